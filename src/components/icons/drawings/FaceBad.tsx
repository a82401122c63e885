import type { PlainDrawingProps } from '../IconDrawingProps';
import { FACE_FEATURE, OPEN_EYES, RatingFace } from './RatingFace';

const FROWN =
  'M9.2 22.9L12.9 20.2A1.3 1.3 0 0 1 13.66 19.95H19.7A0.8 0.8 0 0 1 19.7 21.55H14L10.14 24.21A0.8 0.8 0 0 1 9.2 22.9Z';

/** Grade 2 of the rating: a crooked frown. Fixed colours; the style goes to the canvas. */
export function FaceBad(props: PlainDrawingProps) {
  return <RatingFace {...props} features={[...OPEN_EYES, { d: FROWN, fill: FACE_FEATURE, hole: true }]} />;
}
