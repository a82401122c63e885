// The row of payment tiles under an invoice card, from the methods the server offers.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import type { Invoice } from './services/Invoice';
import { ListPaymentMethodsService } from './services/ListPaymentMethodsService';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { PaymentTile, useTileWidth } from './PaymentTile';
import { methodTarget, tileMethods } from './paymentTiles';
import { usePaymentNavigation } from './usePaymentNavigation';

export interface PaymentMethodProps {
  /**
   * Not used for drawing; it is passed on into the parameters of the route a tile opens.
   */
  isActualBill?: boolean;
  billInfos: Invoice;
  style?: StyleProp<ViewStyle>;
}

/** Before the answer: nothing; an answer without methods: placeholders; else the tiles. */
type MethodsState = { kind: 'waiting' } | { kind: 'none' } | { kind: 'list'; methods: PaymentMethodOption[] };

export function PaymentMethod({ isActualBill = false, billInfos, style }: PaymentMethodProps) {
  const [state, setState] = useState<MethodsState>({ kind: 'waiting' });
  const open = usePaymentNavigation();
  const width = useTileWidth();

  // Runs once per mount. The request takes nothing from the invoice, so a new billInfos needs no
  // new list: the render below filters the same methods again for it.
  useEffect(() => {
    let live = true;
    // Both handlers go into one then, so the second one sees only a failed request and would not
    // swallow an error thrown while the answer is handled.
    ListPaymentMethodsService().then(
      (answer) => {
        if (!live) return;
        const methods = answer?.payment_methods;
        // Anything but an array, including an absent answer, becomes 'none' and draws
        // placeholders. An empty array is still a 'list' and draws a row without tiles.
        setState(Array.isArray(methods) ? { kind: 'list', methods } : { kind: 'none' });
      },
      // A failed list leaves the row empty: the card still shows the invoice.
      () => undefined,
    );
    // Once unmounted, a late answer finds live false and leaves the state alone.
    return () => {
      live = false;
    };
  }, []);

  // A failed request also stays in this state, so the empty row can be final. It keeps the
  // caller's style, and with it the margin.
  if (state.kind === 'waiting') return <View style={[styles.row, style]} />;
  if (state.kind === 'none') {
    // The placeholders use the tile width: in a window 375 wide each takes about 80, so the four
    // leave some 56 for gaps and margins.
    return (
      <View style={[styles.row, styles.spread, style]} testID="payment-placeholders">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.placeholder, { width }]} />
        ))}
      </View>
    );
  }
  // Filtering and targets are worked out on each render from the current invoice. A method whose
  // redirect matches no route row can still have a tile; its press then hands undefined to open.
  return (
    <View style={[styles.row, style]}>
      {tileMethods(state.methods, billInfos).map((method) => (
        <PaymentTile
          key={method.id}
          icon={method.icon_name}
          text={method.label}
          onPress={() => open(methodTarget(method, billInfos, isActualBill))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap', gap: 8 },
  spread: { justifyContent: 'space-between' },
  placeholder: { height: 82, borderRadius: 16, backgroundColor: BrandPalette.Naturais.Secondary100 },
});
