/*
 * Lays out the entries made by buildDialogButtons as equal shares of a row. Position decides the
 * behaviour: index 0 runs onPress, any other index runs onTouchEnd, and the loading and disabled
 * flags reach index 1 alone. The row keeps no state, so flags and callbacks follow the props at
 * every render even when the entries stay the same.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonComponent } from '../buttons/ButtonComponent';
import { BrandPalette } from '../palette/BrandPalette';
import { DEFAULT_TEXT_COLOR } from '../text/AppText';
import type { DialogButtonEntry } from './dialogButtons';

export interface DialogButtonRowProps {
  buttons: readonly DialogButtonEntry[];
  onPress?: () => void;
  onTouchEnd?: () => void;
  loadingSecoundButton?: boolean;
  disableSecoundButton?: boolean;
}

/** The buttons along the bottom edge of a dialog box, side by side. */
export function DialogButtonRow({
  buttons,
  onPress,
  onTouchEnd,
  loadingSecoundButton,
  disableSecoundButton,
}: DialogButtonRowProps) {
  // An empty list draws an empty row; the division by count below runs per button, so it never
  // meets 0.
  const count = buttons.length;
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        const second = button.index === 1;
        const only = count === 1;
        const shape: ViewStyle = {
          height: 50,
          width: `${100 / count}%`,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: 0,
          borderBottomLeftRadius: only || button.index === 0 ? 16 : 0,
          borderBottomRightRadius: only || second ? 16 : 0,
        };
        // Only the second button takes its colour from the caller.
        const background =
          second && !disableSecoundButton ? button.bgColor : BrandPalette.Naturais.Secondary100;
        // Called before the button is built because the result also sets the label's margin: 8
        // beside an icon, 0 without one.
        const icon = button.haveIcon && button.icon ? button.icon() : null;
        return (
          <ButtonComponent
            key={button.index}
            label={button.text}
            weightLabel="bold"
            colorText={button.fontColor || DEFAULT_TEXT_COLOR}
            stylesLabel={{ fontSize: 14, textAlign: 'center', marginLeft: icon ? 8 : 0 }}
            bgColor={background}
            style={[shape, { backgroundColor: background }]}
            isLoading={second && Boolean(loadingSecoundButton)}
            buttonDisable={second && Boolean(disableSecoundButton)}
            onTouchEnd={() => (button.index === 0 ? onPress?.() : onTouchEnd?.())}
          >
            {icon}
          </ButtonComponent>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement keeps the row on the card's bottom edge, outside the flow of the content and
 * unaffected by the card's padding.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
