// First-run walkthrough: three pages swiped or stepped through; finishing or skipping stores the flag.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SetFirstAccess } from '../../app-shell/store/SessionStore';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { AuthStackParamList } from '../AuthStackParamList';
import { OnboardingPage } from '../components/OnboardingPage';
import { PageDots } from '../components/PageDots';
import { pagerPage } from '../components/pagerPage';
import { OnboardingSlides } from '../tables/OnboardingSlides';

type Props = StackScreenProps<AuthStackParamList, 'Onboarding'>;

// The browser fires no scroll-end events for a snapped swipe, so the page follows the offset once
// scrolling has settled, on phones and in the browser alike.
const SETTLE_MS = 80;
/**
 * The order of this table is the order of the pages, and its length decides which page is the
 * last.
 */
const slides = OnboardingSlides.onboarding;

/**
 * The page number counts from 1 and has two sources: a swipe sets it through the settled offset,
 * the button sets it directly. The dots and the footer are drawn from it.
 */
export function Onboarding({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const pager = useRef<ScrollView>(null);
  // Kept in a ref because replacing the timer must not cause a render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timer when the screen goes away, so it cannot set the page after that.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Every scroll event cancels the timer of the one before, so during a swipe only the last
  // offset, followed by 80 ms of quiet, becomes a page. The width is a dependency because the same
  // offset means another page on a wider window.
  const followOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setPage(pagerPage(offsetX, width, slides.length)), SETTLE_MS);
    },
    [width],
  );

  // The flag is stored before the screen changes, and a failed write keeps the person here. Login
  // replaces the walkthrough, so going back does not reopen it.
  const finish = async () => {
    try {
      await SetFirstAccess('First Access');
    } catch {
      // Without the flag the next start would show the walkthrough again: stay here.
      return;
    }
    navigation.replace('Login');
  };

  // As pages count from 1, width times page is the left edge of the following one: on page 1 of a
  // 390-wide window it scrolls to 390, where page 2 starts. The page is set at once, so the dots
  // do not wait for scrolling to settle. On the last page it finishes instead.
  const next = () => {
    pager.current?.scrollTo({ x: width * page, y: 0, animated: true });
    if (page < slides.length) setPage(page + 1);
    else void finish();
  };

  // On this page "Pular" gives way to an empty view. That view still counts as a child of the row,
  // so the space between the two keeps "Próximo" on the right.
  const lastPage = page === slides.length;
  const footerText = { color: BrandPalette.Secondary400 };

  // The dots float over the pager and ignore touches, so a swipe that starts on them still moves
  // the pages. On a window 800 high they sit 280 above the bottom.
  return (
    <View style={{ flex: 1, backgroundColor: BrandPalette.White }}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={followOffset}
        onMomentumScrollEnd={followOffset}
        testID="onboarding-pager"
      >
        {slides.map((slide, index) => (
          <OnboardingPage key={slide.id} slide={slide} page={index + 1} width={width} />
        ))}
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: height * 0.35 }} pointerEvents="none">
        <PageDots ids={slides.map((s) => s.id)} current={page} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 30,
          paddingBottom: 40,
        }}
      >
        {lastPage ? (
          <View />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void finish()} hitSlop={12}>
            <AppText weight="medium" style={footerText}>
              Pular
            </AppText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={next}
          hitSlop={12}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <AppText weight="medium" style={[footerText, { alignSelf: 'auto', marginRight: 6 }]}>
            Próximo
          </AppText>
          <AppIcons iconName="Next" width={16} height={16} color={BrandPalette.Secondary400} />
        </Pressable>
      </View>
    </View>
  );
}
