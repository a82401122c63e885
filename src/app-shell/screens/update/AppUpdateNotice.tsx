// The forced update notice: a sheet that cannot be dismissed, whose one button opens the store
// page and signs the person out.
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { openURL } from '../../../platform/linking/openURL';
import { handlerEvents } from '../../analytics/handlerEvents';
import { AuthContext } from '../../auth/AuthContext';
import { BRAND } from '../../config';
import type { UpdateNoticeData } from '../../events/AppEvents';
import { Illustra } from './Illustra';

export interface AppUpdateNoticeProps {
  noticeVisibleData: UpdateNoticeData;
  noticeVisible: boolean;
}

/**
 * Visibility belongs entirely to the parent: there is no closing callback and no local state, so
 * pressing the button leaves the sheet up until noticeVisible turns false. It needs an AuthContext
 * that supplies logOut.
 */
export function AppUpdateNotice({ noticeVisibleData, noticeVisible }: AppUpdateNoticeProps) {
  const { logOut } = useContext(AuthContext);

  // Recorded each time the notice is put on screen.
  useEffect(() => {
    // The effect also runs while the notice is hidden, as hooks come before the early return
    // below. It depends on noticeVisible alone, so new data for a notice already up adds no
    // record, while hiding and showing it again does.
    if (!noticeVisible) return;
    handlerEvents({
      title: 'UPDATE_APP',
      jornada: 'ATUALIZAÇÃO OBRIGATORIA',
      fluxo: 'Atualização Obrigatoria',
      label: 'Modal de atualização do app',
      ordem: '1',
      status: 'SUCESSO',
      status_code: null,
    });
  }, [noticeVisible]);

  // The page is requested first and the sign-out follows without waiting for it. A rejected
  // sign-out is ignored, leaving the notice on screen and the button ready for another press.
  const openStore = () => {
    // Without a store page there is nothing to open; the sign-out still happens.
    if (typeof noticeVisibleData.link === 'string') openURL(noticeVisibleData.link, BRAND);
    logOut().catch(() => undefined);
  };

  // Comes after the hooks so that their order stays the same when visibility changes.
  if (!noticeVisible) return null;

  // The mask is a sibling drawn before the sheet and not its parent, so its 0.5 opacity dims the
  // app behind without fading the sheet. It has no press handler, so touching it closes nothing.
  return (
    <View style={styles.layer}>
      <View style={styles.mask} />
      <View style={styles.sheet}>
        <Illustra fill={BrandPalette.Primary900} />
        <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.title}>
          Novidades no app!
        </AppText>
        <AppText size={15} color={BrandPalette.Primary900} style={styles.text}>
          Atualize agora para a versão mais recente, descubra recursos aprimorados e aproveite uma experiência
          ainda melhor com nosso aplicativo. Não deixe de atualizar!
        </AppText>
        <ButtonComponent
          label="ATUALIZAR"
          weightLabel="bold"
          bgColor={BrandPalette.Primary800}
          onTouchEnd={openStore}
        />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes its content to the end, which puts the sheet at the bottom
 * edge. The mask is absolutely positioned and takes no part in that layout.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: BrandPalette.Primary900, opacity: 0.5 },
  sheet: {
    backgroundColor: BrandPalette.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 25,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginVertical: 20 },
  text: { textAlign: 'center', marginBottom: 40 },
});

export default AppUpdateNotice;
