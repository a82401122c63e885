import { Circle, Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

const SHEET = 'M28 12H60L76 28V82A6 6 0 0 1 70 88H28A6 6 0 0 1 22 82V18A6 6 0 0 1 28 12Z';

/**
 * The proposal pictures' sheet on a 100 x 100 grid, lightly tinted, with a round badge at its
 * lower right holding `mark` in white.
 */
export function ProposalSheet({
  width = 100,
  height = 100,
  color,
  style,
  mark,
}: ColorDrawingProps & { mark: string }) {
  const ink = firstInk(color);
  return (
    <LineArt width={width} height={height} viewBox="0 0 100 100" ink={ink} weight={4} style={style}>
      <Path fill={ink} fillOpacity={0.12} d={SHEET} />
      <Path d={`${SHEET} M60 12V28H76 M33 42H64 M33 52H64 M33 62H50`} />
      <Circle cx={72} cy={74} r={17} fill={ink} stroke="none" />
      <Path stroke="#fff" d={mark} />
    </LineArt>
  );
}
