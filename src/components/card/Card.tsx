import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';
import { AppText, type AppTextWeight } from '../text/AppText';
import { CARD_CONTENT_STYLES, PLAIN_CARD_CONTENT } from './cardContentStyles';

export interface CardProps {
  children?: React.ReactNode;
  /** "home", "speedTest", "notifications", "contracts", "services" or "ligacoes". */
  classStyle?: string;
  hasArrow?: boolean;
  isSelected?: boolean;
  disabled?: boolean;
  rightText?: string;
  rightTextSize?: number;
  rightTextWeight?: AppTextWeight;
  rightTextColor?: string;
  style?: StyleProp<ViewStyle>;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  // Passed by some screens; the card draws nothing for them.
  isSelectable?: boolean;
  isMedium?: boolean;
  title?: string;
  testID?: string;
}

/** The rounded, shadowed card, with an optional arrow, right-hand text and selected look. */
export function Card({
  children,
  classStyle,
  hasArrow,
  isSelected,
  disabled,
  rightText,
  rightTextSize,
  rightTextWeight,
  rightTextColor,
  style,
  onTouchEnd,
  testID,
}: CardProps) {
  const background: ViewStyle = {
    backgroundColor: disabled
      ? BrandPalette.Naturais.Secondary100
      : isSelected
        ? BrandPalette.Primary800
        : BrandPalette.Naturais.Secondary50,
  };
  const content = (classStyle && CARD_CONTENT_STYLES[classStyle]) || PLAIN_CARD_CONTENT;
  return (
    <Pressable
      testID={testID}
      // A card that takes a touch is a button, named by its texts; one without an action is not one.
      accessibilityRole={onTouchEnd ? 'button' : undefined}
      accessibilityState={{ disabled: Boolean(disabled), selected: Boolean(isSelected) }}
      disabled={disabled}
      onPress={disabled ? undefined : onTouchEnd}
      style={[cardBase, background, style]}
    >
      <View style={content}>{children}</View>
      {hasArrow ? (
        // No action of its own: a touch on the arrow is a touch on the card.
        <View testID="card-arrow" style={{ paddingRight: isSelected ? 20 : 10 }}>
          {isSelected ? (
            <ActivityIndicator accessibilityRole="progressbar" color={BrandPalette.White} />
          ) : (
            <AppIcons
              iconName="Next"
              width={32}
              height={32}
              color={disabled ? BrandPalette.Naturais.Secondary400 : BrandPalette.Primary700}
            />
          )}
        </View>
      ) : null}
      {rightText ? (
        <AppText
          size={rightTextSize}
          weight={rightTextWeight}
          color={rightTextColor}
          style={{ alignSelf: 'center', width: 'auto' }}
        >
          {rightText}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const cardBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 16,
  // A card with a single short line still takes touches over 44.
  minHeight: 44,
  marginBottom: 20,
  elevation: 5,
  shadowColor: '#171717',
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.15,
  zIndex: 1,
};

export default Card;
