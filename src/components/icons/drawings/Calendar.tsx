import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar page with its days. */
export function Calendar({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z M3 10H21 M8 3V7 M16 3V7 M7.5 14H7.51 M12 14H12.01 M16.5 14H16.51 M7.5 17.5H7.51 M12 17.5H12.01" />
    </LineArt>
  );
}
