import type { FillDrawingProps, TouchDrawingProps } from '../IconDrawingProps';
import { EyeDrawing } from './EyeDrawing';

/** An eye: the text is shown. Touchable when given a touch action. */
export function VisibilityOn(props: FillDrawingProps & TouchDrawingProps) {
  return <EyeDrawing {...props} crossed={false} />;
}
