/*
 * Paints a fixed 120 x 120 picture from BrandPalette, with the style as its only input.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import type { PlainDrawingProps } from '../IconDrawingProps';

/** Plan-change illustration: a plain plan card, an arrow and a highlighted plan card, in the brand's colours. */
export function ChangePlan({ style }: Pick<PlainDrawingProps, 'style'>) {
  // `White` is needed for text lines that lie on the dark card.
  const { Primary900, Secondary500, White, Naturais } = BrandPalette;
  // Shapes paint in order, so each card must come before its lines. The arrow runs from x=52 to
  // 67, inside the gap between the cards (48 to 72).
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" style={style}>
      <Rect x={6} y={28} width={42} height={64} rx={8} fill={Naturais.Secondary100} />
      <Path d="M16 44H38 M16 56H34 M16 68H30" stroke={Primary900} strokeWidth={4} strokeLinecap="round" />
      <Rect x={72} y={20} width={42} height={80} rx={8} fill={Primary900} />
      <Path d="M82 38H104 M82 52H100 M82 66H96" stroke={White} strokeWidth={4} strokeLinecap="round" />
      <Path d="M86 84H100" stroke={Secondary500} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M52 60H67 M61 53L68 60L61 67"
        stroke={Secondary500}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
