import Svg, { Defs, Image, Use } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { tamvelLogoPicture } from './tamvelLogoPicture';

/** The Tamvel logo: one embedded picture drawn 1 : 1 in its 250 x 100 box, 25 above and below. */
export function TamvelLogoDrawing() {
  return (
    <Svg width={250} height={100} viewBox="0 0 250 100" style={LOGO_MARGIN}>
      <Defs>
        <Image id="img1" width={250} height={100} href={tamvelLogoPicture} />
      </Defs>
      <Use id="Background" href="#img1" x={0} y={0} />
    </Svg>
  );
}
