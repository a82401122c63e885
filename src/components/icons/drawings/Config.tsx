/*
 * Draws an outlined cog and its hub on a fixed canvas; with no inputs, size and colour can only be
 * changed here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';

/** A cog: settings. Drawn at its own size and in the brand's colour; takes no inputs. */
export function Config() {
  // The teeth reach from 2.54 to 21.46, and half the 1.6 stroke adds 0.8, so the outline ends at
  // 22.26, inside the 24-unit box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={BrandPalette.Primary900}
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M18.88 9.87L21.46 10.38L21.46 13.62L18.88 14.13L18.37 15.36L19.84 17.54L17.54 19.84L15.36 18.37L14.13 18.88L13.62 21.46L10.38 21.46L9.87 18.88L8.64 18.37L6.46 19.84L4.16 17.54L5.63 15.36L5.12 14.13L2.54 13.62L2.54 10.38L5.12 9.87L5.63 8.64L4.16 6.46L6.46 4.16L8.64 5.63L9.87 5.12L10.38 2.54L13.62 2.54L14.13 5.12L15.36 5.63L17.54 4.16L19.84 6.46L18.37 8.64Z"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={BrandPalette.Primary900} strokeWidth={1.6} />
    </Svg>
  );
}
