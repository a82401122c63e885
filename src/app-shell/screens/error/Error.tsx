// The app-wide failure page: recognises the two app-wide failures and hands them on, otherwise
// records the failure and offers one way back.
import { useRoute } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../../components/hooks/useOnOpening';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { ScreenColumn } from '../../../components/screen/ScreenColumn';
import { AppText } from '../../../components/text/AppText';
import { TagCatalogue } from '../../analytics/TagCatalogue';
import { handlerEvents } from '../../analytics/handlerEvents';
import { AuthContext } from '../../auth/AuthContext';
import { BRAND } from '../../config';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { removeAnalysticsContent } from '../../store/SessionStore';
import type { ErrorRouteParams } from './ErrorRouteParams';
import { errorContentKind } from './errorContentKind';
import { errorScreenParams } from './errorScreenParams';

export const ANALYTICS_CONTENT_CLEAR_DELAY_MS = 1000;

export function Error() {
  // The app's operations: a named route may be a tab or lie in a nested stack.
  const navigation = useAppNavigation();
  const params = (useRoute().params ?? {}) as ErrorRouteParams;
  const { logOut } = useContext(AuthContext);
  const handled = useRef(false);

  // A request of a session that has ended: the page goes where its button would lead, at once and
  // without a word or a record, and never signs out (the session now running is another one).
  const leaveQuietly = () => {
    const route = params.route;
    if (!route || route === 'GoBack' || route === 'Logout' || !navigation.navigateByName(route)) {
      navigation.goBack();
    }
  };

  // Once per opening, with the parameters it was opened with.
  useOnOpening(() => {
    if (handled.current) return;
    handled.current = true;
    const kind = errorContentKind(params.content);
    if (kind === 'ended') leaveQuietly();
    else if (kind === 'network') navigation.navigateByName('NetworkError');
    else if (kind === 'expired') navigation.navigateByName('ExpiredToken');
    else if (kind === 'version') navigation.goBack();
    else handlerEvents({ ...TagCatalogue.ERROR_SCREEN, params: errorScreenParams(params, BRAND) });
  });

  const onBack = () => {
    if (params.route === 'Logout') {
      logOut().catch(() => undefined);
      navigation.goBack();
    } else if (params.route === 'GoBack' || !params.route) {
      navigation.goBack();
    } else if (!navigation.navigateByName(params.route)) {
      // The route's navigator has closed (this page replaced the stack that held it): back, then.
      navigation.goBack();
    }
    setTimeout(() => {
      removeAnalysticsContent().catch(() => undefined);
    }, ANALYTICS_CONTENT_CLEAR_DELAY_MS);
  };

  return (
    <ScreenColumn
      sides={20}
      centred
      footer={
        <ButtonComponent label="voltar" weightLabel="bold" stylesLabel={styles.capitals} onTouchEnd={onBack}>
          <AppIcons iconName="Back" width={16} height={16} color={BrandPalette.White} />
        </ButtonComponent>
      }
    >
      <View style={styles.content}>
        <View style={styles.badge}>
          <AppIcons iconName="Error" width={48} height={48} color={BrandPalette.White} />
        </View>
        <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
          Ops... erro inesperado!
        </AppText>
        <AppText size={16} weight="semiBold" color={BrandPalette.Primary900} style={styles.centred}>
          Desculpe, enfrentamos algum problema para concluir. Retorne e tente novamente mais tarde.
        </AppText>
      </View>
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  badge: { backgroundColor: BrandPalette.Primary800, padding: 12, borderRadius: 100 },
  centred: { textAlign: 'center' },
  capitals: { textTransform: 'uppercase', color: BrandPalette.White },
});

export default Error;
