// The mandatory notice over the home: marked read when shown, and dismissible only once that
// request has ended.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import type { MessageRecord } from '../../app-shell/services/MessagesServices';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { dismissNotice } from '../shared/dismissedNotices';
import { MessageLink } from '../shared/MessageLink';
import { NotificationImage } from '../shared/NotificationImage';
import { ViewMessage } from '../shared/services/MessageServices';
import type { RequireNotificationProps } from './HomeCardProps';

/**
 * Holds the notice's one piece of state: whether the request to mark it read has ended. Until then
 * the button and the close control both do nothing, so the home is not reloaded while that request
 * is still running.
 */
function Notice({ notification, refresh }: { notification: MessageRecord; refresh(): void }) {
  const [active, setActive] = useState(false);

  // Sends the request when the notice appears and again if its id changes.
  useEffect(() => {
    let live = true;
    // A failure is swallowed first, so the notice becomes dismissible after success and failure
    // alike and cannot lock the customer in.
    ViewMessage({ messageId: notification.id })
      .catch(() => undefined)
      .finally(() => live && setActive(true));
    return () => {
      // Stops a request that ends after the notice is gone from setting state on it.
      live = false;
    };
  }, [notification.id]);

  const dismiss = () => {
    if (!active) return;
    // Noted before the refresh, so the reload already finds the notice dismissed. This order
    // matters when marking it read failed and the backend still returns it as unread.
    dismissNotice(notification.id);
    refresh();
  };
  const survey = notification.satisfactionSurveyUrl;
  // With a survey address the button opens it and leaves the notice up, to be closed by hand.
  // Without one the button is a plain dismissal.
  const press = () => {
    if (!active) return;
    if (survey) void openBackendAddress(survey);
    else dismiss();
  };

  return (
    <DialogBox
      type="warning"
      textButtons={[survey ? 'Pesquisa de satisfação' : 'Ok, entendi!']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary600]}
      haveIcon={[!!survey]}
      icon={() => <AppIcons iconName="Like" width={16} height={16} color={BrandPalette.Primary600} />}
      paymentIcon={() => (
        <AppIcons
          iconName="NotificationState"
          width={30}
          height={30}
          color={BrandPalette.Primary600}
          fillState="none"
        />
      )}
      circleBackground={BrandPalette.Naturais.Secondary150}
      onPress={press}
      closeDialogBox={dismiss}
    >
      <View style={styles.body}>
        {!!notification.imageUrl && (
          <NotificationImage
            uri={notification.imageUrl}
            height={150}
            resizeMode="cover"
            label="imagem da notificação"
            style={{ borderRadius: 4, marginBottom: 12 }}
          />
        )}
        <AppText weight="semiBold" color={BrandPalette.Primary900}>
          {notification.title}
        </AppText>
        <AppText weight="medium" size={14} color={BrandPalette.Primary900} style={{ marginTop: 8 }}>
          {notification.description}
        </AppText>
        {!!notification.launchUrl && <MessageLink url={notification.launchUrl} style={styles.link} />}
      </View>
    </DialogBox>
  );
}

export function RequireNotification({ notification, refresh }: RequireNotificationProps) {
  // Tests that an id is present, not that it is truthy, so an id of 0 still shows. A message
  // already read renders nothing.
  if (!notification || !('id' in notification) || notification.visualized) return null;
  // A fresh notice for each message: its picture and its wait start again.
  return <Notice key={String(notification.id)} notification={notification} refresh={refresh} />;
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 24 },
  link: { marginTop: 12 },
});
