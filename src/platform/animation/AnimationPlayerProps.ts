import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument, LayerColour } from './AnimationDocument';

export interface AnimationPlayerProps {
  source: AnimationDocument;
  /** Layers drawn in one colour each, by layer name. */
  layerColours?: readonly LayerColour[];
  /** Plays from the first frame at once; otherwise the first frame stands still. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
