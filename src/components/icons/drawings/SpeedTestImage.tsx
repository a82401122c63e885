/*
 * Paints a fixed 120 by 120 picture from the shared palette, bottom layer first; callers can pass
 * only a style, so neither its size nor the gauge reading varies.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import type { PlainDrawingProps } from '../IconDrawingProps';

/** Speed-test illustration: a gauge with its dial, progress arc and needle, in the brand's colours. */
export function SpeedTestImage({ style }: Pick<PlainDrawingProps, 'style'>) {
  const { Primary900, Secondary500, Naturais } = BrandPalette;
  // Order matters: the progress arc starts at the track's own start, (24.6, 87.4), and must follow
  // it to show on top. The hub likewise comes after the needle to cover its lower end.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={62} r={54} fill={Naturais.Secondary25} />
      <Path
        d="M24.6 87.4A44 44 0 1 1 95.4 87.4"
        stroke={Naturais.Secondary100}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Path d="M24.6 87.4A44 44 0 0 1 75.1 20.7" stroke={Primary900} strokeWidth={10} strokeLinecap="round" />
      <Path
        d="M60 34V40 M32 62H38 M82 62H88 M40.2 42.2L44.4 46.4 M79.8 42.2L75.6 46.4"
        stroke={Primary900}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M60 66L78 40" stroke={Secondary500} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={60} cy={66} r={7} fill={Primary900} />
      <Path d="M44 92H76" stroke={Primary900} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
