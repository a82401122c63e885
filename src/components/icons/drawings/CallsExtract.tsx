/*
 * Combines a stroked sheet with a solid handset in the same ink from `fill`. The handset switches
 * off the stroke it would inherit from LineArt, which would thicken its small shape by 1 unit all
 * round.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A statement sheet holding a handset: the call statement. */
export function CallsExtract({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M14 3H7A2 2 0 0 0 5 5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V8Z M14 3V8H19" />
      <Path
        fill={ink}
        stroke="none"
        d="M9.55 9L11.08 9.38L11.6 11.56L10.44 12.58C11.08 13.99 11.47 14.38 12.88 15.02L13.9 13.86L16.08 14.38L16.46 15.91C16.46 17.06 15.56 17.96 14.41 17.96C10.57 17.96 7.5 14.89 7.5 11.05C7.5 9.9 8.4 9 9.55 9Z"
      />
    </LineArt>
  );
}
