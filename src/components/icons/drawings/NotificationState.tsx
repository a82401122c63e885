import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps, IconDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A bell; its unread mark is painted in `fillState` and hidden without one. */
export function NotificationState({
  width,
  height,
  fill,
  style,
  fillState,
}: FillDrawingProps & Pick<IconDrawingProps, 'fillState'>) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M18 16V11A6 6 0 0 0 6 11V16L4 18.5H20Z M10 21.5H14" />
      <Circle cx={19} cy={5} r={2.8} fill={fillState ?? 'none'} stroke="none" />
    </LineArt>
  );
}
