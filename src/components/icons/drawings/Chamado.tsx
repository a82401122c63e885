import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { DIALOG_ICON_SIZE, firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A support ticket with notched sides and a tear line. 50 x 50 unless sized, as the dialog box draws it. */
export function Chamado({
  width = DIALOG_ICON_SIZE,
  height = DIALOG_ICON_SIZE,
  fill,
  style,
}: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V9.5A2.5 2.5 0 0 0 21 14.5V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V14.5A2.5 2.5 0 0 0 3 9.5Z M9 8.5V9 M9 11.75V12.25 M9 15V15.5 M12.5 10H16.5 M12.5 14H15" />
    </LineArt>
  );
}
