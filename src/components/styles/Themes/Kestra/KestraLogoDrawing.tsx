import Svg, { Path } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { KestraLogoArt } from './KestraLogoArt';

type Element = (typeof KestraLogoArt)[number];

/** Neighbouring elements of one fill and one rule, joined into one path each: eight paths. */
export const KESTRA_JOINED_PATHS = KestraLogoArt.reduce<{ d: string; fill: string; evenOdd: boolean }[]>(
  (runs, { d, fill, evenOdd }: Element) => {
    const last = runs[runs.length - 1];
    if (last && last.fill === fill && last.evenOdd === evenOdd) last.d += d;
    else runs.push({ d, fill, evenOdd });
    return runs;
  },
  [],
);

/** The Kestra logo at 257 x 124 with 25 above and below, whatever is attached. */
export function KestraLogoDrawing() {
  return (
    <Svg width={257} height={124} viewBox="0 0 257 124" fill="none" style={LOGO_MARGIN}>
      {KESTRA_JOINED_PATHS.map(({ d, fill, evenOdd }, i) => (
        <Path key={i} d={d} fill={fill} {...(evenOdd ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {})} />
      ))}
    </Svg>
  );
}
