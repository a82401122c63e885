// Due-day change and negotiation of overdue invoices: eligibility, the proposal, the generation of
// the agreement (which replaces the overdue invoices by a new one) and the due-day calls. A second
// generation of the same agreement is refused with 409.
import { z } from 'zod';

import { defineArea, scenarioWith } from '../area';
import { type InvoiceFixture, NEGOTIATION_ELIGIBLE_CONTRACTS } from '../fixtures/invoices';
import {
  AVAILABLE_DUE_DAYS,
  DEFAULT_DUE_DAYS,
  DUE_DATE_OBSERVATIONS,
  DUE_DAY_LOCKED_CONTRACTS,
  FIRST_PAYMENT_IN_DAYS,
  NEGOTIATION_OPTIONS,
} from '../fixtures/negotiation';
import { HttpError } from '../router';
import type { BackendState } from '../state';
import { dueDate, invoicesOf, ownContract, setInvoicesOf } from './invoices';

const NOT_ELIGIBLE = 'Cliente não é elegível para negociações';
const BREACHABLE = 'Fatura passível de quebra de acordo';
const IN_NEGOTIATION = 'Em negociação';

export interface NegotiationState {
  /** Eligibility set by tests, by contract (the fixtures decide otherwise). */
  eligibility: Record<string, { is_elegible: boolean; message: string }>;
  /** Due days changed, by contract. */
  dueDays: Record<string, number>;
  /** Agreements generated, by proposal id: what was asked. */
  generated: Record<string, unknown>;
}

const ownOf = (state: BackendState) => state.ownOf('negotiation') as NegotiationState;

/** The due day a contract falls on now, when a change moved it. */
export function changedDueDay(state: BackendState, contract: string): number | undefined {
  return ownOf(state).dueDays[contract];
}

const cents = (value: number) => Math.round(value * 100) / 100;

function overdueOf(state: BackendState, contract: string): InvoiceFixture[] {
  return invoicesOf(state, contract).filter(
    (i) => i.status === 'VENCIDO' && !i.tags.includes(IN_NEGOTIATION),
  );
}

function eligible(own: NegotiationState, contract: string): boolean {
  return own.eligibility[contract]?.is_elegible ?? NEGOTIATION_ELIGIBLE_CONTRACTS.has(contract);
}

const proposalId = (contract: string, invoices: InvoiceFixture[]) =>
  `NEG-${contract}-${invoices.map((i) => i.id).join('-')}`;

function proposalOf(state: BackendState, contract: string) {
  const covered = overdueOf(state, contract);
  if (!eligible(ownOf(state), contract) || covered.length === 0) return undefined;
  const total = cents(covered.reduce((sum, i) => sum + Number(i.value), 0));
  const parcels = NEGOTIATION_OPTIONS.map((o) => {
    const debt = cents(total * (1 - o.discount / 100));
    const each = cents(debt / o.quantity);
    return {
      quantity: o.quantity,
      first_parcel_value: cents(debt - each * (o.quantity - 1)),
      parcel_value: each,
      due_date: dueDate(o.dueInDays),
      id_group: o.id_group,
      debt_discount_percent: o.discount,
    };
  });
  return {
    id: proposalId(contract, covered),
    original_value: total.toFixed(2),
    first_payment_date: dueDate(FIRST_PAYMENT_IN_DAYS),
    invoices: covered.map((i) => ({ id: i.id, value: i.value, expiration_date: dueDate(i.dueInDays) })),
    parcels,
    groups: [...new Set(parcels.map((p) => String(p.id_group)))],
  };
}

const OPTION = z.object({
  quantity: z.number(),
  id_group: z.number(),
  first_parcel_value: z.union([z.number(), z.string()]),
  parcel_value: z.union([z.number(), z.string()]),
  due_date: z.string(),
});
const GENERATE = z.object({
  id_negotiation: z.unknown(),
  id_group: z.number(),
  parcel_quantity: z.number(),
  parcelQuantity: z.number(),
  negotiation: OPTION.passthrough(),
  invoices: z.array(z.object({ id: z.union([z.string(), z.number()]) }).passthrough()),
  contract_number: z.string(),
});
const ASK = z.object({ contract_number: z.string(), cpf_cnpj: z.string() });
const CONTRACT = z.object({ contract_number: z.string() });
const CHANGE = z.object({ contract_number: z.string(), charge_day: z.number() });
const ELIGIBILITY = z.object({
  contract_number: z.string(),
  is_elegible: z.boolean(),
  message: z.string().optional(),
});

export const negotiation = defineArea<NegotiationState>({
  name: 'negotiation',
  state: () => ({ eligibility: {}, dueDays: {}, generated: {} }),
  routes: (router) =>
    router
      .post(
        '/api/v1/finances/check-negotiation',
        (ctx) => {
          if (ctx.data.cpf_cnpj !== ctx.document)
            throw new HttpError(403, 'Documento não corresponde à sessão');
          const contract = ownContract(ctx, ctx.data.contract_number);
          const is_elegible = eligible(ctx.own, contract);
          const message = ctx.own.eligibility[contract]?.message ?? (is_elegible ? '' : NOT_ELIGIBLE);
          return { body: { negotiation_elegibility: { is_elegible, message } } };
        },
        { auth: true, body: ASK },
      )
      .post(
        '/api/v1/finances/negotiation-parcels',
        (ctx) => {
          if (ctx.data.cpf_cnpj !== ctx.document)
            throw new HttpError(403, 'Documento não corresponde à sessão');
          const proposal = proposalOf(ctx.state, ownContract(ctx, ctx.data.contract_number));
          if (!proposal) throw new HttpError(404, 'Nenhuma fatura disponível para negociação');
          return { body: { statusCode: 200, negotiation: proposal } };
        },
        { auth: true, body: ASK },
      )
      .post(
        '/api/v1/finances/generate-invoices',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          const { id_negotiation, id_group, parcel_quantity, parcelQuantity, negotiation: option } = ctx.data;
          const key = String(id_negotiation);
          if (ctx.own.generated[key]) throw new HttpError(409, 'Esta negociação já foi gerada.');
          const proposal = proposalOf(ctx.state, contract);
          if (!proposal || proposal.id !== id_negotiation)
            throw new HttpError(422, 'Proposta de negociação inválida');
          // Every field must describe one and the same option of the proposal.
          const chosen = proposal.parcels.find(
            (p) => p.id_group === id_group && p.quantity === parcel_quantity,
          );
          if (
            !chosen ||
            parcelQuantity !== parcel_quantity ||
            option.quantity !== chosen.quantity ||
            option.id_group !== chosen.id_group
          ) {
            throw new HttpError(422, 'A opção de negociação não confere');
          }
          ctx.own.generated[key] = ctx.data;
          const covered = new Set(proposal.invoices.map((i) => String(i.id)));
          const replaced = invoicesOf(ctx.state, contract).map((i) =>
            covered.has(String(i.id))
              ? { ...i, status: 'NEGOCIADO' as const, tags: [IN_NEGOTIATION], qrCode: '', barCode: '' }
              : i,
          );
          const agreement: InvoiceFixture = {
            id: `ACD-${contract}-${Object.keys(ctx.own.generated).length}`,
            value: chosen.first_parcel_value,
            dueInDays: 1,
            status: 'ABERTO',
            paymentConfirmed: false,
            isExpired: false,
            tags: [BREACHABLE],
            qrCode: `00020101021226900014br.gov.bcb.pix2568pix.example.com/qr/v2/cobv/${key}6304ACDO`,
            barCode: `23793.38128 60000.000003 77777.000000 1 9999${String(Math.round(chosen.first_parcel_value * 100)).padStart(10, '0')}`,
            pdf: true,
            days_to_breach_of_agreement: 5,
          };
          setInvoicesOf(ctx.state, contract, [agreement, ...replaced]);
          return { body: { statusCode: 200, data: { invoice_id: agreement.id } } };
        },
        { auth: true, body: GENERATE },
      )
      .get(
        '/api/v1/interface/due-date-update',
        () => ({
          body: {
            statusCode: 200,
            data: {
              due_date_update: {
                title: 'Alterar vencimento',
                text_screen: { observations: DUE_DATE_OBSERVATIONS },
              },
            },
          },
        }),
        { auth: true },
      )
      .post(
        '/api/v1/customer/duedate-avaibles',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          if (DUE_DAY_LOCKED_CONTRACTS.has(contract)) {
            throw new HttpError(422, 'Contrato não permite alteração de vencimento');
          }
          return {
            body: { statusCode: 200, data: { days: AVAILABLE_DUE_DAYS[contract] ?? DEFAULT_DUE_DAYS } },
          };
        },
        { auth: true, body: CONTRACT },
      )
      .put(
        '/api/v1/customer/change-duedate',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          const offered = (AVAILABLE_DUE_DAYS[contract] ?? DEFAULT_DUE_DAYS).map(Number);
          if (ctx.own.dueDays[contract] !== undefined) {
            throw new HttpError(422, 'Já existe uma alteração de vencimento nos últimos 6 meses');
          }
          if (DUE_DAY_LOCKED_CONTRACTS.has(contract) || !offered.includes(ctx.data.charge_day)) {
            throw new HttpError(422, 'Dia de vencimento indisponível');
          }
          ctx.own.dueDays[contract] = ctx.data.charge_day;
          return { body: { statusCode: 200, data: { charge_day: ctx.data.charge_day } } };
        },
        { auth: true, body: CHANGE },
      )
      .post(
        '/__control/negotiation',
        ({ own, data }) => {
          const message = data.message ?? (data.is_elegible ? '' : NOT_ELIGIBLE);
          own.eligibility[data.contract_number] = { is_elegible: data.is_elegible, message };
          return { body: { ok: true } };
        },
        { json: ELIGIBILITY },
      ),
  scenarios: {
    'negotiation.eligible': scenarioWith(
      z.object({ contract_number: z.string(), is_elegible: z.boolean().default(true) }),
      'a contract may (or may not) negotiate its overdue invoices',
      (own, p) => {
        own.eligibility[p.contract_number] = {
          is_elegible: p.is_elegible,
          message: p.is_elegible ? '' : NOT_ELIGIBLE,
        };
      },
    ),
  },
});
