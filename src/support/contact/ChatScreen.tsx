// Hands the customer over to the provider's support on WhatsApp.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BRAND, OWNERSHIP_SUPPORT_WHATSAPP_NUMBER, WHATSAPP_SEND_BASE_URL } from '../../app-shell/config';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { openURL } from '../../platform/linking/openURL';
import { ChatIllustration } from './ChatIllustration';

/**
 * Put together once, when the module loads. The number enters the query as it stands, without
 * escaping, so a plus sign or a space in the setting would change what WhatsApp receives; the
 * tests expect digits alone.
 */
export const WHATSAPP_ADDRESS = `${WHATSAPP_SEND_BASE_URL}/send?phone=${OWNERSHIP_SUPPORT_WHATSAPP_NUMBER}`;

/**
 * The button stands outside the scroll view, so it stays in reach when the picture and texts are
 * taller than the window. Pressing it does not navigate inside the app: this screen remains and is
 * there when the customer comes back from WhatsApp.
 */
export function ChatScreen() {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChatIllustration color={BrandPalette.Primary700} />
        <AppText size={18} weight="bold" style={styles.title}>
          Estamos aqui para te ajudar!
        </AppText>
        <AppText style={styles.text}>
          Através do WhatsApp, você pode tirar suas dúvidas de maneira fácil e rápida. Para começar, só clicar
          no botão abaixo!
        </AppText>
      </ScrollView>
      <ButtonComponent
        label="Acessar whatsApp"
        weightLabel="bold"
        style={styles.button}
        onTouchEnd={() => void openURL(WHATSAPP_ADDRESS, BRAND)}
      />
    </View>
  );
}

/**
 * The centring in content goes to the scroll view's inner container, since React Native rejects
 * child alignment set on a ScrollView's own style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 110, paddingBottom: 24 },
  content: { alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 16 },
});
