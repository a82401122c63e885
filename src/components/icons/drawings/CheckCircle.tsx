/*
 * Paints disc and mark as one filled path, so whatever lies behind shows through the mark.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A solid disc with a check mark cut out of it. */
export function CheckCircle({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // `fill` is offered before `color`.
  const ink = firstInk(fill, color);
  // Under the even-odd rule the mark lies inside two outlines, an even count, and stays unpainted.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path
        fill={ink}
        stroke="none"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z M6.8 12.7L8.2 11.3L10.6 13.7L15.8 8.5L17.2 9.9L10.6 16.5Z"
      />
    </LineArt>
  );
}
