// A bold caption followed on the same row by its value.
import React from 'react';

import { AppText } from '../../components/text/AppText';

export function CaptionRow({ caption, value }: { caption: string; value: string }) {
  return (
    <AppText style={{ marginBottom: 8 }}>
      <AppText weight="bold">{caption}</AppText> {value}
    </AppText>
  );
}
