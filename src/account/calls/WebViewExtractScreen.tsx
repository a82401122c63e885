// A call statement file shown inside the app, with "Download" to open it outside. Opened without an
// address it shows an empty page and "Download" stays disabled.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { PageView } from '../../components/pageView/PageView';
import { WEB_VIEW_USER_AGENT } from '../../support';
import { useAppWindow } from '../../components/screen/appWindow';

/**
 * One address feeds both halves of the page: the viewer loads it inside the app, and the button
 * passes it to `openBackendAddress`.
 */
export function WebViewExtractScreen() {
  const route = useAppRoute<'WebViewExtractScreen'>();
  // The screen can be opened without params, which leaves this undefined.
  const urlFile = route.params?.urlFile;
  const { width, height } = useAppWindow();
  // Decides both whether the viewer is mounted and whether the button works, so the two cannot
  // disagree. The type check also narrows `urlFile` to a string for the viewer's `url`.
  const hasFile = typeof urlFile === 'string' && urlFile !== '';
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width, maxHeight: height * 0.9 }]}>
        {hasFile ? (
          <PageView
            url={urlFile}
            userAgent={WEB_VIEW_USER_AGENT}
            style={styles.fill}
            testID="statement-page"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Download"
          bgColor={BrandPalette.Secondary500}
          buttonDisable={!hasFile}
          onTouchEnd={() => void openBackendAddress(urlFile)}
        />
      </View>
    </View>
  );
}

/**
 * The frame's padding lies inside the window width it is given: at 400 wide, the viewer gets 360.
 * Its height stops at nine tenths of the window, 720 of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  frame: { flex: 1, padding: 20, paddingTop: 50, paddingBottom: 40 },
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
});
