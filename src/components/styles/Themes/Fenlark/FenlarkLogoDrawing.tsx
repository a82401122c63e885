import Svg, { Path } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { FenlarkLogoArt } from './FenlarkLogoArt';

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** The Fenlark logo: its 279 x 127 grid fitted into 160 x 65 by the height, 25 above and below. */
export function FenlarkLogoDrawing() {
  const art = FenlarkLogoArt;
  return (
    <Svg width={160} height={65} viewBox="0 0 279 127" fill="none" style={LOGO_MARGIN}>
      <Path d={art.dark1} fill="#232323" {...EVEN_ODD} />
      <Path d={art.navyCounters} fill="#010180" {...EVEN_ODD} />
      <Path d={art.navy} fill="#010180" />
      <Path d={art.dark2} fill="#232323" />
      <Path d={art.bird} fill="#000" />
    </Svg>
  );
}
