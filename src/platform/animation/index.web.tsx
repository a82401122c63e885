import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationDocument } from './AnimationDocument';
import type { AnimationPlayerProps } from './AnimationPlayerProps';
import { recolourLayers } from './recolourLayers';

export type { AnimationDocument, LayerColour } from './AnimationDocument';
export type { AnimationPlayerProps } from './AnimationPlayerProps';

// lottie-web's light build draws in SVG with plain script: no WebAssembly, nothing fetched from
// outside. It evaluates no expressions, so the spinner keeps its keyframes' even-rate motion.
// It is loaded on first use, as a chunk of its own, so the first start does not wait for it.
let player: Promise<LottiePlayer> | undefined;

function loadAnimationPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (failure: unknown) => {
      player = undefined; // a later picture tries again
      throw failure;
    },
  );
  return player;
}

/** Fetches the player ahead of the first picture, while the screen is idle. */
export function prefetchAnimationPlayer(): void {
  loadAnimationPlayer().catch(() => undefined);
}

/**
 * The browser's player has no colour filters, so the document itself is recoloured before it is
 * handed over; the player also writes into the document it plays, so it gets its own copy.
 */
export function AnimationPlayer({
  source,
  layerColours,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const key = (layerColours ?? []).map(({ layer, color }) => `${layer}=${color ?? ''}`).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the colours
  const document = useMemo(() => recolourLayers(source, layerColours ?? []), [source, key]);

  useEffect(() => {
    let live = true;
    let item: AnimationItem | undefined;
    loadAnimationPlayer().then(
      (lottie) => {
        // On the web a view's ref is its element.
        const container = host.current as unknown as HTMLElement | null;
        if (!live || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: JSON.parse(JSON.stringify(document)) as AnimationDocument,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      // Without its player the box stays empty; the screen around it goes on.
      () => undefined,
    );
    return () => {
      live = false;
      item?.destroy();
    };
  }, [document, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
