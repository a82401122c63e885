import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { DaltoLogoArt } from './DaltoLogoArt';

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** The Dalto picture on its 251 x 117 grid: four paths, then the delta seen through its clip. */
export function DaltoLogoElements({ clipId }: { clipId: string }) {
  const art = DaltoLogoArt;
  return (
    <>
      <Path d={art.dark1} fill="#232323" {...EVEN_ODD} />
      <Path d={art.navyCounters} fill="#010180" {...EVEN_ODD} />
      <Path d={art.navy} fill="#010180" />
      <Path d={art.dark2} fill="#232323" />
      <G clipPath={`url(#${clipId})`}>
        <Path d={art.delta} fill="#E85017" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={art.clip} fill="#fff" transform={art.clipAt} />
        </ClipPath>
      </Defs>
    </>
  );
}
