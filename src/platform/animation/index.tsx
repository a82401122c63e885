import LottieView from 'lottie-react-native';
import React, { useMemo } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayerProps';

export type { AnimationDocument, LayerColour } from './AnimationDocument';
export type { AnimationPlayerProps } from './AnimationPlayerProps';

/** The phone's player is part of the app: nothing to fetch. */
export function prefetchAnimationPlayer(): void {}

/** The phone's Lottie player; named layers are recoloured by its own colour filters. */
export function AnimationPlayer({
  source,
  layerColours,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const colorFilters = useMemo(
    () => (layerColours ?? []).flatMap(({ layer, color }) => (color ? [{ keypath: layer, color }] : [])),
    [layerColours],
  );
  return (
    <LottieView
      source={source}
      colorFilters={colorFilters}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
