import Svg, { G } from 'react-native-svg';

import type { LogoComponent } from '../LogoProps';
import { DaltoLogoElements } from './DaltoLogoElements';

/**
 * The Dalto splash artwork, drawn with the size and view box it is handed: the logo laid out
 * across an 873 x 412 grid.
 */
export const LogoSplashDalto: LogoComponent = ({ width = 148, height = 100, viewBox = '0 0 873 412' }) => (
  <Svg width={width} height={height} viewBox={viewBox} fill="none">
    <G transform="translate(0 2.5) scale(3.478)">
      <DaltoLogoElements clipId="clip0_dalto_splash" />
    </G>
  </Svg>
);
