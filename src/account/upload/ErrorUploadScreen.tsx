// The upload failed. It took the upload screen's place, so "Voltar" returns to what opened that.
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { goHome } from './goHome';
import { UPLOAD_EVENTS } from './uploadEvents';

/**
 * Takes no parameters and shows the same message whatever the cause. The upload screen's state
 * went with it when it was replaced, so trying again means opening the upload anew and choosing
 * the file again.
 */
export function ErrorUploadScreen() {
  const navigation = useAppNavigation();
  // Recorded here, once per mount, and not where the upload fails, so the event means that this
  // page was really shown. A failure that ends in the session dialog therefore leaves no such
  // record.
  useEffect(() => {
    void handlerEvents(UPLOAD_EVENTS.failureShown);
  }, []);

  // "Voltar" goes one route back and so relies on a page lying beneath, while the link leaves for
  // home. The test ID tells this button from the header's back arrow.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.message}>
        <AppIcons
          iconName="CircleInformation"
          width={40}
          height={40}
          color={BrandPalette.All.Essentials.Error}
        />
        <AppText size={20} weight="semiBold" style={styles.centred}>
          Falha ao enviar documento
        </AppText>
        <AppText size={16} style={styles.centred}>
          Tente novamente em alguns minutos ou entre em contato com a nossa central de atendimento
        </AppText>
      </View>
      <View style={styles.actions}>
        <ButtonComponent
          label="Voltar"
          weightLabel="bold"
          testID="upload-error-back"
          onTouchEnd={() => navigation.goBack()}
        >
          <AppIcons iconName="BackIcon" width={20} height={20} color={BrandPalette.White} />
        </ButtonComponent>
        {/* Leaves as soon as the touch ends or slides off the link. */}
        <Pressable accessibilityRole="link" onPressOut={() => goHome(navigation)} style={styles.link}>
          <AppText size={16} weight="bold" color={BrandPalette.Primary600} style={styles.centred}>
            Ir para home
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the actions to the bottom when the content is shorter than
 * the window, and still lets the page scroll when large text makes it taller. The link's minimum
 * height keeps a single line of text easy to touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 32 },
  message: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  actions: { width: '90%', alignSelf: 'center', gap: 16 },
  link: { minHeight: 44, justifyContent: 'center' },
});

export default ErrorUploadScreen;
