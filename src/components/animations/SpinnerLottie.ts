import type { AnimationDocument } from '../../platform/animation';

/** The white ring that two screens play, looping, over a picture still loading. */
export const SpinnerLottie = require('../../../assets/animations/SpinnerLottie.json') as AnimationDocument;
