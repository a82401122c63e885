// A visit request went through: its title and, when given, the summary of the booked slot.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { getFullDate } from '../../components/format/DateFormatter';
import { protocolText } from '../../components/format/protocolText';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { InfoLine } from './InfoLine';
import { successResultEvent } from './orderEvents';
import { successTitle, VISIT_NOTICE } from './requestResults';
import { ResultPage } from './ResultPage';
import { TranslatePeriod } from './TranslatePeriod';

/**
 * `type` selects the title and goes into the event; `os` only fills the summary. The two are
 * independent, so a request without a booked slot still gets its title, with no panel beneath.
 */
export function StatusRequestSuccess() {
  const { params } = useAppRoute<'StatusRequestSuccess'>();
  // This is a summary of the slot, not a list order: its protocol is read from `protocol`, where a
  // ServiceOrder has `os_external`.
  const os = params?.os;

  // Records the success on opening and does not wait for it; it depends on `type` alone, whether
  // or not a summary is shown.
  useOnOpening(() => {
    void handlerEvents(successResultEvent(params?.type));
  });

  // getFullDate is called only with a date that is present; otherwise the caption stands with a
  // blank value. A date such as 2024-03-12 appears as 12/03/2024.
  return (
    <ResultPage>
      <AppIcons iconName="CircleCheck" width={40} height={40} color={BrandPalette.Primary600} />
      <AppText size={20} weight="bold" color={BrandPalette.Primary600} style={styles.title}>
        {successTitle(params?.type)}
      </AppText>
      {os ? (
        <View style={styles.panel}>
          <AppText size={14} weight="semiBold" style={styles.lead}>
            Confira o resumo da solicitação:
          </AppText>
          <InfoLine
            caption="Data de agendamento:"
            value={os.schedule_date ? getFullDate(os.schedule_date) : ''}
          />
          <InfoLine caption="Período:" value={TranslatePeriod(os.period)} />
          <InfoLine caption="Protocolo:" value={protocolText(os.protocol)} />
          <View style={styles.notice}>
            <AppIcons iconName="Information" width={18} height={18} color={BrandPalette.Primary600} />
            <AppText size={14} weight="medium" style={styles.noticeText}>
              {VISIT_NOTICE}
            </AppText>
          </View>
        </View>
      ) : null}
    </ResultPage>
  );
}

/**
 * ResultPage centres its children, so the panel needs alignSelf 'stretch' to take the full width
 * instead of shrinking to its text. In the notice, flex: 1 gives the text the room left beside the
 * icon, so long lines wrap there and do not run out of the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: BrandPalette.colorBottomNavigation,
    borderRadius: 8,
    padding: 16,
  },
  lead: { marginBottom: 12 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  noticeText: { flex: 1, marginLeft: 8 },
});
