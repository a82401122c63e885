import { Path } from 'react-native-svg';

import { EVEN_ODD } from './LogoProps';

/** The four wordmark parts that several brands' logos start with. */
export interface WordmarkArt {
  dark1: string;
  navyCounters: string;
  navy: string;
  dark2: string;
}

/**
 * The group's wordmark, first in the Brisko, Parvento, Dalto and Fenlark logos: a dark part and
 * the navy letters with their counters (both even-odd), then the plain navy and dark parts.
 */
export function WordmarkPaths({ art, dark }: { art: WordmarkArt; dark: string }) {
  return (
    <>
      <Path d={art.dark1} fill={dark} {...EVEN_ODD} />
      <Path d={art.navyCounters} fill="#010180" {...EVEN_ODD} />
      <Path d={art.navy} fill="#010180" />
      <Path d={art.dark2} fill={dark} />
    </>
  );
}
