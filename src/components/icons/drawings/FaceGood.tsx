import type { PlainDrawingProps } from '../IconDrawingProps';
import { FACE_FEATURE, OPEN_EYES, RatingFace } from './RatingFace';

const SMILE =
  'M20.27 19.13A7.2 7.2 0 0 1 9.23 19.13A0.8 0.8 0 0 1 10.46 18.1A5.6 5.6 0 0 0 19.04 18.1A0.8 0.8 0 0 1 20.27 19.13Z';

/** Grade 4 of the rating: a gentle smile. Fixed colours; the style goes to the canvas. */
export function FaceGood(props: PlainDrawingProps) {
  return <RatingFace {...props} features={[...OPEN_EYES, { d: SMILE, fill: FACE_FEATURE, hole: true }]} />;
}
