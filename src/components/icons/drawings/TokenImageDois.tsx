import { Circle, Path } from 'react-native-svg';

import type { AllColoursDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An envelope with a hidden code: a code sent by e-mail. */
export function TokenImageDois({ width, height, stroke, color, fill, style }: AllColoursDrawingProps) {
  // Screens that draw it directly hand the colour as `fill`.
  const ink = firstInk(stroke, color, fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 4H19A2 2 0 0 1 21 6V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18V6A2 2 0 0 1 5 4Z M3.5 5.5L12 11.5L20.5 5.5" />
      <Circle cx={8.5} cy={15.5} r={1.1} fill={ink} stroke="none" />
      <Circle cx={12} cy={15.5} r={1.1} fill={ink} stroke="none" />
      <Circle cx={15.5} cy={15.5} r={1.1} fill={ink} stroke="none" />
    </LineArt>
  );
}
