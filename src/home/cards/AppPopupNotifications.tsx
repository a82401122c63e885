// The pop-up notices: fetched once per visit of the home tab, the first one shown as a bottom sheet.
// Its button notes the notice as read and then sends the customer on; closing sends nothing.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../app-shell/failures/logger';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { ImageSource } from '../../components/image/ImageSource';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useLatestRun } from '../shared/useLatestRun';
import {
  PopupNotificationsServices,
  ReadPopupNotificationServices,
} from './services/PopupNotificationsServices';
import type { PopupNotification } from './PopupNotification';
import { AppModal } from '../../components/dialog/AppModal';

/**
 * Three states follow one another: the loading layer while the request runs, the sheet once a
 * first notice is there, and nothing once it is closed. Closing just turns visible off; there is
 * no refetch, so a further notice waits for the next mount.
 */
export function AppPopupNotifications() {
  const navigation = useAppNavigation();
  const [list, setList] = useState<PopupNotification[]>([]);
  // Starts true so that the loading layer is up from the first draw, before the effect has run.
  const [waiting, setWaiting] = useState(true);
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  // Hands out a check for each run of the fetch, which tells a late answer whether it still
  // counts.
  const begin = useLatestRun();

  useEffect(() => {
    const isCurrent = begin();
    PopupNotificationsServices().then(
      (answer) => {
        // Asked before any state is set, so an answer belonging to a superseded run changes
        // nothing.
        if (!isCurrent()) return;
        // Anything but an array becomes an empty list, which keeps list[0] safe to read and leaves
        // the sheet undrawn.
        setList(Array.isArray(answer?.data) ? answer.data : []);
        setWaiting(false);
      },
      (e: unknown) => {
        // Logged before the check, so a failure is recorded even when its run no longer counts.
        logger.log('Erro ao buscar notificações pop-up:', e);
        if (!isCurrent()) return;
        setVisible(false);
        // Takes the loading layer down. The list is still empty here, so after a failure the
        // component draws nothing visible.
        setWaiting(false);
      },
    );
  }, [begin]);

  const first = list[0];

  // Order matters: the read call is awaited first, then the sheet closes, then the customer is
  // sent on. The button shows as loading for as long as the call takes.
  const ReadPopupNotification = async ({ id, link, redirect_interface }: PopupNotification) => {
    setBusy(true);
    // A failed read call is swallowed, so it cannot keep the customer from the profile or the
    // link.
    await ReadPopupNotificationServices(id).catch(() => undefined);
    // Sent on, the customer is done with the sheet: it would otherwise stay over the next screen.
    setVisible(false);
    setBusy(false);
    // The profile wins when a notice carries both targets. A notice with neither ends here, with
    // the sheet closed and the customer still on the home screen.
    if (redirect_interface) navigation.navigate('PerfilScreens', { screen: 'Perfil' });
    else if (link) void openBackendAddress(link);
  };

  // No first notice means either still loading or nothing to show; waiting tells the two apart.
  if (!first) return <Loading isVisibleModal={waiting} />;
  // Shared by the mask, the "x" and the system's close request. None of them makes a read call, so
  // the notice stays pending.
  const close = () => setVisible(false);
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID="popup-mask" accessible={false} tabIndex={-1} onPress={close} style={styles.mask} />
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={close}
            style={styles.close}
          >
            <AppText weight="bold" size={22} color={BrandPalette.Primary900}>
              x
            </AppText>
          </Pressable>
          <ImageSource source={{ uri: first.img }} resizeMode="contain" style={styles.picture} />
          <AppText weight="bold" size={22} color={BrandPalette.Primary900} style={styles.center}>
            {first.title ?? ''}
          </AppText>
          <AppText size={15} color={BrandPalette.Primary900} style={[styles.center, styles.description]}>
            {first.description ?? ''}
          </AppText>
          <ButtonComponent
            label={first.textButton ?? ''}
            weightLabel="bold"
            isLoading={busy}
            onTouchEnd={() => void ReadPopupNotification(first)}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, while the mask fills the space behind it. Drawn
 * first, the mask lies under the sheet and gets the touches outside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: BrandPalette.Primary900, opacity: 0.5 },
  sheet: {
    backgroundColor: BrandPalette.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  // The "x" takes touches over 44 x 44; the negative margins keep it and the sheet where they were.
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: 17,
    paddingVertical: 8,
    marginHorizontal: -9,
    marginVertical: -8,
  },
  picture: { width: 150, height: 116, marginBottom: 16 },
  center: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
});
