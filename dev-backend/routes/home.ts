// The contract choice and the home screen: the document's contracts, a contract's details, the promo
// and the home record. Every contract and document must be the signed-in customer's (403 otherwise).
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { findContractInfo } from '../fixtures/contractInfo';
import { CUSTOMERS, findCustomer } from '../fixtures/customers';
import { connectionStatusOf, listedContract, PROMO_FIXTURE } from '../fixtures/home';
import { BANNERS, HOSTILE_TILES, POPUPS, QUICK_ACCESS_TILES, SVA_APPS } from '../fixtures/homeCards';
import { HttpError, type Ctx } from '../router';
import { homeCardRoutes, visitScenario, type HomeCardsState } from './homeCards';
import { documentPdf } from './invoiceFiles';
import { invoiceRecord, invoicesOf, ownContract, ownOrigin } from './invoices';
import { changedDueDay } from './negotiation';
import { fixtureVisits, startingOrders } from './orderVisits';

/**
 * Holds the card routes' state as well, because homeCardRoutes registers its calls in this same
 * area and works on the same object.
 */
interface HomeState extends HomeCardsState {
  /** The promo shown after a choice; null for none. */
  promo: Record<string, unknown> | null;
}

/**
 * A session without a document and a document without a customer end in the same 403, so callers
 * can use the result without a check.
 */
function customerOf(ctx: Ctx) {
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  if (!customer) throw new HttpError(403, 'Cliente não encontrado');
  return customer;
}

/** The invoice the home shows: the open one, else the latest overdue, else the latest issued. */
function actualInvoice(ctx: Ctx, contract: string) {
  // Sorts a copy, as sort works in place and would reorder the held invoices. The largest
  // dueInDays comes first, for example 12, -5, -40.
  const list = [...invoicesOf(ctx.state, contract)].sort((a, b) => b.dueInDays - a.dueInDays);
  // Because of that order, find returns the overdue invoice nearest to today: -5 is taken before
  // -40. With neither an open nor an overdue one, the first of the list is used; an empty list
  // gives {} as the record.
  const chosen =
    list.find((i) => i.status === 'ABERTO') ?? list.find((i) => i.status === 'VENCIDO') ?? list[0];
  return chosen ? invoiceRecord(chosen, ownOrigin(ctx)) : {};
}

/**
 * Needs at least one digit and allows no punctuation, so a formatted document or contract number
 * is refused by the body check.
 */
const digits = z.string().regex(/^\d+$/, 'só dígitos');

export const home = defineArea<HomeState>({
  name: 'home',
  state: () => ({
    promo: null,
    cards: copy(QUICK_ACCESS_TILES),
    svas: copy(SVA_APPS),
    banners: copy(BANNERS),
    connection: null,
    // A demo customer's visits stand from the start (see fixtures/serviceOrders.ts).
    visits: fixtureVisits(startingOrders(), 'atStart'),
    popups: [],
    readPopups: [],
  }),
  // The chain goes on from what homeCardRoutes returns, so that function has to give the router
  // back after adding its own routes.
  routes: (router) =>
    homeCardRoutes(router)
      .post(
        '/api/v1/interface/contracts',
        (ctx) => {
          const customer = customerOf(ctx);
          // The body repeats the document that the session already knows. A well-formed number of
          // someone else passes the schema and is stopped here.
          if (ctx.data.cpf_cnpj !== customer.document)
            throw new HttpError(403, 'Documento não pertence ao cliente');
          const contracts = customer.contracts.map(listedContract);
          return { body: { statusCode: 200, data: { formattedContracts: { contracts } } } };
        },
        { auth: true, body: z.object({ cpf_cnpj: digits }) },
      )
      .post(
        '/api/v1/finances/contract-details',
        (ctx) => {
          // Uses the number that ownContract returns, so the details and the due-day lookup below
          // both work with the checked contract.
          const number = ownContract(ctx, ctx.data.contract_number);
          const info = findContractInfo(ctx.document ?? '', number);
          // A due-day change (negotiation area) moves the day the details give.
          const dueDay = changedDueDay(ctx.state, number);
          // Undefined means that no change was made, and the day from the contract's own record
          // stands. The test on info covers a contract without details, for which there is nothing
          // to adjust.
          if (info && dueDay !== undefined) info.contract.payment.due_at_day = dueDay;
          return { body: { statusCode: 200, data: info } };
        },
        { auth: true, body: z.object({ contract_number: digits }) },
      )
      // The contract documents are public addresses, as the provider's are.
      .get('/files/contracts/:file', ({ params }) => {
        // "300145.pdf" gives "300145"; a name of another form gives undefined and ends in the 404
        // below.
        const number = /^(\d{1,12})\.pdf$/.exec(params.file)?.[1];
        // Looks through all customers rather than the caller's, since this address is fetched
        // without a session.
        const known = CUSTOMERS.some((c) => c.contracts.some((k) => k.contract_number === number));
        if (!number || !known) throw new HttpError(404, 'Contrato não encontrado');
        return { body: documentPdf('Contrato', number), headers: { 'Content-Type': 'application/pdf' } };
      })
      .get('/api/v2/interface/promo', ({ own }) => ({ body: { statusCode: 200, data: copy(own.promo) } }), {
        auth: true,
      })
      .post(
        '/api/v2/interface/home',
        (ctx) => {
          const customer = customerOf(ctx);
          const number = ownContract(ctx, ctx.data.contract_number);
          // The non-null mark rests on ownContract having let through a number from this
          // customer's list; loosening that check would make contract.plan below fail.
          const contract = customer.contracts.find((c) => c.contract_number === number)!;
          // The record is sent bare, without the statusCode and data wrapper of the other calls
          // here. A connection state set by a scenario wins for every contract; while it is null,
          // the state is worked out from the contract itself.
          return {
            body: {
              customer_id: String(customer.id),
              connection_status: copy(ctx.own.connection) ?? connectionStatusOf(contract),
              speed_test: { url: 'https://speedtest.quorel.example/' },
              customer_plan: { description: contract.plan },
              actual_invoice: actualInvoice(ctx, number),
              cards: copy(ctx.own.cards),
              svas: copy(ctx.own.svas),
              banners: copy(ctx.own.banners),
            },
          };
        },
        {
          auth: true,
          body: z.object({
            contract_number: digits,
            internal_brand: z.string().min(1),
            OS: z.string().min(1),
            version: z.string().min(1),
          }),
        },
      ),
  scenarios: {
    'home.promo': {
      description: 'a promo with a close icon and a button to the tabs shows after the choice',
      apply: (own) => {
        own.promo = copy(PROMO_FIXTURE);
      },
    },
    'home.visit': visitScenario,
    'home.popups': scenarioWith(
      z.object({ only: z.array(z.string()).optional() }),
      'three pop-up notices (or those of the ids in "only") are pending for every customer',
      (own: HomeState, p) => {
        // Without "only" all notices are pending; with it, ids that match no notice are ignored
        // and [] leaves none. The order stays that of the fixture, not that of the ids.
        own.popups = copy(POPUPS.filter((popup) => !p.only || p.only.includes(popup.id)));
      },
    ),
    'home.hostileTiles': {
      description: 'the quick-access row also holds tiles whose targets must open nothing',
      apply: (own) => {
        // Builds the row from the fixtures, so tiles set earlier by another scenario are lost. The
        // ordinary tiles stay in front, which lets both kinds be tried in one row.
        own.cards = copy([...QUICK_ACCESS_TILES, ...HOSTILE_TILES]);
      },
    },
    'home.cards': scenarioWith(
      z.object({
        cards: z.array(z.record(z.string(), z.unknown())).optional(),
        svas: z.array(z.record(z.string(), z.unknown())).optional(),
        banners: z.array(z.record(z.string(), z.unknown())).optional(),
      }),
      'the home answer carries the tiles, digital services and banners given (each optional)',
      (own: HomeState, p) => {
        // A field left out keeps what the state holds, while [] is truthy and empties that row.
        if (p.cards) own.cards = copy(p.cards);
        if (p.svas) own.svas = copy(p.svas);
        if (p.banners) own.banners = copy(p.banners);
      },
    ),
    'home.connection': scenarioWith(
      z.object({
        description: z.string(),
        is_up: z.boolean(),
        is_blocked_by_payment: z.boolean(),
      }),
      'every home answer carries this connection state',
      (own: HomeState, connection) => {
        // Once set, this replaces the state derived from the contract, so different contracts no
        // longer differ in it.
        own.connection = copy(connection);
      },
    ),
    'home.promoWith': scenarioWith(
      z.record(z.string(), z.unknown()),
      'the promo given as params shows after the choice',
      (own: HomeState, promo) => {
        // The params become the whole promo, with nothing filled in from the fixture.
        own.promo = copy(promo);
      },
    ),
  },
});
