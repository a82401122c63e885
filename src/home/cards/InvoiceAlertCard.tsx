// The alert about overdue invoices. It counts the contract's invoices each time a home load has
// ended, and keeps what it showed while the home reloads or when a count fails.
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { verticalTouchRoom } from '../../components/buttons/touchRoom';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { InvoiceServices } from '../../invoices';
import { AlertBox } from './AlertBox';
import { useLatestRun } from '../shared/useLatestRun';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import type { InvoiceAlertCardProps } from './HomeCardProps';
import { ALERT_TAIL, invoiceSummary, pixHint } from './invoiceAlertTexts';

/**
 * Takes a rejected promise and does nothing, so the text from the last good answer stays on screen
 * and no unhandled rejection is raised.
 */
const ignore = () => undefined;

export function InvoiceAlertCard({ refreshing, actualInvoice }: InvoiceAlertCardProps) {
  const navigation = useAppNavigation();
  const [summary, setSummary] = useState('');
  const [hint, setHint] = useState('');
  // The count and the hint have a tracker each, because their requests end independently and
  // starting one must not make the other's answer stale.
  const beginCount = useLatestRun();
  const beginHint = useLatestRun();

  // Runs on mount and whenever the flag or the current invoice changes. The two requests go out
  // side by side, so the summary can appear before its hint.
  useEffect(() => {
    if (refreshing) return;
    const countIsCurrent = beginCount();
    InvoiceServices().then((invoices) => {
      // The check belongs to the run that made the request, so a slow answer from an earlier run
      // does not overwrite a newer one.
      if (countIsCurrent()) setSummary(invoiceSummary(invoices));
    }, ignore);
    const hintIsCurrent = beginHint();
    GetContractDetails().then((details) => {
      if (hintIsCurrent()) setHint(pixHint(details as ContractInfo | null, actualInvoice));
    }, ignore);
  }, [refreshing, actualInvoice, beginCount, beginHint]);

  // The empty string is both the starting value and the sign for nothing to show. A hint without a
  // summary therefore stays hidden.
  if (!summary) return null;
  // JSX puts no space between "Você tem", the summary and the tail, so those texts have to carry
  // their own.
  return (
    <AlertBox>
      <AppText weight="semiBold" size={14} color={BrandPalette.Primary900}>
        Você tem{summary}
        {ALERT_TAIL}
      </AppText>
      {!!hint && (
        <AppText weight="semiBold" size={14} color={BrandPalette.Primary900} style={{ marginTop: 8 }}>
          {hint}
        </AppText>
      )}
      <Pressable
        accessibilityRole="link"
        // The 18-high line takes touches over 44 without moving the card's texts.
        style={[{ alignSelf: 'flex-start' }, verticalTouchRoom(18, { top: 8 })]}
        onPress={() => navigation.navigate('FaturaScreen')}
      >
        <AppText weight="bold" size={14} color={BrandPalette.Primary600}>
          Ver faturas
        </AppText>
      </Pressable>
    </AlertBox>
  );
}
