// The toolkit's modal window as the app uses it. In the browser a modal window covers the page, not
// the app: its content is held to the app's column, so a dialog stays over the screen it belongs to.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the one user of the toolkit's modal
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { APP_COLUMN_WIDTH } from '../screen/appWindow';

const IN_BROWSER = Platform.OS === 'web';

export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>{IN_BROWSER ? <View style={styles.column}>{children}</View> : children}</Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' },
});
