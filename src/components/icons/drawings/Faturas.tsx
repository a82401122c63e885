import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An invoice: a receipt with a torn lower edge and text lines. */
export function Faturas({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 3H19V21L16.7 19.5L14.3 21L12 19.5L9.7 21L7.3 19.5L5 21Z M8.5 8H15.5 M8.5 11.5H15.5 M8.5 15H12.5" />
    </LineArt>
  );
}
