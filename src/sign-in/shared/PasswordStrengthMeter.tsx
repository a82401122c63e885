// Three bars and the level's word: one bar for "Fraca", two for "Média", three for "Forte".
import React from 'react';
import { View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { PasswordStrength } from './passwordStrengthLabel';

const { Password } = BrandPalette.All;
/**
 * Has no entry for the empty level, so the bar colour below tests `level !== ''` before looking it
 * up.
 */
const LEVEL_COLOUR = { Fraca: Password.Fraca, Média: Password.Media, Forte: Password.Forte } as const;
const BARS_LIT = { '': 0, Fraca: 1, Média: 2, Forte: 3 } as const;

/**
 * For "Média", `lit` is 2: bars 1 and 2 take `Password.Media` and bar 3 stays disabled. An empty
 * level lights none and falls back to the word "Fraca" in the disabled colour, so the row keeps
 * its word before anything is typed.
 */
export function PasswordStrengthMeter({ level }: { level: PasswordStrength }) {
  const lit = BARS_LIT[level];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 16 }}>
      {[1, 2, 3].map((bar) => (
        <View
          key={bar}
          testID={`strength-bar-${bar}`}
          style={{
            width: 75,
            height: 5,
            borderRadius: 5,
            backgroundColor: level !== '' && bar <= lit ? LEVEL_COLOUR[level] : Password.Disabled,
          }}
        />
      ))}
      <AppText size={10} color={level ? BrandPalette.Black : Password.Disabled} style={{ alignSelf: 'auto' }}>
        {level || 'Fraca'}
      </AppText>
    </View>
  );
}
