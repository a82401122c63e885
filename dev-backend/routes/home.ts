// The contract choice and the home screen: the document's contracts, a contract's details, the promo
// and the home record. Every contract and document must be the signed-in customer's (403 otherwise).
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { findContractInfo } from '../fixtures/contractInfo';
import { findCustomer } from '../fixtures/customers';
import { connectionStatusOf, listedContract, PROMO_FIXTURE } from '../fixtures/home';
import { HttpError, type Ctx } from '../router';
import { invoiceRecord, invoicesOf, ownContract, ownOrigin } from './invoices';

interface HomeState {
  /** The promo shown after a choice; null for none. */
  promo: Record<string, unknown> | null;
}

function customerOf(ctx: Ctx) {
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  if (!customer) throw new HttpError(403, 'Cliente não encontrado');
  return customer;
}

/** The invoice the home shows: the open one, else the latest overdue, else the latest issued. */
function actualInvoice(ctx: Ctx, contract: string) {
  const list = [...invoicesOf(ctx.state, contract)].sort((a, b) => b.dueInDays - a.dueInDays);
  const chosen =
    list.find((i) => i.status === 'ABERTO') ?? list.find((i) => i.status === 'VENCIDO') ?? list[0];
  return chosen ? invoiceRecord(chosen, ownOrigin(ctx)) : {};
}

const digits = z.string().regex(/^\d+$/, 'só dígitos');

export const home = defineArea<HomeState>({
  name: 'home',
  state: () => ({ promo: null }),
  routes: (router) =>
    router
      .post(
        '/api/v1/interface/contracts',
        (ctx) => {
          const customer = customerOf(ctx);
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
          const number = ownContract(ctx, ctx.data.contract_number);
          return { body: { statusCode: 200, data: findContractInfo(ctx.document ?? '', number) } };
        },
        { auth: true, body: z.object({ contract_number: digits }) },
      )
      .get('/api/v2/interface/promo', ({ own }) => ({ body: { statusCode: 200, data: copy(own.promo) } }), {
        auth: true,
      })
      .post(
        '/api/v2/interface/home',
        (ctx) => {
          const customer = customerOf(ctx);
          const number = ownContract(ctx, ctx.data.contract_number);
          const contract = customer.contracts.find((c) => c.contract_number === number)!;
          return {
            body: {
              customer_id: String(customer.id),
              connection_status: connectionStatusOf(contract),
              speed_test: { url: 'https://speedtest.quorel.example/' },
              customer_plan: { description: contract.plan },
              actual_invoice: actualInvoice(ctx, number),
              cards: [],
              svas: [],
              banners: [],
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
    'home.promoWith': scenarioWith(
      z.record(z.string(), z.unknown()),
      'the promo given as params shows after the choice',
      (own: HomeState, promo) => {
        own.promo = copy(promo);
      },
    ),
  },
});
