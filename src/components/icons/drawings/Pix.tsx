import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** The PIX mark: a diamond in outline around a solid one. */
export function Pix({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 2.5L21.5 12L12 21.5L2.5 12Z" />
      <Path fill={ink} stroke="none" d="M12 8.5L15.5 12L12 15.5L8.5 12Z" />
    </LineArt>
  );
}
