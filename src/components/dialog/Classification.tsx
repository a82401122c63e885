import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';

// The build palette holds no colour under the rating keys; without these fallbacks chosen
// and unchosen stars would be drawn alike.
export const CHOSEN_STAR_COLOR = BrandPalette.Orange200 ?? BrandPalette.Orange ?? '#EE7C1A';
export const UNCHOSEN_STAR_COLOR = BrandPalette.Naturais.Light100 ?? BrandPalette.Naturais.Secondary100;

export interface ClassificationProps {
  numberOfStars?: number;
}

/** A row of stars; touching star i draws stars up to it as chosen and emits "Classification" i + 1. */
export function Classification({ numberOfStars = 5 }: ClassificationProps) {
  // Fixed when first shown.
  const [stars] = useState(() => Array.from({ length: Math.max(0, numberOfStars) }, (_, i) => i));
  const [chosen, setChosen] = useState<number | null>(null);

  return (
    <View style={{ flexDirection: 'row' }}>
      {stars.map((star) => {
        const lit = chosen !== null && star <= chosen;
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`Nota ${star + 1}`}
            accessibilityState={{ selected: lit }}
            onPress={() => {
              setChosen(star);
              AppEventBus.emit('Classification', star + 1);
            }}
            style={({ pressed }) => ({ marginHorizontal: 8, opacity: pressed ? 0.8 : 1 })}
          >
            <AppIcons
              iconName="Star"
              width={48}
              height={46}
              color={lit ? CHOSEN_STAR_COLOR : UNCHOSEN_STAR_COLOR}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export default Classification;
