/*
 * Draws the wordmark, then seven gradient-filled paths and two plain ones. A single id list
 * produces both the seven paths and their gradient definitions, so every url(#id) has its match.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { EVEN_ODD, LOGO_MARGIN } from '../LogoProps';
import { WordmarkPaths } from '../WordmarkPaths';
import { ParventoLogoArt } from './ParventoLogoArt';

/**
 * Position ties an id to its outline: 'a' fills art.gradients[0] and 'd' fills art.gradients[3],
 * the only one of the seven drawn even-odd. Reordering the ids would move that rule to another
 * outline.
 */
const GRADIENTS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'] as const;

/** The Parvento logo: 251 x 119 in the box's own units, with 25 above and below. */
export function ParventoLogoDrawing() {
  const art = ParventoLogoArt;
  return (
    <Svg width={251} height={119} fill="none" style={LOGO_MARGIN}>
      <WordmarkPaths art={art} dark="#222323" />
      {GRADIENTS.map((id, i) => (
        <Path key={id} d={art.gradients[i]} fill={`url(#${id})`} {...(id === 'd' ? EVEN_ODD : {})} />
      ))}
      <Path d={art.dot} fill="#F16136" />
      <Path d={art.smallRing} fill="#F16136" {...EVEN_ODD} />
      <Defs>
        {GRADIENTS.map((id) => (
          <LinearGradient
            key={id}
            id={id}
            x1={36}
            y1={21.315}
            x2={153.947}
            y2={18.826}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#FCB82D" />
            <Stop offset={1} stopColor="#F06036" />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
