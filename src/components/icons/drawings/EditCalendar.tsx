import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar with a pencil at its lower right: change the date. */
export function EditCalendar({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M11 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V10.5 M3 10H21 M8 3V7 M16 3V7 M14.5 21.5L15.2 18.6L19.6 14.2A1.4 1.4 0 0 1 21.6 16.2L17.2 20.6Z" />
    </LineArt>
  );
}
