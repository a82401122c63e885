import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayerProps';
import { recolourLayers } from './recolourLayers';

export type { AnimationDocument, LayerColour } from './AnimationDocument';
export type { AnimationPlayerProps } from './AnimationPlayerProps';

const fill = { width: '100%', height: '100%' } as const;

// The renderer ships with the app instead of coming from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/**
 * The browser's player (dotLottie under lottie-react-native) has no colour filters, so the
 * document itself is recoloured before it is handed over.
 */
export function AnimationPlayer({
  source,
  layerColours,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const key = (layerColours ?? []).map(({ layer, color }) => `${layer}=${color ?? ''}`).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the colours
  const document = useMemo(() => recolourLayers(source, layerColours ?? []), [source, key]);
  return (
    <View style={style} testID={testID}>
      <LottieView source={document} autoPlay={autoPlay} loop={loop} webStyle={fill} />
    </View>
  );
}
