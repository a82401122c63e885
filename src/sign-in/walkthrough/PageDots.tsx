// The walkthrough's page dots: the current page's dot lit, the others dimmed.
import React from 'react';
import { View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';

interface Props {
  /**
   * One dot is drawn for each id, in this order; the ids themselves serve only as keys.
   */
  ids: readonly string[];
  /** 1-based. */
  current: number;
}

export function PageDots({ ids, current }: Props) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} accessibilityRole="tablist">
      {ids.map((id, index) => {
        // The index counts from 0 and the page from 1: with current 2, the dot at index 1 is lit.
        // A value outside 1 to the number of ids lights none.
        const selected = index + 1 === current;
        // The selection also goes into the accessibility state, so it does not depend on colour
        // alone.
        return (
          <View
            key={id}
            testID={`page-dot-${index + 1}`}
            accessibilityState={{ selected }}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 5,
              backgroundColor: selected
                ? BrandPalette.Secondary400
                : BrandPalette.onboardingInactiveIndicator,
            }}
          />
        );
      })}
    </View>
  );
}
