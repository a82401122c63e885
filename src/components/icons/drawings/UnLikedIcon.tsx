/*
 * Draws an upright thumb and turns it over, filling it with the ink rather than outlining it.
 */
import { G, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A solid thumbs-down: the answer did not help. */
export function UnLikedIcon({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The half turn about (12, 12) also swaps left and right: the cuff's edge at x 3 lands at x 21.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <G transform="rotate(180 12 12)">
        <Path
          fill={ink}
          stroke="none"
          d="M9 10L12.6 3.6A1.9 1.9 0 0 1 16.1 5L15.2 9H19.4A2 2 0 0 1 21.3 11.5L19.6 18.5A2 2 0 0 1 17.7 20H9Z M7 10V20H4.5A1.5 1.5 0 0 1 3 18.5V11.5A1.5 1.5 0 0 1 4.5 10Z"
        />
      </G>
    </LineArt>
  );
}
