// Service orders: the contract's orders, cancellation, the days offered for a visit, booking,
// rescheduling and the customer's confirmation of a visit date. The current order of each type
// ("check-status") is the home area's visit record: the scenario "serviceOrders.visits" puts the
// fixture orders' visits there, and cancelling, booking, moving and confirming keep them in step.
// The customer comes from the bearer token; a contract or order of someone else is refused with 403.
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { findCustomer } from '../fixtures/customers';
import {
  type Availability,
  dayFromToday,
  OFFERED_DAYS,
  ORDER_TYPES,
  type OrderType,
  REPAIR_OPEN_MESSAGE,
  SCHEDULING_REFUSED_MESSAGE,
} from '../fixtures/serviceOrders';
import { type Ctx, HttpError } from '../router';
import type { BackendState } from '../state';
import { home } from './home';
import { ownContract, ownOrigin } from './invoices';
import {
  fixtureVisits,
  type OrderState,
  slotFields,
  startingOrders,
  type Visit,
  visitRecord,
} from './orderVisits';

/**
 * One bookable day, its periods keyed by name. A scenario may give other words as availability,
 * but a period can be booked only when its value is exactly "available".
 */
export interface OfferedDay {
  day: string;
  periods_availability: Record<string, Availability | string>;
}

/**
 * What this area owns. The current visits are not here but in the home area's state, so a handler
 * that changes an order must also update its visit there.
 */
export interface ServiceOrdersState {
  orders: Record<string, OrderState[]>;
  /** The offered days in place of the fixture's (a scenario's); null: the fixture's. */
  days: OfferedDay[] | null;
  /** Every booking and reschedule answers 200 with a 422 inside. */
  refuseScheduling: boolean;
  /**
   * This list and the three after it hold copies of the accepted requests in order of arrival,
   * added as the handler's last step, so a refused call leaves no entry.
   */
  cancellations: Record<string, unknown>[];
  bookings: Record<string, unknown>[];
  reschedules: Record<string, unknown>[];
  confirmations: Record<string, unknown>[];
  /**
   * Becomes the order's id as text, its "OS-" number and its occurrence: 90001 gives "90001",
   * "OS-90001" and 190001.
   */
  nextOrderId: number;
  nextBooking: number;
}

/**
 * Builds new lists and orders at each call, so changes made to one state do not reach the next.
 */
function freshState(): ServiceOrdersState {
  return {
    orders: startingOrders(),
    days: null,
    refuseScheduling: false,
    cancellations: [],
    bookings: [],
    reschedules: [],
    confirmations: [],
    nextOrderId: 90001,
    nextBooking: 1,
  };
}

/** The home's visits that stand for every contract. */
const ANY_CONTRACT = '*';

/**
 * Returns the live record inside the home area's state, adding an empty one for a contract seen
 * for the first time. Writes and deletes on the result therefore change what check-status reports.
 */
function visitsOf(state: BackendState, contract: string): Partial<Record<string, Visit>> {
  const visits = state.of(home).visits;
  return (visits[contract] ??= {});
}

/** The contract's current order of a type: its own, else one seeded for every contract. */
function currentVisit(state: BackendState, contract: string, type: OrderType): Visit | undefined {
  return visitsOf(state, contract)[type] ?? state.of(home).visits[ANY_CONTRACT]?.[type];
}

/**
 * Contract and order numbers stay text; code that compares one with a visit's numeric os_id
 * converts it with Number first.
 */
const digits = z.string().regex(/^\d+$/, 'só dígitos');
const period = z.enum(['morning', 'afternoon', 'evening']);
/**
 * Checks the shape only. For a booking or reschedule, requireOffered then decides whether the day
 * is one that can be taken.
 */
const dayText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'AAAA-MM-DD');
const SERVICE_IDS = ['REPAIR', 'CHANGE_ADDRESS', 'ACTIVATION', 'ADDRESS_CHANGE'] as const;

/**
 * The returned array is the stored one, so an order added to it is kept.
 */
function ordersOf(own: ServiceOrdersState, contract: string): OrderState[] {
  return (own.orders[contract] ??= []);
}

/** The contract that holds an order, by a field of it, whoever the customer is. */
function holderOf(own: ServiceOrdersState, field: 'id' | 'os_external', value: string) {
  // Looks through all contracts, not just the caller's, so that callers can tell an order that
  // does not exist (404) from one that belongs to someone else (403).
  for (const [contract, orders] of Object.entries(own.orders)) {
    const order = orders.find((o) => o[field] === value);
    if (order) return { contract, order };
  }
  return undefined;
}

/** An order of the signed-in customer (of `contract`, when given); 403 for someone else's. */
function ownOrder(
  ctx: Ctx<unknown, ServiceOrdersState>,
  field: 'id' | 'os_external',
  value: string,
  contract?: string,
) {
  const found = holderOf(ctx.own, field, value);
  if (!found) throw new HttpError(404, 'Ordem de serviço não encontrada');
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  // Stays undefined when the token's document has no customer, which the next check treats as not
  // theirs.
  const mine = customer?.contracts.some((c) => c.contract_number === found.contract);
  // With a contract given, an order on another contract of the same customer is refused too.
  if (!mine || (contract !== undefined && contract !== found.contract)) {
    throw new HttpError(403, 'Ordem de serviço não pertence ao cliente');
  }
  return found;
}

function listed(order: OrderState, origin: string) {
  // The link is added to a copy, so the stored order never carries the origin of one particular
  // request.
  return { ...copy(order), tracking_url: `${origin}/tracking/${encodeURIComponent(order.id)}` };
}

/**
 * An empty list counts as set, so the scenario without days offers none; only null falls back to
 * the fixture. Both branches return copies, so callers cannot alter the state or the fixture
 * through the result.
 */
function offeredDays(own: ServiceOrdersState): OfferedDay[] {
  return own.days
    ? copy(own.days)
    : OFFERED_DAYS.map((d) => ({ day: dayFromToday(d.inDays), periods_availability: { ...d.periods } }));
}

/** A slot the day list offers; anything else is refused as the backend does. */
function requireOffered(own: ServiceOrdersState, day: string, slot: string): void {
  // A day missing from the list gives undefined here, which fails the comparison below just as a
  // taken period does.
  const offered = offeredDays(own).find((d) => d.day === day);
  if (offered?.periods_availability[slot] !== 'available') {
    throw new HttpError(400, 'Data ou período indisponível');
  }
}

/** A business refusal: the answer's status is 200, the refusal lives in its data. */
function refusal(message: string) {
  return { body: { statusCode: 200, data: { statusCode: 422, message } } };
}

/**
 * The booking's fields sit inside service_order, unlike the reschedule body below, which is flat.
 */
const CREATION = z.object({
  service_order: z.object({
    contract_number: digits,
    period,
    day: dayText,
    area_code: z.string().nullable().optional(),
    booking_code: z.string().min(1),
    service: z.string().min(1),
    schedule_channel: z.literal('app'),
  }),
});

/**
 * Here id is the order's "OS-" number: the handler looks it up by os_external, not by the order's
 * own id.
 */
const RESCHEDULE = z.object({
  contract_number: digits,
  period,
  booking_code: z.string().optional(),
  day: dayText,
  area_code: z.string().nullable().optional(),
  id: z.string().min(1),
  id_service: z.string().min(1),
  observation: z.string(),
  schedule_channel: z.literal('app'),
});

/**
 * The visit fields a booked repair starts with. Its status is not the concluded one, so while this
 * visit stands a second repair on the contract is refused as already open.
 */
const NEW_REPAIR_VISIT = {
  status: 'ST_OS_CRIADA',
  type: 'AGUARDANDO VISITA DO TÉCNICO',
  can_cancel: true,
  date_able_to_reschedule: true,
  reason_able_to_reschedule: null,
} as const;

export const serviceOrders = defineArea<ServiceOrdersState>({
  name: 'serviceOrders',
  state: freshState,
  // The handlers below check first and write last: ownership, then the business rules, then the
  // order, its visit and the record of the request. A check moved after a write would leave a
  // refused call half applied.
  routes: (router) =>
    router
      .post(
        '/api/v1/os/os-list',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          const origin = ownOrigin(ctx);
          const orders_services = ordersOf(ctx.own, contract).map((o) => listed(o, origin));
          return { body: { statusCode: 200, data: { orders_services } } };
        },
        { auth: true, body: z.object({ contract_number: digits }) },
      )
      .put(
        '/api/v1/os/cancel-schedule',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          // Compared before any lookup, so a mismatched pair gets 400 even when neither order
          // exists.
          if (ctx.data.id_service_order !== ctx.data.os_external) {
            throw new HttpError(400, 'id_service_order e os_external diferem');
          }
          const { order } = ownOrder(ctx, 'os_external', ctx.data.os_external, contract);
          // A second cancellation ends here, before the end date is overwritten or another entry
          // is recorded.
          if (!order.open) throw new HttpError(409, 'Ordem de serviço já encerrada');
          // The order is the stored object, so these assignments are what the next os-list shows.
          order.open = false;
          order.current_status = 'Cancelada';
          order.data_end = dayFromToday(0);
          const visits = visitsOf(ctx.state, contract);
          // Visits hold the number and orders the text: order "12" matches os_id 12. Removing the
          // visit makes check-status answer with an empty object for that type and lets a new
          // repair be booked. A visit of the same type that belongs to another order is left in
          // place.
          for (const type of ORDER_TYPES) if (visits[type]?.os_id === Number(order.id)) delete visits[type];
          ctx.own.cancellations.push(copy(ctx.data));
          return { body: { statusCode: 200, data: { message: 'Visita cancelada' } } };
        },
        {
          auth: true,
          body: z.object({
            contract_number: digits,
            id_service_order: z.string().min(1),
            os_external: z.string().min(1),
            occurrence: z.union([z.string(), z.number()]).optional(),
            id_motive: z.literal(''),
          }),
        },
      )
      .post(
        '/api/v1/os/slots-available/day',
        (ctx) => {
          ownContract(ctx, ctx.data.contract_number);
          // The counter moves on at each call, so two requests for one contract get different
          // codes: the first for 300145 in a fresh state is BK3001450001. The padding is a minimum
          // width, so a count above 9999 just makes the code longer.
          const booking_code = `BK${ctx.data.contract_number}${String(ctx.own.nextBooking++).padStart(4, '0')}`;
          return { body: { statusCode: 200, data: { available_days: offeredDays(ctx.own), booking_code } } };
        },
        {
          auth: true,
          body: z.object({
            area_code: z.string(),
            contract_number: digits,
            id_service: z.enum(SERVICE_IDS),
            max_limit_days: z.number().int().positive(),
          }),
        },
      )
      .post(
        '/api/v1/os/service-orders',
        (ctx) => {
          const request = ctx.data.service_order;
          const contract = ownContract(ctx, request.contract_number);
          // Includes a visit seeded for every contract, so such a repair blocks a booking on a
          // contract that has none of its own.
          const repair = currentVisit(ctx.state, contract, 'REPAIR');
          // Comes first among the refusals, so with this scenario on, an open repair or a slot not
          // offered gets the same scheduling refusal.
          if (ctx.own.refuseScheduling) return refusal(SCHEDULING_REFUSED_MESSAGE);
          if (request.service === 'REPAIR' && repair && repair.status !== 'ST_OS_CONCLUIDA') {
            return refusal(REPAIR_OPEN_MESSAGE);
          }
          // Must stay ahead of the counter and the writes below: it throws, and a refused slot
          // should use up no order number.
          requireOffered(ctx.own, request.day, request.period);
          const id = String(ctx.own.nextOrderId++);
          const order: OrderState = {
            id,
            os_external: `OS-${id}`,
            current_status: 'Agendada',
            schedule_date: request.day,
            period: request.period,
            service_order_type: 'REPAIR',
            motive: 'reparo solicitado pelo app',
            occurrence: Number(id) + 100000,
            display_tracking_button: false,
            open: true,
            data_end: null,
          };
          // Put at the front, so os-list shows the newest order first.
          ordersOf(ctx.own, contract).unshift(order);
          // A new order awaits the customer's confirmation of its visit.
          visitsOf(ctx.state, contract).REPAIR = visitRecord(contract, order, NEW_REPAIR_VISIT, '');
          // Records the inner service_order object, not the whole body.
          ctx.own.bookings.push(copy(request));
          return { body: { statusCode: 200, data: { protocol: order.os_external } } };
        },
        { auth: true, body: CREATION },
      )
      .put(
        '/api/v1/os/reschedule',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          const { order } = ownOrder(ctx, 'os_external', ctx.data.id, contract);
          // Checked before the order's state, so with the scenario on, a closed order also gets
          // the 422 inside a 200 and not a 409.
          if (ctx.own.refuseScheduling) return refusal(SCHEDULING_REFUSED_MESSAGE);
          if (!order.open) throw new HttpError(409, 'Ordem de serviço já encerrada');
          requireOffered(ctx.own, ctx.data.day, ctx.data.period);
          // The order has to be updated before the visits, because slotFields reads the new date
          // and period from it.
          order.schedule_date = ctx.data.day;
          order.period = ctx.data.period;
          order.current_status = 'Agendada';
          const visits = visitsOf(ctx.state, contract);
          for (const visit of Object.values(visits)) {
            // Changes the visit in place, and only its date, turn and attendance period; the turn
            // and period texts are derived again from the order's new period.
            if (visit?.os_id === Number(order.id)) Object.assign(visit, slotFields(order));
          }
          ctx.own.reschedules.push(copy(ctx.data));
          return { body: { statusCode: 200, data: { protocol: order.os_external } } };
        },
        { auth: true, body: RESCHEDULE },
      )
      .post(
        '/api/v1/os/confirmation',
        (ctx) => {
          // Turned into a number to match os_id, so leading zeros make no difference.
          const id = Number(ctx.data.id_service_order);
          const customer = ctx.document ? findCustomer(ctx.document) : undefined;
          // Visits seeded for every contract count as the customer's own and can be confirmed by
          // whoever is signed in.
          const own = [...(customer?.contracts.map((c) => c.contract_number) ?? []), ANY_CONTRACT];
          const visits = ctx.state.of(home).visits;
          // Returns the stored visit itself, not a copy, so setting its confirmation date below is
          // enough to save it.
          const holder = (contracts: string[]) =>
            contracts.flatMap((c) => Object.values(visits[c] ?? {})).find((v): v is Visit => v?.os_id === id);
          const visit = holder(own);
          if (!visit) {
            // Only decides which error to send: a number known from any visit or any stored order
            // gives 403, an unknown one 404.
            const elsewhere = holder(Object.keys(visits)) ?? holderOf(ctx.own, 'id', String(id));
            throw elsewhere
              ? new HttpError(403, 'Ordem de serviço não pertence ao cliente')
              : new HttpError(404, 'Ordem de serviço sem visita a confirmar');
          }
          visit.date_confirmation = ctx.data.scheduling_date;
          ctx.own.confirmations.push(copy(ctx.data));
          return { body: { statusCode: 200, data: { message: 'Visita confirmada' } } };
        },
        {
          auth: true,
          body: z.object({
            id_service_order: digits,
            scheduling_date: dayText,
            confirmation_origin: z.literal('APP'),
          }),
        },
      ),
  scenarios: {
    'serviceOrders.visits': scenarioWith(
      z.object({ unconfirmed: z.array(z.enum(ORDER_TYPES)).default([]) }),
      "the fixture orders' current visits (Ana: repair OS-0012 and installation OS-0077); the types given as unconfirmed await the customer's confirmation",
      (own: ServiceOrdersState, p, state) => {
        // The parsed parameters are passed on as the selection, so every type with a fixture check
        // and a matching order gets a visit, not just those in place from the start. The records
        // are built from the orders as they are now, so a date moved earlier is kept.
        for (const [contract, visits] of Object.entries(fixtureVisits(own.orders, p))) {
          // Replaces the visits type by type; a type the fixtures do not cover keeps the visit it
          // had.
          Object.assign(visitsOf(state, contract), visits);
        }
      },
    ),
    'serviceOrders.noOrders': {
      description: 'no contract has service orders',
      apply: (own) => {
        // Empties the lists but leaves the visits alone, as they live in the home area's state.
        for (const contract of Object.keys(own.orders)) own.orders[contract] = [];
      },
    },
    'serviceOrders.noDays': {
      description: 'no day is offered for a visit',
      apply: (own) => {
        // An empty list, not null: null would bring the fixture's days back.
        own.days = [];
      },
    },
    'serviceOrders.days': scenarioWith(
      z.object({
        days: z.array(z.object({ day: dayText, periods_availability: z.record(z.string(), z.string()) })),
      }),
      'the given days are offered for a visit',
      (own: ServiceOrdersState, p) => {
        own.days = copy(p.days);
      },
    ),
    'serviceOrders.refuseScheduling': {
      description: 'every booking and reschedule is refused with a 422 inside a 200 answer',
      apply: (own) => {
        own.refuseScheduling = true;
      },
    },
  },
});
