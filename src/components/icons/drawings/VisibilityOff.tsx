import type { FillDrawingProps, TouchDrawingProps } from '../IconDrawingProps';
import { EyeDrawing } from './EyeDrawing';

/** A crossed-out eye: the text is hidden. Touchable when given a touch action. */
export function VisibilityOff(props: FillDrawingProps & TouchDrawingProps) {
  return <EyeDrawing {...props} crossed />;
}
