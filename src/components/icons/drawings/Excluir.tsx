import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { DIALOG_ICON_SIZE, firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A waste bin in a ring: delete. 50 x 50 unless sized, as the dialog box draws it. */
export function Excluir({
  width = DIALOG_ICON_SIZE,
  height = DIALOG_ICON_SIZE,
  fill,
  style,
}: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.5 8.5H16.5 M10.5 8.5V7.5A1 1 0 0 1 11.5 6.5H12.5A1 1 0 0 1 13.5 7.5V8.5 M9 8.5L9.6 16.1A1 1 0 0 0 10.6 17H13.4A1 1 0 0 0 14.4 16.1L15 8.5" />
    </LineArt>
  );
}
