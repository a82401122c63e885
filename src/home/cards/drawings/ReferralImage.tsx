// The referral programme: two friends and the gift they share.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { BrandPalette } from '../../../components/palette/BrandPalette';

/**
 * Shapes are painted in source order: the lid covers the top of the box, and the light ribbon
 * crosses both. The second friend is the first shifted by 92 units. Props come last, so a style
 * passed in replaces the default one whole, its bottom margin included. Each shape sets its own
 * fill, which a fill prop does not change.
 */
export function ReferralImage(props: SvgProps) {
  const main = BrandPalette.Primary600;
  const dark = BrandPalette.Primary900;
  const light = BrandPalette.Naturais.Secondary100;
  return (
    <Svg width={168} height={129} viewBox="0 0 168 129" style={{ marginBottom: 20 }} {...props}>
      <Rect x={4} y={112} width={160} height={6} rx={3} fill={light} />
      <Circle cx={38} cy={34} r={14} fill={dark} />
      <Path d="M14 112c0-22 10-40 24-40s24 18 24 40Z" fill={main} />
      <Circle cx={130} cy={34} r={14} fill={dark} />
      <Path d="M106 112c0-22 10-40 24-40s24 18 24 40Z" fill={main} />
      <Rect x={68} y={70} width={32} height={28} rx={3} fill={dark} />
      <Rect x={64} y={62} width={40} height={10} rx={2} fill={main} />
      <Rect x={81} y={62} width={6} height={36} fill={light} />
      <Path d="M84 62c-6-10-16-10-16-4s10 4 16 4Zm0 0c6-10 16-10 16-4s-10 4-16 4Z" fill={main} />
    </Svg>
  );
}
