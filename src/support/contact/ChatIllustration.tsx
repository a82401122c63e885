// The contact screen's picture: two speech bubbles, the customer's and the attendant's, in the
// line style of the app's artwork.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { LineArt } from '../../components/icons/LineArt';

export function ChatIllustration({ color }: { color: string }) {
  return (
    <LineArt width={215} height={180} viewBox="0 0 86 72" ink={color} weight={2}>
      <Path d="M8 6h42a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H24l-10 9v-9h-6a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6z" />
      <Circle cx={19} cy={22} r={2.5} fill={color} stroke="none" />
      <Circle cx={29} cy={22} r={2.5} fill={color} stroke="none" />
      <Circle cx={39} cy={22} r={2.5} fill={color} stroke="none" />
      <Path d="M62 24h16a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6h-4v9l-10-9H42a6 6 0 0 1-6-6v-4" />
      <Path d="M48 47h24M56 40h16" />
    </LineArt>
  );
}
