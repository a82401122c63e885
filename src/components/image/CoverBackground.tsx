import React from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

// The picture is sized by its box, not by the file: a bundled picture otherwise keeps the pixel
// size it was drawn at in the browser, leaving bands beside it on any wider window.
const FILL = { width: '100%', height: '100%' } as const;

/** A picture that covers its whole box at any size, cropped evenly on the longer side. */
export function CoverBackground({ source, style, children, testID }: CoverBackgroundProps) {
  return (
    <ImageBackground testID={testID} source={source} resizeMode="cover" style={style} imageStyle={FILL}>
      {children}
    </ImageBackground>
  );
}
