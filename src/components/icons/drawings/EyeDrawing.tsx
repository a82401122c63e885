/*
 * Draws an eye inside a TouchTarget, with `crossed` choosing both the label and the slash.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps, TouchDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';
import { TouchTarget } from '../TouchTarget';

/**
 * Closed with Z, so another subpath can be appended after it.
 */
const EYE = 'M2.5 12C4.8 7.8 8.1 5.5 12 5.5S19.2 7.8 21.5 12C19.2 16.2 15.9 18.5 12 18.5S4.8 16.2 2.5 12Z';

/** The password eye, open or struck through; touchable when given a touch action. */
export function EyeDrawing({
  width,
  height,
  fill,
  style,
  onPress,
  onTouchEnd,
  crossed,
}: FillDrawingProps & TouchDrawingProps & { crossed: boolean }) {
  // The state does not affect the colour.
  const ink = firstInk(fill);
  // The label names the action, not the state: a crossed eye offers to show the password ("Mostrar
  // senha"). Label and slash must keep following the same flag.
  return (
    <TouchTarget
      label={crossed ? 'Mostrar senha' : 'Ocultar senha'}
      width={width}
      height={height}
      onPress={onPress}
      onTouchEnd={onTouchEnd}
    >
      <LineArt width={width} height={height} ink={ink} style={style}>
        <Path d={crossed ? `${EYE} M4 4L20 20` : EYE} />
        <Circle cx={12} cy={12} r={3} />
      </LineArt>
    </TouchTarget>
  );
}
