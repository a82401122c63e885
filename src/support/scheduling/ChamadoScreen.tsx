// Books a repair visit, moves an order or picks the slot of an address change on a month calendar,
// then a period card.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getFullDate } from '../../components/format/DateFormatter';
import { protocolText } from '../../components/format/protocolText';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useBusy } from '../shared/useBusy';
import { CalendarComponent } from './CalendarComponent';
import { chamadoEvent } from './chamadoEvents';
import { CriarAgendamentoService } from './services/CriarAgendamentoService';
import { periodCardLabel, periodCards } from './periodCards';
import { rescheduleService } from './services/rescheduleService';
import { refusalOf, type SchedulingAnswer, type SlotsAnswer } from './schedulingTypes';
import { SlotsAvailable } from './services/SlotsAvailable';

/**
 * Gives an empty string, not a bare "Protocolo: ", when protocolText yields no text for the
 * answer's protocol, so the dialog never shows the label without a number.
 */
const protocolLine = (answer: SchedulingAnswer) =>
  protocolText(answer?.data?.protocol) !== '' ? 'Protocolo: ' + protocolText(answer?.data?.protocol) : '';

/**
 * Control runs from the slots request to a picked day, then to a picked period, then to schedule,
 * which either books, moves an order or hands the slot on. The mode is fixed by the route params
 * and decides the last step, the button label and the dialog's wording.
 */
export function ChamadoScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChamadoScreen'>();
  // The address is tested first, so params holding both an address and an id_service count as an
  // address change. { id_service: 12 } alone gives 'reschedule'; absent params give 'repair'.
  const mode = params?.address ? 'address' : params?.id_service ? 'reschedule' : 'repair';
  // A reschedule asks for the same slots as a new repair; only an address change has its own
  // service id. The analytics events carry this id too.
  const serviceId = mode === 'address' ? 'CHANGE_ADDRESS' : 'REPAIR';

  // Starts true because the slots request begins with the opening, so the overlay covers the page
  // from the first render.
  const [overlay, setOverlay] = useState(true);
  // Stays undefined until a non-empty day list arrives. The render uses that to choose between the
  // text about no orders and the calendar.
  const [answer, setAnswer] = useState<SlotsAnswer>();
  const [day, setDay] = useState<string>();
  // Keyed by period code. Both the calendar's setPeriodData and the event subscription below write
  // it, and an empty record hides the whole period section.
  const [periods, setPeriods] = useState<Record<string, string>>({});
  const [period, setPeriod] = useState<string>();
  const [busy, run] = useBusy();

  // isOpen is asked after the request settles, before each state change or navigation, so a late
  // answer does nothing to a screen that is no longer open.
  useOnOpening((isOpen) => {
    void handlerEvents(chamadoEvent('OPEN_CHAMADO_SCREEN', serviceId));
    SlotsAvailable(serviceId)
      .then((body) => {
        const days = body?.data?.available_days;
        // Thrown into the catch below, so a body without a day list ends on the same error page as
        // a failed request.
        if (!Array.isArray(days)) throw new Error('Resposta sem lista de dias');
        if (!isOpen()) return;
        // With no days, answer stays undefined, so no calendar is drawn under the dialog.
        if (days.length === 0) navigation.navigate('DialogBoxNotDay');
        else setAnswer(body);
      })
      .catch((error: unknown) => {
        // replace takes this screen off the stack, so going back from the error page does not
        // return to a form without slots.
        if (isOpen())
          navigation.replace('Error', {
            route: 'SupportScreen',
            event: 'ERROR_GET_OS_LIST',
            content: errorRouteContent(error),
          });
      })
      .finally(() => {
        // Runs after a filled list, an empty list and a failure alike, so the overlay cannot
        // outlast the request.
        if (isOpen()) setOverlay(false);
      });
  });

  // A day pressed on the calendar: its periods, and a period to be pressed again.
  useEffect(
    () =>
      AppEventBus.subscribe('set:agendarOS:date', (payload) => {
        // A missing payload becomes an empty record, because Object.keys below would throw on null
        // or undefined. Clearing the period stops a choice made for one day from being sent with
        // another.
        setPeriods(payload ?? {});
        setPeriod(undefined);
      }),
    [],
  );

  // Shared by both kinds of booking failure: a refusal passes its message, a rejected request
  // passes errorRouteContent. Unlike a failed slots request, it names HomeScreen as the route.
  const failed = (content: unknown) =>
    navigation.replace('Error', { route: 'HomeScreen', event: 'ERROR_GET_OS_LIST', content });
  // Comes with the slots answer and goes back with the booking, so the chosen slot and its code
  // belong to the same answer.
  const bookingCod = answer?.data?.booking_code;

  const schedule = () => {
    // The button is disabled only by a missing period, so a missing day is stopped here. The check
    // also narrows both values to strings for the calls below.
    if (!day || !period) return;
    const label = periodCardLabel(period);
    if (mode === 'address') {
      // No request is sent in this mode. navigate keeps this screen beneath the summary, so the
      // user can come back and pick another slot.
      navigation.navigate('AnddressDetails', {
        addressNavigation: params?.address,
        date: { bookingCod, periodo: period, day },
      });
      return;
    }
    // The button stays in its loading state until the screen gives way.
    run(
      () =>
        new Promise<void>(() => {
          // The promise around this request is never resolved, so run gets no completion signal.
          // The outcome is dealt with entirely by the callbacks below, which leave the screen
          // through replace.
          const request =
            mode === 'repair'
              ? CriarAgendamentoService({ period, day, bookingCod, service: 'REPAIR' })
              : rescheduleService({
                  period,
                  day,
                  id: params?.id_service,
                  idService: 'REPAIR',
                  bookingCode: bookingCod,
                });
          // The error handler is the second argument of then, so it answers a rejected request
          // only, not an exception thrown inside the success handler.
          request
            .then(
              (body) => {
                // A resolved request can still carry a refusal, so this must come before the
                // success event and dialog.
                const refusal = refusalOf(body);
                if (refusal) return failed(refusal.message);
                // Sent only once the move has been accepted, because the refusal check above has
                // already returned otherwise.
                if (mode === 'reschedule')
                  void handlerEvents(chamadoEvent('CREATE_REAGENDAMENTO', serviceId));
                // A repair prints day as the calendar handed it over, while a reschedule passes it
                // through getFullDate first. The period's label follows after a dash.
                navigation.replace('DialogBoxAbertura', {
                  route: 'HomeScreen',
                  message: {
                    title: mode === 'repair' ? 'Tudo certo!' : 'Reagendamento!',
                    date: ' ' + (mode === 'repair' ? day : getFullDate(day)) + ' - ' + label,
                    protocol: protocolLine(body),
                  },
                });
              },
              (error: unknown) => failed(errorRouteContent(error)),
            )
            .finally(() => {
              // Being in finally, this event is sent for a booked, a refused and a failed repair
              // request alike.
              if (mode === 'repair') void handlerEvents(chamadoEvent('CREATE_CHAMADO', serviceId));
            });
        }),
    );
  };

  const cards = periodCards(periods);
  // Counts the keys of the record rather than the cards made from it.
  const showPeriods = Object.keys(periods).length > 0;

  return (
    <View style={styles.page}>
      <Loading isVisibleModal={overlay} />
      <ScrollView contentContainerStyle={styles.content}>
        {!answer ? (
          <AppText weight="medium" style={styles.centred}>
            Você ainda não possui nenhuma ordem de serviço solicitada.
          </AppText>
        ) : (
          <>
            <AppText weight="bold" style={[styles.centred, styles.gap]}>
              Selecione a melhor data para receber o nosso técnico no seu endereço
            </AppText>
            <CalendarComponent answer={answer} setDay={setDay} setPeriodData={setPeriods} />
          </>
        )}
        {answer && showPeriods ? (
          <View style={styles.periods}>
            <View style={styles.separator} />
            <AppText weight="bold" style={[styles.centred, styles.gap]}>
              Agora, selecione o melhor período
            </AppText>
            <View style={styles.cards}>
              {cards.map((card) => {
                // Compared by code, not label; while period is undefined no card is checked.
                const chosen = card.code === period;
                return (
                  <Pressable
                    key={card.code}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    // The browser reads the state only from here.
                    aria-checked={chosen}
                    accessibilityLabel={card.label}
                    onPress={() => setPeriod(card.code)}
                    style={[styles.card, chosen ? styles.chosen : styles.idle]}
                  >
                    <AppText
                      weight="semiBold"
                      color={chosen ? BrandPalette.White : BrandPalette.Naturais.Secondary400}
                      style={styles.cardText}
                    >
                      {card.label}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <ButtonComponent
              label={mode === 'reschedule' ? 'REAGENDAR' : 'AGENDAR'}
              weightLabel="bold"
              buttonDisable={!period}
              isLoading={busy}
              onTouchEnd={schedule}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * chosen and idle set only the background, while card holds the size and padding, so selecting a
 * card does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  gap: { marginBottom: 16 },
  periods: { marginTop: 16 },
  separator: { height: 1, backgroundColor: BrandPalette.Naturais.Secondary100, marginBottom: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center', marginBottom: 24 },
  card: { minWidth: 90, paddingVertical: 14, paddingHorizontal: 16, borderRadius: 8 },
  chosen: { backgroundColor: BrandPalette.Primary900 },
  idle: { backgroundColor: BrandPalette.Naturais.Secondary100 },
  cardText: { textAlign: 'center' },
});
