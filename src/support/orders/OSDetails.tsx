// One service order with what the customer may do about its visit: cancel, reschedule, follow the
// technician. The rights come from the current-order check of the order's type.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { getFullDate } from '../../components/format/DateFormatter';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { CheckStatus } from '../shared/services/CheckStatus';
import { InfoLine } from './InfoLine';
import { ListOsService } from './services/ListOsService';
import { detailEvent } from './orderEvents';
import { capitalizeWords, findOrderForCheck, visitActions } from './orderRules';
import { OrderSpinner } from '../shared/OrderSpinner';
import type { ServiceOrder, VisitCheck } from './ServiceOrder';
import { TranslatePeriod } from './TranslatePeriod';

/**
 * One action button, icon above label. OSDetails decides whether it exists at all, so the tile has
 * no disabled state.
 */
function ActionTile({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <AppIcons iconName={icon} width={16} height={16} color={BrandPalette.Primary600} />
      <AppText size={14} weight="medium" style={styles.tileLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Opens in one of two ways. With `os` (a check) it loads the order list and finds the order the
 * check names; with `itens` (an order) it asks for the check of that order's type. If both are
 * given, the check wins. visitActions then turns the pair into the actions on offer.
 */
export function OSDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OrdemServiceDetail'>();
  // What the last load found, for the parameters it ran with: new parameters show the spinner again.
  // `found`: the order is the one the check named in the list.
  const [loaded, setLoaded] = useState<{
    for: unknown;
    check?: VisitCheck;
    order?: ServiceOrder;
    found?: boolean;
  }>();

  // Runs again whenever the params object changes. Each run has its own `live` flag, which the
  // cleanup clears, so a slow answer for earlier parameters cannot overwrite the result of later
  // ones.
  useEffect(() => {
    let live = true;
    const check = params?.os as VisitCheck | undefined;
    const order = params?.itens;
    // Opened with neither (never by a backend name): nothing to look up.
    const load: Promise<{ check?: VisitCheck; order?: ServiceOrder; found?: boolean } | undefined> = check
      ? ListOsService().then((answer) => ({
          check,
          order: findOrderForCheck(answer?.orders_services ?? [], check),
          found: true,
        }))
      : order
        ? CheckStatus({ serviceOrderType: order.service_order_type }).then((answer) => ({
            order,
            check: (answer?.data ?? {}) as VisitCheck,
          }))
        : Promise.resolve(undefined);
    // Both handlers go into one `then`, so an exception in the success handler is not taken for a
    // failed load and does not record an error event.
    load.then(
      (found) => {
        // `found` is undefined only when the route had neither parameter: no event then, but the
        // state is still set, so the spinner gives way to a page with blank values. A lookup
        // without a match is still an object here and counts as a success.
        if (found) void handlerEvents(detailEvent());
        if (live) setLoaded({ for: params, ...found });
      },
      (error: unknown) => {
        // Recorded before `live` is consulted, so a failure is logged even if the customer has
        // already left the screen.
        void handlerEvents(detailEvent(error));
        // Opened with an order it stays on screen without rights; opened with a check, no order.
        if (live) setLoaded({ for: params, check, order });
      },
    );
    return () => {
      live = false;
    };
  }, [params]);

  // After a change of parameters the first render still holds the old result, because the effect
  // has not run yet. The comparison hides the old order at once instead of showing it under the
  // new parameters.
  if (!loaded || loaded.for !== params) return <OrderSpinner />;
  const { check, order, found } = loaded;
  // `found` is set only on the route that looks the order up from a check. When the order came
  // from the list, visitActions gets undefined for it.
  const actions = visitActions(order, check, found);

  // Every tile also needs an order, whatever the rights say, because its parameters are taken from
  // it. The lead sentence depends on rescheduling alone, so an order that can only be cancelled
  // shows its tile without it. An answer without data leaves the check as {}, and the reschedule
  // parameters then fall back to the order: its service_order_type, and os_external, say
  // "OS-0012", where a check would give the number 12.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText size={14} weight="bold">
        Protocolo de atendimento
      </AppText>
      <AppText size={14} weight="medium">
        {order?.os_external ?? ''}
      </AppText>
      <View style={styles.divider} />
      <InfoLine
        captionWeight="semiBold"
        caption="Data de agendamento"
        value={order?.schedule_date ? getFullDate(order.schedule_date) : ''}
      />
      <InfoLine captionWeight="semiBold" caption="Período" value={TranslatePeriod(order?.period)} />
      <InfoLine captionWeight="semiBold" caption="Motivo" value={capitalizeWords(order?.motive)} />
      {actions.reschedule ? (
        <AppText size={14} weight="medium" style={styles.lead}>
          Acesse as opções abaixo para gerenciar sua visita técnica:
        </AppText>
      ) : null}
      <View style={styles.row}>
        {actions.cancel && order ? (
          <ActionTile
            icon="CancelVisit"
            label="Cancelar visita"
            onPress={() => navigation.navigate('CancelOs', { os: order, ocorrencia: order.occurrence })}
          />
        ) : null}
        {actions.reschedule && order ? (
          <ActionTile
            icon="Reschedule"
            label="Reagendar visita"
            onPress={() =>
              navigation.navigate('NewScheduleScreen', {
                os: order,
                rescheduleIdService: check?.service_order_type ?? order.service_order_type,
                id_service: check?.os_id ?? order.os_external,
                type: 'reagendar',
              })
            }
          />
        ) : null}
        {actions.track && order ? (
          <ActionTile
            icon="TrackingIcon"
            label="Rastrear visita"
            onPress={() => navigation.navigate('WebViewRastreioScreen', { data: order.tracking_url })}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `elevation` draws the tile's shadow on Android, while shadowOffset, shadowOpacity and
 * shadowRadius do so on iOS; change them together to keep both platforms alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  divider: { height: 1, backgroundColor: BrandPalette.Naturais.Secondary100, marginVertical: 12 },
  lead: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: {
    width: 100,
    alignItems: 'center',
    backgroundColor: BrandPalette.White,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileLabel: { textAlign: 'center', marginTop: 8 },
});
