// The end screens of the password flows: a centred icon, heading and text, one button at the bottom.
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { AppText } from '../../components/text/AppText';

export interface ResultScreenLayoutProps {
  icon: 'CircleCheck' | 'CircleInformation';
  /**
   * Colours the icon alone; the heading keeps `Primary900` whatever the outcome.
   */
  iconColor: string;
  heading: string;
  /**
   * When absent or empty, no text element is rendered, so no gap is left under the heading either.
   */
  text?: string;
  button: string;
  /**
   * Runs on the button's `onTouchEnd`. The layout doesn't navigate by itself, so the calling
   * screen decides where the flow goes next.
   */
  onPress: () => void;
}

export function ResultScreenLayout({
  icon,
  iconColor,
  heading,
  text,
  button,
  onPress,
}: ResultScreenLayoutProps) {
  // The button goes in as `footer`, apart from the children, so it isn't part of the centred icon
  // and text group.
  return (
    <ScreenColumn
      top={100}
      centred
      footer={<ButtonComponent label={button} weightLabel="bold" onTouchEnd={onPress} />}
    >
      <View style={{ alignItems: 'center', gap: 16 }}>
        <AppIcons iconName={icon} width={40} height={40} color={iconColor} />
        <AppText weight="semiBold" size={20} color={BrandPalette.Primary900} style={{ textAlign: 'center' }}>
          {heading}
        </AppText>
        {text ? <AppText style={{ textAlign: 'center' }}>{text}</AppText> : null}
      </View>
    </ScreenColumn>
  );
}
