import { Path } from 'react-native-svg';

import type { AllColoursDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A phone showing a star: rate the app. */
export function TokenClassification({ width, height, stroke, color, fill, style }: AllColoursDrawingProps) {
  // Screens that draw it directly hand the colour as `fill`.
  const ink = firstInk(stroke, color, fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M8.5 2H15.5A2.5 2.5 0 0 1 18 4.5V19.5A2.5 2.5 0 0 1 15.5 22H8.5A2.5 2.5 0 0 1 6 19.5V4.5A2.5 2.5 0 0 1 8.5 2Z M10.5 18.5H13.5" />
      <Path
        fill={ink}
        stroke="none"
        d="M12 7L12.94 9.51L15.61 9.63L13.52 11.29L14.23 13.87L12 12.4L9.77 13.87L10.48 11.29L8.39 9.63L11.06 9.51Z"
      />
    </LineArt>
  );
}
