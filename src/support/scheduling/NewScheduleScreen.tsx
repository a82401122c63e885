// Picks a day and a period for a technician visit: a new repair visit, a move of a scheduled visit,
// or the slot of an address change (handed on to its summary, which sends it).
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { dateAPI } from '../../components/format/DateFormatter';
import { protocolText } from '../../components/format/protocolText';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { RadioButton } from '../../components/inputs/RadioButton';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { failedStatus } from '../orders/orderEvents';
import { OrderSpinner } from '../shared/OrderSpinner';
import { TranslatePeriod } from '../orders/TranslatePeriod';
import { useBusy } from '../shared/useBusy';
import { VisitSlot } from '../orders/VisitSlot';
import { CriarAgendamentoService } from './services/CriarAgendamentoService';
import { DaySelect, dayEntries } from './DaySelect';
import { rescheduleService } from './services/rescheduleService';
import { dayListEvent } from './scheduleEvents';
import {
  effectivePeriod,
  initialPeriod,
  MODE_TEXTS,
  periodEntries,
  scheduleMode,
  type PeriodEntry,
} from './scheduleModes';
import { refusalOf, type AvailableDay, type SchedulingAnswer } from './schedulingTypes';
import { SlotsAvailable } from './services/SlotsAvailable';

/**
 * The part of the slots answer the screen keeps. The array has been checked before it is stored,
 * so readers need only allow for the list not having arrived.
 */
interface DayList {
  available_days: AvailableDay[];
  booking_code?: string;
}

/**
 * An empty string stands for no known status and leaves the key out altogether: 500 gives {
 * status_code: 500 }, '' gives {}.
 */
const withStatus = (status: number | '') => (status === '' ? {} : { status_code: status });

/**
 * Loads the day list on opening, then derives the options and the usable period from state on each
 * render. chooseDay and the radio buttons only update that state; handleSchedule reads the result
 * and picks the request or navigation for the mode.
 */
export function NewScheduleScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NewScheduleScreen'>();
  const mode = scheduleMode(params);
  const texts = MODE_TEXTS[mode];
  // Undefined outside reschedule mode even when the params hold an order, so the other modes take
  // no former period from it.
  const order = mode === 'reschedule' ? params?.os : undefined;
  // Used when the day list fails to load; an address change shares the reschedule wording.
  const failureType = mode === 'repair' ? 'agendamento' : 'reagendamento';

  // Undefined means still loading and shows the spinner; an empty list counts as loaded and shows
  // the form.
  const [dayList, setDayList] = useState<DayList | undefined>();
  // Keeps the dropdown's own key, apart from day, which holds the same choice after dateAPI and is
  // the form that is sent.
  const [selectedKey, setSelectedKey] = useState<string | undefined>();
  const [day, setDay] = useState<string | undefined>();
  const [periods, setPeriods] = useState<PeriodEntry[]>([]);
  // Holds what the user wants, whether or not the current day offers it; period below says whether
  // it counts. The initializer runs on the first render only, so later renders do not undo a
  // choice.
  const [chosenPeriod, setChosenPeriod] = useState<string | undefined>(() => initialPeriod(mode, order));
  const [busy, run] = useBusy();

  useOnOpening((isOpen) => {
    SlotsAvailable(params?.rescheduleIdService as string)
      .then((answer) => {
        const days = answer?.data?.available_days;
        // Joins the failure path below. The error comes from no response, so this check and a
        // failed request share one error page.
        if (!Array.isArray(days)) throw new Error('Resposta sem lista de dias');
        if (!isOpen()) return;
        setDayList({ available_days: days, booking_code: answer.data?.booking_code });
        // Sent only after a usable list has reached an open screen; a failed load sends no event
        // from here.
        void handlerEvents(dayListEvent(mode));
      })
      .catch((error: unknown) => {
        if (isOpen())
          navigation.replace('StatusRequestError', { type: failureType, ...withStatus(failedStatus(error)) });
      });
  });

  // Rebuilt only when the list changes, so choosing a day or a period hands the dropdown the same
  // array.
  const entries = useMemo(() => dayEntries(dayList?.available_days ?? []), [dayList]);
  // Derived rather than stored, so changing the day never erases the choice. With 'morning'
  // chosen, a day without mornings gives no period and disables the button; returning to a day
  // that has them makes it count again.
  const period = effectivePeriod(periods, chosenPeriod);
  // Only available periods become radios, so options can be empty while periods is not. A code
  // without a translation is shown as it is.
  const options = periods
    .filter((p) => p.status === 'available')
    .map((p) => ({ id: p.code, label: TranslatePeriod(p.code) ?? p.code }));

  // Leaves chosenPeriod alone on purpose of the rule above: the new day's periods decide whether
  // it still applies.
  const chooseDay = (key: string) => {
    setSelectedKey(key);
    const chosen = dateAPI(key);
    setDay(chosen);
    // The lookup uses the converted day, so dateAPI must yield the same form as the day fields of
    // the list.
    const found = dayList?.available_days.find((d) => d.day === chosen);
    if (found) setPeriods(periodEntries(found));
  };

  // Takes success as a function so that the success page is opened only after the refusal check.
  // The 422 is set here, since a refusal arrives in a request that itself succeeded.
  const settle = (answer: SchedulingAnswer, success: () => void, type: string) => {
    // A refusal inside a successful answer is a failure, not a booking without a protocol.
    if (refusalOf(answer)) navigation.replace('StatusRequestError', { type, status_code: 422 });
    else success();
  };

  const handleSchedule = () => {
    // Repeats the button's disabling condition and narrows both values to strings for the
    // callbacks below.
    if (!day || !period) return;
    const protocol = (answer: SchedulingAnswer) => protocolText(answer?.data?.protocol);
    if (mode === 'repair') {
      // The returned promise settles after the navigation call, and a rejected request is turned
      // into the error page here, so run is not handed that rejection.
      run(() =>
        CriarAgendamentoService({ bookingCod: dayList?.booking_code, day, period, service: 'REPAIR' }).then(
          (answer) =>
            settle(
              answer,
              () =>
                navigation.replace('StatusRequestSuccess', {
                  type: 'agendada',
                  os: { schedule_date: day, period, protocol: protocol(answer) },
                }),
              'agendamento',
            ),
          (error: unknown) =>
            navigation.replace('StatusRequestError', {
              type: 'agendamento',
              ...withStatus(failedStatus(error)),
            }),
        ),
      );
    } else if (mode === 'reschedule' && order) {
      // Identifies the visit by its external number and takes the service type from the order. On
      // success the order is spread first, so the new day, period and protocol override its old
      // values.
      run(() =>
        rescheduleService({
          bookingCode: dayList?.booking_code,
          day,
          period,
          idService: order.service_order_type,
          id: order.os_external,
        }).then(
          (answer) =>
            settle(
              answer,
              () =>
                navigation.replace('StatusRequestSuccess', {
                  type: 'reagendada',
                  os: { ...order, schedule_date: day, period, protocol: protocol(answer) },
                }),
              'reagendamento',
            ),
          (error: unknown) =>
            navigation.replace('StatusRequestError', {
              type: 'reagendamento',
              ...withStatus(failedStatus(error)),
            }),
        ),
      );
    } else if (mode === 'address') {
      // Sends nothing and needs no busy state. The booking code travels with the slot because the
      // summary has no day list of its own to take it from.
      navigation.navigate('AnddressDetails', {
        addressNavigation: params?.address,
        date: { bookingCod: dayList?.booking_code, periodo: period, day },
      });
    }
  };

  // The title and the current visit stand outside the loading branch, so they are visible while
  // the days are still being fetched.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.gap}>
        {texts.title}
      </AppText>
      {mode === 'reschedule' ? <VisitSlot order={order} headingGap={8} style={styles.gap} /> : null}
      {!dayList ? (
        <OrderSpinner />
      ) : (
        <View>
          {texts.subtitle ? (
            <AppText size={16} weight="semiBold" style={styles.gap}>
              {texts.subtitle}
            </AppText>
          ) : null}
          <AppText size={14} weight="medium" style={styles.smallGap}>
            {'Selecione uma ' + (mode === 'reschedule' ? 'nova' : '') + ' data:'}
          </AppText>
          <DaySelect entries={entries} value={selectedKey} onChange={chooseDay} />
          {periods.length > 0 ? (
            <View style={styles.periods}>
              <AppText size={14} weight="medium" style={styles.gap}>
                Escolha o melhor período para o atendimento:
              </AppText>
              <RadioButton
                data={options}
                value={period ?? null}
                select={(item) => setChosenPeriod(String(item.id))}
                colorSelect={BrandPalette.Primary900}
                sizeFont={14}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <ButtonComponent
              label={texts.button}
              weightLabel="bold"
              isLoading={busy}
              buttonDisable={!day || !period}
              onTouchEnd={handleSchedule}
            />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * periods and button each bring their own top margin, so the button keeps its distance when the
 * period block is not drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  gap: { marginBottom: 16 },
  smallGap: { marginBottom: 8 },
  periods: { marginTop: 24 },
  button: { marginTop: 32 },
});
