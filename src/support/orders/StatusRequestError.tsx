// A visit request failed: the same page for every request type.
import React from 'react';
import { StyleSheet } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { errorResultEvent } from './orderEvents';
import { ERROR_RESULT_TEXT, ERROR_RESULT_TITLE } from './requestResults';
import { ResultPage } from './ResultPage';

/**
 * Title and text are fixed constants; nothing from the route reaches the screen. `type` and
 * `status_code` serve the analytics event alone, so a caller that leaves them out still gets a
 * complete page.
 */
export function StatusRequestError() {
  const { params } = useAppRoute<'StatusRequestError'>();

  // Sent from the opening hook, not during render, so a repaint does not record the failure again.
  // Without params both arguments are undefined, and the event is not awaited.
  useOnOpening(() => {
    void handlerEvents(errorResultEvent(params?.type, params?.status_code));
  });

  return (
    <ResultPage>
      <AppIcons
        iconName="CircleInformation"
        width={40}
        height={40}
        color={BrandPalette.All.Essentials.Error}
      />
      <AppText size={20} weight="bold" color={BrandPalette.Primary600} lineHeight={28} style={styles.centred}>
        {ERROR_RESULT_TITLE}
      </AppText>
      <AppText weight="medium" lineHeight={28} style={styles.centred}>
        {ERROR_RESULT_TEXT}
      </AppText>
    </ResultPage>
  );
}

/**
 * Shared by title and text: textAlign centres the wrapped lines within each text, which
 * ResultPage's centred content does not do by itself.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 16 },
});
