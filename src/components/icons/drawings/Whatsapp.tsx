/*
 * Draws the bubble as an outline and the handset as a solid shape, so the two paths are painted
 * differently.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A round speech bubble holding a handset: chat by WhatsApp. */
export function Whatsapp({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The bubble sets no paint of its own; the handset sets the ink as fill and drops the stroke to
  // stay crisp inside it.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3.5 20.5L4.8 16.4A8.6 8.6 0 1 1 7.8 19.3Z" />
      <Path
        fill={ink}
        stroke="none"
        d="M10 7.6L11.2 7.9L11.6 9.6L10.7 10.4C11.2 11.5 11.5 11.8 12.6 12.3L13.4 11.4L15.1 11.8L15.4 13C15.4 13.9 14.7 14.6 13.8 14.6C10.8 14.6 8.4 12.2 8.4 9.2C8.4 8.3 9.1 7.6 10 7.6Z"
      />
    </LineArt>
  );
}
