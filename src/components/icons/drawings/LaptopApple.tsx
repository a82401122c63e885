/*
 * Renders a screen and a base line as one path inside LineArt, inked from fill or color through
 * firstInk.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A laptop. */
export function LaptopApple({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The base, 2 to 22, overhangs the screen, 4 to 20, by 2 each side.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5.5 5H18.5A1.5 1.5 0 0 1 20 6.5V16H4V6.5A1.5 1.5 0 0 1 5.5 5Z M2 19.5H22" />
    </LineArt>
  );
}
