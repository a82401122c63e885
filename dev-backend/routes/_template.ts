// How an area's file looks; copy it into routes/<area>.ts (already listed in routes/index.ts).
// Not registered: it only shows the pieces.
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from '../area';
import { HttpError } from '../router';

// Fixtures live in dev-backend/fixtures/<area>.ts and are never changed: the state copies them.
interface ExampleState {
  items: { id: number; paid: boolean }[];
}

const EXAMPLE_FIXTURE: ExampleState['items'] = [{ id: 1, paid: false }];

export const example = defineArea<ExampleState>({
  name: 'example',
  // Made at start and on every reset.
  state: () => ({ items: copy(EXAMPLE_FIXTURE) }),
  routes: (router) =>
    router
      // A signed-in call whose envelope holds {id: number}: a misfit answers 400 naming the field,
      // and ctx.data is typed by the schema. ctx.own is this area's state, ctx.document the caller.
      .post(
        '/api/v1/example/pay',
        ({ own, data }) => {
          const item = own.items.find((i) => i.id === data.id);
          if (!item) throw new HttpError(404, 'Item não encontrado');
          item.paid = true;
          return { body: { statusCode: 200, data: item } };
        },
        { auth: true, body: z.object({ id: z.number() }) },
      )
      .get('/api/v1/example/items', ({ own }) => ({ body: { statusCode: 200, data: own.items } }), {
        auth: true,
      }),
  // POST /__control/seed {"scenario": "example.allPaid"} or {"scenario": "example.some", "params": {"count": 3}}
  scenarios: {
    'example.allPaid': {
      description: 'every item is paid',
      apply: (own) => own.items.forEach((i) => (i.paid = true)),
    },
    'example.some': scenarioWith(
      z.object({ count: z.number().int().min(0) }),
      'count items',
      (own: ExampleState, p) => {
        own.items = Array.from({ length: p.count }, (_, i) => ({ id: i + 1, paid: false }));
      },
    ),
  },
});
