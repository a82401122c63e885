import Svg, { Path } from 'react-native-svg';

import type { PlainDrawingProps } from '../IconDrawingProps';

/** Grade 5 of the rating: closed happy eyes and a wide smile. Fixed colours; the style goes to the canvas. */
export function FaceExcellent({ width, height, style }: PlainDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        fill="#FFD93B"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 14.75A14.75 14.75 0 1 0 29.5 14.75A14.75 14.75 0 1 0 0 14.75ZM7.13 12.16A3.05 3.05 0 0 1 12.87 12.16A0.75 0.75 0 0 1 11.46 12.67A1.55 1.55 0 0 0 8.54 12.67A0.75 0.75 0 0 1 7.13 12.16ZM16.63 12.16A3.05 3.05 0 0 1 22.37 12.16A0.75 0.75 0 0 1 20.96 12.67A1.55 1.55 0 0 0 18.04 12.67A0.75 0.75 0 0 1 16.63 12.16ZM8 17.6H21.5A1 1 0 0 1 22.45 18.9A7.9 7.9 0 0 1 7.05 18.9A1 1 0 0 1 8 17.6Z"
      />
      <Path fill="#F4C534" d="M15.36 0.01A16 16 0 1 1 0.01 15.36A14.75 14.75 0 1 0 15.36 0.01Z" />
      <Path
        fill="#3E4347"
        d="M7.13 12.16A3.05 3.05 0 0 1 12.87 12.16A0.75 0.75 0 0 1 11.46 12.67A1.55 1.55 0 0 0 8.54 12.67A0.75 0.75 0 0 1 7.13 12.16Z"
      />
      <Path
        fill="#3E4347"
        d="M16.63 12.16A3.05 3.05 0 0 1 22.37 12.16A0.75 0.75 0 0 1 20.96 12.67A1.55 1.55 0 0 0 18.04 12.67A0.75 0.75 0 0 1 16.63 12.16Z"
      />
      <Path fill="#3E4347" d="M8 17.6H21.5A1 1 0 0 1 22.45 18.9A7.9 7.9 0 0 1 7.05 18.9A1 1 0 0 1 8 17.6Z" />
    </Svg>
  );
}
