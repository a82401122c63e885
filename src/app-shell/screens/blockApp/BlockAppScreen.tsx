// Full-window invitation to download an app from the store, over a remote picture.
// Nothing turns it on today: drawn by the root it stays hidden, and opened as a route it closes
// itself at once, leaving the opener as it was.
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../../components/hooks/useOnOpening';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { BlockAppContent, type BlockAppContentRecord } from './BlockAppContent';
import { handleRedirect } from './handleRedirect';
import { useAppWindow } from '../../../components/screen/appWindow';

export interface BlockAppScreenProps {
  /** The route's navigation handle when registered as a route; absent when drawn by the root. */
  navigation?: { goBack(): void };
}

export function BlockAppScreen({ navigation }: BlockAppScreenProps) {
  const content: BlockAppContentRecord = BlockAppContent;
  const [visible, setVisible] = useState(false);
  const { width, height } = useAppWindow();

  useOnOpening(() => {
    navigation?.goBack();
  });

  if (!visible) return null;

  const close = () => {
    navigation?.goBack();
    setVisible(false);
  };

  return (
    <View style={[styles.layer, { width, height }]}>
      <ImageBackground source={{ uri: content.image }} style={styles.fill} resizeMode="cover">
        {content.canClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={close}
            style={styles.close}
          >
            <AppIcons
              iconName="Close"
              width={32}
              height={32}
              color={content.close_color || BrandPalette.White}
            />
          </Pressable>
        ) : null}
        <View style={styles.bottom}>
          <ButtonComponent
            label={content.button.text}
            weightLabel="bold"
            bgColor={content.button.color}
            onTouchEnd={() => {
              handleRedirect();
            }}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 100, elevation: 100 },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 48, right: 20 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 48 },
});

export default BlockAppScreen;
