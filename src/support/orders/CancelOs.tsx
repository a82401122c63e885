// Asks the customer to confirm the cancellation of a scheduled visit, then sends it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { CancancelSchedule } from './services/CancancelSchedule';
import { failedStatus } from './orderEvents';
import { useBusy } from '../shared/useBusy';
import { VisitSlot } from './VisitSlot';

/**
 * Takes the order and occurrence from the route, shows the visit and sends the cancellation on
 * confirmation. Either outcome replaces this page with a result page; only "Voltar" goes back
 * without a request.
 */
export function CancelOs() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CancelOs'>();
  // The route may come without parameters, so `os` can be undefined. The page still draws, and
  // `cancel` deals with the missing order.
  const os = params?.os;
  const [busy, run] = useBusy();

  // The whole chain is returned to `run`, so the busy state covers the request and the move to the
  // next page; a double touch sends one request. Both handlers sit in a single `then`, so an error
  // thrown while opening the success page is not taken for a refused cancellation. A missing order
  // rejects and ends on the error page like any other failure.
  const cancel = () =>
    run(() =>
      // Without an order there is nothing to cancel: no request goes out with an empty protocol.
      (os?.os_external
        ? CancancelSchedule(os.os_external, params?.ocorrencia)
        : Promise.reject(new Error('no order'))
      ).then(
        () => navigation.replace('StatusRequestSuccess', { type: 'cancelada' }),
        (error: unknown) => {
          // An empty string means the failure has no status. The key is then left out rather than
          // sent empty: a 403 gives `type` and `status_code: 403`, no status gives `type` alone.
          const status = failedStatus(error);
          navigation.replace('StatusRequestError', {
            type: 'cancelamento de OS',
            ...(status === '' ? {} : { status_code: status }),
          });
        },
      ),
    );

  return (
    <View style={styles.page}>
      <View>
        <AppText size={18} weight="semiBold" color={BrandPalette.Primary600} style={styles.gap}>
          Cancelar visita técnica
        </AppText>
        <VisitSlot order={os} headingGap={12} style={styles.slot} />
        <AppText size={14} weight="semiBold">
          {'Tem certeza que deseja cancelar a \nvisita técnica?'}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonComponent label="Cancelar visita" weightLabel="bold" isLoading={busy} onTouchEnd={cancel} />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <AppIcons iconName="BackIcon" width={24} height={24} color={BrandPalette.Primary900} />
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.backText}>
            Voltar
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: BrandPalette.White,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  gap: { marginBottom: 12 },
  slot: { marginBottom: 20 },
  bottom: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  backText: { alignSelf: 'auto', marginLeft: 8 },
});
