// The right-hand element of `Header`, chosen by the entry's `rightIcon`.
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { handlerEvents } from '../analytics/handlerEvents';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { HasNotificationIcon } from './HasNotificationIcon';

function ProfileIcon() {
  const navigation = useAppNavigation();
  const open = () => {
    void handlerEvents({
      jornada: 'DADOS CADASTRAIS',
      fluxo: 'PERFIL',
      ordem: '1',
      status: 'Sucesso',
      status_code: 200,
      label: 'Ver meus dados pessoais',
    });
    navigation.navigate('PerfilScreens');
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Perfil" onPress={open}>
      <AppIcons iconName="UserDefault" width={24} height={24} color={BrandPalette.White} />
    </Pressable>
  );
}

export interface HeaderRightElementProps {
  rightIcon: unknown;
  notification?: unknown;
}

export function HeaderRightElement({ rightIcon, notification }: HeaderRightElementProps) {
  switch (rightIcon) {
    case 'profileAndNotification':
      return (
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <ProfileIcon />
          <HasNotificationIcon notification={notification} />
        </View>
      );
    case 'profile':
      return <ProfileIcon />;
    case 'notification':
      return <HasNotificationIcon notification={notification} />;
    case 'null':
      return <View style={{ width: 24, height: 24 }} />;
    default:
      return null;
  }
}
