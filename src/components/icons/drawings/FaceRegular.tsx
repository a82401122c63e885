import type { PlainDrawingProps } from '../IconDrawingProps';
import { FACE_FEATURE, OPEN_EYES, RatingFace } from './RatingFace';

const STRAIGHT_MOUTH = 'M10.2 21.6L19.3 21.6A0.8 0.8 0 0 0 19.3 20L10.2 20A0.8 0.8 0 0 0 10.2 21.6Z';

/** Grade 3 of the rating: a straight mouth. Fixed colours; the style goes to the canvas. */
export function FaceRegular(props: PlainDrawingProps) {
  return (
    <RatingFace {...props} features={[...OPEN_EYES, { d: STRAIGHT_MOUTH, fill: FACE_FEATURE, hole: true }]} />
  );
}
