// The bell of the home header: a dot while the home screen reports unseen messages.
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { touchRoom, type TouchRoomOptions } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppEventBus } from '../events/AppEventBus';
import { useAppNavigation } from '../navigation/useAppNavigation';

export interface HasNotificationIconProps {
  /** The home screen's current notification; handed down, nothing is drawn from it. */
  notification?: unknown;
  /** How the 44 x 44 touch area lies around the 24 x 24 bell. */
  room?: TouchRoomOptions;
}

export function HasNotificationIcon({ room }: HasNotificationIconProps) {
  const navigation = useAppNavigation();
  const [unread, setUnread] = useState(false);
  const [, setMessages] = useState<readonly unknown[]>([]);

  useEffect(() => {
    const offUnread = AppEventBus.subscribe('NotReadNotification', (list) => {
      setUnread(true);
      setMessages(list);
    });
    const offRead = AppEventBus.subscribe('ReadNotification', (list) => {
      setUnread(false);
      setMessages(list);
    });
    return () => {
      offUnread();
      offRead();
    };
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Notificações não lidas' : 'Notificações'}
      onPress={() => navigation.navigate('Notifications')}
      style={touchRoom(24, 24, room)}
    >
      <AppIcons
        iconName="NotificationState"
        width={24}
        height={24}
        color={BrandPalette.White}
        fillState={unread ? BrandPalette.All.Essentials.Error : 'none'}
      />
    </Pressable>
  );
}
