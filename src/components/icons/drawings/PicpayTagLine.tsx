/*
 * Renders badge, lettering, dot and tagline as separate shapes inside LineArt, inked from fill
 * alone.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** The PicPay mark beside its name and a line of tagline, on a 90 x 29 grid. */
export function PicpayTagLine({ width = 90, height = 29, fill, style }: FillDrawingProps) {
  // Also fills the dot over the short stem at x 41.
  const ink = firstInk(fill);
  // The view box is set here to match the default 90 x 29 size. The tagline is three plain dashes,
  // with a stroke width of its own.
  return (
    <LineArt width={width} height={height} viewBox="0 0 90 29" ink={ink} style={style}>
      <Path d="M7.5 1.5H18.5A6 6 0 0 1 24.5 7.5V18.5A6 6 0 0 1 18.5 24.5H7.5A6 6 0 0 1 1.5 18.5V7.5A6 6 0 0 1 7.5 1.5Z M9.5 19V7H14A3.5 3.5 0 0 1 14 14H9.5" />
      <Path d="M30 8V21 M30 12A4 4 0 1 0 38 12A4 4 0 1 0 30 12 M41 8V16 M50.83 9.17A4 4 0 1 0 50.83 14.83 M54 8V21 M54 12A4 4 0 1 0 62 12A4 4 0 1 0 54 12 M70 8V16 M62 12A4 4 0 1 0 70 12A4 4 0 1 0 62 12 M73 8L77 16 M81 8L75.5 21" />
      <Circle cx={41} cy={4.8} r={1.2} fill={ink} stroke="none" />
      <Path strokeWidth={1.2} d="M30 26.5H46 M49 26.5H60 M63 26.5H77" />
    </LineArt>
  );
}
