/*
 * Wraps the line drawing in a TouchTarget, which gets the label and the touch action.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps, TouchDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';
import { TouchTarget } from '../TouchTarget';

/** A close cross; touchable when given a touch action. */
export function Close({
  width,
  height,
  fill,
  style,
  onTouchEnd,
}: FillDrawingProps & Pick<TouchDrawingProps, 'onTouchEnd'>) {
  // The cross takes its colour from `fill` alone.
  const ink = firstInk(fill);
  // Both layers get the same size so that they match; the style goes to the inner drawing only.
  return (
    <TouchTarget label="Fechar" width={width} height={height} onTouchEnd={onTouchEnd}>
      <LineArt width={width} height={height} ink={ink} style={style}>
        <Path d="M6 6L18 18 M18 6L6 18" />
      </LineArt>
    </TouchTarget>
  );
}
