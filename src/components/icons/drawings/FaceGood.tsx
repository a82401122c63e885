import Svg, { Path } from 'react-native-svg';

import type { PlainDrawingProps } from '../IconDrawingProps';

/** Grade 4 of the rating: a gentle smile. Fixed colours; the style goes to the canvas. */
export function FaceGood({ width, height, style }: PlainDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        fill="#FFD93B"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 14.75A14.75 14.75 0 1 0 29.5 14.75A14.75 14.75 0 1 0 0 14.75ZM8 12A2 2.6 0 1 0 12 12A2 2.6 0 1 0 8 12ZM17.5 12A2 2.6 0 1 0 21.5 12A2 2.6 0 1 0 17.5 12ZM20.27 19.13A7.2 7.2 0 0 1 9.23 19.13A0.8 0.8 0 0 1 10.46 18.1A5.6 5.6 0 0 0 19.04 18.1A0.8 0.8 0 0 1 20.27 19.13Z"
      />
      <Path fill="#F4C534" d="M15.36 0.01A16 16 0 1 1 0.01 15.36A14.75 14.75 0 1 0 15.36 0.01Z" />
      <Path fill="#3E4347" d="M8 12A2 2.6 0 1 0 12 12A2 2.6 0 1 0 8 12Z" />
      <Path fill="#3E4347" d="M17.5 12A2 2.6 0 1 0 21.5 12A2 2.6 0 1 0 17.5 12Z" />
      <Path fill="#5A5F63" d="M10 11A0.7 0.7 0 1 0 11.4 11A0.7 0.7 0 1 0 10 11Z" />
      <Path fill="#5A5F63" d="M19.5 11A0.7 0.7 0 1 0 20.9 11A0.7 0.7 0 1 0 19.5 11Z" />
      <Path
        fill="#3E4347"
        d="M20.27 19.13A7.2 7.2 0 0 1 9.23 19.13A0.8 0.8 0 0 1 10.46 18.1A5.6 5.6 0 0 0 19.04 18.1A0.8 0.8 0 0 1 20.27 19.13Z"
      />
    </Svg>
  );
}
