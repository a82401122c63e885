import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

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
}

/** The 20 x 20 check box with its caption. */
export function Checkbox({
  isCheck = false,
  onTouchEnd,
  disable = false,
  style,
  styleContainer,
  children,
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
      accessibilityState={{ checked, disabled: disable }}
      disabled={disable}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onTouchEnd?.(next);
      }}
      style={({ pressed }) => [row, { opacity: pressed ? 0.8 : 1 }, styleContainer]}
    >
      <View testID="checkbox-box" style={[box, style]}>
        {checked ? <AppIcons iconName="Check" width={16} height={16} color={BrandPalette.White} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 10 };

const boxBase: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 5,
  borderWidth: 2,
  borderColor: BrandPalette.Primary800,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
};

export default Checkbox;
