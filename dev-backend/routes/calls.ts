// Fixed-line features of a contract: the line and its collect calls, the statement periods with their
// files, and the call history. Every contract and period must be the signed-in customer's.
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { CALL_LINES, callsBetween, statementFileAddress, type CallLineFixture } from '../fixtures/calls';
import { findCustomer } from '../fixtures/customers';
import { HttpError, type Ctx } from '../router';
import { documentPdf } from './invoiceFiles';
import { ownContract } from './invoices';

/**
 * Keyed by contract number. A contract without a key has no fixed line, and the handlers read it
 * that way.
 */
type CallsState = Record<string, CallLineFixture>;

const CONTRACT = z.object({ contract_number: z.string() });
/**
 * Year first with padded digits, which lets the history call compare two days as plain text.
 */
const DAY = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'data no formato AAAA-MM-DD');

/**
 * Checks no ownership itself, so callers pass a number that came through ownContract or from the
 * customer's own list. The line returned is the held one, and writing to it changes the state.
 */
function lineOf(ctx: Ctx<unknown, CallsState>, contract: string): CallLineFixture | undefined {
  return ctx.own[contract];
}

export const calls = defineArea<CallsState>({
  name: 'calls',
  state: () => copy(CALL_LINES),
  routes: (router) =>
    router
      .post(
        '/api/v1/info-plans/contracts/phone-details',
        (ctx) => {
          // ownContract runs first as the inner call, so another customer's contract is refused
          // before its line is looked up. A contract without a line is a normal answer here:
          // collect_call false and no number.
          const line = lineOf(ctx, ownContract(ctx, ctx.data.contract_number));
          return {
            body: line
              ? { collect_call: line.collect_call, phone_number: line.phone_number }
              : { collect_call: false },
          };
        },
        { auth: true, body: CONTRACT },
      )
      .post(
        '/api/v1/account/contracts/enable-collect-calls',
        (ctx) => {
          const line = lineOf(ctx, ownContract(ctx, ctx.data.contract_number));
          if (!line) throw new HttpError(422, 'Contrato sem telefone fixo');
          // Writes to the held line, so the phone-details call gives the new value from then on.
          line.collect_call = ctx.data.enable_collect_call;
          return { body: { statusCode: 200, data: { collect_call: line.collect_call } } };
        },
        { auth: true, body: CONTRACT.extend({ enable_collect_call: z.boolean() }) },
      )
      .post(
        '/api/v1/finance/calls/extract',
        (ctx) => {
          const line = lineOf(ctx, ownContract(ctx, ctx.data.contract_number));
          // Without a line the statement list is empty, not an error.
          return { body: { statusCode: 200, extract: copy(line?.extract ?? []) } };
        },
        { auth: true, body: CONTRACT },
      )
      .post(
        '/api/v1/finance/extract/url',
        (ctx) => {
          // The request names a period but no contract, so the signed-in customer's contracts are
          // searched in turn. An unknown customer gives an empty list and ends at the 404 below.
          const own = findCustomer(ctx.document ?? '')?.contracts.map((c) => c.contract_number) ?? [];
          for (const contract of own) {
            // Both ids are turned into text, because the body may carry 9101 or "9101" and the two
            // must match alike.
            const period = lineOf(ctx, contract)?.extract.find(
              (p) => String(p.id) === String(ctx.data.extract_id),
            );
            // A period that exists without a file is passed over, so it ends in the same 404 as an
            // unknown one.
            if (period?.exist_call_extract) {
              return { body: { statusCode: 200, url_file: statementFileAddress(contract, period.id) } };
            }
          }
          throw new HttpError(404, 'Extrato não encontrado');
        },
        { auth: true, body: z.object({ extract_id: z.union([z.number(), z.string()]) }) },
      )
      .post(
        '/api/v1/finance/calls/history',
        (ctx) => {
          const { contract_number, start_date, end_date } = ctx.data;
          const line = lineOf(ctx, ownContract(ctx, contract_number));
          // Text order equals date order in this format: "2024-02-10" is greater than
          // "2024-01-31". Equal days pass, giving a period of one day.
          if (start_date > end_date) throw new HttpError(400, 'Período inválido');
          // The answer is the bare array, without the statusCode wrapper of the neighbouring
          // calls. A contract without a line, or with calls set to 'none', gives [].
          return { body: line?.calls === 'month' ? callsBetween(start_date, end_date) : [] };
        },
        { auth: true, body: CONTRACT.extend({ start_date: DAY, end_date: DAY }) },
      )
      // Statement files are public addresses, as the provider's are: the browser fetches them directly.
      .get('/files/statements/:contract/:file', ({ own, params }) => {
        // "9101.pdf" gives "9101". A name of another form gives undefined, which equals no
        // period's id as text, so it falls through to the 404.
        const id = /^(\d{1,9})\.pdf$/.exec(params.file)?.[1];
        const period = own[params.contract]?.extract.find((p) => String(p.id) === id);
        if (!period?.exist_call_extract) throw new HttpError(404, 'Extrato não encontrado');
        return {
          body: documentPdf('Extrato', `${params.contract}-${id}`),
          headers: { 'Content-Type': 'application/pdf' },
        };
      }),
  scenarios: {
    'calls.noLine': scenarioWith(
      CONTRACT,
      'the contract has no fixed line',
      (own: CallsState, { contract_number }) => {
        // Removing the key is what "no line" means to the handlers: phone-details then answers
        // false and the collect-call switch 422.
        delete own[contract_number];
      },
    ),
    'calls.emptyHistory': scenarioWith(
      CONTRACT,
      "the contract's line made no calls",
      (own: CallsState, { contract_number }) => {
        // Does nothing for a contract without a line, whose history is empty already.
        const line = own[contract_number];
        if (line) line.calls = 'none';
      },
    ),
  },
});
