import Svg, { Path } from 'react-native-svg';

import type { LogoComponent } from '../LogoProps';
import { KestraLogoArt } from './KestraLogoArt';

/**
 * The Kestra splash logo: the logo's fourteen elements on their own grid, with whatever is
 * attached laid on the root after its own settings, so the attached size is the one drawn.
 */
export const LogoSplash: LogoComponent = ({ marginBottom, ...attached }) => (
  <Svg
    viewBox="0 0 257 124"
    fill="none"
    {...attached}
    style={marginBottom === undefined ? undefined : { marginBottom }}
  >
    {KestraLogoArt.map(({ d, fill, evenOdd }, i) => (
      <Path key={i} d={d} fill={fill} {...(evenOdd ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {})} />
    ))}
  </Svg>
);
