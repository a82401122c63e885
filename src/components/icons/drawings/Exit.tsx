import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A door frame with an arrow leaving it: log out. */
export function Exit({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M9 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3H9 M16 17L21 12L16 7 M21 12H9" />
    </LineArt>
  );
}
