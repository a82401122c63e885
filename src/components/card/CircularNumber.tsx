/*
 * Draws a short number or string in bold white on a rounded badge that grows with the length of
 * its text.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from '../text/AppText';

export interface CircularNumberProps {
  number: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The numbered badge in front of a step: 30 wide for each character of the number. */
export function CircularNumber({ number, style }: CircularNumberProps) {
  // Made a string first because a number has no length: 12 becomes two characters and so 60 wide,
  // 100 becomes three and 90. An empty string would give a width of 0.
  const text = String(number);
  const badge: ViewStyle = {
    backgroundColor: BrandPalette.Primary800,
    borderRadius: 50,
    marginRight: 8,
    padding: 4,
    width: 30 * text.length,
  };
  return (
    <View testID="circular-number" style={[badge, style]}>
      <AppText
        weight="bold"
        color={BrandPalette.White}
        size={16}
        lineHeight={20}
        style={{ textAlign: 'center' }}
      >
        {text}
      </AppText>
    </View>
  );
}

export default CircularNumber;
