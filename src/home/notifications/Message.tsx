// One message: opened, it is marked read; once read it may be deleted, after which the centre
// comes back with a toast of the outcome.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { answerStatus } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { messageDate } from './messageDates';
import { MessageLink } from '../shared/MessageLink';
import { NotificationImage } from '../shared/NotificationImage';
import { showDeletionToast } from './MessageToasts';
import { DeleteMessages, ViewMessage } from '../shared/services/MessageServices';

/**
 * Spread into both events of this screen, which differ in `ordem`: 2 for opening a message, 3 for
 * deleting it.
 */
const JOURNEY = { jornada: 'CENTRAL DE NOTIFICAÇÕES', fluxo: 'NOTIFICAÇÕES' } as const;

/**
 * The message comes whole in the route's params and is not fetched here. `read` decides whether
 * the trash is drawn, and `remove` is reachable only through that trash, so an unread message
 * cannot be deleted before it has been marked read.
 */
export function Message() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Message'>();
  const notification = route.params?.notification;
  // Starts from the flag the list passed on. A message already read shows its trash from the first
  // draw; an unread one, or one without the flag, waits for `ViewMessage` to succeed.
  const [read, setRead] = useState(notification?.visualized === true);
  // A ref, so that a second tap is stopped before the next draw. It is not set back, because
  // `remove` ends by leaving for the centre whether or not the deletion worked.
  const deleting = useRef(false);

  // One message for the life of the screen.
  useOnOpening((isOpen) => {
    // The hooks run before the early return below, so this callback must cope with a missing
    // message itself; then no event is sent and nothing is marked.
    if (!notification) return;
    void handlerEvents({
      ...JOURNEY,
      ordem: 2,
      status: 'Sucesso',
      status_code: null,
      label: 'Abrir notificação',
    });
    // Sent for read messages as well. The outcome touches the state only while the screen is open.
    ViewMessage({ messageId: notification.id }).then(
      () => isOpen() && setRead(true),
      // A message already read stays deletable when marking it again fails.
      () => isOpen() && setRead(notification.visualized === true),
    );
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on every draw.
  if (!notification) return null;

  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    // Success is assumed and the catch corrects it. A deletion answered with 500 gives `deleted`
    // false and `status` 500, which the event reports as 'Erro'; otherwise it reports 'Sucesso'
    // with 200.
    let deleted = true;
    let status: number | undefined = 200;
    try {
      await DeleteMessages({ messageId: notification.id });
    } catch (e) {
      deleted = false;
      status = answerStatus(e);
    }
    // The event is not awaited, so analytics cannot delay the toast or the way back.
    void handlerEvents({
      ...JOURNEY,
      ordem: 3,
      status: deleted ? 'Sucesso' : 'Erro',
      status_code: status,
      label: 'Excluir notificação',
    });
    // The host that draws the toast sits in the notification centre, not on this screen, which is
    // why the customer is taken there on failure too.
    showDeletionToast(deleted);
    navigation.navigate('Notifications');
  };

  // Each flag decides both whether the block is drawn and the margin of the text above it: the
  // title keeps 16 before an image and 32 without one. An empty address counts as none.
  const hasImage = !!notification.imageUrl;
  const hasLink = !!notification.launchUrl;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <AppText weight="bold" color={BrandPalette.Primary900} style={{ marginBottom: hasImage ? 16 : 32 }}>
          {notification.title}
        </AppText>
        {hasImage && (
          <NotificationImage
            uri={notification.imageUrl!}
            height={200}
            resizeMode="contain"
            label="Banner da notificação"
            style={{ marginBottom: 16 }}
          />
        )}
        <AppText weight="medium" color={BrandPalette.Primary900} style={{ marginBottom: hasLink ? 16 : 50 }}>
          {notification.description}
        </AppText>
        {hasLink && <MessageLink url={notification.launchUrl} style={styles.link} />}
        <View style={styles.bottom}>
          <AppText size={12} color={BrandPalette.Primary900}>
            {messageDate(notification.createdAt)}
          </AppText>
          {read && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Excluir mensagem"
              onPress={() => void remove()}
              hitSlop={12}
            >
              <AppIcons iconName="Trash" width={16} height={16} color={BrandPalette.Secondary100} />
            </Pressable>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  card: {
    backgroundColor: BrandPalette.White,
    borderRadius: 4,
    padding: 20,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  link: { marginBottom: 32 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
