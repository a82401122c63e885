// The promotions carousel: the backend's banners with page dots. The "AccountReferral" banner opens
// the referral panel; any other opens its address through the guard.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { useScrollRest } from '../../components/scroll/useScrollRest';
import { CodeReferralModal } from './CodeReferralModal';
import type { CardsPromoProps } from './HomeCardProps';

/**
 * The snap interval, the picture width and the dot positions all use this number. Changing one of
 * them apart from the others would leave the dots out of step with the row.
 */
export const BANNER_WIDTH = 320;
const BANNER_GAP = 16;

export function CardsPromo({ banners }: CardsPromoProps) {
  // Anything but an array counts as no banners, which leaves an empty row and no dots.
  const list = Array.isArray(banners) ? banners : [];
  // Starts at 0, the position of the first banner, so the first dot is marked before any
  // scrolling.
  const [offset, setOffset] = useState(0);
  const [panel, setPanel] = useState(false);
  // Flips the latest value rather than a captured one, so it stays right when called from a
  // callback made in an earlier draw.
  const toggleModal = () => setPanel((open) => !open);

  // The offset the row has come to rest on marks its dot.
  const indicatorScrollImage = useScrollRest((x) => setOffset(Math.round(x)));

  // 'AccountReferral' is a key word rather than an address, so it must be caught before the opener
  // sees it. It opens the panel and records the first event of the referral journey.
  const handleRedirect = (redirect: string | undefined) => {
    if (redirect === 'AccountReferral') {
      setPanel(true);
      // Not awaited, so the panel does not wait for analytics.
      void handlerEvents({
        jornada: 'INDIQUE UM AMIGO',
        fluxo: 'Indique um amigo',
        ordem: '1',
        status: 'Sucesso',
        status_code: '200',
        label: 'indicou ganhou',
      });
      return;
    }
    // An undefined redirect is passed on as well; what to do with it is left to the opener.
    void openBackendAddress(redirect);
  };

  // CodeReferralModal stays in the tree while hidden, which is how a coupon fetched earlier is
  // still there when the panel opens again. Banner ids serve as keys in both lists, so they must
  // be unique.
  return (
    <View style={styles.section}>
      <ScrollView
        testID="promo-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={BANNER_WIDTH}
        decelerationRate="fast"
        {...indicatorScrollImage}
        contentContainerStyle={styles.row}
      >
        {list.map((banner, index) => (
          <Pressable
            key={String(banner.id)}
            accessibilityRole="button"
            accessibilityLabel={`Promoção ${index + 1}`}
            onPress={() => handleRedirect(banner.redirect)}
            style={({ pressed }) => [styles.banner, index > 0 && { marginLeft: BANNER_GAP }, pressed && { opacity: 0.8 }]}
          >
            <ImageSource source={{ uri: banner.image }} style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {list.map((banner, index) => (
          <View
            key={String(banner.id)}
            testID={offset === BANNER_WIDTH * index ? 'promo-dot-active' : 'promo-dot'}
            style={[
              styles.dot,
              {
                backgroundColor:
                  offset === BANNER_WIDTH * index ? BrandPalette.Naturais.Primary300 : BrandPalette.Naturais.Secondary150,
              },
            ]}
          />
        ))}
      </View>
      <CodeReferralModal visible={panel} toggleModal={toggleModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: -16 },
  row: { paddingLeft: 22, paddingRight: 19 },
  banner: { width: BANNER_WIDTH, height: 203, borderRadius: 4, overflow: 'hidden' },
  picture: { width: BANNER_WIDTH, height: 203, borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
