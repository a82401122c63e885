import Svg, { Path } from 'react-native-svg';

import { LOGO_MARGIN } from '../LogoProps';

/** The Quorel logo's seven paths: the dark mark, then the blue letters; the first two even-odd. */
export function QuorelLogoDrawing({ paths, viewBox }: { paths: readonly string[]; viewBox: string }) {
  return (
    <Svg width={180} height={50} viewBox={viewBox} fill="none" style={LOGO_MARGIN}>
      {paths.map((d, i) => (
        <Path
          key={i}
          d={d}
          fill={i === 0 ? '#232323' : '#06077D'}
          {...(i < 2 ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {})}
        />
      ))}
    </Svg>
  );
}
