// The account area: the account menu of a contract, the e-mail and phone lists' texts, and adding and
// removing e-mails and phones. An add needs the address or number verified by a right code sent to it
// (see contactVerification.ts); everything is the signed-in customer's own (403 otherwise).
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import {
  EMAIL_LIST_TEXTS,
  PHONE_DELETE_TEXTS,
  PHONE_LIST_TEXTS,
  PROFILE_MENU_FIXTURE,
} from '../fixtures/account';
import { HttpError, type Ctx } from '../router';
import { requireVerified } from './contactVerification';
import { ownContract } from './invoices';
import { contactsOf } from './oneTimeCode';

/**
 * One object serves every customer: the menu has no key by document or contract, so a scenario's
 * change shows for all of them.
 */
interface AccountState {
  /** The menu every contract gets; a scenario may change it. */
  menu: Record<string, unknown>;
}

const EMAIL_FORM = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

/**
 * Compares the text exactly, so a document written with other punctuation than the session's gets
 * 403, and a session without a document matches nothing. It hands the value back so that a handler
 * can check and use it in one expression.
 */
function ownDocument(ctx: Ctx, value: string): string {
  if (value !== ctx.document) throw new HttpError(403, 'Documento não pertence à sessão');
  return value;
}

const EMAIL_ADD = z.object({
  cpf_cnpj: z.string(),
  email: z.string(),
  primary: z.boolean().optional(),
  order: z.number().int().min(0).optional(),
});
const EMAIL_REMOVE = z.object({ cpf_cnpj: z.string(), email: z.string() });
const PHONE_ADD = z.object({
  cpf_cnpj: z.string(),
  phone: z.string(),
  primary: z.boolean().optional(),
  order: z.number().int().min(0).optional(),
  whatsapp: z.boolean().optional(),
});
const PHONE_REMOVE = z.object({ cpf_cnpj: z.string(), phone: z.string() });

/**
 * Both lists are optional so that a scenario can replace one and leave the other as it stands. The
 * ids given here also feed nextId, which counts on from the highest.
 */
const CONTACTS = z.object({
  document: z.string(),
  phones: z
    .array(z.object({ id: z.number(), phone: z.string(), main: z.boolean(), whatsapp: z.boolean() }))
    .optional(),
  emails: z.array(z.object({ id: z.number(), email: z.string(), main: z.boolean() })).optional(),
});

/**
 * Gaps are not filled: ids 1 and 4 give 5, and an empty list gives 1. Once the entry with the
 * highest id is removed, its number is given out again.
 */
const nextId = (list: { id: number }[]) => list.reduce((max, e) => Math.max(max, e.id), 0) + 1;

export const account = defineArea<AccountState>({
  name: 'account',
  state: () => ({ menu: copy(PROFILE_MENU_FIXTURE) }),
  routes: (router) =>
    router
      .get(
        '/api/v2/interface/profile',
        (ctx) => {
          // Called for its check alone; the returned number is dropped because the menu is the
          // same for every contract.
          ownContract(ctx, ctx.query.get('contract_number'));
          return { body: { statusCode: 200, data: { profile_menu: copy(ctx.own.menu) } } };
        },
        { auth: true },
      )
      .get(
        '/api/v1/interface/email-list',
        () => ({ body: { statusCode: 200, data: { interface_email_list: copy(EMAIL_LIST_TEXTS) } } }),
        { auth: true },
      )
      .get(
        '/api/v1/interface/phone-list',
        () => ({
          body: {
            statusCode: 200,
            data: {
              interface_phone_list: copy(PHONE_LIST_TEXTS),
              confirmation_modal: copy(PHONE_DELETE_TEXTS),
            },
          },
        }),
        { auth: true },
      )
      .post(
        '/api/v1/customer/email',
        (ctx) => {
          // The checks run before the first write: ownership, form, verification, then duplicates.
          // A refused add therefore leaves the list as it was.
          const { cpf_cnpj, email, primary } = ctx.data;
          const document = ownDocument(ctx, cpf_cnpj);
          if (!EMAIL_FORM.test(email)) throw new HttpError(400, 'email inválido');
          // The verification is looked up under the exact text, so the address must be spelled
          // here as it was when the code was confirmed. Adding does not use the verification up;
          // it lapses by time.
          requireVerified(ctx.state, document, email);
          const { emails } = contactsOf(ctx.state, document);
          // Must come before the main flags are cleared, or a refused duplicate would leave the
          // list with no main address. The match is exact, so a different letter case counts as
          // another address.
          if (emails.some((e) => e.email === email)) throw new HttpError(422, 'E-mail já cadastrado');
          // A new main address takes the flag from the former one.
          if (primary === true) for (const e of emails) e.main = false;
          // Changes the list that contactsOf returned, so that must be the held list itself and
          // not a copy. Without primary the new entry is not main, even when it is the first one.
          emails.push({ id: nextId(emails), email, main: primary === true });
          return { body: { statusCode: 200, message: 'E-mail adicionado com sucesso' } };
        },
        { auth: true, body: EMAIL_ADD },
      )
      .delete(
        '/api/v1/customer/email-remove',
        (ctx) => {
          const { cpf_cnpj, email } = ctx.data;
          const { emails } = contactsOf(ctx.state, ownDocument(ctx, cpf_cnpj));
          const at = emails.findIndex((e) => e.email === email);
          // Needed before the splice: findIndex gives -1 for an unknown address, and splice(-1, 1)
          // would remove the last entry instead.
          if (at < 0) throw new HttpError(404, 'E-mail não encontrado');
          emails.splice(at, 1);
          return { body: { statusCode: 200, message: 'E-mail removido com sucesso' } };
        },
        { auth: true, body: EMAIL_REMOVE },
      )
      .post(
        '/api/v1/customer/phone',
        (ctx) => {
          const { cpf_cnpj, phone, primary, whatsapp } = ctx.data;
          const document = ownDocument(ctx, cpf_cnpj);
          // The app lets any number through to the code step; the backend wants a full one.
          if (!/^\d{10,11}$/.test(phone)) throw new HttpError(400, 'Telefone inválido');
          // The digits are the key, so "11987654321" must have been verified in just that form.
          // Running after the form check, it gives a malformed number 400 and a well-formed
          // unverified one 403.
          requireVerified(ctx.state, document, phone);
          const { phones } = contactsOf(ctx.state, document);
          if (phones.some((p) => p.phone === phone)) throw new HttpError(422, 'Telefone já cadastrado');
          // Clears the flag on the phones already held, so the one pushed next is the only main
          // phone. An add without primary leaves the present main phone alone.
          if (primary === true) for (const p of phones) p.main = false;
          phones.push({ id: nextId(phones), phone, main: primary === true, whatsapp: whatsapp === true });
          return { body: { statusCode: 200, message: 'Telefone adicionado com sucesso' } };
        },
        { auth: true, body: PHONE_ADD },
      )
      .delete(
        '/api/v1/customer/phone-remove',
        (ctx) => {
          const { cpf_cnpj, phone } = ctx.data;
          const { phones } = contactsOf(ctx.state, ownDocument(ctx, cpf_cnpj));
          const at = phones.findIndex((p) => p.phone === phone);
          if (at < 0) throw new HttpError(404, 'Telefone não encontrado');
          // Adding another phone with primary set clears this flag, after which the old number can
          // be removed.
          if (phones[at].main) throw new HttpError(422, 'O telefone principal não pode ser excluído');
          phones.splice(at, 1);
          return { body: { statusCode: 200, message: 'Telefone removido com sucesso' } };
        },
        { auth: true, body: PHONE_REMOVE },
      ),
  scenarios: {
    'account.contacts': scenarioWith(
      CONTACTS,
      "a customer's phones and e-mails, in place of the ones the stand-in holds",
      (_own: AccountState, { document, phones, emails }, state) => {
        // Takes the document from the scenario's params, not from a session. The new lists are
        // assigned onto the held object, so contactsOf has to return that object for later calls
        // to see them.
        const held = contactsOf(state, document);
        if (phones) held.phones = copy(phones);
        // An empty array is truthy, so [] empties the list, while a missing field keeps the
        // present one.
        if (emails) held.emails = copy(emails);
      },
    ),
    'account.menu': scenarioWith(
      z.record(z.string(), z.unknown()),
      'the account menu given as params, for every contract',
      (own: AccountState, menu) => {
        // Replaces the whole menu; entries of the former one are not merged in.
        own.menu = copy(menu);
      },
    ),
  },
});
