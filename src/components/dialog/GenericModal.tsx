import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppModal } from './AppModal';

export interface GenericModalProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** "error" gives the button the error colour; anything else the brand colour. */
  type?: string;
  onOk?: () => void;
  /** Passed by some callers; the modal closes only through its button. */
  [ignored: string]: unknown;
}

const stay = () => {};

/** A centred message with one "Continuar" button; it stays until the caller hides it. */
export function GenericModal({ isVisible = false, title, description, type, onOk }: GenericModalProps) {
  const buttonColour = type === 'error' ? BrandPalette.All.Essentials.Error : BrandPalette.Primary900;
  return (
    <AppModal visible={isVisible} transparent animationType="slide" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onOk}
            style={[styles.button, { backgroundColor: buttonColour }]}
          >
            <Text style={styles.label}>Continuar</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: BrandPalette.White, borderRadius: 12, padding: 20, width: '80%' },
  title: { fontWeight: 'bold', fontSize: 18, padding: 5, marginBottom: 5 },
  description: { padding: 5, marginBottom: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 4, width: '100%' },
  label: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});

export default GenericModal;
