// One page of the walkthrough: the slide's picture (a spinner until it has loaded) and its sentence.
import React, { useState } from 'react';
import { View } from 'react-native';

import { SpinnerLottie } from '../../components/animations/SpinnerLottie';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { AnimationPlayer } from '../../platform/animation';
import type { OnboardingSlide } from './OnboardingSlides';

interface Props {
  slide: OnboardingSlide;
  /** 1-based. */
  page: number;
  /**
   * The pager's full width. Pages must be exactly this wide, because the current page is worked
   * out by dividing the scroll offset by the same number.
   */
  width: number;
}

export function OnboardingPage({ slide, page, width }: Props) {
  // Each page has its own flag, and it only goes from false to true. It is set when loading ends,
  // whether or not it succeeded, so a missing picture leaves the sentence without an endless
  // spinner.
  const [loaded, setLoaded] = useState(false);
  // The spinner lies over the top 80% of the page instead of taking part in the layout, so nothing
  // moves when it disappears. It lets touches through, which keeps the pager swipeable while a
  // picture is loading.
  return (
    <View style={{ width, flex: 1 }}>
      <View style={{ marginTop: 130, alignItems: 'center' }}>
        <ImageSource
          testID={`picture-${page}`}
          source={{ uri: slide.image }}
          resizeMode="stretch"
          style={{ width: 350, height: 350 }}
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
      {!loaded && (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '80%' }} pointerEvents="none">
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <AnimationPlayer
              source={SpinnerLottie}
              autoPlay
              loop
              style={{ width: 50, height: 50 }}
              testID="spinner"
            />
          </View>
        </View>
      )}
      <AppText
        weight="medium"
        size={18}
        color={BrandPalette.Secondary400}
        style={{ marginHorizontal: 30, marginTop: 24, textAlign: 'center' }}
      >
        {slide.text}
      </AppText>
    </View>
  );
}
