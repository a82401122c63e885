// A help page's buttons: side by side (a single one full width, two at 49% each) or stacked 15 apart
// with the second in the white variant. Labels in capitals, smaller when there are several.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import type { SupportHelpButton } from './services/SupportHelpTypes';

export interface HelpButtonsProps {
  buttons: readonly SupportHelpButton[];
  layout: 'row' | 'column';
  /** Every button shows its loading state and ignores touches. */
  loading: boolean;
  onPress: (button: SupportHelpButton, index: number) => void;
  /** The label a button shows, when it is not its own (the finish page's first button). */
  labelOf?: (button: SupportHelpButton, index: number) => string;
}

export function HelpButtons({ buttons, layout, loading, onPress, labelOf }: HelpButtonsProps) {
  const several = buttons.length > 1;
  return (
    <View style={layout === 'row' ? styles.row : styles.column}>
      {buttons.map((button, index) => {
        const white = layout === 'column' && index === 1;
        return (
          <ButtonComponent
            key={`${index}-${button.type}`}
            label={labelOf ? labelOf(button, index) : button.label}
            isLoading={loading}
            whiteButton={white}
            colorText={white ? BrandPalette.Primary800 : BrandPalette.White}
            stylesLabel={[styles.label, { fontSize: several ? 14 : 16 }, white && styles.whiteLabel]}
            style={layout === 'row' && several ? styles.half : undefined}
            onTouchEnd={() => onPress(button, index)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 15 },
  half: { width: '49%' },
  label: { textTransform: 'uppercase' },
  whiteLabel: { color: BrandPalette.Primary800 },
});
