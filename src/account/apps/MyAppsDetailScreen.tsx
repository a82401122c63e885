// One digital service: its banner and text, and the way to activate it (the partner's site, whose
// address the backend gives for the contract, or the activation manual).
import React, { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { detailButtons, type DetailButton } from './detailButtons';
import { ActivationApp } from './services/ActivationApp';

/**
 * Kept free at the top of the page. With its own margin of 16, the banner starts 116 below the
 * page's top edge.
 */
export const HEADER_SPACE = 100;

/**
 * Draws what the route hands over and fetches no detail itself. A touch goes through press, which
 * opens a known address directly and leaves the rest to openSite, where the address is first asked
 * for. Without a detail there are no buttons, and so no footer.
 */
export function MyAppsDetailScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'MyAppsDetailScreen'>();
  const detail = route.params?.appDetail;
  // detailButtons makes new random ids at each call, and they serve as React keys below. Without
  // the memo, each redraw, such as the one from setLoading, would unmount the buttons and mount
  // new ones.
  const buttons = useMemo(() => detailButtons(detail), [detail]);
  const [loading, setLoading] = useState(false);
  // Guards openSite next to the loading state: a ref changes at once, while state changes only
  // with the next render, so two quick touches could both still see loading as false.
  const fetching = useRef(false);

  const openSite = async () => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    try {
      const answer = await ActivationApp({ productId: detail?.product_id });
      const address = answer.access_uri;
      // The answer's schema lets access_uri be absent, so that case is caught here. The error
      // thrown lands in the catch below, and its message becomes the error page's content.
      if (typeof address !== 'string' || address === '')
        throw new Error('A resposta não traz o endereço de ativação');
      // Awaited inside the try, so a failed opening also leads to the error page, and the guard
      // holds until the opener has finished.
      await openBackendAddress(address);
    } catch (e) {
      navigation.replace('Error', {
        route: 'GoBack',
        event: 'ERROR_GET_SVA_ACTIVATION_LINK',
        content: (e as Error).message,
      });
    } finally {
      // Runs after success as well: the screen then stays, and the button must take another touch.
      fetching.current = false;
      setLoading(false);
    }
  };

  // Only the manual's entry carries a url; the site's entry has none and goes to openSite.
  const press = (button: DetailButton) => {
    if (button.url) void openBackendAddress(button.url);
    else void openSite();
    // Not chained to the opening, so the record is made while openSite may still be waiting. The
    // fields written after the spread win over the catalogue's own.
    void handlerEvents({
      ...TagCatalogue.OPENED_ACCOUNT_INFORMATION,
      fluxo: 'SERVIÇOS DIGITAIS',
      ordem: '2',
      description: button.description,
      status_code: '',
      status: 'SUCESSO',
      params: detail?.title,
    });
  };

  // The first entry becomes the large button and the second the link below it. With a product and
  // a manual these are the site and the manual; with only a manual, the manual takes the large
  // button; with neither, the footer is left out.
  const [main, link] = buttons;
  return (
    <View style={styles.page}>
      {/* A plain remote picture: the banner is fetched as its address says. */}
      <Image
        source={{ uri: detail?.image_url }}
        accessibilityLabel="banner sva image"
        alt="banner sva image"
        style={styles.banner}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={24} weight="medium" color={BrandPalette.Black}>
          {detail?.title}
        </AppText>
        <AppText size={16} weight="medium" color={BrandPalette.Black} lineHeight={32}>
          {detail?.description}
        </AppText>
      </ScrollView>
      {main ? (
        <View style={styles.footer}>
          <ButtonComponent
            key={main.id}
            label={main.text}
            weightLabel="bold"
            isLoading={loading}
            onTouchEnd={() => press(main)}
          />
          {link ? (
            <Pressable key={link.id} accessibilityRole="link" onPress={() => press(link)} style={styles.link}>
              <AppText weight="bold" color={BrandPalette.Primary600} style={styles.centred}>
                {link.text}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner's maxWidth wins on narrow pages: at 360 wide, 90% is 324, less than 330; at 400 it
 * would be 360, so the full 330 is used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingTop: HEADER_SPACE },
  banner: { width: 330, maxWidth: '90%', height: 150, borderRadius: 4, alignSelf: 'center', marginTop: 16 },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

export default MyAppsDetailScreen;
