// One line of a visit summary: a caption, two spaces, then its value.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type AppTextWeight } from '../../components/text/AppText';

export interface InfoLineProps {
  caption: string;
  value?: string;
  captionWeight?: AppTextWeight;
  style?: StyleProp<TextStyle>;
}

export function InfoLine({ caption, value, captionWeight = 'bold', style }: InfoLineProps) {
  return (
    <AppText size={14} weight={captionWeight} style={[{ marginBottom: 6 }, style]}>
      {caption}
      {'  '}
      <AppText size={14} weight="medium">
        {value ?? ''}
      </AppText>
    </AppText>
  );
}
