import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A contract: a sheet with a folded corner, text lines and a signature. */
export function Contratos({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M14 3H7A2 2 0 0 0 5 5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V8Z M14 3V8H19" />
      <Path d="M8.5 12H15.5 M8.5 15.5H15.5 M8.5 19H11.5" />
    </LineArt>
  );
}
