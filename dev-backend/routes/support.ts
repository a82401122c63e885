// Support calls: the support menu, the FAQ and its ratings, the connection wizard's state, notices,
// help pages, equipment manuals and repair check, and the provider pages the app frames (chat,
// technician tracking). What a scenario changes lives in the memory entry "support:settings".
import { findCustomer } from '../fixtures/customers';
import {
  CONNECTION_BY_CONTRACT,
  CONNECTION_STATES,
  type ConnectionStateName,
  EQUIPMENTS,
  NOTICE_BY_CONTRACT,
  type NoticeName,
  NOTICES,
  OPEN_REPAIR_CONTRACTS,
  repairOrder,
  SUPPORT_HELP_PAGES,
} from '../fixtures/supportConnection';
import { faqOf, FAQ_ITEMS } from '../fixtures/supportFaq';
import { type Ctx, HttpError, type Router } from '../router';
import type { BackendState } from '../state';

export interface SupportSettings {
  /** Every contract's connection state, in place of its own. */
  connection?: ConnectionStateName;
  /** Every contract's outage notice, in place of its own. */
  notice?: NoticeName;
  /** Every contract has (true) or has not (false) an open repair order. */
  openRepair?: boolean;
  /** These calls answer 500. */
  failing?: ('menu' | 'faq' | 'feedback' | 'help' | 'connection' | 'notices' | 'equipments' | 'check')[];
  /** Help pages left out of the help answer. */
  helpWithout?: string[];
}

export interface FeedbackRecord {
  path: string;
  payload: Record<string, unknown>;
}

/** The support menu the server sends; the app shows its own rows whatever this holds. */
export const SERVER_SUPPORT_MENU = [
  { id: 9, title: 'servidor', icon_name: 'Help', label: 'Linha do servidor', redirect: 'HomeScreen' },
];

export function supportSettings(state: BackendState): SupportSettings {
  if (!state.memory.has('support:settings')) state.memory.set('support:settings', {});
  return state.memory.get('support:settings') as SupportSettings;
}

/** Lays settings over the current ones (the seed scenarios' way in). */
export function setSupportSettings(state: BackendState, settings: SupportSettings): void {
  Object.assign(supportSettings(state), settings);
}

/** Ratings received, oldest first. */
export function feedbackReceived(state: BackendState): FeedbackRecord[] {
  if (!state.memory.has('support:feedback')) state.memory.set('support:feedback', []);
  return state.memory.get('support:feedback') as FeedbackRecord[];
}

function failIf(ctx: Ctx, call: NonNullable<SupportSettings['failing']>[number]): void {
  if (supportSettings(ctx.state).failing?.includes(call)) throw new HttpError(500, 'Erro interno');
}

/** The contract number of the envelope, when it is one of the signed-in customer's contracts. */
function ownContract(ctx: Ctx, value: unknown): string {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value))
    throw new HttpError(400, 'contract_number inválido');
  const customer = findCustomer(ctx.document ?? '');
  if (!customer?.contracts.some((c) => c.contract_number === value)) {
    throw new HttpError(403, 'Contrato não pertence ao cliente');
  }
  return value;
}

function html(title: string, body: string) {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
  };
}

/** The stand-in's own address as the caller reached it, for the pages it serves. */
function pagesBase(ctx: Ctx): string {
  const host = ctx.headers.host ?? '';
  return `http://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function registerFaq(router: Router): void {
  router
    .get(
      '/api/v2/app/settings/list-FAQs',
      (ctx) => {
        failIf(ctx, 'faq');
        const brand = ctx.query.get('brand');
        if (!brand) throw new HttpError(400, 'brand obrigatório');
        return { body: faqOf(brand) };
      },
      { auth: true },
    )
    .patch(
      '/api/v2/app/settings/faq/feedback',
      (ctx) => {
        const payload = ctx.payload<Record<string, unknown>>();
        failIf(ctx, 'feedback');
        if (!FAQ_ITEMS.some((item) => item.id === payload?.id))
          throw new HttpError(404, 'Pergunta não encontrada');
        if (typeof payload.isPositive !== 'boolean') throw new HttpError(400, 'isPositive inválido');
        if (
          'feedback' in payload &&
          (typeof payload.feedback !== 'string' || payload.feedback.length > 150)
        ) {
          throw new HttpError(400, 'feedback inválido');
        }
        feedbackReceived(ctx.state).push({ path: 'feedback', payload });
        return { body: { statusCode: 200, message: 'Feedback registrado' } };
      },
      { auth: true },
    )
    .patch(
      '/api/v2/app/settings/faq/feedback-negative',
      (ctx) => {
        const payload = ctx.payload<Record<string, unknown>>();
        failIf(ctx, 'feedback');
        if (!FAQ_ITEMS.some((item) => item.id === payload?.id))
          throw new HttpError(404, 'Pergunta não encontrada');
        if (typeof payload.feedback !== 'string' || payload.feedback.length > 150) {
          throw new HttpError(400, 'feedback inválido');
        }
        feedbackReceived(ctx.state).push({ path: 'feedback-negative', payload });
        return { body: { statusCode: 200, message: 'Feedback registrado' } };
      },
      { auth: true },
    );
}

function registerConnection(router: Router): void {
  router
    .post(
      '/api/v1/customer/connection-status',
      (ctx) => {
        const contract = ownContract(ctx, ctx.payload().contract_number);
        failIf(ctx, 'connection');
        const name = supportSettings(ctx.state).connection ?? CONNECTION_BY_CONTRACT[contract] ?? 'stable';
        return { body: { statusCode: 200, data: { connection_status: CONNECTION_STATES[name] } } };
      },
      { auth: true },
    )
    .post(
      '/api/v1/technical-services/anomaly/has-notices',
      (ctx) => {
        const payload = ctx.payload();
        const contract = ownContract(ctx, payload.contract_number);
        if (typeof payload.area_code !== 'string') throw new HttpError(400, 'area_code inválido');
        failIf(ctx, 'notices');
        const name = supportSettings(ctx.state).notice ?? NOTICE_BY_CONTRACT[contract] ?? 'none';
        return { body: NOTICES[name] };
      },
      { auth: true },
    )
    .get(
      '/api/v1/interface/screen-content/support-help',
      (ctx) => {
        failIf(ctx, 'help');
        const without = supportSettings(ctx.state).helpWithout ?? [];
        return { body: { help: SUPPORT_HELP_PAGES.filter((p) => !without.includes(p.page)) } };
      },
      { auth: true },
    )
    .get(
      '/api/v1/resources/equipments',
      (ctx) => {
        failIf(ctx, 'equipments');
        return { body: { statusCode: 200, data: { equipments: EQUIPMENTS } } };
      },
      { auth: true },
    )
    .post(
      '/api/v1/os/check-status',
      (ctx) => {
        const payload = ctx.payload();
        const contract = ownContract(ctx, payload.contract_number);
        const type = payload.service_order_type;
        if (type !== 'ACTIVATION' && type !== 'REPAIR' && type !== 'ADDRESS_CHANGE') {
          throw new HttpError(400, 'service_order_type inválido');
        }
        failIf(ctx, 'check');
        const open = supportSettings(ctx.state).openRepair ?? OPEN_REPAIR_CONTRACTS.includes(contract);
        return {
          body: {
            statusCode: 200,
            data: type === 'REPAIR' && open ? repairOrder(contract, pagesBase(ctx)) : {},
          },
        };
      },
      { auth: true },
    );
}

function registerPages(router: Router): void {
  router
    // The provider's web chat, shown framed inside the app.
    .get('/chat-app/:token', ({ params }) => {
      if (!/^[A-Za-z0-9]{63}$/.test(params.token)) throw new HttpError(404, 'Página não encontrada');
      return html(
        'Fale Conosco',
        '<h1>Chat de atendimento</h1><p>Olá! Em que podemos ajudar?</p><label>Mensagem <input name="m"></label>',
      );
    })
    // The technician tracking page of a visit; "?avaliar" shows the rating step.
    .get('/tracking/:id', ({ params, query }) =>
      html(
        'Rastreio',
        query.has('avaliar')
          ? `<h1>Avalie a visita ${escape(params.id)}</h1><a href="/tracking/${encodeURIComponent(params.id)}">Voltar ao rastreio</a>`
          : `<h1>Técnico a caminho</h1><p>Visita ${escape(params.id)}</p><a href="/tracking/${encodeURIComponent(params.id)}?avaliar">Avaliar</a>`,
      ),
    );
}

export function registerSupport(router: Router): void {
  router.get(
    '/api/v1/interface/menu',
    (ctx) => {
      failIf(ctx, 'menu');
      return { body: { statusCode: 200, data: { support: SERVER_SUPPORT_MENU } } };
    },
    { auth: true },
  );
  registerFaq(router);
  registerConnection(router);
  registerPages(router);
}
