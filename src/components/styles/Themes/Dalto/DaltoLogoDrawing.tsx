import Svg from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';
import { DaltoLogoElements } from './DaltoLogoElements';

/** The Dalto logo, always 160 x 65 from its 251 x 117 grid; `margin` adds 25 above and below. */
export function DaltoLogoDrawing({ margin }: { margin: boolean }) {
  return (
    <Svg width={160} height={65} viewBox="0 0 251 117" fill="none" style={margin ? LOGO_MARGIN : undefined}>
      <DaltoLogoElements clipId="clip0_471_10818" />
    </Svg>
  );
}
