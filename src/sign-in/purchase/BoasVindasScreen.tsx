// Welcome of the purchase confirmation: the plans sales site, the confirmation itself, or the login.
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { BRAND, WELCOME_SALES_SITE_URLS } from '../../app-shell/config';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { openURL } from '../../platform/linking/openURL';
import { PurchaseScreen } from './PurchaseScreen';
import { WelcomeTile } from './WelcomeTile';
import { usePurchaseNavigation } from './usePurchaseNavigation';

/**
 * Holds no state of its own: the three ways out are plain touch handlers. The first tile looks up
 * its address in WELCOME_SALES_SITE_URLS by BRAND, so a new brand needs an entry there for the
 * tile to have somewhere to go. The other tile and the link at the bottom stay inside the app and
 * open 'DocumentTokenScreen' and 'Login'.
 */
export function BoasVindasScreen() {
  const navigation = usePurchaseNavigation();

  // The empty dependency list ties the event to the mount. Re-renders do not report it again, and
  // neither does coming back to this screen while it is still mounted.
  useEffect(() => {
    // The promise is dropped on purpose with `void`: nothing on the page waits for the event.
    void handlerEvents(TagCatalogue.OPENED_SALES_TOKEN_WELCOME);
  }, []);

  return (
    <PurchaseScreen>
      <AppText weight="bold" size={20}>
        Olá! Que bom te ver por aqui :)
      </AppText>
      <View style={{ alignItems: 'center', marginVertical: 24 }}>
        <AppIcons iconName="TokenUm" width={229} height={179} color={BrandPalette.Primary900} />
      </View>
      <AppText>
        Se você já iniciou uma contratação conosco, acesse{' '}
        <AppText weight="bold" color={BrandPalette.Secondary500}>
          “Confirmar compra”{' '}
        </AppText>
        para validar o seu token e acessar o app!
      </AppText>
      <View style={{ flexDirection: 'row', gap: 16, marginVertical: 24 }}>
        <WelcomeTile
          label="Conhecer planos"
          icon="Cart"
          iconSize={36}
          onTouchEnd={() => void openURL(WELCOME_SALES_SITE_URLS[BRAND], BRAND)}
        />
        <WelcomeTile
          label="confirmar compra"
          icon="CircleCheck"
          iconSize={32}
          onTouchEnd={() => navigation.open('DocumentTokenScreen')}
        />
      </View>
      <Pressable accessibilityRole="link" onPress={() => navigation.open('Login')}>
        <AppText weight="bold" color={BrandPalette.Primary900} style={{ textAlign: 'center' }}>
          Já é cliente Quorel ? Clique aqui para acessar seu usuário
        </AppText>
      </Pressable>
    </PurchaseScreen>
  );
}
