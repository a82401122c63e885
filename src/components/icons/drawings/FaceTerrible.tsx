import type { PlainDrawingProps } from '../IconDrawingProps';
import { FACE_FEATURE, FACE_HIGHLIGHT, RatingFace, type FaceFeature } from './RatingFace';

const dark = (d: string, hole = false): FaceFeature => ({ d, fill: FACE_FEATURE, hole });
const white = (d: string): FaceFeature => ({ d, fill: 'white' });

const FEATURES: readonly FaceFeature[] = [
  // Large white eyes in dark rims, with dark pupils and white highlights.
  dark('M6.1 13.6A3.7 3.7 0 1 0 13.5 13.6A3.7 3.7 0 1 0 6.1 13.6Z', true),
  dark('M16 13.6A3.7 3.7 0 1 0 23.4 13.6A3.7 3.7 0 1 0 16 13.6Z', true),
  white('M6.8 13.6A3 3 0 1 0 12.8 13.6A3 3 0 1 0 6.8 13.6Z'),
  white('M16.7 13.6A3 3 0 1 0 22.7 13.6A3 3 0 1 0 16.7 13.6Z'),
  dark('M8.1 14.2A1.7 1.7 0 1 0 11.5 14.2A1.7 1.7 0 1 0 8.1 14.2Z'),
  dark('M18 14.2A1.7 1.7 0 1 0 21.4 14.2A1.7 1.7 0 1 0 18 14.2Z'),
  { d: 'M8.6 14.9A0.5 0.5 0 1 0 9.6 14.9A0.5 0.5 0 1 0 8.6 14.9Z', fill: FACE_HIGHLIGHT },
  { d: 'M18.5 14.9A0.5 0.5 0 1 0 19.5 14.9A0.5 0.5 0 1 0 18.5 14.9Z', fill: FACE_HIGHLIGHT },
  white('M9.85 13.4A0.65 0.65 0 1 0 11.15 13.4A0.65 0.65 0 1 0 9.85 13.4Z'),
  white('M19.75 13.4A0.65 0.65 0 1 0 21.05 13.4A0.65 0.65 0 1 0 19.75 13.4Z'),
  white('M9 15.2A0.3 0.3 0 1 0 9.6 15.2A0.3 0.3 0 1 0 9 15.2Z'),
  white('M18.9 15.2A0.3 0.3 0 1 0 19.5 15.2A0.3 0.3 0 1 0 18.9 15.2Z'),
  // Slanted eyebrows raised above them.
  dark('M6.65 9.05L11.65 7.15A0.7 0.7 0 0 0 11.15 5.85L6.15 7.75A0.7 0.7 0 0 0 6.65 9.05Z', true),
  dark('M17.85 7.15L22.85 9.05A0.7 0.7 0 0 0 23.35 7.75L18.35 5.85A0.7 0.7 0 0 0 17.85 7.15Z', true),
  // A short straight mouth low in the face.
  dark('M12.6 24.4L16.9 24.4A0.8 0.8 0 0 0 16.9 22.8L12.6 22.8A0.8 0.8 0 0 0 12.6 24.4Z', true),
];

/** Grade 1 of the rating: a frightened face with wide white eyes and raised brows. Fixed colours; the style goes to the canvas. */
export function FaceTerrible(props: PlainDrawingProps) {
  return <RatingFace {...props} features={FEATURES} />;
}
