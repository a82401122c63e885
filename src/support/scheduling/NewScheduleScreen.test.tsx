import { act, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { dayFromToday } from '../../../dev-backend/fixtures/serviceOrders';
import { getFullDate } from '../../components/format/DateFormatter';
import type { AppRouteParamList } from '../../app-shell/navigation/RouteParams';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { journeyEvents, settle, withOrderScreens } from '../orders/ordersTesting';
import type { ServiceOrder } from '../orders/ServiceOrder';

/**
 * The contract number reappears in the booking codes, which later tests match with /^BK300145/.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

// The stand-in's days: tomorrow offers morning and afternoon, the day after afternoon and evening,
// the fourth day nothing.
const [DAY1, DAY2, DAY4] = [dayFromToday(1), dayFromToday(2), dayFromToday(4)];
/**
 * The id '12' and os_external 'OS-0012' differ on purpose of the checks below: a reschedule must
 * send the external one. The morning period is the former choice that counts only on days offering
 * it.
 */
const order: ServiceOrder = {
  id: '12',
  os_external: 'OS-0012',
  current_status: 'Agendada',
  schedule_date: '2024-03-12',
  period: 'morning',
  service_order_type: 'REPAIR',
  motive: 'lentidão na conexão',
};
/**
 * Without an order there is no former period, so no radio starts checked in this mode.
 */
const REPAIR = { comingFromSupport: true, rescheduleIdService: 'REPAIR' };
const RESCHEDULE = { os: order, rescheduleIdService: 'REPAIR', id_service: 12, type: 'reagendar' };

/**
 * Returns only once the day list has arrived, because the caption it waits for is drawn in place
 * of the spinner. Tests can then choose a day at once; a test whose list fails must render the
 * screen itself.
 */
async function open(params: AppRouteParamList['NewScheduleScreen']) {
  const view = renderSignedIn('NewScheduleScreen', params, { below: ['Menu'] });
  // The pattern fits all three captions but not the dropdown's placeholder, "Selecione um dia", so
  // a single element matches.
  await screen.findByText(/^Selecione uma/);
  return view;
}

// The platform list opens where the window can be measured; here its choice is handed over directly.
function chooseDay(day: string) {
  // Calls the dropdown's onChange with an entry shaped like those of dayEntries. act applies the
  // state updates before it returns, so the assertions after it see the new periods.
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ key: day, value: getFullDate(day) }));
}
const button = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => button(label).props.accessibilityState?.disabled;
/**
 * Gives [label, checked] pairs in screen order. queryAll returns an empty array instead of
 * throwing, which lets a day without periods be compared with [].
 */
const radios = () =>
  screen.queryAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

describe('visit scheduling screen', () => {
  // Each row gives the name, params, title, subtitle or null, caption, button label, requested
  // service, then the event's fluxo and label.
  it.each([
    [
      'repair',
      REPAIR,
      'Agendar visita técnica',
      null,
      'Selecione uma  data:',
      'Agendar',
      'REPAIR',
      'ORDENS DE SERVIÇO',
      'Tela de agendar OS',
    ],
    [
      'reschedule',
      RESCHEDULE,
      'Reagendar visita técnica',
      'Deseja reagendar visita técnica',
      'Selecione uma nova data:',
      'Reagendar',
      'REPAIR',
      'ORDENS DE SERVIÇO',
      'Tela de reagendar OS',
    ],
    [
      'address change',
      { address: { CEP: '13010-145' }, rescheduleIdService: 'CHANGE_ADDRESS' },
      'Agendar mudança de endereço',
      'Deseja agendar visita técnica?',
      'Selecione uma  data:',
      'Agendar',
      'CHANGE_ADDRESS',
      'MUDANÇA DE ENDEREÇO',
      'Agendar mudança de endereço',
    ],
  ])(
    '%s mode: texts, the service asked for and the event',
    async (_, params, title, subtitle, caption, label, service, fluxo, description) => {
      await open(params);
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // The default normalizer would collapse the double space in 'Selecione uma  data:'; the
      // identity function compares the text exactly as rendered.
      expect(screen.getByText(caption, { normalizer: (t) => t })).toBeOnTheScreen();
      // No day has been chosen yet, so the button is disabled even in reschedule mode, where a
      // former period exists.
      expect(disabled(label)).toBe(true);
      expect(backend.log('/os/slots-available/day')[0].decrypted).toMatchObject({
        id_service: service,
        max_limit_days: 120,
      });
      // The screen sends its event without awaiting it, so pending work is let finish before the
      // events are read.
      await settle();
      // Comparing with a one-element array also proves that no second event was sent.
      expect(journeyEvents()).toEqual([
        expect.objectContaining({
          title: 'OPENED_SUPPORT_JOURNEY',
          fluxo,
          ordem: '3',
          label: description,
          status: 'SUCESSO',
          status_code: 200,
        }),
      ]);
    },
  );

  it('reschedule mode shows the current visit and counts its period only on days that offer it', async () => {
    await open(RESCHEDULE);
    expect(screen.getByText('Sua visita técnica está agendada para:')).toBeOnTheScreen();
    expect(screen.getByText('12/03/2024')).toBeOnTheScreen();
    // No radio is pressed here, so the checked 'Manhã' can come only from the order's own period.
    chooseDay(DAY1);
    expect(radios()).toEqual([
      ['Manhã', true],
      ['Tarde', false],
    ]);
    expect(disabled('Reagendar')).toBe(false);
    // The former period is not offered the day after: nothing is chosen and nothing can be sent.
    chooseDay(DAY2);
    expect(radios()).toEqual([
      ['Tarde', false],
      ['Noite', false],
    ]);
    expect(disabled('Reagendar')).toBe(true);
    chooseDay(DAY4);
    // The heading depends on the day having period entries, the radios on those entries being
    // available. The fourth day therefore shows the heading with nothing beneath it.
    expect(screen.getByText('Escolha o melhor período para o atendimento:')).toBeOnTheScreen();
    expect(radios()).toEqual([]);
    expect(disabled('Reagendar')).toBe(true);
    // Back on a day offering it, the former period counts again.
    chooseDay(DAY1);
    expect(disabled('Reagendar')).toBe(false);
  });

  it('a reschedule carries the order and the new slot to the success page', async () => {
    const view = await open(RESCHEDULE);
    chooseDay(DAY2);
    await user().press(screen.getByRole('radio', { name: 'Noite' }));
    await user().press(button('Reagendar'));
    await screen.findByText('Sua visita técnica foi \n reagendada com sucesso!');
    expect(screen.getByText(`Data de agendamento: ${getFullDate(DAY2)}`)).toBeOnTheScreen();
    expect(screen.getByText('Período: Noite')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: OS-0012')).toBeOnTheScreen();
    // The new day and period replace the order's old ones while its other fields are carried over
    // unchanged.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      type: 'reagendada',
      os: { ...order, schedule_date: DAY2, period: 'evening', protocol: 'OS-0012' },
    });
    // id must be the external number, not '12', and id_service comes from the order's service
    // type.
    expect(backend.log('/os/reschedule')[0].decrypted).toMatchObject({
      period: 'evening',
      day: DAY2,
      id: 'OS-0012',
      id_service: 'REPAIR',
      booking_code: expect.stringMatching(/^BK300145/),
    });
    // The form was replaced, so going back from the success page leads to the menu and not to a
    // second submission.
    expect(view.stack()).toEqual(['Menu', 'StatusRequestSuccess']);
  });

  it('a new repair visit books the chosen slot and shows its protocol', async () => {
    const view = await open(REPAIR);
    chooseDay(DAY1);
    expect(radios()).toEqual([
      ['Manhã', false],
      ['Tarde', false],
    ]);
    // Another day keeps the chosen period where it is offered.
    await user().press(screen.getByRole('radio', { name: 'Tarde' }));
    // 'Tarde' is offered on both days, so it stays checked without another press and is booked for
    // the second day.
    chooseDay(DAY2);
    expect(radios()).toEqual([
      ['Tarde', true],
      ['Noite', false],
    ]);
    await user().press(button('Agendar'));
    await screen.findByText('Sua visita técnica foi \n agendada com sucesso!');
    // A new visit has no order to spread, so only these three fields are passed; the protocol
    // comes from the booking answer.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      type: 'agendada',
      os: { schedule_date: DAY2, period: 'afternoon', protocol: 'OS-90001' },
    });
    // Unlike a reschedule, whose fields lie at the top level, a booking nests them under
    // service_order.
    expect(backend.log('/os/service-orders')[0].decrypted).toMatchObject({
      service_order: {
        day: DAY2,
        period: 'afternoon',
        service: 'REPAIR',
        booking_code: expect.stringMatching(/^BK/),
      },
    });
  });

  // The last column is a function so that the seeding runs inside the test, not while the table is
  // being built.
  it.each([
    [
      'a booking while a repair is open',
      REPAIR,
      'Agendar',
      'agendamento',
      () => backend.seed('serviceOrders.visits'),
    ],
    [
      'a refused reschedule',
      RESCHEDULE,
      'Reagendar',
      'reagendamento',
      () => backend.seed('serviceOrders.refuseScheduling'),
    ],
  ])('%s, refused inside a 200, opens the error page with 422', async (_, params, label, type, arrange) => {
    await arrange();
    const view = await open(params);
    chooseDay(DAY1);
    await user().press(screen.getByRole('radio', { name: 'Manhã' }));
    await user().press(button(label));
    await screen.findByText('Não foi possível concluir a \nsua solicitação');
    // The request itself succeeds, so 422 is the status the screen assigns to a refusal, not one
    // taken from the response.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ type, status_code: 422 });
  });

  // An address change reports the type 'reagendamento' here, as only the repair mode uses
  // 'agendamento'.
  it.each([
    ['repair', REPAIR, 'agendamento'],
    [
      'address change',
      { address: { CEP: '13010-145' }, rescheduleIdService: 'CHANGE_ADDRESS' },
      'reagendamento',
    ],
  ])('a failed day list in %s mode opens the error page', async (_, params, type) => {
    await backend.fail({ path: '/api/v1/os/slots-available/day', status: 500 });
    // Rendered directly because open waits for a caption that does not appear when the day list
    // fails.
    const view = renderSignedIn('NewScheduleScreen', params, { below: ['Menu'] });
    await screen.findByText('Não foi possível concluir a \nsua solicitação');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ type, status_code: 500 });
    expect(view.stack()).toEqual(['Menu', 'StatusRequestError']);
  });

  it('address change hands the slot on to the summary without a request', async () => {
    const address = { CEP: '13010-145', Número: '12' };
    const view = await open({ address, rescheduleIdService: 'CHANGE_ADDRESS' });
    chooseDay(DAY1);
    await user().press(screen.getByRole('radio', { name: 'Manhã' }));
    await user().press(button('Agendar'));
    await waitFor(() => expect(view.current()).toBe('AnddressDetails'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      addressNavigation: address,
      date: { bookingCod: expect.stringMatching(/^BK300145/), periodo: 'morning', day: DAY1 },
    });
    // The form stays beneath the summary, unlike after a booking, so the user can return to change
    // the slot.
    expect(view.stack()).toEqual(['Menu', 'NewScheduleScreen', 'AnddressDetails']);
    // An empty log shows that choosing the slot alone books nothing.
    expect(backend.log('/os/service-orders')).toEqual([]);
  });
});
