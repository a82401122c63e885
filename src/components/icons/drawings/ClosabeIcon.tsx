import Svg, { Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import type { ColorFillDrawingProps } from '../IconDrawingProps';

/**
 * A close cross. Every input given lands on the canvas over its own default, so a caller's
 * `fill` recolours the cross (which has no colour of its own) and a size replaces 24px.
 */
export function ClosabeIcon(props: ColorFillDrawingProps) {
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return (
    <Svg width="24px" height="24px" viewBox="0 0 24 24" fill={BrandPalette.Naturais.Primary50} {...given}>
      <Path d="M2.593 4.007L4.007 2.593L12 10.586L19.993 2.593L21.407 4.007L13.414 12L21.407 19.993L19.993 21.407L12 13.414L4.007 21.407L2.593 19.993L10.586 12Z" />
    </Svg>
  );
}
