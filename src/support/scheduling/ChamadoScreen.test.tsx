/*
 * Drives the calendar screen through real navigation and a test backend, from the offered days to
 * the page each request ends on. The route parameters choose the journey: none books a repair, an
 * order's protocol reschedules it, and an address passes the chosen slot on. Cases check what is
 * drawn, the navigation stack, the decrypted requests and the recorded analytics events. Those
 * events are written without being awaited, so settle() has to run before they are read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { REPAIR_OPEN_MESSAGE } from '../../../dev-backend/fixtures/serviceOrders';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import type { AppRouteParamList } from '../../app-shell/navigation/RouteParams';
import { getFullDate } from '../../components/format/DateFormatter';
import { MONTH_NAMES } from '../../components/format/monthNames';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { localDay } from '../orders/confirm/localDay';
import { journeyEvents, settle, withOrderScreens } from '../orders/ordersTesting';

// Days of this month and one of the next, whatever today is.
const now = new Date();
/**
 * Date carries overflowing months over: in December, inMonth(1, 5) asks for month 12 and gives 5
 * January of the next year.
 */
const inMonth = (offset: number, day: number) =>
  localDay(new Date(now.getFullYear(), now.getMonth() + offset, day));
const [D10, D11, D12, NEXT] = [inMonth(0, 10), inMonth(0, 11), inMonth(0, 12), inMonth(1, 5)];
/**
 * D10 mixes offered and unavailable periods, D11 is listed with every period unavailable, and D12
 * leaves the morning out altogether. The 13th is not listed, so it serves as the day that cannot
 * be pressed.
 */
const DAYS = [
  {
    day: D10,
    periods_availability: { morning: 'available', afternoon: 'available', evening: 'unavailable' },
  },
  { day: D11, periods_availability: { morning: 'unavailable', afternoon: 'unavailable' } },
  { day: D12, periods_availability: { afternoon: 'available', evening: 'available' } },
  { day: NEXT, periods_availability: { morning: 'available' } },
];
// The calendar writes October "Outobro".
const MONTHS = MONTH_NAMES.map((name) => (name === 'Outubro' ? 'Outobro' : name));

/**
 * Seeds the days for every case; one that needs other answers changes the backend before
 * rendering.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' }, (b) =>
  b.seed('serviceOrders.days', { days: DAYS }),
);
withOrderScreens();

/**
 * Waits for the calendar's caption, so the day cells can be looked up at once. Cases where no
 * calendar is expected render the screen themselves, since this caption would not appear.
 */
async function open(params?: AppRouteParamList['ChamadoScreen']) {
  const view = renderSignedIn('ChamadoScreen', params, { below: ['Menu'] });
  await screen.findByText('Selecione a melhor data para receber o nosso técnico no seu endereço');
  return view;
}
const pressDay = (day: string) => user().press(screen.getByTestId(`scheduling-calendar.day_${day}`));
/**
 * Label and checked state of each period card, in screen order. The query form gives [] when there
 * are none, where getAllByRole would throw.
 */
const cards = () =>
  screen.queryAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);
/**
 * A reschedule names its button "REAGENDAR", so that case passes the label.
 */
const button = (label = 'AGENDAR') => screen.getByRole('button', { name: label });
/**
 * Call settle() first, or an event still being written is missed.
 */
const events = (title: string) => journeyEvents().filter((e) => e.title === title);

describe('calendar scheduling screen', () => {
  it('opened by name alone asks for repair days and shows this month in Portuguese', async () => {
    await open();
    expect(backend.log('/os/slots-available/day')[0].decrypted).toMatchObject({ id_service: 'REPAIR' });
    // The title is looked up among hidden elements too, as the default query skips what is hidden
    // from accessibility.
    expect(
      screen.getByTestId('scheduling-calendar.header.title', { includeHiddenElements: true }).props.children,
    ).toBe(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
    // Offered days take touches; a day between them that is not offered does not.
    const role = (day: string) =>
      screen.getByTestId(`scheduling-calendar.day_${day}`, { includeHiddenElements: true }).props
        .accessibilityRole;
    // D11 is a button although none of its periods is available: being listed is what makes a day
    // pressable.
    expect([role(D10), role(D11), role(inMonth(0, 13))]).toEqual(['button', 'button', undefined]);
    await settle();
    expect(events('OPEN_CHAMADO_SCREEN')).toEqual([
      expect.objectContaining({ label: 'Abriu a tela de chamado (selecionar data)', params: 'REPAIR' }),
    ]);
  });

  it('a pressed day shows its offered periods; the button waits for a period pressed since', async () => {
    await open();
    expect(screen.queryByText('Agora, selecione o melhor período')).not.toBeOnTheScreen();
    await pressDay(D10);
    expect(screen.getByText('Agora, selecione o melhor período')).toBeOnTheScreen();
    // D10's evening is "unavailable", so it gets no card.
    expect(cards()).toEqual([
      ['manhã', false],
      ['tarde', false],
    ]);
    expect(button().props.accessibilityState.disabled).toBe(true);
    await user().press(screen.getByRole('radio', { name: 'tarde' }));
    expect(cards()).toEqual([
      ['manhã', false],
      ['tarde', true],
    ]);
    expect(button().props.accessibilityState.disabled).toBe(false);
    // Another day: its periods, none pressed yet.
    await pressDay(D12);
    // "tarde" was checked for D10 and is offered on D12 too, yet it starts unchecked: a choice
    // does not carry over to another day.
    expect(cards()).toEqual([
      ['tarde', false],
      ['noite', false],
    ]);
    expect(button().props.accessibilityState.disabled).toBe(true);
    // A day without any period: the caption and the button, no card.
    await pressDay(D11);
    expect(cards()).toEqual([]);
    expect(button().props.accessibilityState.disabled).toBe(true);
    // Another month hides the section until a day is pressed.
    await pressDay(D10);
    // D10 is pressed first so that there is a section to hide. The month change hands the screen
    // an empty record; D11's record had entries, all unavailable, and kept the caption.
    await user().press(
      screen.getByTestId('scheduling-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByText('Agora, selecione o melhor período')).not.toBeOnTheScreen());
  });

  it('books a repair visit and shows the day as it travels, with its protocol; the attempt is recorded', async () => {
    const view = await open();
    await pressDay(D10);
    await user().press(screen.getByRole('radio', { name: 'tarde' }));
    await user().press(button());
    await screen.findByText('Tudo certo!');
    // The dialog takes the calendar's place in the stack, so going back does not return to a form
    // already sent.
    expect(view.stack()).toEqual(['Menu', 'DialogBoxAbertura']);
    // The message's date starts with a space and keeps the day as YYYY-MM-DD, unlike a
    // reschedule's.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'HomeScreen',
      message: { title: 'Tudo certo!', date: ` ${D10} - tarde`, protocol: 'Protocolo: OS-90001' },
    });
    expect(screen.getByText(`O seu agendamento está confirmado para ${D10} - tarde.`)).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: OS-90001')).toBeOnTheScreen();
    // The request carries the period's key, "afternoon", not the label "tarde" on the card. The
    // booking code is checked by its prefix only.
    expect(backend.log('/os/service-orders')[0].decrypted).toMatchObject({
      service_order: {
        day: D10,
        period: 'afternoon',
        service: 'REPAIR',
        booking_code: expect.stringMatching(/^BK/),
      },
    });
    await settle();
    expect(events('CREATE_CHAMADO')).toEqual([
      expect.objectContaining({ label: 'Criu um Chamado', params: 'REPAIR' }),
    ]);
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
  });

  // The third column is the error page's `content`: the backend's own message when a 200 carries a
  // refusal, the error object with its status when the call fails.
  it.each([
    [
      'refused inside a 200 while a repair is open',
      () => backend.seed('serviceOrders.visits'),
      REPAIR_OPEN_MESSAGE,
    ],
    [
      'failing',
      () => backend.fail({ path: '/api/v1/os/service-orders', status: 500 }),
      expect.objectContaining({ status: 500 }),
    ],
  ])('a booking %s opens the error page leading home, and is recorded', async (_, arrange, content) => {
    await arrange();
    const view = await open();
    await pressDay(D10);
    await user().press(screen.getByRole('radio', { name: 'manhã' }));
    await user().press(button());
    await screen.findByText('Ops... erro inesperado!');
    expect(view.stack()).toEqual(['Menu', 'Error']);
    // A failed day list uses this same event name. The route tells them apart: a failed booking
    // leads home, a failed day list to the support tab.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'HomeScreen',
      event: 'ERROR_GET_OS_LIST',
      content,
    });
    await settle();
    // The attempt is recorded even though the booking failed. journeyEvents leaves out the error
    // page's own event.
    expect(events('CREATE_CHAMADO')).toHaveLength(1);
  });

  // backend.fail with status 200 makes nothing fail here; it swaps the answer's body, to try a
  // missing protocol and a numeric one.
  it.each([
    ['with its protocol', async (): Promise<void> => undefined, 'Protocolo: OS-0012'],
    [
      'without one',
      () => backend.fail({ path: '/api/v1/os/reschedule', status: 200, body: { statusCode: 200, data: {} } }),
      '',
    ],
    [
      'with a protocol that is a number',
      () =>
        backend.fail({
          path: '/api/v1/os/reschedule',
          status: 200,
          body: { statusCode: 200, data: { protocol: 90017 } },
        }),
      'Protocolo: 90017',
    ],
  ])('a reschedule %s shows the day as dd/mm/yyyy', async (_, arrange, protocol) => {
    await arrange();
    // The protocol given as `id_service` is what turns the booking into a reschedule.
    const view = await open({ id_service: 'OS-0012' });
    await pressDay(D12);
    await user().press(screen.getByRole('radio', { name: 'noite' }));
    await user().press(button('REAGENDAR'));
    await screen.findByText('Reagendamento!');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'HomeScreen',
      message: { title: 'Reagendamento!', date: ` ${getFullDate(D12)} - noite`, protocol },
    });
    // An empty protocol must leave no "Protocolo" line at all, not a label without a number.
    if (protocol) expect(screen.getByText(protocol)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Protocolo/)).not.toBeOnTheScreen();
    // `id` is the order's protocol from the route, while `id_service` is the service type.
    expect(backend.log('/os/reschedule')[0].decrypted).toMatchObject({
      id: 'OS-0012',
      id_service: 'REPAIR',
      day: D12,
      period: 'evening',
    });
    await settle();
    expect(events('CREATE_REAGENDAMENTO')).toEqual([
      expect.objectContaining({ label: 'Reagendou', params: 'REPAIR' }),
    ]);
  });

  it('an address change hands the slot to the summary and asks for its own days', async () => {
    const address = { CEP: '13010-145' };
    const view = await open({ address });
    expect(backend.log('/os/slots-available/day')[0].decrypted).toMatchObject({
      id_service: 'CHANGE_ADDRESS',
    });
    await pressDay(D10);
    await user().press(screen.getByRole('radio', { name: 'manhã' }));
    await user().press(button());
    await waitFor(() => expect(view.current()).toBe('AnddressDetails'));
    // The slot is passed on with the period's key and its booking code, next to the address as it
    // came in.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      addressNavigation: address,
      date: { bookingCod: expect.stringMatching(/^BK/), periodo: 'morning', day: D10 },
    });
    await settle();
    expect(events('OPEN_CHAMADO_SCREEN')).toEqual([expect.objectContaining({ params: 'CHANGE_ADDRESS' })]);
  });

  it('no day offered: the dialog over the screen, whose button leads to the support tab', async () => {
    await backend.seed('serviceOrders.noDays');
    // Not opened through open(): with no days offered, its caption does not appear.
    const view = renderSignedIn('ChamadoScreen', undefined, { below: ['Menu'] });
    await screen.findByText('Infelizmente, não temos datas disponíveis para agendamento no momento.');
    // The dialog lies over the calendar screen, which stays in the stack, whereas a failed day
    // list replaces it.
    expect(view.stack()).toEqual(['Menu', 'ChamadoScreen', 'DialogBoxNotDay']);
    // Beneath the dialog the screen keeps its text from before the list.
    expect(
      screen.getByText('Você ainda não possui nenhuma ordem de serviço solicitada.', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(view.current()).toBe('SupportScreen'));
  });

  it('a failed day list gives way to the error page leading to the support tab', async () => {
    await backend.fail({ path: '/api/v1/os/slots-available/day', status: 500 });
    const view = renderSignedIn('ChamadoScreen', undefined, { below: ['Menu'] });
    await screen.findByText('Ops... erro inesperado!');
    expect(view.stack()).toEqual(['Menu', 'Error']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'SupportScreen',
      event: 'ERROR_GET_OS_LIST',
    });
  });

  it('stops listening for pressed days once it is gone', async () => {
    const view = await open();
    // One listener, not merely some: a second subscription would handle each pressed day twice.
    expect(AppEventBus.listenerCount('set:agendarOS:date')).toBe(1);
    view.unmount();
    // The bus outlives the screen, so a listener left behind would go on receiving days pressed on
    // a later one.
    expect(AppEventBus.listenerCount('set:agendarOS:date')).toBe(0);
  });
});
