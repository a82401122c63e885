// "Sua visita técnica está agendada para:" over the day and period of a scheduled visit, with the
// calendar and clock marks.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFullDate } from '../../components/format/DateFormatter';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { TranslatePeriod } from './TranslatePeriod';
import { VISIT_SCHEDULED_FOR } from './visitTexts';


export interface VisitSlotProps {
  /** The scheduled order (a ServiceOrder); without one the day and period are blank. */
  order: { schedule_date?: string; period?: unknown } | undefined;
  /** Room between the heading and the day. */
  headingGap: number;
  style?: StyleProp<ViewStyle>;
}

export function VisitSlot({ order, headingGap, style }: VisitSlotProps) {
  return (
    <View style={style}>
      <AppText size={14} weight="medium" style={{ marginBottom: headingGap }}>
        {`${VISIT_SCHEDULED_FOR}:`}
      </AppText>
      <View style={styles.row}>
        <AppIcons iconName="Calendar" width={16} height={16} color={BrandPalette.Primary600} />
        <AppText size={14} weight="medium" style={styles.value}>
          {order?.schedule_date ? getFullDate(order.schedule_date) : ''}
        </AppText>
        <AppIcons iconName="Watch" width={16} height={16} color={BrandPalette.Primary600} />
        <AppText size={14} weight="medium" style={styles.value}>
          {TranslatePeriod(order?.period) ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { alignSelf: 'auto', marginLeft: 6, marginRight: 20 },
});
