// The frame of the visit-confirmation modals: a dimmed backdrop, a white card with a round badge
// over its top edge and, optionally, the close mark.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { touchRoom } from '../../../components/buttons/touchRoom';
import { DialogFrame } from '../../../components/dialog/DialogFrame';
import { BrandPalette } from '../../../components/palette/BrandPalette';

export interface ModalCardProps {
  badge: React.ReactNode;
  badgeColor: string;
  /** A ring around the badge. */
  badgeRing?: string;
  onClose?: () => void;
  children: React.ReactNode;
  /** Joined to the card's bottom edge. */
  buttons: React.ReactNode;
}

export function ModalCard({ badge, badgeColor, badgeRing, onClose, children, buttons }: ModalCardProps) {
  return (
    <DialogFrame
      // Escape and the back button close it as the cross does, when it has one; the backdrop does not.
      onClose={onClose}
      cross={onClose ? CROSS : undefined}
      layerStyle={styles.layer}
      cardStyle={styles.card}
      lead={
        <View
          style={[
            styles.badge,
            { backgroundColor: badgeColor },
            badgeRing ? { borderWidth: 2, borderColor: badgeRing } : null,
          ]}
        >
          {badge}
        </View>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: BrandPalette.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
  },
  badge: {
    position: 'absolute',
    top: -32,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Drawn 24 x 24 at the card's corner; touchable over 44 x 44.
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2, ...touchRoom(24, 24) },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 20, gap: 12 },
  buttons: { flexDirection: 'row' },
});

const CROSS = { size: 24, color: BrandPalette.Primary900, style: styles.close };
