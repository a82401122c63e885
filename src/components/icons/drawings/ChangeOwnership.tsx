/*
 * Draws a fixed 120 x 120 picture straight onto its own canvas, with colours from BrandPalette, so
 * only the style can be set from outside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import type { PlainDrawingProps } from '../IconDrawingProps';

/** Change-of-holder illustration: two people with arrows passing between them, in the brand's colours. */
export function ChangeOwnership({ style }: Pick<PlainDrawingProps, 'style'>) {
  // `Naturais` is a nested group, which is why its shades are read through it below.
  const { Primary900, Secondary500, Naturais } = BrandPalette;
  // The second person is the first moved 56 to the right: head 32 to 88, shoulders 12 to 68.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={56} fill={Naturais.Secondary25} />
      <Circle cx={32} cy={50} r={11} fill={Primary900} />
      <Path d="M12 86C12 73 21 64 32 64S52 73 52 86Z" fill={Primary900} />
      <Circle cx={88} cy={50} r={11} fill={Secondary500} />
      <Path d="M68 86C68 73 77 64 88 64S108 73 108 86Z" fill={Secondary500} />
      <Path
        d="M44 30C52 23 68 23 76 30 M70 24L76 30L69 34 M76 98C68 105 52 105 44 98 M50 104L44 98L51 94"
        stroke={Naturais.Primary300}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
