// "Acesse o link" under a message's text, opening its address; the message screen and the mandatory
// notice both draw it.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The opener's result is dropped, so nothing is shown here when an address does not open. The link
 * is drawn even without a url; a caller that wants it hidden must leave the component out.
 */
export function MessageLink({ url, style }: { url: string | undefined; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openBackendAddress(url)}
      style={[styles.link, style]}
    >
      <AppIcons iconName="Link" width={16} height={16} color={BrandPalette.Black} />
      <AppText size={14} style={styles.label}>
        Acesse o link
      </AppText>
    </Pressable>
  );
}

/**
 * The caller's style is applied after `link`, so it can override the row's layout, but it does not
 * reach the label's underline.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  label: { textDecorationLine: 'underline', marginLeft: 8 },
});
