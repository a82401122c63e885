// One open bank slip: due date, amount, typeable line and the tile that copies the line.
import React from 'react';
import { Pressable, View } from 'react-native';

import { Card } from '../../components/card/Card';
import { getFullDateAbrevYear } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { QuickSlip } from './services/QuickInvoiceAnswer';
import { slipDueDate } from './slipDueDate';

/**
 * The card only reports which line was chosen; the clipboard and the toast are left to the parent.
 */
interface Props {
  slip: QuickSlip;
  onCopy: (line: string) => void;
}

/**
 * The constant assertion keeps values such as 'row' as literal types. Widened to string, they
 * would no longer fit the style type of View.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: 8,
} as const;

/**
 * The due date passes through slipDueDate before it is formatted, so "05/03/2024" is read as 5
 * March and shown as 05/03/24. The amount may arrive as a number or as text and goes to
 * formatCurrency as it came. The line on display and the line handed to onCopy are the same text,
 * with nothing stripped.
 */
export function QuickSlipCard({ slip, onCopy }: Props) {
  // The copy tile's accessibility label includes the typeable line because its visible text is the
  // same on every card; without the line, a screen reader could not tell the buttons apart.
  return (
    <Card style={{ marginBottom: 16 }}>
      <View style={row}>
        <AppText weight="semiBold" size={14} style={{ alignSelf: 'auto' }}>
          Vencimento
        </AppText>
        <AppText size={14} style={{ alignSelf: 'auto' }}>
          {getFullDateAbrevYear(slipDueDate(String(slip.vencimento)))}
        </AppText>
      </View>
      <View style={row}>
        <AppText weight="semiBold" size={14} style={{ alignSelf: 'auto' }}>
          Valor
        </AppText>
        <AppText weight="bold" size={16} color="#EE7C1A" style={{ alignSelf: 'auto' }}>
          {formatCurrency(slip.valor)}
        </AppText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, marginRight: 12 }}>
          <AppText weight="semiBold" size={14}>
            Linha digitável
          </AppText>
          <AppText size={12}>{slip.linhaDigitavel}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copiar Código ${slip.linhaDigitavel}`}
          onPress={() => onCopy(slip.linhaDigitavel)}
          style={{
            width: 80,
            height: 70,
            borderRadius: 8,
            backgroundColor: BrandPalette.Primary800,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcons iconName="BarrCode" width={24} height={24} color={BrandPalette.White} />
          <AppText size={12} weight="semiBold" color={BrandPalette.White} style={{ textAlign: 'center' }}>
            Copiar Código
          </AppText>
        </Pressable>
      </View>
    </Card>
  );
}
