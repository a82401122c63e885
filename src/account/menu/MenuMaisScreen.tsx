// The "Mais" tab: the backend's menu (contract choice, plan changes, other information) and the app's
// version. Every visit loads the menu afresh behind the loading overlay.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAuth } from '../../app-shell/auth/useAuth';
import { APP_VERSION } from '../../app-shell/config';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { openBackendRoute } from '../../app-shell/navigation/backendTargets';
import { errorContentKind } from '../../app-shell/screens/error/errorContentKind';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { setAppVersion } from '../../app-shell/store/SessionStore';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { MenuRow } from '../shared/MenuRow';
import { morePress } from './morePress';
import { PerfilMenuServices } from '../shared/services/PerfilMenuServices';
import {
  sectionItems,
  type ProfileMenu,
  type ProfileMenuItem,
  type ProfileMenuSectionName,
} from '../shared/ProfileMenu';
import { useGlideGuard } from '../shared/useGlideGuard';

/**
 * The loaded menu passes through three steps: `rows` cuts it into sections, MenuRow draws each
 * item, and `press` lets morePress decide what a touch does. Until an answer arrives, and after a
 * failure, `menu` is undefined: the headings and the version are drawn without rows.
 */
export function MenuMaisScreen() {
  const navigation = useAppNavigation();
  const [menu, setMenu] = useState<ProfileMenu | undefined>();
  // Starts as true so that the first frame is already covered.
  const [overlay, setOverlay] = useState(true);
  const glide = useGlideGuard();
  const { logOut } = useAuth();

  // Every visit mounts the tab afresh, so every visit is an opening.
  useOnOpening((isOpen) => {
    // Set by the failure handler and read in `finally`, which runs after it; a new opening starts
    // with its own false.
    let handedOver = false;
    // Storing the version runs beside the menu load, and its failure is dropped so that it cannot
    // disturb the page.
    setAppVersion(APP_VERSION).catch(() => undefined);
    PerfilMenuServices()
      .then(
        (answer) => {
          // An answer that comes after the opening has ended is dropped.
          if (isOpen()) setMenu(answer);
        },
        (error: unknown) => {
          if (!isOpen()) return;
          // The chain's marker texts reach the error page as such; nothing of the request does.
          const content = errorRouteContent(error);
          // True only for a marker text that has its own page. A plain status 500 arrives as an
          // object, so this stays false and the blocking page is still opened below.
          handedOver = typeof content === 'string' && errorContentKind(content) !== 'ordinary';
          navigation.navigate('Error', {
            route: 'HomeScreen',
            event: 'ERROR_GET_PROFILE_INTERFACE',
            content,
          });
        },
      )
      .finally(() => {
        if (!isOpen()) return;
        // Runs after success and failure alike, so a refused menu does not leave the overlay over
        // the page.
        setOverlay(false);
        // The error page hands a marker over to the network or session page at once; the blocking
        // page, which goes back as it opens, would then close that page instead of itself.
        if (!handedOver) navigation.navigate('BlockAppScreen');
      });
  });

  const press = (item: ProfileMenuItem, section: ProfileMenuSectionName) => {
    // The glide is read at the moment of the touch, not at the last render.
    const { action, events } = morePress(item, section, glide.gliding());
    // The kind "none" matches no branch, so a press while gliding moves nowhere.
    if (action.kind === 'speedTest') navigation.navigate('SpeedTest');
    else if (action.kind === 'logout') void logOut();
    else if (action.kind === 'route') openBackendRoute(navigation, action.name);
    // Outside the branches above, because a route row pressed during a glide still records its
    // step.
    for (const event of events) void handlerEvents(event);
  };

  // Draws one section. The key joins section, index and id, so an id repeated in the menu does not
  // clash. With `nameRowsPressable` false, an item titled "nome" becomes a name row; "Outras
  // informações" passes true, so there it stays an ordinary row.
  const rows = (section: ProfileMenuSectionName, nameRowsPressable: boolean) =>
    sectionItems(menu, section).map((item, index) => (
      <MenuRow
        key={`${section}:${index}:${item.id}`}
        item={item}
        nameRow={!nameRowsPressable && item.title === 'nome'}
        onPress={(pressed) => press(pressed, section)}
      />
    ));

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        onMomentumScrollBegin={glide.onMomentumScrollBegin}
        onMomentumScrollEnd={glide.onMomentumScrollEnd}
      >
        {rows('select_contract', false)}
        <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
          Alterações no plano
        </AppText>
        {rows('plan_changes', false)}
        <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
          Outras informações
        </AppText>
        {rows('other_information', true)}
        <AppText size={12} color={BrandPalette.Primary900} style={styles.version}>
          {`Versão ${APP_VERSION}`}
        </AppText>
      </ScrollView>
      <Loading isVisibleModal={overlay} />
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content and not to the page, so the scroll area itself
 * reaches both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  heading: { marginTop: 24, marginBottom: 4 },
  version: { textAlign: 'center', marginTop: 24 },
});
