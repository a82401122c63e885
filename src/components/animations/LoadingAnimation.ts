import type { AnimationDocument } from '../../platform/animation';

/** The waiting views' picture; they recolour its layers "Shape Layer 2" and "Shape Layer 1". */
export const LoadingAnimation =
  require('../../../assets/animations/LoadingAnimation.json') as AnimationDocument;
