// The calls of the home's cards, registered with the home area (they share its state): the current
// visit of each order type, pop-up notices and their reading, the referral coupon, the contract's
// digital services and the detail of one of them.
import { z } from 'zod';

import { copy, scenarioWith } from '../area';
import { findCustomer } from '../fixtures/customers';
import { COUPON_CODE, SVA_DETAILS, VISIT_STAGES, visitCheck } from '../fixtures/homeCards';
import { HttpError, type Ctx, type RouteAdder } from '../router';
import { ownContract } from './invoices';

type Row = Record<string, unknown>;
/**
 * The order counts: visitScenario passes a type's position here to visitCheck, so REPAIR is 1.
 * Reordering the list changes the seeded visits.
 */
const ORDER_TYPES = ['ACTIVATION', 'REPAIR', 'ADDRESS_CHANGE'] as const;
/** Visits seeded for every contract rather than one. */
const ANY_CONTRACT = '*';

/**
 * The part of the home area's state that these routes use. The area's own state type may hold
 * more, as homeCardRoutes accepts any type that extends this one.
 */
export interface HomeCardsState {
  cards: Row[];
  svas: Row[];
  banners: Row[];
  /** Replaces the connection state of every contract when set. */
  connection: Row | null;
  /** Contract (or "*") → order type → its current visit. */
  visits: Record<string, Partial<Record<string, Row>>>;
  popups: Row[];
  /** "document:id" of the pop-ups each customer has read. */
  readPopups: string[];
}

/**
 * Numbers stay strings, so leading zeros survive. An empty string or "*" fails, so a caller can't
 * name the every-contract key by hand.
 */
const digits = z.string().regex(/^\d+$/, 'só dígitos');

/**
 * A call with no document and one whose document matches no customer both end in the same 403, so
 * handlers can use the result without a null check.
 */
function customerOf(ctx: Ctx) {
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  if (!customer) throw new HttpError(403, 'Cliente não encontrado');
  return customer;
}

export function homeCardRoutes<Own extends HomeCardsState>(router: RouteAdder<Own>): RouteAdder<Own> {
  return router
    .post(
      '/api/v1/os/check-status',
      (ctx) => {
        // Ownership is settled before the visits are read, so a seeded visit of someone else's
        // contract answers 403.
        const contract = ownContract(ctx, ctx.data.contract_number);
        const type = ctx.data.service_order_type;
        // A visit of the contract itself wins over one seeded for all. The fallback works per
        // order type: with "*" holding REPAIR and 300210 holding only ACTIVATION, a REPAIR check
        // on 300210 still gets the shared visit.
        const visit = ctx.own.visits[contract]?.[type] ?? ctx.own.visits[ANY_CONTRACT]?.[type];
        return { body: { statusCode: 200, data: visit ? copy(visit) : {} } };
      },
      { auth: true, body: z.object({ contract_number: digits, service_order_type: z.enum(ORDER_TYPES) }) },
    )
    .get(
      '/api/v1/customer/popup-notifications',
      (ctx) => {
        const { document } = customerOf(ctx);
        // The document is part of the key, so "52998224725:pop-1" hides pop-1 from that customer
        // and leaves it pending for the rest.
        const pending = ctx.own.popups.filter((p) => !ctx.own.readPopups.includes(`${document}:${p.id}`));
        return { body: { statusCode: 200, data: copy(pending) } };
      },
      { auth: true },
    )
    .post(
      '/api/v1/customer/read-popup-notification',
      (ctx) => {
        const { document } = customerOf(ctx);
        // The id may arrive as a number or a string; both sides are compared as text, so 7 and "7"
        // are the same pop-up.
        const id = String(ctx.data.notificationId);
        if (!ctx.own.popups.some((p) => String(p.id) === id))
          throw new HttpError(404, 'Notificação não encontrada');
        const key = `${document}:${id}`;
        // Reading the same pop-up twice still answers 200 but keeps a single key.
        if (!ctx.own.readPopups.includes(key)) ctx.own.readPopups.push(key);
        return { body: { statusCode: 200, message: 'Notificação lida' } };
      },
      { auth: true, body: z.object({ notificationId: z.union([z.string().min(1), z.number()]) }) },
    )
    .get(
      '/api/v1/customer/referral',
      (ctx) => {
        const customer = customerOf(ctx);
        return { body: { statusCode: 200, data: { code: `${COUPON_CODE}-${customer.id}` } } };
      },
      { auth: true },
    )
    .post(
      '/api/v1/finances/contract-svas',
      (ctx) => {
        // Called for its refusals alone: the list is the same for every contract, so the returned
        // number isn't needed.
        ownContract(ctx, ctx.data.contract_number);
        return { body: copy(ctx.own.svas) };
      },
      { auth: true, body: z.object({ contract_number: digits }) },
    )
    .post(
      '/api/v1/app/detail',
      (ctx) => {
        ownContract(ctx, ctx.data.contract_number);
        // The contract has already passed as the customer's, so this catches an own contract sent
        // together with another document.
        if (ctx.data.cpf_cnpj !== customerOf(ctx).document)
          throw new HttpError(403, 'Documento não pertence ao cliente');
        const id = String(ctx.data.id_sva);
        // The service must be in the current list and also have a detail. An id that has a detail
        // but is not in the list answers 404.
        const detail = ctx.own.svas.some((a) => String(a.id) === id) ? SVA_DETAILS[id] : undefined;
        if (!detail) throw new HttpError(404, 'Aplicativo não encontrado');
        return { body: { statusCode: 200, data: copy(detail) } };
      },
      {
        auth: true,
        body: z.object({
          contract_number: digits,
          cpf_cnpj: digits,
          id_sva: z.union([z.string().min(1), z.number()]),
        }),
      },
    );
}

/** POST /__control/seed {"scenario": "home.visit", "params": {"serviceOrderType": "REPAIR", "stage": "TÉCNICO A CAMINHO", "tracking": true}} */
export const visitScenario = scenarioWith(
  z.object({
    /** Absent: every contract. */
    contract: digits.optional(),
    serviceOrderType: z.enum(ORDER_TYPES),
    stage: z.union([z.enum(VISIT_STAGES), z.string().min(1)]),
    tracking: z.boolean().optional(),
    status: z.string().min(1).optional(),
    confirmed: z.boolean().optional(),
    date: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/)
      .optional(),
  }),
  'the current visit of one order type (stage, tracking, confirmation), for one contract or all',
  (own: HomeCardsState, p) => {
    const contract = p.contract ?? ANY_CONTRACT;
    const index = ORDER_TYPES.indexOf(p.serviceOrderType);
    // Spreading the old entry keeps visits of other order types, so seeding REPAIR after
    // ACTIVATION leaves both, while seeding REPAIR again replaces it. A contract with no entry yet
    // spreads undefined, which adds nothing. With no contract given, visitCheck receives "000" as
    // the number.
    own.visits[contract] = {
      ...own.visits[contract],
      [p.serviceOrderType]: visitCheck(contract === ANY_CONTRACT ? '000' : contract, p, index),
    };
  },
);
