import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText, type AppTextWeight } from '../text/AppText';

export interface ButtonComponentProps {
  label?: string | false | null;
  /** Drawn in the row before the label (an icon, a file name with a trash icon). */
  children?: React.ReactNode;
  weightLabel?: AppTextWeight | '';
  stylesLabel?: StyleProp<TextStyle>;
  /** Background of the filled variant; a colour the palette lacks falls back to Primary800. */
  bgColor?: string;
  colorText?: string;
  style?: StyleProp<ViewStyle>;
  buttonDisable?: boolean;
  isLoading?: boolean;
  whiteButton?: boolean;
  /** The action, at the end of a touch (or on click / Enter / Space in the browser). */
  onTouchEnd?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export const PRESSED_OPACITY = 0.9;

function buttonLayers(disabled: boolean, white: boolean, bgColor?: string): ViewStyle[] {
  const base: ViewStyle = disabled
    ? { backgroundColor: BrandPalette.Naturais.Secondary100, borderRadius: 8, height: 48, width: '100%' }
    : {
        backgroundColor: bgColor || BrandPalette.Primary800,
        borderRadius: 8,
        height: 48,
        width: '100%',
        flexDirection: 'row',
      };
  if (!white) return [base];
  const border = disabled ? BrandPalette.BottomBarUnSelected : BrandPalette.Primary900;
  return [base, { backgroundColor: BrandPalette.White, borderWidth: 1, borderColor: border }];
}

/** The app's standard button: full width, 48 high, filled or outlined white. */
export function ButtonComponent({
  label,
  children,
  weightLabel,
  stylesLabel,
  bgColor,
  colorText,
  style,
  buttonDisable = false,
  isLoading = false,
  whiteButton = false,
  onTouchEnd,
  testID,
}: ButtonComponentProps) {
  const [pressed, setPressed] = useState(false);
  const idle = !buttonDisable && !isLoading;

  const labelColor = buttonDisable ? BrandPalette.Naturais.Secondary400 : colorText || BrandPalette.White;
  const whiteLabel: TextStyle | null = whiteButton
    ? { color: buttonDisable ? BrandPalette.BottomBarUnSelected : BrandPalette.Primary900 }
    : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // While the spinner stands in for the label, the label still names the button.
      accessibilityLabel={isLoading && label ? label : undefined}
      accessibilityState={{ disabled: buttonDisable, busy: isLoading }}
      disabled={!idle}
      onPressIn={() => {
        if (!buttonDisable) setPressed(true);
      }}
      // Cleared on every release, so a button disabled mid-press never stays dimmed.
      onPressOut={() => setPressed(false)}
      onPress={idle ? onTouchEnd : undefined}
      style={[
        { justifyContent: 'center', alignItems: 'center' },
        ...buttonLayers(buttonDisable, whiteButton, bgColor),
        { opacity: pressed && !buttonDisable ? PRESSED_OPACITY : 1 },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator accessibilityRole="progressbar" color={whiteLabel?.color ?? labelColor} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {children}
          {label ? (
            <AppText
              weight={weightLabel}
              color={labelColor}
              style={[{ marginLeft: 8 }, whiteLabel, stylesLabel]}
            >
              {label}
            </AppText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export default ButtonComponent;
