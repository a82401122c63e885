// The notification centre's calls: the list of a customer's messages, marking one read and deleting
// one. Each customer sees only its own: another customer's id or message answers 403.
import { z } from 'zod';

import { copy, defineArea } from '../area';
import { findCustomer } from '../fixtures/customers';
import { FIXTURE_MESSAGES, MANDATORY_MESSAGES, type FixtureMessage } from '../fixtures/messages';
import { HttpError, type Ctx } from '../router';

/**
 * Lists are made per customer on first use, so a scenario only has to change start. A customer
 * whose list already exists keeps it when a scenario is applied later.
 */
interface MessagesState {
  /** Customer id → its messages; made from the fixtures when first asked. */
  byCustomer: Record<string, FixtureMessage[]>;
  /** What every customer's list starts as. */
  start: FixtureMessage[];
}

export type { FixtureMessage } from '../fixtures/messages';

/**
 * Accepts 1 to 9999 in plain digits. "0", "01", "-1", "1.5" and a missing parameter all give null,
 * which the list call turns into a 400.
 */
function positiveInt(text: string | null): number | null {
  return text !== null && /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null;
}

/** The signed-in customer's list, after checking the id the app sent is that customer's. */
function ownMessages(ctx: Ctx<unknown, MessagesState>, userId: unknown): FixtureMessage[] {
  if (typeof userId !== 'string' || !/^[\w-]{1,64}$/.test(userId)) throw new HttpError(400, 'userId inválido');
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  if (!customer || String(customer.id) !== userId) throw new HttpError(403, 'Mensagens de outro cliente');
  // The copy gives each customer separate message objects; without it, one customer's read mark
  // would show up for the others. Later calls get this same stored list.
  return (ctx.own.byCustomer[userId] ??= copy(ctx.own.start));
}

/**
 * Returns the stored list and a position in it, so callers can change the state in place. A
 * message that doesn't exist answers the same 403 as someone else's.
 */
function ownMessage(ctx: Ctx<unknown, MessagesState>, userId: unknown): { list: FixtureMessage[]; index: number } {
  const list = ownMessages(ctx, userId);
  const index = list.findIndex((m) => String(m.id) === ctx.params.id);
  if (index < 0) throw new HttpError(403, 'Mensagem não pertence ao cliente');
  return { list, index };
}

export const messages = defineArea<MessagesState>({
  name: 'messages',
  state: () => ({ byCustomer: {}, start: copy([...FIXTURE_MESSAGES]) }),
  routes: (router) =>
    router
      .get(
        '/api/v2/interface/messages',
        (ctx) => {
          const limit = positiveInt(ctx.query.get('limit'));
          const page = positiveInt(ctx.query.get('page'));
          if (limit === null || page === null) throw new HttpError(400, 'limit e page devem ser números positivos');
          if (!ctx.query.get('brand')) throw new HttpError(400, 'brand obrigatório');
          const all = ownMessages(ctx, ctx.query.get('userId') ?? '');
          // Page 2 with limit 10 takes indexes 10 to 19. The total counts the whole list, unlike
          // the tax notes, and a page past the end is empty with the total unchanged.
          return {
            body: { content: copy(all.slice((page - 1) * limit, page * limit)), total: all.length, page, limit },
          };
        },
        { auth: true },
      )
      .patch(
        '/api/v2/interface/messages/:id',
        (ctx) => {
          const { list, index } = ownMessage(ctx, ctx.data.userId);
          // Changes the stored message, so the next list shows it read. Marking it again has the
          // same result.
          list[index].visualized = true;
          return { body: { statusCode: 200, data: copy(list[index]) } };
        },
        { auth: true, body: z.object({ userId: z.string().min(1) }) },
      )
      .delete(
        '/api/v2/interface/messages/:id',
        (ctx) => {
          const { list, index } = ownMessage(ctx, ctx.query.get('userId') ?? '');
          // Splice shortens the stored list itself, so later pages and totals shrink. Deleting the
          // same id again answers 403, as it is no longer found.
          const [gone] = list.splice(index, 1);
          return { body: { statusCode: 200, message: 'Mensagem excluída', data: { id: gone.id } } };
        },
        { auth: true },
      ),
  scenarios: {
    'messages.mandatory': {
      description: 'two mandatory unread messages come first (one with a picture and a link, one with a survey)',
      apply: (own) => {
        own.start = copy([...MANDATORY_MESSAGES, ...FIXTURE_MESSAGES]);
      },
    },
    'messages.none': {
      description: 'every customer has no messages',
      apply: (own) => {
        // The empty list is still a value, so ??= copies it once per customer and does not go back
        // to the fixtures.
        own.start = [];
      },
    },
    'messages.allRead': {
      description: 'every message a customer starts with is read',
      apply: (own) => {
        // Each message is spread into a new object, so the shared fixtures stay as they were for
        // later resets.
        own.start = FIXTURE_MESSAGES.map((m) => ({ ...m, visualized: true }));
      },
    },
  },
});
