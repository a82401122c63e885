// One service order in the list: protocol, visit day, period, reason and the status badge.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFullDate } from '../../components/format/DateFormatter';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { InfoLine } from './InfoLine';
import { CLOSED, reasonLabel } from './orderRules';
import type { ServiceOrder } from './ServiceOrder';
import { TranslatePeriod } from './TranslatePeriod';

/**
 * Draws from the order alone and holds no state. It has no touch handling either: the arrow only
 * hints that the order can be opened, and the touch belongs to whatever surrounds the card.
 */
export function CardOS({ data }: { data: ServiceOrder }) {
  // An exact comparison that decides both the arrow and the badge colour. Any other status, even
  // one that differs only in letter case, counts as open: it gets the arrow and the success
  // colour. The badge text is the status as received.
  const closed = data.current_status === CLOSED;
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.shrink}>
          <AppText size={14} weight="bold">
            Protocolo de atendimento
          </AppText>
          <AppText size={14} weight="medium">
            {data.os_external}
          </AppText>
        </View>
        {closed ? null : (
          <AppIcons iconName="NextNew" width={16} height={16} color={BrandPalette.Primary600} />
        )}
      </View>
      <View style={styles.divider} />
      <InfoLine caption="Data de agendamento:" value={getFullDate(data.schedule_date)} />
      <InfoLine caption="Período:" value={TranslatePeriod(data.period)} />
      {/* The reason and the badge share the last row, so the reason never runs under the badge. */}
      <View style={styles.lastRow}>
        <InfoLine caption="Motivo:" value={reasonLabel(data.service_order_type)} style={styles.reason} />
        <View
          testID="order-status"
          style={[
            styles.badge,
            {
              backgroundColor: closed
                ? BrandPalette.BottomBarUnSelected
                : BrandPalette.All.Essentials.Success,
            },
          ]}
        >
          <AppText
            size={12}
            weight="bold"
            color={BrandPalette.White}
            numberOfLines={1}
            style={styles.badgeText}
          >
            {data.current_status}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The last row depends on these widths together. The badge never shrinks, while the reason may
 * shrink and takes at most 70% of the row. In a row 300 wide the reason gets up to 210; beside a
 * badge 110 wide with its margin of 8 it is squeezed to 182. `flex-end` keeps the badge level with
 * the last line of a reason that wraps.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: BrandPalette.Naturais.Secondary100, marginVertical: 12 },
  lastRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  reason: { maxWidth: '70%', flexShrink: 1, alignSelf: 'auto', marginBottom: 0 },
  badge: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, flexShrink: 0, marginLeft: 8 },
  badgeText: { textAlign: 'center' },
});
