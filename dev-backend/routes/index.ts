// The one list of the backend contract's areas; each file holds its calls, state and scenarios.
import type { Area } from '../area';
import { onOrigin } from '../fixtures/standIn';
import type { RouteAdder, Router } from '../router';
import { account } from './account';
import { addressChange } from './addressChange';
import { analytics } from './analytics';
import { calls } from './calls';
import { content } from './content';
import { home } from './home';
import { images } from './images';
import { invoices, ownOrigin } from './invoices';
import { messages } from './messages';
import { negotiation } from './negotiation';
import { oneTimeCode } from './oneTimeCode';
import { purchase } from './purchase';
import { serviceOrders } from './serviceOrders';
import { shell } from './shell';
import { signIn } from './signIn';
import { support } from './support';
import { trustWifi } from './trustWifi';
import { upload } from './upload';

export const AREAS: readonly Area<unknown>[] = [
  shell,
  analytics,
  oneTimeCode,
  purchase,
  signIn,
  home,
  invoices,
  negotiation,
  messages,
  support,
  serviceOrders,
  trustWifi,
  account,
  calls,
  upload,
  addressChange,
  content,
  images,
];

export function registerRoutes(router: Router, areas: readonly Area<unknown>[] = AREAS): void {
  const names = new Set<string>();
  const scenarios = new Set<string>();
  for (const area of areas) {
    if (names.has(area.name)) throw new Error(`Two areas are named "${area.name}"`);
    names.add(area.name);
    for (const name of Object.keys(area.scenarios ?? {})) {
      if (scenarios.has(name)) throw new Error(`Two areas register the scenario "${name}"`);
      scenarios.add(name);
    }
    area.routes?.(onOwnOrigin(router.forArea(area.name)));
  }
}

/**
 * An adder whose handlers' answers name the stand-in by the origin the request reached it on: the
 * fixtures' addresses on the stand-in (pictures, files, pages) then load whatever its port.
 */
function onOwnOrigin<Own>(adder: RouteAdder<Own>): RouteAdder<Own> {
  const add = adder.add.bind(adder);
  adder.add = (method, pattern, handler, options) => {
    const wrapped: typeof handler = async (ctx) => {
      const reply = await handler(ctx);
      return Buffer.isBuffer(reply.body) ? reply : { ...reply, body: onOrigin(reply.body, ownOrigin(ctx)) };
    };
    return add(method, pattern, wrapped, options);
  };
  return adder;
}
