// The upload went through.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { goHome } from './goHome';
import { UPLOAD_EVENTS } from './uploadEvents';

/**
 * Nothing here returns to the upload form: the button hands over to goHome, which first tries to
 * reach a home tab by name and opens a new Menu only when that attempt reports failure.
 */
export function SuccessUploadScreen() {
  const navigation = useAppNavigation();
  // The empty dependency list records the event once per mount, so a re-render does not count as
  // another success. The promise is dropped with void because the screen has nothing to wait for.
  useEffect(() => {
    void handlerEvents(UPLOAD_EVENTS.successShown);
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.message}>
        <AppIcons iconName="CircleCheck" width={40} height={40} color={BrandPalette.Primary900} />
        <AppText size={20} weight="semiBold" style={styles.centred}>
          Documento enviado com sucesso!
        </AppText>
      </View>
      <ButtonComponent
        label="Ok, entendi!"
        weightLabel="bold"
        style={styles.button}
        onTouchEnd={() => goHome(navigation)}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow and space-between, short content puts the message at the top and the button at the
 * bottom; content taller than the screen scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 32 },
  message: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  button: { width: '90%', alignSelf: 'center' },
});

export default SuccessUploadScreen;
