import Svg, { Path } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { WordmarkPaths } from '../WordmarkPaths';
import { FenlarkLogoArt } from './FenlarkLogoArt';

/** The Fenlark logo: its 279 x 127 grid fitted into 160 x 65 by the height, 25 above and below. */
export function FenlarkLogoDrawing() {
  const art = FenlarkLogoArt;
  return (
    <Svg width={160} height={65} viewBox="0 0 279 127" fill="none" style={LOGO_MARGIN}>
      <WordmarkPaths art={art} dark="#232323" />
      <Path d={art.bird} fill="#000" />
    </Svg>
  );
}
