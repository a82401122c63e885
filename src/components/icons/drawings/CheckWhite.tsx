/*
 * Draws one open line inside LineArt with a stroke width of its own.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A bold check mark. */
export function CheckWhite({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // `fill` is offered before `color`.
  const ink = firstInk(fill, color);
  // The 2.5 width on the path overrides any inherited one.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path strokeWidth={2.5} d="M4.5 12.5L9.5 17.5L19.5 7.5" />
    </LineArt>
  );
}
