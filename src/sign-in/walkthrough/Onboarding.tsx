// First-run walkthrough: three pages swiped or stepped through; finishing or skipping stores the flag.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SetFirstAccess } from '../../app-shell/store/SessionStore';
import { touchRoom } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAuthNavigation } from '../shared/useAuthNavigation';
import { OnboardingPage } from './OnboardingPage';
import { PageDots } from './PageDots';
import { pagerPage } from './pagerPage';
import { OnboardingSlides } from './OnboardingSlides';
import { useAppWindow } from '../../components/screen/appWindow';

// The browser fires no scroll-end events for a snapped swipe, so the page follows the offset once
// scrolling has settled, on phones and in the browser alike.
const SETTLE_MS = 80;
const slides = OnboardingSlides.onboarding;

export function Onboarding() {
  const navigation = useAuthNavigation();
  const { width, height } = useAppWindow();
  const [page, setPage] = useState(1);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pagesHeight, setPagesHeight] = useState(0);

  useEffect(() => () => clearTimeout(settle.current), []);

  const followOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setPage(pagerPage(offsetX, width, slides.length)), SETTLE_MS);
    },
    [width],
  );

  const finish = async () => {
    try {
      await SetFirstAccess('First Access');
    } catch {
      // Without the flag the next start would show the walkthrough again: stay here.
      return;
    }
    navigation.replace('Login');
  };

  const next = () => {
    pager.current?.scrollTo({ x: width * page, y: 0, animated: true });
    if (page < slides.length) setPage(page + 1);
    else void finish();
  };

  const lastPage = page === slides.length;
  const footerText = { color: BrandPalette.Secondary400 };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{ flexGrow: 1 }}
      bounces={false}
      testID="onboarding"
    >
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
        onLayout={(e) => setPagesHeight(e.nativeEvent.layout.height)}
        style={{ flexGrow: 0 }}
        testID="onboarding-pager"
      >
        {slides.map((slide, index) => (
          <OnboardingPage key={slide.id} slide={slide} page={index + 1} width={width} />
        ))}
      </ScrollView>
      <View style={{ marginTop: dotsGap(height, pagesHeight) }} pointerEvents="none">
        <PageDots ids={slides.map((s) => s.id)} current={page} />
      </View>
      <View
        style={{
          flexGrow: 1,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          paddingHorizontal: 30,
          paddingTop: 24,
          paddingBottom: 40,
        }}
      >
        {lastPage ? (
          <View />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void finish()} style={TEXT_TOUCH}>
            <AppText weight="medium" style={footerText}>
              Pular
            </AppText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={next}
          style={[{ flexDirection: 'row', alignItems: 'center' }, TEXT_TOUCH]}
        >
          <AppText weight="medium" style={[footerText, { alignSelf: 'auto', marginRight: 6 }]}>
            Próximo
          </AppText>
          <AppIcons iconName="Next" width={16} height={16} color={BrandPalette.Secondary400} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

// The footer's texts are about 40 x 20: touchable over 44 x 44 at least.
const TEXT_TOUCH = touchRoom(40, 20);
const DOT_HEIGHT = 8;
const MIN_DOTS_GAP = 16;

/**
 * Room above the page dots: their bottom edge sits at 35% of the window height from the bottom, unless
 * the pages reach lower (a short or wide window), when the dots follow the pages instead of covering them.
 */
export function dotsGap(windowHeight: number, pagesHeight: number): number {
  return Math.max(MIN_DOTS_GAP, windowHeight * 0.65 - DOT_HEIGHT - pagesHeight);
}
