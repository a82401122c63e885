import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';

import type { LogoComponent } from '../LogoProps';
import { parventoSplashPicture } from './parventoSplashPicture';

/** The Parvento splash logo: a picture shown through a pattern, always 270 x 63; reads no attribute. */
export const LogoSplash: LogoComponent = () => (
  <Svg width={270} height={63} viewBox="0 0 270 63" fill="none">
    <Path d="M0 0H270V63H0Z" fill="url(#pattern0)" />
    <Defs>
      <Pattern id="pattern0" patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Use href="#image0_4124_18647" transform="matrix(.00024 0 0 .00105 0 -.002)" />
      </Pattern>
      <Image id="image0_4124_18647" width={4096} height={960} href={parventoSplashPicture} />
    </Defs>
  </Svg>
);
