/*
 * Draws shaft, arrowhead and tray as one path in one ink.
 */
import { Path } from 'react-native-svg';

import type { AllColoursDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An arrow up out of a tray: upload. */
export function Upload({ width, height, stroke, fill, color, style }: AllColoursDrawingProps) {
  // The argument order here is stroke, fill, color, whereas TokenUm passes color before fill.
  const ink = firstInk(stroke, fill, color);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 15V4 M7 8.5L12 3.5L17 8.5 M4 17V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V17" />
    </LineArt>
  );
}
