// Asks the customer to confirm the cancellation of a scheduled visit, then sends it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getFullDate } from '../../components/format/DateFormatter';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { CancancelSchedule } from './services/CancancelSchedule';
import { failedStatus } from './orderEvents';
import { TranslatePeriod } from './TranslatePeriod';
import { useBusy } from './useBusy';

export function CancelOs() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CancelOs'>();
  const os = params?.os;
  const [busy, run] = useBusy();

  const cancel = () =>
    run(() =>
      // Without an order there is nothing to cancel: no request goes out with an empty protocol.
      (os?.os_external
        ? CancancelSchedule(os.os_external, params?.ocorrencia)
        : Promise.reject(new Error('no order'))
      ).then(
        () => navigation.replace('StatusRequestSuccess', { type: 'cancelada' }),
        (error: unknown) => {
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
        <AppText size={14} weight="medium" style={styles.gap}>
          Sua visita técnica está agendada para:
        </AppText>
        <View style={styles.row}>
          <AppIcons iconName="Calendar" width={16} height={16} color={BrandPalette.Primary600} />
          <AppText size={14} weight="medium" style={styles.value}>
            {os?.schedule_date ? getFullDate(os.schedule_date) : ''}
          </AppText>
          <AppIcons iconName="Watch" width={16} height={16} color={BrandPalette.Primary600} />
          <AppText size={14} weight="medium" style={styles.value}>
            {TranslatePeriod(os?.period) ?? ''}
          </AppText>
        </View>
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
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 20 },
  value: { alignSelf: 'auto', marginLeft: 6, marginRight: 20 },
  bottom: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  backText: { alignSelf: 'auto', marginLeft: 8 },
});
