import { Circle, Path } from 'react-native-svg';

import type { AllColoursDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A phone showing a hidden code: a code sent by text message. */
export function TokenUm({ width, height, stroke, color, fill, style }: AllColoursDrawingProps) {
  // Screens that draw it directly hand the colour as `fill`.
  const ink = firstInk(stroke, color, fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M8.5 2H15.5A2.5 2.5 0 0 1 18 4.5V19.5A2.5 2.5 0 0 1 15.5 22H8.5A2.5 2.5 0 0 1 6 19.5V4.5A2.5 2.5 0 0 1 8.5 2Z M10.5 18.5H13.5" />
      <Circle cx={9.5} cy={10.5} r={1.1} fill={ink} stroke="none" />
      <Circle cx={12} cy={10.5} r={1.1} fill={ink} stroke="none" />
      <Circle cx={14.5} cy={10.5} r={1.1} fill={ink} stroke="none" />
    </LineArt>
  );
}
