// The payment-state badge over an invoice card's top left corner.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export interface CardAlertProps {
  /**
   * Distance from the parent's top edge; a negative value lifts the badge above it.
   */
  top?: number;
  /** true: the payment is confirmed. */
  state?: boolean;
  /** The tab-shaped corners (4 at the top left and bottom end, square elsewhere); otherwise all 8. */
  invoiceScreen?: boolean;
}

/**
 * `state` switches colour, icon and text together. It defaults to false, so a card that doesn't
 * know its payment state shows "Aguardando pagamento".
 */
export function CardAlert({ top = 0, state = false, invoiceScreen = false }: CardAlertProps) {
  // Inside this component `Error` is the palette's colour and hides the global `Error` class.
  const { Success, Error } = BrandPalette.All.Essentials;
  return (
    <View
      testID="payment-badge"
      style={[
        styles.badge,
        invoiceScreen ? styles.tab : styles.rounded,
        { top, backgroundColor: state ? Success : Error },
      ]}
    >
      <AppIcons
        iconName={state ? 'CircleCheck' : 'CircleExclamation'}
        width={16}
        height={16}
        color={BrandPalette.White}
      />
      <AppText weight="bold" size={10} color={BrandPalette.White} style={styles.text}>
        {state ? 'Pagamento confirmado!' : 'Aguardando pagamento'}
      </AppText>
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the card's layout, so showing it moves nothing.
 * `rounded` and `tab` are alternatives: just one of them joins `badge`.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 1,
  },
  rounded: { borderRadius: 8 },
  tab: {
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
  },
  text: { alignSelf: 'auto', marginLeft: 4 },
});
