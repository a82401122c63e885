// The toolkit's modal window as the app uses it. In the browser a modal window covers the page, not
// the app: it is laid transparent over the page and its content, with the backdrop an opaque window
// would have, is held to the app's column, so a dialog stays over the screen it belongs to.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the one user of the toolkit's modal
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { APP_COLUMN_WIDTH } from '../screen/appColumnWidth';

const IN_BROWSER = Platform.OS === 'web';

export function AppModal({ children, transparent, ...props }: ModalProps) {
  if (!IN_BROWSER)
    return (
      <Modal transparent={transparent} {...props}>
        {children}
      </Modal>
    );
  return (
    <Modal transparent {...props}>
      <View style={[styles.column, !transparent && styles.opaque]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' },
  opaque: { backgroundColor: BrandPalette.White },
});
