// "dd/mm/yyyy no período Tarde (13h às 18h)": the visit day and period of a current-order check.
import React from 'react';

import { getFullDate } from '../../../components/format/DateFormatter';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import type { ServiceOrderCheck } from '../../shared/ServiceOrderCheck';

/**
 * Turns anything that is not text into an empty string, so a missing turn or period is never drawn
 * as "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function VisitDateLine({ check }: { check?: ServiceOrderCheck }) {
  // The formatter is called only for a day that is present: "2024-05-10" becomes "10/05/2024", and
  // a missing or empty one gives an empty string.
  const day = check?.expected_installation_date ? getFullDate(check.expected_installation_date) : '';
  // JSX trims the line breaks around the fixed words, so the spaces between the parts have to come
  // from the strings.
  return (
    <AppText size={14} weight="medium">
      <AppText size={14} weight="semiBold" color={BrandPalette.Primary900}>
        {day + ' '}
      </AppText>
      no período
      <AppText size={14} weight="semiBold" color={BrandPalette.Primary900}>
        {' ' + text(check?.expected_installation_turn) + ' '}
      </AppText>
      {'(' + text(check?.expected_attendance_period) + ')'}
    </AppText>
  );
}
