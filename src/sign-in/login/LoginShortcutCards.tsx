// The three signed-out shortcuts under the login form: quick slip, sales site, purchase confirmation.
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

interface Shortcut {
  icon: string;
  /**
   * Exactly two lines, drawn with a break between them but joined by a space for screen readers:
   * '2ª via do' and 'boleto' are read as "2ª via do boleto".
   */
  lines: [string, string];
  /**
   * Wired to the Pressable's onPress, so it runs on a completed press, not on every lifted finger.
   */
  onTouchEnd: () => void;
}

function ShortcutCard({ icon, lines, onTouchEnd }: Shortcut) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      onPress={onTouchEnd}
      style={{
        flex: 1,
        marginHorizontal: 4,
        padding: 12,
        borderRadius: 8,
        backgroundColor: BrandPalette.White75,
        alignItems: 'center',
      }}
    >
      <AppIcons iconName={icon} width={16} height={16} color={BrandPalette.Primary900} />
      <AppText size={12} weight="semiBold" style={{ textAlign: 'center', marginTop: 6 }}>
        {lines[0]}
        {'\n'}
        {lines[1]}
      </AppText>
    </Pressable>
  );
}

interface Props {
  onQuickSlip: () => void;
  onSalesSite: () => void;
  onConfirmPurchase: () => void;
}

/**
 * The row's margin of -4 cancels the outer margin of the first and last card, so they line up with
 * the form's edges while neighbouring cards stay 8 apart. Each card has flex 1, which gives them
 * equal widths.
 */
export function LoginShortcutCards({ onQuickSlip, onSalesSite, onConfirmPurchase }: Props) {
  return (
    <View style={{ flexDirection: 'row', marginHorizontal: -4 }}>
      <ShortcutCard icon="Document" lines={['2ª via do', 'boleto']} onTouchEnd={onQuickSlip} />
      <ShortcutCard icon="Sales" lines={['Conhecer', 'planos']} onTouchEnd={onSalesSite} />
      <ShortcutCard icon="Cart" lines={['Confirmar', 'compra']} onTouchEnd={onConfirmPurchase} />
    </View>
  );
}
