// The right-hand element of `Header`, chosen by the entry's `rightIcon`.
import React from 'react';
import { Pressable, View } from 'react-native';

import { touchRoom, type TouchRoomOptions } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { handlerEvents } from '../analytics/handlerEvents';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { HasNotificationIcon } from './HasNotificationIcon';

/**
 * `room` limits how far the touch area may widen on a given side; it is passed only when another
 * icon stands next to this one.
 */
function ProfileIcon({ room }: { room?: TouchRoomOptions }) {
  const navigation = useAppNavigation();
  const open = () => {
    // Not awaited, so the profile opens at once and does not depend on how long recording takes.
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Perfil"
      onPress={open}
      style={touchRoom(24, 24, room)}
    >
      <AppIcons iconName="UserDefault" width={24} height={24} color={BrandPalette.White} />
    </Pressable>
  );
}

// The two icons of the home header stand 12 apart: each widens mostly away from the other.
const BETWEEN = { right: 6 };
/**
 * Mirror of `BETWEEN`: 6 on each facing side adds up to the gap of 12, so the two touch areas meet
 * without overlapping. Change the gap and both values together.
 */
const AFTER = { left: 6 };

/**
 * `rightIcon` is loosely typed because a table entry may hold any string or null; the switch sorts
 * out what it knows.
 */
export interface HeaderRightElementProps {
  rightIcon: unknown;
  notification?: unknown;
}

export function HeaderRightElement({ rightIcon, notification }: HeaderRightElementProps) {
  switch (rightIcon) {
    case 'profileAndNotification':
      return (
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <ProfileIcon room={BETWEEN} />
          <HasNotificationIcon notification={notification} room={AFTER} />
        </View>
      );
    case 'profile':
      return <ProfileIcon />;
    case 'notification':
      return <HasNotificationIcon notification={notification} />;
    // The string 'null', not the value null: an empty box the size of an icon, which keeps the
    // title centred against the left-hand element.
    case 'null':
      return <View style={{ width: 24, height: 24 }} />;
    // Covers a missing value, a real null, 'none' and unknown strings. Nothing is drawn and no
    // width is kept, so the title takes that room.
    default:
      return null;
  }
}
