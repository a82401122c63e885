// The frame of the journey's screens: white, scrollable, clear of the transparent header above, with
// the screen's main button kept at the bottom.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BrandPalette } from '../../../components/palette/BrandPalette';

/** Room left for the transparent header drawn over the top of the screen. */
export const UNDER_HEADER = 120;

export function PurchaseScreen({
  children,
  footer,
}: {
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: 24,
        paddingTop: UNDER_HEADER,
        paddingBottom: 34,
      }}
    >
      <View style={{ flex: 1 }}>{children}</View>
      {footer ? <View style={{ marginTop: 24 }}>{footer}</View> : null}
    </ScrollView>
  );
}
