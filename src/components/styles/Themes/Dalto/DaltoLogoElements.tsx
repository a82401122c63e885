import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { WordmarkPaths } from '../WordmarkPaths';
import { DaltoLogoArt } from './DaltoLogoArt';

/** The Dalto picture on its 251 x 117 grid: four paths, then the delta seen through its clip. */
export function DaltoLogoElements({ clipId }: { clipId: string }) {
  const art = DaltoLogoArt;
  return (
    <>
      <WordmarkPaths art={art} dark="#232323" />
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
