// One invoice of the history: due date, amount and status, and its PDF when it has one.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullDate } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { Invoice } from '../shared/services/Invoice';
import { historyLook } from './historyLook';

/**
 * Only lays things out and formats the date and the amount. The colours, the status text and the
 * presence of the download button are decided in historyLook, so a new status is handled there.
 */
export function HistoryCard({
  invoice,
  onDownload,
}: {
  invoice: Invoice;
  /**
   * Receives the link alone, not the invoice; opening or saving the PDF is left to the caller.
   */
  onDownload: (link: string) => void;
}) {
  const look = historyLook(invoice);
  // String() fits `link_pdf` to the handler's type without checking it: undefined would be passed
  // on as the text "undefined". The card therefore relies on `showDownload` being true only for an
  // invoice that has a link.
  return (
    <View style={[styles.card, { backgroundColor: look.background }]}>
      <View style={styles.left}>
        <AppText size={14} color={look.ink}>
          {getFullDate(invoice.expirationDate)}
        </AppText>
        <AppText weight="bold" size={23} color={look.ink}>
          {formatCurrency(invoice.value)}
        </AppText>
        {look.showDownload && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Baixar fatura"
            onPress={() => onDownload(String(invoice.link_pdf))}
            style={styles.download}
          >
            <AppIcons iconName="DownloadBold" width={36} height={36} color={BrandPalette.Primary900} />
          </Pressable>
        )}
      </View>
      <AppText weight="bold" size={14} color={look.statusColour} style={styles.status}>
        {look.statusText}
      </AppText>
    </View>
  );
}

/**
 * `minHeight` lets a card grow with its content and keeps those without a download button at 120
 * or more. `flex: 1` on the left column pushes the status to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, minHeight: 120, padding: 16, gap: 12 },
  left: { flex: 1, gap: 4 },
  download: { alignSelf: 'flex-start', marginTop: 4 },
  status: { alignSelf: 'flex-start', textAlign: 'right' },
});
