import type { PlainDrawingProps } from '../IconDrawingProps';
import { FACE_FEATURE, RatingFace, type FaceFeature } from './RatingFace';

const FEATURES: readonly FaceFeature[] = [
  // Eyes closed in upward arcs.
  {
    d: 'M7.13 12.16A3.05 3.05 0 0 1 12.87 12.16A0.75 0.75 0 0 1 11.46 12.67A1.55 1.55 0 0 0 8.54 12.67A0.75 0.75 0 0 1 7.13 12.16Z',
    fill: FACE_FEATURE,
    hole: true,
  },
  {
    d: 'M16.63 12.16A3.05 3.05 0 0 1 22.37 12.16A0.75 0.75 0 0 1 20.96 12.67A1.55 1.55 0 0 0 18.04 12.67A0.75 0.75 0 0 1 16.63 12.16Z',
    fill: FACE_FEATURE,
    hole: true,
  },
  // A wide smile.
  {
    d: 'M8 17.6H21.5A1 1 0 0 1 22.45 18.9A7.9 7.9 0 0 1 7.05 18.9A1 1 0 0 1 8 17.6Z',
    fill: FACE_FEATURE,
    hole: true,
  },
];

/** Grade 5 of the rating: closed happy eyes and a wide smile. Fixed colours; the style goes to the canvas. */
export function FaceExcellent(props: PlainDrawingProps) {
  return <RatingFace {...props} features={FEATURES} />;
}
