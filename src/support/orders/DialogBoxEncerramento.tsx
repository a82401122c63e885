// Asks before closing a service order by its protocol, then closes it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { CancancelSchedule } from './services/CancancelSchedule';
import { useBusy } from '../shared/useBusy';

/**
 * Accepts a non-empty string or a finite number. So 0 passes and is sent as "0", while undefined,
 * null, '', NaN and objects fail. The request guard and the protocol line share this test, so an
 * osNumber the dialog shows blank is also one it will not send.
 */
const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Takes osNumber and ocorrencia from the route. onPress just goes back without a request;
 * onTouchEnd starts `close`, which runs inside useBusy's `run`, and that hook's `busy` feeds the
 * second button's loading flag.
 */
export function DialogBoxEncerramento() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DialogBoxEncerramento'>();
  const [busy, run] = useBusy();
  const osNumber = params?.osNumber;
  const ocorrencia = params?.ocorrencia;

  const close = () =>
    run(async () => {
      // Without both values the backend would get the text "undefined": no request then.
      if (!present(osNumber) || !present(ocorrencia)) {
        // Like the other two exits, this replaces the dialog, so going back from the result does
        // not land on the question again.
        navigation.replace('DialogBoxError');
        return;
      }
      try {
        await CancancelSchedule(String(osNumber), String(ocorrencia));
      } catch {
        navigation.replace('DialogBoxError');
        return;
      }
      // Reached only once the request has resolved, so a failed closing records no such event. It
      // is not awaited: the success dialog does not wait for analytics.
      void handlerEvents({ ...TagCatalogue.CANCACEL_SCHEDULE, params });
      navigation.replace('DialogBoxSuccess');
    });

  return (
    <DialogBox
      type="technicalCall"
      textButtons={['Voltar', 'Encerrar chamado']}
      fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
      bgButtons={[undefined, BrandPalette.Secondary500]}
      haveIcon={[true, false]}
      onPress={() => navigation.goBack()}
      onTouchEnd={close}
      loadingSecoundButton={busy}
    >
      <AppText weight="bold" color={BrandPalette.Primary800} style={styles.line}>
        Você tem certeza que deseja encerrar este chamado?
      </AppText>
      <AppText weight="bold" color={BrandPalette.Primary800} style={styles.line}>
        {'Protocolo' + ' ' + (present(osNumber) ? String(osNumber) : '')}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: 20, marginBottom: 8 },
});
