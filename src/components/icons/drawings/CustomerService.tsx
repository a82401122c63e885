/*
 * Combines an outlined head, headband, microphone arm and shoulders with two solid ear pads, all
 * in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An attendant wearing a headset with a microphone. */
export function CustomerService({ width, height, fill, style }: FillDrawingProps) {
  // This value is used twice: for the line work and for the pads' fill.
  const ink = firstInk(fill);
  // The headband ends at x=5.5 and 18.5, the middle of each pad, so the pads cover its ends.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={10} r={3.2} />
      <Path d="M5.5 11V9.5A6.5 6.5 0 0 1 18.5 9.5V11 M18.5 13.5C18.5 15 17.2 15.8 15.2 15.8 M4.5 21.5C5.5 18.5 8.3 17 12 17S18.5 18.5 19.5 21.5" />
      <Path
        fill={ink}
        stroke="none"
        d="M4.6 9.5H6.4A0.6 0.6 0 0 1 7 10.1V13.4A0.6 0.6 0 0 1 6.4 14H4.6A0.6 0.6 0 0 1 4 13.4V10.1A0.6 0.6 0 0 1 4.6 9.5Z M17.6 9.5H19.4A0.6 0.6 0 0 1 20 10.1V13.4A0.6 0.6 0 0 1 19.4 14H17.6A0.6 0.6 0 0 1 17 13.4V10.1A0.6 0.6 0 0 1 17.6 9.5Z"
      />
    </LineArt>
  );
}
