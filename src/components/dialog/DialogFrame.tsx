// The frame of a dialog drawn over its screen: a tinted backdrop, a white card holding the focus and
// the "Fechar" cross. What the card shows is the caller's.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';
import { useDialogKeys } from './useDialogKeys';

export interface DialogCross {
  /** The drawing's width and height. */
  size: number;
  color: string;
  /** Where it sits in the card and the room it takes touches over. */
  style: StyleProp<ViewStyle>;
}

export interface DialogFrameProps {
  /**
   * Run by the cross, by Escape and the back button, and by a touch on the backdrop when that takes
   * touches. Absent, the dialog cannot be closed from its keys.
   */
  onClose?: () => void;
  /** False: Escape and the back button leave it open, though the cross and the backdrop tell onClose. */
  keysClose?: boolean;
  /** A backdrop that takes touches (the pointer's only: Tab skips it), with its test ID. */
  backdropTestID?: string;
  /** The cross; absent, none is drawn. */
  cross?: DialogCross;
  layerStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** The whole layer is the dialog, not only its card. */
  layerIsDialog?: boolean;
  /** Drawn in the card ahead of the cross. */
  lead?: React.ReactNode;
  /** Drawn in the layer after the card (a toast host). */
  over?: React.ReactNode;
  children?: React.ReactNode;
}

export function DialogFrame({
  onClose,
  keysClose = true,
  backdropTestID,
  cross,
  layerStyle,
  cardStyle,
  layerIsDialog = false,
  lead,
  over,
  children,
}: DialogFrameProps) {
  // While it shows, the back button (Android) and Escape (browser) close it as the cross does; in the
  // browser the focus stays on the card's controls.
  const card = useDialogKeys(keysClose ? onClose : undefined);
  return (
    <View role={layerIsDialog ? 'dialog' : undefined} style={layerStyle}>
      {/* For the pointer only: the keyboard closes the dialog with Escape, and Tab skips it. */}
      {backdropTestID !== undefined ? (
        <Pressable
          testID={backdropTestID}
          accessible={false}
          tabIndex={-1}
          onPress={onClose}
          style={styles.backdrop}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <View ref={card} role={layerIsDialog ? undefined : 'dialog'} style={cardStyle}>
        {lead}
        {cross ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={cross.style}
          >
            <AppIcons iconName="Close" width={cross.size} height={cross.size} color={cross.color} />
          </Pressable>
        ) : null}
        {children}
      </View>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BrandPalette.PrimaryTransparent },
});
