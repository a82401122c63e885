import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar page with a pencil across it: change the due day. */
export function EditCalendarNew({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z M3 10H21 M8 3V7 M16 3V7 M8.5 18.5L9 16.3L13.6 11.7A1.2 1.2 0 0 1 15.3 13.4L10.7 18Z" />
    </LineArt>
  );
}
