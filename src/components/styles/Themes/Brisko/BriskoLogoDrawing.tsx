/*
 * Draws the wordmark first, then two accent paths seen through one shared clip, with the gradient
 * and clip defined in the same Svg.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { WordmarkPaths } from '../WordmarkPaths';
import { BriskoLogoArt } from './BriskoLogoArt';

/** The Brisko logo: 251 x 119 in the box's own units, with 25 above and below. */
export function BriskoLogoDrawing() {
  const art = BriskoLogoArt;
  // References go by id, so a rename must change both ends. Gradient b runs in drawing coordinates
  // from x 51 to 135, which puts its even mix at x 93.
  return (
    <Svg width={251} height={119} fill="none" style={LOGO_MARGIN}>
      <WordmarkPaths art={art} dark="#222323" />
      <G clipPath="url(#a)">
        <Path d={art.swoosh} fill="url(#b)" />
        <Path d={art.spark} fill="#704996" />
      </G>
      <Defs>
        <LinearGradient id="b" x1={51} y1={17.417} x2={135} y2={17.417} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#E3131C" />
          <Stop offset={1} stopColor="#704996" />
        </LinearGradient>
        <ClipPath id="a">
          <Path d={art.clip} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
