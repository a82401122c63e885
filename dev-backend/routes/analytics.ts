// Analytics-side calls: usage trail, rating switch, visit rating, banners, and the sink
// that stands in for the cloud document store.
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { defineArea } from '../area';
import { HttpError } from '../router';
import type { BackendState } from '../state';

/** Where the app's stand-in document sink posts ({collection, data} → {id}). */
export const DOCUMENTS_PATH = '/__analytics/documents';
const MAX_DOCUMENTS = 5000;

/**
 * The document is the session's, added by the handler; a posted item supplies just the event and
 * the content.
 */
export interface TrailPost {
  document: string | undefined;
  event: string;
  content: string;
}

/**
 * Creates the value on first use and afterwards returns the same held object, so callers change it
 * in place without storing it again. The cast is unchecked: a key has to be used with one type
 * throughout.
 */
function remembered<T>(state: BackendState, key: string, initial: () => T): T {
  if (!state.memory.has(key)) state.memory.set(key, initial());
  return state.memory.get(key) as T;
}

/** Usage trails posted so far, oldest first. */
export function trailPosts(state: BackendState): TrailPost[] {
  // This is the live list, not a copy; the trail route appends by pushing to it.
  return remembered(state, 'analytics:trail', () => [] as TrailPost[]);
}

function feedbackFlags(state: BackendState): Record<string, boolean> {
  return remembered(state, 'feedback:flags', () => ({ payment_flow: true }) as Record<string, boolean>);
}

// What the calls carry.
const TRAIL = z.array(z.object({ event: z.string(), content: z.string() })).length(1);
/**
 * Stars are whole numbers from 1 to 5. The date needs only to be non-empty text; its format is not
 * checked.
 */
const RATING = z.object({ visit_date: z.string().min(1), stars_qty: z.number().int().min(1).max(5) });
/**
 * The name is 1 to 100 word characters, spaces or hyphens: "events" passes, while "" and "a/b" are
 * refused.
 */
const DOCUMENT = z.object({
  collection: z.string().regex(/^[\w -]{1,100}$/),
  data: z.record(z.string(), z.unknown()),
});
const FEEDBACK_CONTROL = z.object({ flow: z.string(), enabled: z.boolean() });
export const analytics = defineArea({
  name: 'analytics',
  routes(router) {
    router.post(
      '/api/v1/analytics',
      (ctx) => {
        // Destructuring without a check is sound because TRAIL demands exactly one item.
        const [item] = ctx.data;
        trailPosts(ctx.state).push({ document: ctx.document, event: item.event, content: item.content });
        return { status: 201, body: { message: 'ok' } };
      },
      { auth: true, body: TRAIL },
    );

    // A flow that was never set answers false, so at the start payment_flow alone is on.
    router.get('/api/v1/app/settings/enable-feedback/:flow', ({ state, params }) => ({
      body: { [params.flow]: feedbackFlags(state)[params.flow] ?? false },
    }));

    router.post(
      '/api/v1/classification/answer-classification',
      (ctx) => {
        const saved = ctx.data;
        remembered(ctx.state, 'classification:answers', () => [] as unknown[]).push({
          document: ctx.document,
          ...saved,
        });
        return { body: { statusCode: 200, data: { message: 'Avaliação registrada', ...saved } } };
      },
      { auth: true, body: RATING },
    );

    router.get('/api/v2/interface/banner', ({ query }) => {
      // A missing parameter reads as null and an empty one as "", and both are refused.
      if (!query.get('os') || !query.get('internal_brand'))
        throw new HttpError(400, 'os e internal_brand obrigatórios');
      return { body: { data: [] } };
    });

    router.post(
      DOCUMENTS_PATH,
      ({ state, data }) => {
        // 15 bytes are 120 bits, which at 6 bits a character make exactly 20 characters without
        // padding, so the slice cuts nothing off.
        const id = randomBytes(15).toString('base64url').slice(0, 20);
        state.documents.push({ collection: data.collection, id, data: data.data });
        // Drops from the front, where the oldest documents are: at 5001 entries the splice removes
        // one. The newest 5000 stay.
        if (state.documents.length > MAX_DOCUMENTS)
          state.documents.splice(0, state.documents.length - MAX_DOCUMENTS);
        return { status: 201, body: { id } };
      },
      { json: DOCUMENT },
    );

    // Test controls of this area (the /__control prefix keeps them out of the request log).
    router.post(
      '/__control/feedback',
      ({ state, data }) => {
        // Writes into the remembered object, so the public switch follows at once. A flow without
        // a flag so far simply gains one.
        feedbackFlags(state)[data.flow] = data.enabled;
        return { body: feedbackFlags(state) };
      },
      { json: FEEDBACK_CONTROL },
    );
  },
});
