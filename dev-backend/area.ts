// One area of the backend contract: its calls, the state they share (made fresh on every reset) and
// the named scenarios tests put in place with POST /__control/seed. See routes/_template.ts.
import type { z } from 'zod';

import type { RouteAdder } from './router';
import type { BackendState } from './state';

export interface Scenario<Own> {
  /** One line for GET /__control/scenarios. */
  description: string;
  /** Schema of the seed's `params` (none when the scenario takes none). */
  params?: z.ZodType;
  /** Changes the area's state (and, when it must, the shared one) into the scenario. */
  apply(own: Own, params: unknown, state: BackendState): void;
}

export interface Area<Own = undefined> {
  /** Unique; also the prefix of the area's scenario names by convention ("invoices.overdue"). */
  readonly name: string;
  /** The area's fresh state, made at start and on every reset: copy fixtures here, never hand them out. */
  readonly state?: () => Own;
  routes?(router: RouteAdder<NoInfer<Own>>): void;
  readonly scenarios?: Readonly<Record<string, Scenario<NoInfer<Own>>>>;
}

export function defineArea<Own = undefined>(area: Area<Own>): Area<Own> {
  return area;
}

/** A scenario whose params are checked against `params` before `apply` sees them. */
export function scenarioWith<Own, P extends z.ZodType>(
  params: P,
  description: string,
  apply: (own: Own, params: z.output<P>, state: BackendState) => void,
): Scenario<Own> {
  return { description, params, apply: (own, p, state) => apply(own, p as z.output<P>, state) };
}

/** A deep copy of a fixture, so the state may change it freely. */
export const copy = <T>(fixture: T): T => structuredClone(fixture);
