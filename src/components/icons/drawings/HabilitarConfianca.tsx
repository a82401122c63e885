/*
 * Renders one path inside LineArt, inked from fill alone.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An open padlock: unlock the connection on trust. */
export function HabilitarConfianca({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The shackle's arc stops at 15.75,5.6, well above the body's top edge at y 11; run down to it,
  // the lock would look shut.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M7 11H17A2 2 0 0 1 19 13V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V13A2 2 0 0 1 7 11Z M8 11V7A4 4 0 0 1 15.75 5.6 M12 15V17" />
    </LineArt>
  );
}
