// Support area: the support menu, the FAQ and its ratings, the connection wizard's state, notices,
// help pages and equipment manuals, and the provider pages the app frames (chat, technician
// tracking). Calls fail on demand through POST /__control/fail. The current-order check (an open
// repair) is the home area's: scenario "home.visit".
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { findCustomer } from '../fixtures/customers';
import {
  CONNECTION_BY_CONTRACT,
  CONNECTION_STATES,
  type ConnectionStateName,
  EQUIPMENTS,
  NOTICE_BY_CONTRACT,
  type NoticeName,
  NOTICES,
  SUPPORT_HELP_PAGES,
} from '../fixtures/supportConnection';
import { faqOf, FAQ_ITEMS } from '../fixtures/supportFaq';
import { type Ctx, HttpError } from '../router';

/**
 * One accepted rating: `path` tells which of the two PATCH calls brought it, and `payload` is the
 * body after its schema has read it, so keys the schema does not list are gone.
 */
export interface FeedbackRecord {
  path: 'feedback' | 'feedback-negative';
  payload: Record<string, unknown>;
}

export interface SupportState {
  /**
   * A contract without an entry here is answered as 'stable'.
   */
  connectionByContract: Record<string, ConnectionStateName>;
  /**
   * A contract without an entry here is answered as 'none'.
   */
  noticeByContract: Record<string, NoticeName>;
  /** Help pages left out of the help answer. */
  helpWithout: string[];
  /** Ratings received, oldest first. */
  feedback: FeedbackRecord[];
}

/** The support menu the server sends; the app shows its own rows whatever this holds. */
export const SERVER_SUPPORT_MENU = [
  { id: 9, title: 'servidor', icon_name: 'Help', label: 'Linha do servidor', redirect: 'HomeScreen' },
];

const CONTRACT = z.object({ contract_number: z.string() });
/**
 * `area_code` must be there for the body to pass, although the answer is chosen by the contract
 * alone.
 */
const NOTICE_REQUEST = z.object({ contract_number: z.string(), area_code: z.string() });
/**
 * The text may be left out here. When sent, 150 characters pass and 151 answer 400.
 */
const FEEDBACK = z.object({
  id: z.union([z.number(), z.string()]),
  isPositive: z.boolean(),
  feedback: z.string().max(150).optional(),
});
/**
 * The same limit as above, but this call exists for the text, so a body without it is refused.
 */
const FEEDBACK_TEXT = z.object({ id: z.union([z.number(), z.string()]), feedback: z.string().max(150) });

/**
 * `z.enum` needs a non-empty tuple while `Object.keys` gives a plain string array, hence the cast:
 * it holds only as long as the fixture table has an entry. A state added to the table is accepted
 * by the scenario without a change here.
 */
const STATE_NAMES = Object.keys(CONNECTION_STATES) as [ConnectionStateName, ...ConnectionStateName[]];
const NOTICE_NAMES = Object.keys(NOTICES) as [NoticeName, ...NoticeName[]];

/** The contract number, when it is one of the signed-in customer's contracts. */
function ownContract(ctx: Ctx, value: string): string {
  // The server fills `ctx.document` only on routes with `auth: true`, so a route that calls this
  // helper must set that option. An unknown customer ends in the same 403 as a foreign contract,
  // because of the `?.` below.
  const customer = findCustomer(ctx.document ?? '');
  if (!customer?.contracts.some((c) => c.contract_number === value)) {
    throw new HttpError(403, 'Contrato não pertence ao cliente');
  }
  return value;
}

function knownQuestion(id: number | string): void {
  // The comparison is strict: the schemas let both 7 and "7" through, but only the one with the
  // type used in `FAQ_ITEMS` is found.
  if (!FAQ_ITEMS.some((item) => item.id === id)) throw new HttpError(404, 'Pergunta não encontrada');
}

/**
 * Replaces the five characters that have a meaning in HTML by their decimal code, so `<` (60)
 * becomes `&#60;`. It is one pass, so the `&` of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps a fragment into a whole page. `title` and `body` go in as they are, so a caller must
 * escape anything taken from the request first.
 */
function html(title: string, body: string) {
  // The server adds a content type only to JSON answers; a string body has to bring its own.
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
  };
}

/**
 * The contract numbers come from the connection fixture, also when the table being built holds
 * notices.
 */
const everyContract = <T>(value: T): Record<string, T> =>
  Object.fromEntries(Object.keys(CONNECTION_BY_CONTRACT).map((c) => [c, value]));

/**
 * The handlers read `own` on each request and the scenarios write to it, so a scenario applied
 * between two calls changes the next answer.
 */
export const support = defineArea<SupportState>({
  name: 'support',
  // The two tables go through `copy` because the scenarios write single entries into them, which
  // must not reach the shared fixtures.
  state: () => ({
    connectionByContract: copy(CONNECTION_BY_CONTRACT),
    noticeByContract: copy(NOTICE_BY_CONTRACT),
    helpWithout: [],
    feedback: [],
  }),
  routes: (router) =>
    router
      .get(
        '/api/v1/interface/menu',
        () => ({ body: { statusCode: 200, data: { support: SERVER_SUPPORT_MENU } } }),
        {
          auth: true,
        },
      )
      .get(
        '/api/v2/app/settings/list-FAQs',
        ({ query }) => {
          const brand = query.get('brand');
          // Refuses a missing `brand` and an empty one (`?brand=`) alike.
          if (!brand) throw new HttpError(400, 'brand obrigatório');
          return { body: faqOf(brand) };
        },
        { auth: true },
      )
      .patch(
        '/api/v2/app/settings/faq/feedback',
        ({ own, data }) => {
          // Must come before the push: a rating for an unknown question answers 404 and leaves no
          // record.
          knownQuestion(data.id);
          own.feedback.push({ path: 'feedback', payload: data });
          return { body: { statusCode: 200, message: 'Feedback registrado' } };
        },
        { auth: true, body: FEEDBACK },
      )
      .patch(
        '/api/v2/app/settings/faq/feedback-negative',
        ({ own, data }) => {
          knownQuestion(data.id);
          own.feedback.push({ path: 'feedback-negative', payload: data });
          return { body: { statusCode: 200, message: 'Feedback registrado' } };
        },
        { auth: true, body: FEEDBACK_TEXT },
      )
      .post(
        '/api/v1/customer/connection-status',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          // State holds only the name of a connection state; the record sent is looked up by it,
          // so a contract with no entry gets `CONNECTION_STATES.stable`.
          const name = ctx.own.connectionByContract[contract] ?? 'stable';
          return { body: { statusCode: 200, data: { connection_status: CONNECTION_STATES[name] } } };
        },
        { auth: true, body: CONTRACT },
      )
      .post(
        '/api/v1/technical-services/anomaly/has-notices',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          // The notice record is the whole body here, with no `data` around it.
          return { body: NOTICES[ctx.own.noticeByContract[contract] ?? 'none'] };
        },
        { auth: true, body: NOTICE_REQUEST },
      )
      .get(
        '/api/v1/interface/screen-content/support-help',
        ({ own }) => ({
          body: { help: SUPPORT_HELP_PAGES.filter((p) => !own.helpWithout.includes(p.page)) },
        }),
        { auth: true },
      )
      .get(
        '/api/v1/resources/equipments',
        () => ({ body: { statusCode: 200, data: { equipments: EQUIPMENTS } } }),
        {
          auth: true,
        },
      )
      // The provider's web chat, shown framed inside the app.
      .get('/chat-app/:token', ({ params }) => {
        // Only the form is checked: 63 letters or digits. A token of 62, or one with a hyphen,
        // gets the 404.
        if (!/^[A-Za-z0-9]{63}$/.test(params.token)) throw new HttpError(404, 'Página não encontrada');
        return html(
          'Fale Conosco',
          '<h1>Chat de atendimento</h1><p>Olá! Em que podemos ajudar?</p><label>Mensagem <input name="m"></label>',
        );
      })
      // The technician tracking page of a visit; "?avaliar" shows the rating step.
      .get('/tracking/:id', ({ params, query }) => {
        // The id is written in two places that need different encodings: for `a&b` the visible
        // text gets `a&#38;b` and the link `a%26b`.
        const id = escapeHtml(params.id);
        const link = `/tracking/${encodeURIComponent(params.id)}`;
        return html(
          'Rastreio',
          query.has('avaliar')
            ? `<h1>Avalie a visita ${id}</h1><a href="${link}">Voltar ao rastreio</a>`
            : `<h1>Técnico a caminho</h1><p>Visita ${id}</p><a href="${link}?avaliar">Avaliar</a>`,
        );
      }),
  scenarios: {
    'support.connection': scenarioWith(
      z.object({ state: z.enum(STATE_NAMES), contract: z.string().optional() }),
      `the connection state of one contract or of all (${STATE_NAMES.join(', ')})`,
      (own, p) => {
        // With a contract only its entry changes. Without one, or with an empty text, the whole
        // table is replaced, which also undoes earlier settings for single contracts.
        if (p.contract) own.connectionByContract[p.contract] = p.state;
        else own.connectionByContract = everyContract(p.state);
      },
    ),
    'support.notice': scenarioWith(
      z.object({ notice: z.enum(NOTICE_NAMES), contract: z.string().optional() }),
      `the outage notice of one contract or of all (${NOTICE_NAMES.join(', ')})`,
      (own, p) => {
        if (p.contract) own.noticeByContract[p.contract] = p.notice;
        else own.noticeByContract = everyContract(p.notice);
      },
    ),
    'support.helpWithout': scenarioWith(
      z.object({ pages: z.array(z.string()) }),
      'the help answer without these pages',
      (own, p) => {
        // Replaces the list instead of adding to it: after ['a'] and then ['b'] only page b is
        // left out, and [] brings all of them back.
        own.helpWithout = p.pages;
      },
    ),
  },
});
