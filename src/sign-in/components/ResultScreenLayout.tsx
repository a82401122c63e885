// The end screens of the password flows: a centred icon, heading and text, one button at the bottom.
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export interface ResultScreenLayoutProps {
  icon: 'CircleCheck' | 'CircleInformation';
  iconColor: string;
  heading: string;
  text?: string;
  button: string;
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
  return (
    <View style={{ flex: 1, backgroundColor: BrandPalette.White, paddingHorizontal: 24, paddingTop: 100 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <AppIcons iconName={icon} width={40} height={40} color={iconColor} />
        <AppText weight="semiBold" size={20} color={BrandPalette.Primary900} style={{ textAlign: 'center' }}>
          {heading}
        </AppText>
        {text ? <AppText style={{ textAlign: 'center' }}>{text}</AppText> : null}
      </View>
      <ButtonComponent label={button} weightLabel="bold" onTouchEnd={onPress} style={{ marginBottom: 24 }} />
    </View>
  );
}
