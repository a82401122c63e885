// Purchase confirmation of prospects: pending-sale lookup, the four-character sales code, its resend and
// the confirmation. The code the salesperson's system sent is issued at the first lookup of a pending
// sale; each resend replaces it. Tests read it at GET /__control/memory/salesCode:<document digits>
// and the last one sent at GET /__control/memory/lastSalesCode.
import { randomInt } from 'node:crypto';

import { isValidCnpj, isValidCpf } from '../fixtures/documentNumbers';
import { findProspect, type ProspectFixture } from '../fixtures/prospects';
import { z } from 'zod';

import { defineArea } from '../area';
import { HttpError } from '../router';
import type { BackendState } from '../state';

// No "0", "O", "1" or "I": a code read aloud over the phone is not misheard.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 4;

export interface SalesCodeRecord {
  document: string;
  code: string;
  /** Destinations the last send went to, as the app gave them (the first send: the sale's). */
  email: string;
  phone_number: string;
  name: string;
  sentAt: number;
  /** How many times a code was sent for this sale. */
  sends: number;
}

const codeKey = (document: string) => `salesCode:${document}`;
const acceptedKey = (document: string) => `salesCodeAccepted:${document}`;
const confirmedKey = (document: string) => `saleConfirmed:${document}`;

// What each call's envelope holds; the handlers check the values themselves.
const SALE = z.object({ cpf_cnpj: z.string(), brand: z.string() });
const RESEND = SALE.extend({
  email: z.string().nullish(),
  phone_number: z.string().nullish(),
  name: z.string().nullish(),
});

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new HttpError(400, `${field} inválido`);
  return value;
}

/** The document's digits; the masked form is accepted, as the sale record may carry it. */
function documentOf(value: unknown): string {
  const digits = text(value, 'cpf_cnpj').replace(/[.\-/\s]/g, '');
  if (!isValidCpf(digits) && !isValidCnpj(digits)) throw new HttpError(400, 'cpf_cnpj inválido');
  return digits;
}

function brandOf(value: unknown): void {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, 'Marca não informada');
}

function pendingSale(state: BackendState, document: string): ProspectFixture {
  const prospect = findProspect(document);
  if (!prospect) throw new HttpError(404, 'Nenhuma venda pendente para este documento');
  if (prospect.alreadyConfirmed || state.memory.has(confirmedKey(document))) {
    throw new HttpError(409, 'Venda já confirmada');
  }
  return prospect;
}

function sendCode(
  state: BackendState,
  document: string,
  to: { email: string; phone_number: string; name: string },
): SalesCodeRecord {
  const previous = state.memory.get(codeKey(document)) as SalesCodeRecord | undefined;
  let code = '';
  // A resend always brings a new code, so a test can tell the two apart.
  while (code === '' || code === previous?.code) {
    code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  }
  const record: SalesCodeRecord = {
    document,
    code,
    ...to,
    sentAt: Date.now(),
    sends: (previous?.sends ?? 0) + 1,
  };
  state.memory.set(codeKey(document), record);
  state.memory.set('lastSalesCode', record);
  state.memory.delete(acceptedKey(document));
  return record;
}

export const purchase = defineArea({
  name: 'purchase',
  routes: (router) =>
    router
      .post(
        '/api/v1/on-boarding/sales/verify-pending',
        (ctx) => {
          const { cpf_cnpj, brand } = ctx.payload();
          brandOf(brand);
          const document = documentOf(cpf_cnpj);
          if (findProspect(document)?.lookupFails) throw new HttpError(500, 'Internal server error');
          const { sale } = pendingSale(ctx.state, document);
          if (sale.email !== '' && !ctx.state.memory.has(codeKey(document))) {
            sendCode(ctx.state, document, {
              email: sale.email,
              phone_number: sale.phone_number,
              name: sale.name,
            });
          }
          return { body: { statusCode: 200, data: sale } };
        },
        { body: SALE },
      )
      .post(
        '/api/v1/on-boarding/sales/verify-token',
        (ctx) => {
          const { cpf_cnpj, brand, token } = ctx.payload();
          brandOf(brand);
          const document = documentOf(cpf_cnpj);
          pendingSale(ctx.state, document);
          const record = ctx.state.memory.get(codeKey(document)) as SalesCodeRecord | undefined;
          const confirmed = record !== undefined && record.code === text(token, 'token');
          if (confirmed) ctx.state.memory.set(acceptedKey(document), true);
          return { body: { statusCode: 200, data: { confirmed_token: confirmed } } };
        },
        { body: SALE.extend({ token: z.string() }) },
      )
      .post(
        '/api/v1/on-boarding/sales/generate-token',
        (ctx) => {
          const { cpf_cnpj, brand, email, phone_number, name } = ctx.payload();
          brandOf(brand);
          const document = documentOf(cpf_cnpj);
          const prospect = pendingSale(ctx.state, document);
          if (prospect.resendFails) throw new HttpError(500, 'Falha ao enviar o código');
          const to = {
            email: text(email ?? '', 'email'),
            phone_number: text(phone_number ?? '', 'phone_number'),
            name: text(name ?? '', 'name'),
          };
          if (to.email === '' && to.phone_number === '')
            throw new HttpError(422, 'Nenhum contato para envio');
          sendCode(ctx.state, document, to);
          return { body: { statusCode: 200, message: 'Código enviado' } };
        },
        { body: RESEND },
      )
      .post(
        '/api/v1/on-boarding/sales/confirm-pending',
        (ctx) => {
          const { cpf_cnpj, brand } = ctx.payload();
          brandOf(brand);
          const document = documentOf(cpf_cnpj);
          const done = ctx.state.memory.get(confirmedKey(document)) as
            { sale_step: string | null } | undefined;
          // A repeated confirmation answers as the first one did.
          if (done) return { body: { statusCode: 200, data: done } };
          const prospect = pendingSale(ctx.state, document);
          if (ctx.state.memory.get(acceptedKey(document)) !== true) {
            throw new HttpError(403, 'Código de venda não validado');
          }
          const data = prospect.confirmStep === null ? {} : { sale_step: prospect.confirmStep };
          if (prospect.confirmStep !== null) ctx.state.memory.set(confirmedKey(document), data);
          return { body: { statusCode: 200, data } };
        },
        { body: SALE },
      ),
});
