import Svg, { Path } from 'react-native-svg';

import type { PlainDrawingProps } from '../IconDrawingProps';

const DISC = 'M0 14.75A14.75 14.75 0 1 0 29.5 14.75A14.75 14.75 0 1 0 0 14.75Z';
const CRESCENT = 'M15.36 0.01A16 16 0 1 1 0.01 15.36A14.75 14.75 0 1 0 15.36 0.01Z';

/** Colour of the features, and of the small highlights in dark eyes. */
export const FACE_FEATURE = '#3E4347';
export const FACE_HIGHLIGHT = '#5A5F63';

export interface FaceFeature {
  d: string;
  fill: string;
  /** Cut out of the yellow disc, so the feature does not lie over it. */
  hole?: boolean;
}

/** Dark eyes with grey highlights, shared by the middle grades. */
export const OPEN_EYES: readonly FaceFeature[] = [
  { d: 'M8 12A2 2.6 0 1 0 12 12A2 2.6 0 1 0 8 12Z', fill: FACE_FEATURE, hole: true },
  { d: 'M17.5 12A2 2.6 0 1 0 21.5 12A2 2.6 0 1 0 17.5 12Z', fill: FACE_FEATURE, hole: true },
  { d: 'M10 11A0.7 0.7 0 1 0 11.4 11A0.7 0.7 0 1 0 10 11Z', fill: FACE_HIGHLIGHT },
  { d: 'M19.5 11A0.7 0.7 0 1 0 20.9 11A0.7 0.7 0 1 0 19.5 11Z', fill: FACE_HIGHLIGHT },
];

/**
 * A rating face 32 across in fixed colours: the yellow disc (even-odd, with holes where the
 * features lie), its darker crescent along the lower-right rim, then the features in order.
 * The style goes to the canvas.
 */
export function RatingFace({
  width,
  height,
  style,
  features,
}: PlainDrawingProps & { features: readonly FaceFeature[] }) {
  const holes = features.flatMap((feature) => (feature.hole ? [feature.d] : []));
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path fill="#FFD93B" fillRule="evenodd" clipRule="evenodd" d={[DISC, ...holes].join('')} />
      <Path fill="#F4C534" d={CRESCENT} />
      {features.map(({ d, fill }) => (
        <Path key={d} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
