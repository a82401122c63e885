import Svg, { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';

/**
 * Two speech bubbles in outline, a question in the back one and a check in the front one.
 * One path: holes wind against their outlines. Style is not applied.
 */
export function FaqIcon({ width, height, fill }: ColorFillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none">
      <Path
        fill={fill}
        d="M2.5 0.5H8.5A2 2 0 0 1 10.5 2.5V6.5H6V10H4L0.5 12.5V2.5A2 2 0 0 1 2.5 0.5ZM2.5 1.5A1 1 0 0 0 1.5 2.5V10.557L3.679 9H5V5.5H9.5V2.5A1 1 0 0 0 8.5 1.5ZM2.4 3.5A1.8 1.8 0 1 1 4.7 5.229V6.6H3.7V4.125A0.8 0.8 0 1 0 3.4 3.5ZM3.7 7.4H4.7V8.4H3.7ZM9 7.5H13.5A2 2 0 0 1 15.5 9.5V16.5L12 14.5H9A2 2 0 0 1 7 12.5V9.5A2 2 0 0 1 9 7.5ZM9 8.5A1 1 0 0 0 8 9.5V12.5A1 1 0 0 0 9 13.5H12.265L14.5 14.777V9.5A1 1 0 0 0 13.5 8.5ZM9.754 10.646L10.9 11.792L13.046 9.646L13.754 10.354L10.9 13.208L9.046 11.354Z"
      />
    </Svg>
  );
}
