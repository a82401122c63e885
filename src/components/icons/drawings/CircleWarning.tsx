import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { DIALOG_ICON_SIZE, firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An exclamation mark in a ring: a warning. 50 x 50 unless sized, as the dialog box draws it. */
export function CircleWarning({
  width = DIALOG_ICON_SIZE,
  height = DIALOG_ICON_SIZE,
  fill,
  style,
}: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5V13" />
      <Circle cx={12} cy={16.5} r={1.2} fill={ink} stroke="none" />
    </LineArt>
  );
}
