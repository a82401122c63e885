import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';

export interface ScreenColumnProps {
  children: React.ReactNode;
  /** Kept at the bottom while there is room; below the content, scrolling with it, when there is not. */
  footer?: React.ReactNode;
  /** Room above the content (a header drawn over the top of the screen). */
  top?: number;
  /** Room below the footer. */
  bottom?: number;
  /** Side room; 0 for content that draws its own. */
  sides?: number;
  /** The content centred in the height left by the footer. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A white screen whose content scrolls when it is taller than the window, with the screen's main
 * button kept at the bottom. Every screen without a list of its own is drawn in one.
 */
export function ScreenColumn({
  children,
  footer,
  top = 0,
  bottom = 24,
  sides = 24,
  centred = false,
  style,
}: ScreenColumnProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={[{ flex: 1, backgroundColor: BrandPalette.White }, style]}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: sides,
        paddingTop: top,
        paddingBottom: bottom,
      }}
    >
      <View style={{ flexGrow: 1, ...(centred ? { justifyContent: 'center', alignItems: 'center' } : null) }}>
        {children}
      </View>
      {footer ? <View style={{ marginTop: 24 }}>{footer}</View> : null}
    </ScrollView>
  );
}
