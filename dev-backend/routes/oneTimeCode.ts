// One-time codes, the user check, password recovery and update, and the customer's contacts.
// Codes are six random digits; the last one sent is readable at GET /__control/memory/lastOneTimeCode
// and per document at GET /__control/memory/oneTimeCode:<document>.
import { randomInt } from 'node:crypto';

import { findCustomer } from '../fixtures/customers';
import { isValidCnpj, isValidCpf } from '../fixtures/documentNumbers';
import {
  ACCESS_FIXTURES,
  CODE_SEND_ERROR_DOCUMENT,
  type ContactFixture,
  USER_CHECK_ERROR_DOCUMENT,
} from '../fixtures/oneTimeCode';
import { z } from 'zod';

import { defineArea } from '../area';
import { type Ctx, HttpError } from '../router';
import type { BackendState } from '../state';
import { hasCredentials, setPassword } from './accessCustomers';
import { noteCodeSent, noteVerified, requireVerified } from './contactVerification';

/** How long a code is accepted. */
export const CODE_VALIDITY_MS = 10 * 60 * 1000;
const TOKEN_TYPES = ['EMAIL', 'SMS', 'BOTH'];

export interface CodeRecord {
  document: string;
  code: string;
  token_type: string;
  source: string | null;
  sentAt: number;
  expired: boolean;
}

// What each call's envelope holds; the handlers check the values themselves.
const USER_VERIFY = z.object({ cpfCnpj: z.string() });
const TOKEN_GENERATE = z.object({
  cpf_cnpj: z.string(),
  token_type: z.string(),
  source: z.string().nullish(),
});
const TOKEN_VERIFY = z.object({ cpf_cnpj: z.string(), token: z.string() });
const PASSWORD_RECOVERY = z.object({ cpf_cnpj: z.string(), password: z.string(), token: z.string() });
const PASSWORD_UPDATE = z.object({
  cpf_cnpj: z.string(),
  new_password: z.string(),
  old_password: z.string(),
});
const OWN_DOCUMENT = z.object({ cpf_cnpj: z.string() });
const PHONE_UPDATE = z.object({
  cpf_cnpj: z.string(),
  phone: z.string(),
  primary: z.boolean().optional(),
  whatsapp: z.boolean().optional(),
  order: z.number().optional(),
  // An id the customer has not is answered 404 by the handler.
  id: z.number().optional(),
});

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new HttpError(400, `${field} inválido`);
  return value;
}

function documentOf(value: unknown, field = 'cpf_cnpj'): string {
  const document = text(value, field);
  if (!isValidCpf(document) && !isValidCnpj(document)) throw new HttpError(400, `${field} inválido`);
  return document;
}

const knows = (document: string) => document in ACCESS_FIXTURES || findCustomer(document) !== undefined;

/** The signed-in customer may only reach the records of its own document. */
function ownDocument(ctx: Ctx, value: unknown): string {
  const document = documentOf(value);
  if (document !== ctx.document) throw new HttpError(403, 'Documento não pertence à sessão');
  return document;
}

/** The customer's phones and e-mails as this stand-in holds them now (the account calls change them). */
export function contactsOf(state: BackendState, document: string): ContactFixture {
  const key = `contacts:${document}`;
  let found = state.memory.get(key) as ContactFixture | undefined;
  if (!found) {
    const customer = findCustomer(document);
    const seed: ContactFixture = ACCESS_FIXTURES[document]?.contacts ?? {
      phones: customer ? [{ id: 1, phone: customer.phone, main: true, whatsapp: false }] : [],
      emails: customer ? [{ id: 1, email: customer.email, main: true }] : [],
    };
    found = structuredClone(seed);
    state.memory.set(key, found);
  }
  return found;
}

const maskPhone = (p: string) => `(${p.slice(0, 2)}) *****-${p.slice(-4)}`;
const maskEmail = (e: string) => e.replace(/^(.{2})[^@]*/, '$1***');

function issueCode(
  state: BackendState,
  document: string,
  tokenType: string,
  source: string | null,
): CodeRecord {
  const record: CodeRecord = {
    document,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    token_type: tokenType,
    source,
    sentAt: Date.now(),
    expired: ACCESS_FIXTURES[document]?.codesExpired === true,
  };
  state.memory.set(`oneTimeCode:${document}`, record);
  state.memory.set('lastOneTimeCode', record);
  return record;
}

/** The code last sent to the document, when it matches and is still valid; else the refusal. */
function checkCode(state: BackendState, document: string, code: unknown): 'ok' | 'wrong' | 'expired' {
  const record = state.memory.get(`oneTimeCode:${document}`) as CodeRecord | undefined;
  if (!record || typeof code !== 'string' || record.code !== code) return 'wrong';
  if (record.expired || Date.now() - record.sentAt > CODE_VALIDITY_MS) return 'expired';
  return 'ok';
}

function newPassword(value: unknown, field: string): string {
  const password = text(value, field);
  if (password.length < 6) throw new HttpError(422, 'A senha deve ter no mínimo 6 caracteres');
  return password;
}

export const oneTimeCode = defineArea({
  name: 'oneTimeCode',
  routes: (router) =>
    router
      .post(
        '/api/v1/customer/user-verify',
        (ctx) => {
          const { cpfCnpj } = ctx.payload();
          const document = documentOf(cpfCnpj, 'cpfCnpj');
          if (document === USER_CHECK_ERROR_DOCUMENT) throw new HttpError(500, 'Internal server error');
          const customer = findCustomer(document);
          const fixture = ACCESS_FIXTURES[document];
          if (!fixture && !customer) throw new HttpError(404, 'Usuário não encontrado');
          const data =
            fixture && !hasCredentials(ctx.state, document)
              ? fixture.verify
              : { enabled: true, username: document, is_customer: true };
          return { body: { statusCode: 200, data } };
        },
        { body: USER_VERIFY },
      )
      .post(
        '/api/v1/customer/token-generate',
        (ctx) => {
          const { cpf_cnpj, token_type, source } = ctx.payload();
          const document = documentOf(cpf_cnpj);
          const tokenType = text(token_type, 'token_type');
          if (!TOKEN_TYPES.includes(tokenType)) throw new HttpError(400, 'token_type inválido');
          if (document === CODE_SEND_ERROR_DOCUMENT) throw new HttpError(500, 'Falha ao enviar o código');
          if (!knows(document)) throw new HttpError(404, 'Cliente não encontrado');
          if (tokenType === 'BOTH') {
            const { phones, emails } = contactsOf(ctx.state, document);
            const phone = phones.find((p) => p.main)?.phone ?? phones[0]?.phone;
            const email = emails.find((e) => e.main)?.email ?? emails[0]?.email;
            if (!phone && !email) throw new HttpError(422, 'Cliente sem contato cadastrado');
            noteCodeSent(ctx.state, document, tokenType);
            issueCode(ctx.state, document, tokenType, null);
            const data = {
              email: email ? maskEmail(email) : '',
              phone: phone ? maskPhone(phone) : '',
              source: '',
            };
            return { body: { statusCode: 200, data } };
          }
          const destination = text(source, 'source');
          if (destination === '') throw new HttpError(400, 'source inválido');
          noteCodeSent(ctx.state, document, destination);
          issueCode(ctx.state, document, tokenType, destination);
          return { body: { statusCode: 200, data: { source: destination } } };
        },
        { body: TOKEN_GENERATE },
      )
      .post(
        '/api/v1/customer/token-verify',
        (ctx) => {
          const { cpf_cnpj, token } = ctx.payload();
          const document = documentOf(cpf_cnpj);
          const outcome = checkCode(ctx.state, document, token);
          if (outcome === 'expired') throw new HttpError(422, 'Código expirado');
          if (outcome === 'ok') {
            const sent = ctx.state.memory.get(`oneTimeCode:${document}`) as CodeRecord;
            noteVerified(ctx.state, document, sent.source);
          }
          return { body: { statusCode: 200, data: outcome === 'ok' } };
        },
        { body: TOKEN_VERIFY },
      )
      .put(
        '/api/v1/customer/password-recovery',
        (ctx) => {
          if (!ctx.query.get('brand')) throw new HttpError(400, 'Marca não informada');
          const { cpf_cnpj, password, token } = ctx.payload();
          const document = documentOf(cpf_cnpj);
          const chosen = newPassword(password, 'password');
          const outcome = checkCode(ctx.state, document, token);
          if (outcome !== 'ok')
            throw new HttpError(422, outcome === 'expired' ? 'Código expirado' : 'Código inválido');
          const customer = findCustomer(document);
          if (!customer) throw new HttpError(404, 'Cliente não encontrado');
          setPassword(ctx.state, customer, chosen);
          ctx.state.memory.delete(`oneTimeCode:${document}`);
          return { body: { statusCode: 200, data: { message: 'Senha alterada com sucesso' } } };
        },
        { body: PASSWORD_RECOVERY },
      )
      .put(
        '/api/v1/customer/password-update',
        (ctx) => {
          const { cpf_cnpj, new_password, old_password } = ctx.payload();
          const customer = findCustomer(ownDocument(ctx, cpf_cnpj));
          const chosen = newPassword(new_password, 'new_password');
          if (!customer || ctx.state.passwordOf(customer) !== text(old_password, 'old_password')) {
            throw new HttpError(422, 'Senha atual incorreta');
          }
          setPassword(ctx.state, customer, chosen);
          ctx.state.memory.set(`passwordChanged:${customer.document}`, true);
          return { body: { statusCode: 200, data: { message: 'Senha alterada com sucesso' } } };
        },
        { auth: true, body: PASSWORD_UPDATE },
      )
      .get(
        '/api/v2/app/settings/check-password-update',
        (ctx) => {
          const document = ctx.document ?? '';
          const flagged = ACCESS_FIXTURES[document]?.shouldChangePassword === true;
          const changed = ctx.state.memory.get(`passwordChanged:${document}`) === true;
          return { body: { statusCode: 200, data: { shouldChangePassword: flagged && !changed } } };
        },
        { auth: true },
      )
      .post(
        '/api/v1/customer/phone-list',
        (ctx) => {
          const { phones } = contactsOf(ctx.state, ownDocument(ctx, ctx.payload().cpf_cnpj));
          return { body: { statusCode: 200, data: { phone_list: phones } } };
        },
        { auth: true, body: OWN_DOCUMENT },
      )
      .post(
        '/api/v1/customer/email-list',
        (ctx) => {
          const { emails } = contactsOf(ctx.state, ownDocument(ctx, ctx.payload().cpf_cnpj));
          return { body: { statusCode: 200, data: { email_list: emails } } };
        },
        { auth: true, body: OWN_DOCUMENT },
      )
      .put(
        '/api/v1/customer/phone-update',
        (ctx) => {
          const { cpf_cnpj, phone, primary, whatsapp, id } = ctx.payload();
          const document = ownDocument(ctx, cpf_cnpj);
          const { phones } = contactsOf(ctx.state, document);
          const number = text(phone, 'phone');
          if (!/^\d{10,11}$/.test(number)) throw new HttpError(400, 'phone inválido');
          const found = phones.find((p) => p.id === id);
          if (!found) throw new HttpError(404, 'Telefone não encontrado');
          // Sending the phone as it stands changes nothing; any change needs a code to the number.
          const changes =
            found.phone !== number ||
            (primary !== undefined && primary !== found.main) ||
            (whatsapp === true) !== found.whatsapp;
          if (changes) requireVerified(ctx.state, document, number);
          if (primary === true) for (const p of phones) p.main = false;
          found.phone = number;
          found.main = primary === true ? true : found.main && primary !== false;
          found.whatsapp = whatsapp === true;
          return { body: { statusCode: 200, message: 'Telefone atualizado com sucesso' } };
        },
        { auth: true, body: PHONE_UPDATE },
      )
      .post('/__control/otp/expire', ({ state }) => {
        let count = 0;
        for (const [key, value] of state.memory) {
          if (key.startsWith('oneTimeCode:')) {
            (value as CodeRecord).expired = true;
            count += 1;
          }
        }
        return { body: { ok: true, count } };
      }),
});
