// A help page's texts, numbered steps and picture.
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CircularNumber } from '../../components/card/CircularNumber';
import { ImageSource } from '../../components/image/ImageSource';
import { AppText } from '../../components/text/AppText';
import type { SupportHelpPage } from './services/SupportHelpTypes';

export interface HelpContentProps {
  page: SupportHelpPage;
  /**
   * gap becomes the picture's top margin, so it separates the picture from the last text or step
   * above it.
   */
  picture: { height: number; width: DimensionValue; gap: number };
  titleColor?: string;
  descriptionColor?: string;
  /** The numbered steps are shown (the restart pages). */
  withOptions?: boolean;
  /** The description as shown, when the page changes it. */
  description?: string;
}

/**
 * Purely a view: it holds no state, and the caller decides on colours, steps and picture size.
 */
export function HelpContent({
  page,
  picture,
  titleColor,
  descriptionColor,
  withOptions,
  description,
}: HelpContentProps) {
  // Only a missing description falls back to the page's own; an empty string passed in is shown as
  // empty. The steps need both withOptions and page.options, and a page without options draws
  // none. Each badge shows the number sent with the step, not its position, while the index in the
  // key keeps steps with equal ids apart.
  return (
    <View>
      <AppText size={23} weight="bold" color={titleColor}>
        {page.title}
      </AppText>
      <AppText weight="medium" color={descriptionColor} style={styles.description}>
        {description ?? page.description}
      </AppText>
      {withOptions
        ? (page.options ?? []).map((option, index) => (
            <View key={`${index}-${option.id}`} style={styles.option}>
              <CircularNumber number={option.number} />
              <AppText weight="medium" color={descriptionColor} style={styles.optionText}>
                {option.text}
              </AppText>
            </View>
          ))
        : null}
      <ImageSource
        testID="help-picture"
        source={{ uri: page.image }}
        resizeMode="contain"
        style={{ height: picture.height, width: picture.width, marginTop: picture.gap, alignSelf: 'center' }}
      />
    </View>
  );
}

/**
 * The step text is held to 85% of the row, which leaves room for the badge.
 */
const styles = StyleSheet.create({
  description: { marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  optionText: { width: '85%' },
});
