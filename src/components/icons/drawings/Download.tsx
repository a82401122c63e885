/*
 * Wraps the line drawing in a TouchTarget that carries the label and the touch action.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps, TouchDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';
import { TouchTarget } from '../TouchTarget';

/** An arrow down into a tray: download. Touchable when given a touch action. */
export function Download({
  width,
  height,
  stroke,
  style,
  onTouchEnd,
}: StrokeDrawingProps & Pick<TouchDrawingProps, 'onTouchEnd'>) {
  // The colour comes from `stroke` here, so a `fill` is not among the inputs.
  const ink = firstInk(stroke);
  // The size goes to both layers so that they match, while the style reaches the inner drawing
  // only.
  return (
    <TouchTarget label="Baixar" width={width} height={height} onTouchEnd={onTouchEnd}>
      <LineArt width={width} height={height} ink={ink} style={style}>
        <Path d="M12 4V15 M7 10.5L12 15.5L17 10.5 M4 17V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V17" />
      </LineArt>
    </TouchTarget>
  );
}
