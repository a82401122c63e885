// The two flags of a phone: main and WhatsApp. A box that may not change is drawn grey.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export interface PhoneFlagsProps {
  main: boolean;
  whatsapp: boolean;
  onMain: (checked: boolean) => void;
  onWhatsapp: (checked: boolean) => void;
  /** The phone already is the main one: that box cannot be pressed. */
  mainLocked?: boolean;
}

export function PhoneFlags({ main, whatsapp, onMain, onWhatsapp, mainLocked = false }: PhoneFlagsProps) {
  const grey = BrandPalette.Naturais.Primary50;
  return (
    <>
      <Checkbox
        isCheck={main}
        onTouchEnd={onMain}
        disable={mainLocked}
        style={mainLocked ? { borderColor: grey } : undefined}
      >
        <AppText
          size={14}
          weight="bold"
          color={mainLocked ? grey : BrandPalette.Primary900}
          style={styles.caption}
        >
          Telefone principal
        </AppText>
      </Checkbox>
      <Checkbox isCheck={whatsapp} onTouchEnd={onWhatsapp}>
        <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.caption}>
          Telefone é WhatsApp
        </AppText>
      </Checkbox>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1 },
});
