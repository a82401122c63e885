// The layout of the negotiation's end notices: an icon, texts, and one button at the bottom.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * iconSize serves as both width and height, so the icon's box is square. Without iconColour the
 * icon takes Primary900; the fallback is for null or undefined, so an empty string would be passed
 * on as it is.
 */
export interface NegotiationEndProps {
  icon: string;
  iconSize: number;
  iconColour?: string;
  title: string;
  text: string;
  button: string;
  onPress: () => void;
}

/**
 * Holds no state and does no navigation: the caller decides in onPress where the notice leads, as
 * NegociationNotFound does. The body has flex 1 and takes the height the button leaves, which
 * centres the texts and keeps the button at the bottom. onPress is handed over as onTouchEnd
 * without a guard against repeated touches.
 */
export function NegotiationEnd({
  icon,
  iconSize,
  iconColour,
  title,
  text,
  button,
  onPress,
}: NegotiationEndProps) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcons
          iconName={icon}
          width={iconSize}
          height={iconSize}
          color={iconColour ?? BrandPalette.Primary900}
        />
        <AppText weight="bold" size={20} color={BrandPalette.Primary900} style={styles.centred}>
          {title}
        </AppText>
        <AppText color={BrandPalette.Primary900} style={styles.centred}>
          {text}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonComponent label={button} weightLabel="bold" onTouchEnd={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingTop: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { padding: 20 },
});
