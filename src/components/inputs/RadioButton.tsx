import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText, type AppTextWeight } from '../text/AppText';

export interface RadioItem {
  id: unknown;
  label: string;
  [field: string]: unknown;
}

export interface RadioButtonProps<T extends RadioItem = RadioItem> {
  data?: readonly T[];
  /** Told the chosen item, also when it was already chosen. */
  select?: (item: T) => void;
  /** When given, the chosen item is the one whose id equals it, whatever was touched. */
  value?: unknown;
  /** Diameter of the ring; the dot is half of it. */
  size?: number;
  color?: string;
  colorSelect?: string;
  sizeFont?: number;
  weightLabel?: AppTextWeight;
  stylesLabel?: StyleProp<TextStyle>;
  /** Laid under each card's own look, which wins where both set the same thing. */
  style?: StyleProp<ViewStyle>;
}

/** A single-choice list of cards; nothing is chosen until the first touch. */
export function RadioButton<T extends RadioItem>({
  data = [],
  select,
  value,
  size = 16,
  color,
  colorSelect,
  sizeFont = 16,
  weightLabel = 'medium',
  stylesLabel,
  style,
}: RadioButtonProps<T>) {
  const [chosen, setChosen] = useState<unknown>(undefined);
  const fallback = BrandPalette.Naturais.Primary300;
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: color || fallback,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const dot: ViewStyle = {
    width: size / 2,
    height: size / 2,
    borderRadius: size / 4,
    backgroundColor: color || colorSelect || fallback,
  };

  return (
    <View style={{ paddingHorizontal: 8 }}>
      {data.map((item, index) => {
        const current = value !== undefined ? value : chosen;
        const isChosen = current !== undefined && item.id === current;
        return (
          <Pressable
            key={String(item.id ?? index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            // The browser reads the state only from here.
            aria-checked={isChosen}
            accessibilityLabel={item.label}
            onPress={() => {
              setChosen(item.id);
              select?.(item);
            }}
            style={[style, card, isChosen && { borderWidth: 1, borderColor: BrandPalette.Primary900 }]}
          >
            <View style={ring}>{isChosen ? <View testID="radio-dot" style={dot} /> : null}</View>
            <AppText size={sizeFont} weight={weightLabel} style={stylesLabel}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: BrandPalette.White,
  width: '99%',
  height: 50,
  padding: 14,
  borderRadius: 4,
  elevation: 5,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowOffset: { width: 4, height: 4 },
  marginBottom: 20,
};

export default RadioButton;
