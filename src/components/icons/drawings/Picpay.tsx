/*
 * Renders frame and letter as one path inside LineArt, inked from fill alone.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** The PicPay mark: a rounded square holding a P. */
export function Picpay({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The bowl, of radius 3, returns to the stem at 9.5,13, 4 units above its foot.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M8 3H16A5 5 0 0 1 21 8V16A5 5 0 0 1 16 21H8A5 5 0 0 1 3 16V8A5 5 0 0 1 8 3Z M9.5 17V7H13A3 3 0 0 1 13 13H9.5" />
    </LineArt>
  );
}
