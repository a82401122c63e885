/*
 * Draws the bubble and the question mark's hook as lines and its dot as a disc.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A speech bubble with a question mark: ask for help. */
export function SuporteNew({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The hook ends at (12, 12), straight above the dot, which is filled without a stroke to keep
  // its 1.05 radius.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 4H19A2 2 0 0 1 21 6V15A2 2 0 0 1 19 17H10L5.5 20.5V17H5A2 2 0 0 1 3 15V6A2 2 0 0 1 5 4Z M9.8 8.6A2.3 2.3 0 1 1 12.7 10.8C12.2 11.1 12 11.5 12 12" />
      <Circle cx={12} cy={14.2} r={1.05} fill={ink} stroke="none" />
    </LineArt>
  );
}
