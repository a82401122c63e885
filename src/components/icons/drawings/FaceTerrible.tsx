import Svg, { Path } from 'react-native-svg';

import type { PlainDrawingProps } from '../IconDrawingProps';

/** Grade 1 of the rating: a frightened face with wide white eyes and raised brows. Fixed colours; the style goes to the canvas. */
export function FaceTerrible({ width, height, style }: PlainDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        fill="#FFD93B"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 14.75A14.75 14.75 0 1 0 29.5 14.75A14.75 14.75 0 1 0 0 14.75ZM6.1 13.6A3.7 3.7 0 1 0 13.5 13.6A3.7 3.7 0 1 0 6.1 13.6ZM16 13.6A3.7 3.7 0 1 0 23.4 13.6A3.7 3.7 0 1 0 16 13.6ZM6.65 9.05L11.65 7.15A0.7 0.7 0 0 0 11.15 5.85L6.15 7.75A0.7 0.7 0 0 0 6.65 9.05ZM17.85 7.15L22.85 9.05A0.7 0.7 0 0 0 23.35 7.75L18.35 5.85A0.7 0.7 0 0 0 17.85 7.15ZM12.6 24.4L16.9 24.4A0.8 0.8 0 0 0 16.9 22.8L12.6 22.8A0.8 0.8 0 0 0 12.6 24.4Z"
      />
      <Path fill="#F4C534" d="M15.36 0.01A16 16 0 1 1 0.01 15.36A14.75 14.75 0 1 0 15.36 0.01Z" />
      <Path fill="#3E4347" d="M6.1 13.6A3.7 3.7 0 1 0 13.5 13.6A3.7 3.7 0 1 0 6.1 13.6Z" />
      <Path fill="#3E4347" d="M16 13.6A3.7 3.7 0 1 0 23.4 13.6A3.7 3.7 0 1 0 16 13.6Z" />
      <Path fill="white" d="M6.8 13.6A3 3 0 1 0 12.8 13.6A3 3 0 1 0 6.8 13.6Z" />
      <Path fill="white" d="M16.7 13.6A3 3 0 1 0 22.7 13.6A3 3 0 1 0 16.7 13.6Z" />
      <Path fill="#3E4347" d="M8.1 14.2A1.7 1.7 0 1 0 11.5 14.2A1.7 1.7 0 1 0 8.1 14.2Z" />
      <Path fill="#3E4347" d="M18 14.2A1.7 1.7 0 1 0 21.4 14.2A1.7 1.7 0 1 0 18 14.2Z" />
      <Path fill="#5A5F63" d="M8.6 14.9A0.5 0.5 0 1 0 9.6 14.9A0.5 0.5 0 1 0 8.6 14.9Z" />
      <Path fill="#5A5F63" d="M18.5 14.9A0.5 0.5 0 1 0 19.5 14.9A0.5 0.5 0 1 0 18.5 14.9Z" />
      <Path fill="white" d="M9.85 13.4A0.65 0.65 0 1 0 11.15 13.4A0.65 0.65 0 1 0 9.85 13.4Z" />
      <Path fill="white" d="M19.75 13.4A0.65 0.65 0 1 0 21.05 13.4A0.65 0.65 0 1 0 19.75 13.4Z" />
      <Path fill="white" d="M9 15.2A0.3 0.3 0 1 0 9.6 15.2A0.3 0.3 0 1 0 9 15.2Z" />
      <Path fill="white" d="M18.9 15.2A0.3 0.3 0 1 0 19.5 15.2A0.3 0.3 0 1 0 18.9 15.2Z" />
      <Path
        fill="#3E4347"
        d="M6.65 9.05L11.65 7.15A0.7 0.7 0 0 0 11.15 5.85L6.15 7.75A0.7 0.7 0 0 0 6.65 9.05Z"
      />
      <Path
        fill="#3E4347"
        d="M17.85 7.15L22.85 9.05A0.7 0.7 0 0 0 23.35 7.75L18.35 5.85A0.7 0.7 0 0 0 17.85 7.15Z"
      />
      <Path
        fill="#3E4347"
        d="M12.6 24.4L16.9 24.4A0.8 0.8 0 0 0 16.9 22.8L12.6 22.8A0.8 0.8 0 0 0 12.6 24.4Z"
      />
    </Svg>
  );
}
