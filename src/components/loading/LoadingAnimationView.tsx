/*
 * Hands the shared animation to the player with two of its layers recoloured from the build's
 * palette. One flag drives both starting and looping.
 */
import React from 'react';

import { AnimationPlayer, type LayerColour } from '../../platform/animation';
import { LoadingAnimation } from '../animations/LoadingAnimation';
import { BrandPalette } from '../palette/BrandPalette';

/**
 * Defined outside the component, so the player is given the same array on every render.
 */
const LAYER_COLOURS: readonly LayerColour[] = [
  { layer: 'Shape Layer 2', color: BrandPalette.Primary900 },
  { layer: 'Shape Layer 1', color: BrandPalette.Naturais.Secondary100 },
];

const box = { width: 150, height: 150 } as const;

/** The waiting picture in the brand's colours, looping, or standing on its first frame. */
export function LoadingAnimationView({ playing }: { playing: boolean }) {
  return (
    <AnimationPlayer
      testID="loading-animation"
      source={LoadingAnimation}
      layerColours={LAYER_COLOURS}
      autoPlay={playing}
      loop={playing}
      style={box}
    />
  );
}
