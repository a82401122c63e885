import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../buttons/touchRoom';
import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';

export interface CheckboxProps {
  /** The checked state; the box follows every later change of it. */
  isCheck?: boolean;
  /** Told the new state after each touch. */
  onTouchEnd?: (checked: boolean) => void;
  disable?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the row. */
  styleContainer?: StyleProp<ViewStyle>;
  /** The caption, right of the box. */
  children?: React.ReactNode;
  /** What the box is for, when no caption says it (a box beside the text it chooses). */
  accessibilityLabel?: string;
}

/** The 20 x 20 check box with its caption. */
export function Checkbox({
  isCheck = false,
  onTouchEnd,
  disable = false,
  style,
  styleContainer,
  children,
  accessibilityLabel,
}: CheckboxProps) {
  const [checked, setChecked] = useState(isCheck);
  // A new isCheck from the caller replaces whatever the touches made of it.
  const [callerValue, setCallerValue] = useState(isCheck);
  if (callerValue !== isCheck) {
    setCallerValue(isCheck);
    setChecked(isCheck);
  }

  const box: ViewStyle = checked
    ? {
        ...boxBase,
        borderWidth: 0,
        backgroundColor: disable ? BrandPalette.Naturais.Primary50 : BrandPalette.Primary800,
      }
    : boxBase;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: disable }}
      // The browser reads the state only from here.
      aria-checked={checked}
      disabled={disable}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onTouchEnd?.(next);
      }}
      style={({ pressed }) => [
        row,
        { opacity: pressed ? 0.8 : 1 },
        styleContainer,
        touchRoomOf(styleContainer, children == null),
      ]}
    >
      <View testID="checkbox-box" style={[box, style]}>
        {checked ? <AppIcons iconName="Check" width={16} height={16} color={BrandPalette.White} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 10 };

const BOX = 20;
const BOX_GAP = 12;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/**
 * The row takes touches over at least 44 high (and 44 wide when the box stands alone): padding
 * around the box and its caption, taken back with negative margins on top of the row's own, so the
 * layout around it does not move. Padding rather than hitSlop, which the browser build ignores.
 */
function touchRoomOf(styleContainer: StyleProp<ViewStyle>, alone: boolean): ViewStyle {
  const given = StyleSheet.flatten([row, styleContainer]);
  const margin = (side: Side): number => {
    const axis = side === 'Top' || side === 'Bottom' ? given.marginVertical : given.marginHorizontal;
    const value = given[`margin${side}`] ?? axis ?? given.margin ?? 0;
    return typeof value === 'number' ? value : 0;
  };
  const vertical = (MIN_TOUCH - BOX) / 2;
  const horizontal = alone ? Math.max(0, MIN_TOUCH - BOX - BOX_GAP) / 2 : 0;
  return {
    paddingVertical: vertical,
    marginTop: margin('Top') - vertical,
    marginBottom: margin('Bottom') - vertical,
    ...(alone
      ? {
          paddingHorizontal: horizontal,
          marginLeft: margin('Left') - horizontal,
          marginRight: margin('Right') - horizontal,
        }
      : null),
  };
}

const boxBase: ViewStyle = {
  width: BOX,
  height: BOX,
  borderRadius: 5,
  borderWidth: 2,
  borderColor: BrandPalette.Primary800,
  marginRight: BOX_GAP,
  alignItems: 'center',
  justifyContent: 'center',
};

export default Checkbox;
