import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { DIALOG_ICON_SIZE, firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A star in a ring: rate the service. 50 x 50 unless sized, as the dialog box draws it. */
export function CircleClassification({
  width = DIALOG_ICON_SIZE,
  height = DIALOG_ICON_SIZE,
  fill,
  style,
}: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path
        fill={ink}
        stroke="none"
        d="M12 7.7L13.18 10.68L16.38 10.88L13.9 12.92L14.7 16.02L12 14.3L9.3 16.02L10.1 12.92L7.62 10.88L10.82 10.68Z"
      />
    </LineArt>
  );
}
