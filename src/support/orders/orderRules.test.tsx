/*
 * Checks the rules that decide how service orders are sorted, matched and acted upon, plus the
 * card that draws one order. The rules are called directly with small orders from one builder and
 * compared by id or by the names of the actions switched on; only the card is rendered. The later
 * groups build on each other: first which order a check stands for, then which actions that pair
 * allows, including a pair matched by protocol alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTimeZone } from '../../test-utils/withTimeZone';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { CardOS } from './CardOS';
import { findOrderForCheck, orderedForList, visitActions } from './orderRules';
import type { ServiceOrder, VisitCheck } from './ServiceOrder';

// The probe gives each icon a test id made from its name, which is how the card tests can look for
// the arrow.
jest.mock('../../components/icons/AppIcons', () =>
  jest.requireActual('../../components/testing/AppIconsProbe'),
);

/**
 * The protocol is derived from the id, so order("1") shows as "OS-1". Overrides come last and can
 * replace the protocol too.
 */
const order = (id: string, fields: Partial<ServiceOrder> = {}): ServiceOrder => ({
  id,
  os_external: `OS-${id}`,
  current_status: 'Em andamento',
  schedule_date: '2024-03-12',
  period: 'morning',
  service_order_type: 'REPAIR',
  ...fields,
});

describe('service-order list order', () => {
  it.each([
    [
      'scheduled orders given after others come first, each group in answer order',
      ['a', 'b', 'c', 'S1', 'S2'],
      ['S1', 'S2', 'a', 'b', 'c'],
    ],
    ['no scheduled order keeps the answer', ['a', 'b'], ['a', 'b']],
    ['an empty answer', [], []],
  ])('%s', (_, ids, expected) => {
    // The first letter of an id decides its status: "S1" and "S2" are scheduled, the others are
    // closed.
    const orders = ids.map((id) =>
      order(id, { current_status: id.startsWith('S') ? 'Agendada' : 'Fechada' }),
    );
    // The full sequence is compared, so the rule has to move the scheduled orders forward without
    // disturbing the order inside either group.
    expect(orderedForList(orders).map((o) => o.id)).toEqual(expected);
  });
});

describe('CardOS', () => {
  // The last row uses a period and a type without a label: the card leaves both values blank and
  // does not show the raw codes.
  it.each([
    // date, period, type, status, shown date, period label, reason, arrow (and a success badge)
    ['2024-03-12', 'morning', 'REPAIR', 'Agendada', '12/03/2024', 'Manhã', 'Reparo', true],
    [
      '2024-01-01T00:00:00.000Z',
      'afternoon',
      'ACTIVATION',
      'Em rota',
      '01/01/2024',
      'Tarde',
      'Habilitação',
      true,
    ],
    [
      '2024-12-31',
      'evening',
      'ADDRESS_CHANGE',
      'Fechada',
      '31/12/2024',
      'Noite',
      'Mudança de endereço',
      false,
    ],
    ['2024-05-05', 'night', 'INSTALL', 'Agendada', '05/05/2024', '', '', true],
  ])(
    '%s %s %s %s shows %s, "%s", "%s"',
    (schedule_date, period, service_order_type, current_status, day, periodLabel, reason, arrow) => {
      // A date-only day is midnight UTC: a device three hours behind still shows that day.
      withTimeZone('America/Sao_Paulo', () =>
        render(<CardOS data={order('1', { schedule_date, period, service_order_type, current_status })} />),
      );
      expect(screen.getByText('OS-1')).toBeOnTheScreen();
      // Captions and values are one text each; whitespace collapses, so an empty value leaves the caption.
      expect(screen.getByText(`Data de agendamento: ${day}`)).toBeOnTheScreen();
      expect(screen.getByText(`Período: ${periodLabel}`.trim())).toBeOnTheScreen();
      expect(screen.getByText(`Motivo: ${reason}`.trim())).toBeOnTheScreen();
      expect(screen.getByText(current_status)).toBeOnTheScreen();
      // The arrow and the badge colour follow the status together: present and in the success
      // colour for "Agendada" and "Em rota", absent and in the unselected colour for "Fechada".
      expect(screen.queryByTestId('icon-NextNew') !== null).toBe(arrow);
      expect(screen.getByTestId('order-status')).toHaveStyle({
        backgroundColor: arrow ? BrandPalette.All.Essentials.Success : BrandPalette.BottomBarUnSelected,
      });
    },
  );
});

describe('the order a check stands for', () => {
  // "OS-51234" comes first on purpose: it contains 12, so a search by protocol alone would stop
  // there before reaching the order whose id is 12.
  const list = [
    order('51234', { os_external: 'OS-51234' }),
    order('12', { os_external: 'PRT-0012' }),
    order('7', { os_external: 'OS-0007' }),
    order('9', { os_external: 'X-3390' }),
  ];
  // With 339 only "X-3390" contains the number, so it counts. With 3 both "OS-51234" and "X-3390"
  // do, and an ambiguous match yields no order instead of the first one.
  it.each<[string, VisitCheck, string | undefined]>([
    ['an exact id wins over an earlier protocol that contains the number', { os_id: 12 }, '12'],
    ['a protocol containing the number counts when it is the only one', { os_id: 339 }, '9'],
    ['two protocols containing the number: none', { os_id: 3 }, undefined],
    ['no order at all', { os_id: 4444 }, undefined],
    ['an empty check', {}, undefined],
  ])('%s', (_, check, expected) => {
    expect(findOrderForCheck(list, check)?.id).toBe(expected);
  });
});

describe('the detail tiles', () => {
  const shown = order('12', { display_tracking_button: false });
  // An open order is judged by date_able_to_reschedule and a concluded one by
  // reason_able_to_reschedule; the flag of the other status has no effect. The flags count by
  // truthiness, so "sim" allows while 0 and an empty string refuse. Where rescheduling is refused,
  // cancelling is not offered either, even with can_cancel set.
  it.each<[string, VisitCheck | undefined, ServiceOrder | undefined, string]>([
    [
      'open, rescheduling and cancelling allowed',
      { os_id: 12, status: 'ST_OS_CRIADA', date_able_to_reschedule: true, can_cancel: true },
      shown,
      'cancel reschedule',
    ],
    [
      'open, not cancellable',
      { os_id: 12, status: 'ST_OS_CRIADA', date_able_to_reschedule: 'sim' as never, can_cancel: false },
      shown,
      'reschedule',
    ],
    [
      'open, only the concluded flag set',
      {
        os_id: 12,
        status: 'ST_OS_CRIADA',
        date_able_to_reschedule: 0 as never,
        reason_able_to_reschedule: true,
        can_cancel: true,
      },
      shown,
      '',
    ],
    [
      'concluded with its own flag',
      {
        os_id: 12,
        status: 'ST_OS_CONCLUIDA',
        reason_able_to_reschedule: true,
        date_able_to_reschedule: false,
        can_cancel: true,
      },
      shown,
      'cancel reschedule',
    ],
    [
      'concluded with an empty flag',
      { os_id: 12, status: 'ST_OS_CONCLUIDA', reason_able_to_reschedule: '' as never, can_cancel: true },
      shown,
      '',
    ],
    [
      'the check is of another order of the type',
      { os_id: 13, status: 'ST_OS_CRIADA', date_able_to_reschedule: true, can_cancel: true },
      shown,
      '',
    ],
    ['an empty check', {}, shown, ''],
    ['no order found', { os_id: 12, date_able_to_reschedule: true, can_cancel: true }, undefined, ''],
    ['tracking only needs the order', undefined, order('12', { display_tracking_button: true }), 'track'],
  ])('%s', (_, check, target, expected) => {
    // The third argument is left out here, so the check has to carry the order's own id: with
    // os_id 13 beside order 12 its flags are ignored. Tracking depends on the order alone.
    const actions = visitActions(target, check);
    // The names come out in the key order of the returned object, so the expected texts list
    // cancel, reschedule and track in that order.
    const on = (Object.keys(actions) as (keyof typeof actions)[]).filter((k) => actions[k]);
    expect(on.join(' ')).toBe(expected);
  });
});

describe('the detail tiles of the order found for a check', () => {
  // The protocol holds the check's number, the order's id does not.
  const found = order('51234', { os_external: 'OS-51234', display_tracking_button: true });
  // The number 1234 is part of "OS-51234" but is not the id 51234, so comparing ids would reject
  // this pair.
  const check: VisitCheck = {
    os_id: 1234,
    status: 'ST_OS_CRIADA',
    date_able_to_reschedule: true,
    can_cancel: true,
  };
  // The first and last rows differ only in the boolean: true accepts the check's flags despite the
  // different id, false leaves just the tracking that comes from the order.
  it.each<[string, VisitCheck, boolean, string]>([
    ['follows the check when the check named it', check, true, 'cancel reschedule track'],
    ['not cancellable', { ...check, can_cancel: false }, true, 'reschedule track'],
    ['no reschedule flag', { ...check, date_able_to_reschedule: null as never }, true, 'track'],
    ['the same check beside a listed order of another id', check, false, 'track'],
  ])('%s', (_, visit, foundForCheck, expected) => {
    // The third argument says that the order was looked up through this very check, which stands
    // in for equal ids.
    const actions = visitActions(found, visit, foundForCheck);
    const on = (Object.keys(actions) as (keyof typeof actions)[]).filter((k) => actions[k]);
    expect(on.join(' ')).toBe(expected);
  });
});
