// Prominent disclosure shown on Android before the app asks for its extra permissions.
// It shows at every start until the person has once chosen "Autorizar".
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { openURL } from '../../../platform/linking/openURL';
import {
  additionalPermissions,
  DISCLOSED_PERMISSIONS,
  requestRuntimePermissions,
} from '../../../platform/permissions';
import { BRAND, BRAND_WEBSITE } from '../../config';
import { PermissionRows } from './PermissionRows';
import { privacyPolicyURL } from './privacyPolicyURL';
import { logger } from '../../failures/logger';
import { useAppWindow } from '../../../components/screen/appWindow';

/**
 * Mounting asks the module for the stored answer, and that answer decides whether the panel is
 * drawn. Each of the two buttons hides the panel and stores its own answer, which the next mount
 * reads back. The screen takes no props and reports nothing to its parent, so the stored flag is
 * the link between one start and the next.
 */
export function PermissionsScreen() {
  // Starts hidden so that someone who has already accepted sees no flash of the panel while the
  // stored answer is being fetched.
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);
  const { width, height } = useAppWindow();

  useEffect(() => {
    // Set on every run of the effect, because a cleanup followed by a new run on the same instance
    // would otherwise leave it false and the answer would be dropped.
    mounted.current = true;
    additionalPermissions.isProminentAccepted((accepted) => {
      // The answer comes through a callback that cannot be cancelled, so the flag is checked when
      // it arrives. Anything falsy, such as a stored false, shows the panel.
      if (mounted.current) setShown(!accepted);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs the requests one after another, each awaited before the next begins. Their results are
  // not read: a rejection is the one thing that stops the chain, so a request that resolves counts
  // as done whatever the person chose in it.
  const authorization = async () => {
    try {
      await requestRuntimePermissions(DISCLOSED_PERMISSIONS);
      await additionalPermissions.requestXiaomiPermissions();
      // Stored last, so a rejection in either request above leaves the acceptance unwritten and
      // the disclosure is due again at the next start.
      await additionalPermissions.setIsProminentAccepted(true);
    } catch (e) {
      // The later steps do not run and the disclosure stays; another press starts again.
      logger.warn('Permissions were not completed', e);
      return;
    }
    // Comes after the acceptance and outside the try, because the overlay does not decide whether
    // the disclosure is complete. Nothing waits for it: the panel closes at once, and a rejected
    // overlay request is ignored.
    additionalPermissions.isOverlayGranted((granted) => {
      if (!granted) additionalPermissions.requestOverlay().catch(() => undefined);
    });
    // The component may have unmounted during the awaits above.
    if (mounted.current) setShown(false);
  };

  // Hides the panel before writing, so the person gets past it even if the write fails. The stored
  // false makes the check on the next mount show it again.
  const doNotAuthorize = () => {
    setShown(false);
    additionalPermissions.setIsProminentAccepted(false).catch(() => undefined);
  };

  const prominent = () => {
    // The helper strips trailing slashes from the website before adding the path, so a configured
    // address ending in one slash, several or none gives the same page.
    openURL(privacyPolicyURL(BRAND_WEBSITE), BRAND);
  };

  // Placed below the hooks, which must run in the same order on every render, hidden or not.
  if (!shown) return null;

  return (
    <View style={[styles.panel, { width, height }]} testID="PermissionsScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.title}>
          Informações sobre permissões
        </AppText>
        <View style={styles.divider} />
        <AppText weight="medium">
          {
            'Precisamos da sua permissão para uma melhor experiência de atendimento.\nVeja mais detalhes abaixo:'
          }
        </AppText>
        {PermissionRows.map((row) => (
          <View key={row.title} style={styles.row}>
            <AppIcons iconName={row.icon} width={24} height={24} color={BrandPalette.Primary900} />
            <View style={styles.rowText}>
              <AppText weight="bold" color={BrandPalette.Primary900}>
                {row.title}
              </AppText>
              <AppText weight="medium" size={14} lineHeight={21}>
                {row.description}
              </AppText>
            </View>
          </View>
        ))}
        <AppText
          size={14}
          weight="bold"
          color={BrandPalette.Primary900}
          style={styles.link}
          accessibilityRole="link"
          onTouchEnd={prominent}
        >
          Política de privacidade
        </AppText>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={doNotAuthorize}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <AppText weight="semiBold" color={BrandPalette.Secondary100}>
            Não autorizar
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={authorization}
          style={({ pressed }) => [styles.authorize, { opacity: pressed ? 0.7 : 1 }]}
        >
          <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.auto}>
            Autorizar
          </AppText>
          <AppIcons iconName="Next" width={18} height={18} color={BrandPalette.Primary900} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is taken out of the layout and pinned to the top left, with its size coming from the
 * window at render time. Its zIndex and elevation of 100 are one above the update notice's 99, so
 * as siblings the disclosure is drawn over the notice.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: BrandPalette.White,
  },
  body: { padding: 24, paddingTop: 56, gap: 16 },
  title: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: BrandPalette.Naturais.Secondary300 },
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: BrandPalette.Naturais.Secondary300,
  },
  rowText: { flex: 1, gap: 4 },
  link: { textDecorationLine: 'underline' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  authorize: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  auto: { alignSelf: 'auto' },
});

export default PermissionsScreen;
