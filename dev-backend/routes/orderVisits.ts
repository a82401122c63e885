// The service orders' state as it starts and the current-visit records ("check-status") made from
// them, shared by the service-order area and the home area, whose state holds the visits.
import { findContractInfo } from '../fixtures/contractInfo';
import { CUSTOMERS } from '../fixtures/customers';
import {
  ATTENDANCE_WINDOWS,
  type CheckFixture,
  dayFromToday,
  ORDER_TYPES,
  ORDERS_BY_CONTRACT,
  type OrderFixture,
  PERIOD_WORDS,
} from '../fixtures/serviceOrders';
import { standInAddress } from '../fixtures/standIn';
import { copy } from '../area';

export interface OrderState extends Omit<OrderFixture, 'scheduleInDays'> {
  schedule_date: string;
  data_end: string | null;
}

export type Visit = Record<string, unknown>;

/** The fixture orders of every contract, dated from today. */
export function startingOrders(): Record<string, OrderState[]> {
  const orders: Record<string, OrderState[]> = {};
  for (const [contract, fixture] of Object.entries(ORDERS_BY_CONTRACT)) {
    orders[contract] = fixture.orders.map(({ scheduleInDays, ...order }) => ({
      ...copy(order),
      schedule_date: dayFromToday(scheduleInDays),
      data_end: order.open ? null : dayFromToday(scheduleInDays),
    }));
  }
  return orders;
}

/** "Rua das Acácias, 120 - Centro, Campinas - SP" as the visit's address. */
function visitAddress(contract: string) {
  const customer = CUSTOMERS.find((c) => c.contracts.some((k) => k.contract_number === contract));
  const full = customer?.contracts.find((c) => c.contract_number === contract)?.address ?? '';
  const address = customer
    ? findContractInfo(customer.document, contract)?.contract.install_address
    : undefined;
  return {
    street: address?.street ?? '',
    number: address?.number ?? '',
    neighborhood: (full.split(' - ')[1] ?? '').split(', ')[0] ?? '',
    city: address?.city ?? '',
    uf: address?.uf ?? '',
    cep: address?.cep ?? '',
  };
}

export function slotFields(order: OrderState) {
  return {
    expected_installation_date: order.schedule_date,
    expected_installation_turn: PERIOD_WORDS[order.period] ?? '',
    expected_attendance_period: ATTENDANCE_WINDOWS[order.period] ?? '',
  };
}

/** The check-status record of an order's visit. */
export function visitRecord(
  contract: string,
  order: OrderState,
  check: Omit<CheckFixture, 'order' | 'confirmedDaysAgo' | 'atStart'>,
  confirmation: string,
): Visit {
  return {
    os_id: Number(order.id),
    service_order_type: order.service_order_type,
    ...check,
    date_confirmation: confirmation,
    ...slotFields(order),
    customer_address: visitAddress(contract),
    display_tracking_button: order.display_tracking_button,
    tracking_url: standInAddress(`/tracking/${encodeURIComponent(order.id)}`),
  };
}

/**
 * The fixture orders' visits by contract and type: those in place from the start (`which`
 * "atStart"), or every one, awaiting confirmation for the types in `unconfirmed`.
 */
export function fixtureVisits(
  orders: Record<string, OrderState[]>,
  which: 'atStart' | { unconfirmed: readonly string[] },
): Record<string, Partial<Record<string, Visit>>> {
  const visits: Record<string, Partial<Record<string, Visit>>> = {};
  for (const [contract, fixture] of Object.entries(ORDERS_BY_CONTRACT)) {
    for (const type of ORDER_TYPES) {
      const check = fixture.checks[type];
      const order = check && orders[contract]?.find((o) => o.id === check.order);
      if (!check || !order || (which === 'atStart' && !check.atStart)) continue;
      const { order: _id, confirmedDaysAgo, atStart, ...fields } = check;
      const unconfirmed = which === 'atStart' ? atStart === 'unconfirmed' : which.unconfirmed.includes(type);
      (visits[contract] ??= {})[type] = visitRecord(
        contract,
        order,
        fields,
        unconfirmed ? '' : dayFromToday(-confirmedDaysAgo),
      );
    }
  }
  return visits;
}
