// The provider's page of a technician visit: follow the technician, or rate the visit afterwards.
// The header's title follows each page load's end.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { PageView } from '../../components/pageView/PageView';
import { WEB_VIEW_USER_AGENT } from '../shared/webUserAgent';
import { useAppWindow } from '../../components/screen/appWindow';

export function WebViewRastreioScreen() {
  const { params } = useAppRoute<'WebViewRastreioScreen'>();
  const { width, height } = useAppWindow();
  const title = params?.evaluateService ? 'Avaliar atendimento' : 'Rastreio técnico';
  return (
    <View style={styles.page}>
      <PageView
        testID="tracking-page"
        url={params?.data}
        userAgent={WEB_VIEW_USER_AGENT}
        onLoadEnd={() => AppEventBus.emit('ChangeHeader', title)}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 50, marginBottom: 65 },
});
