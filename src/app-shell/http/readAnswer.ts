// The one way a service reads a backend answer: the call's schema says what the caller relies on,
// and an answer that does not fit rejects with the bad-answer failure instead of reaching a screen
// half-formed. Schemas are built from answerShapes; any schema in the standard `~standard.validate`
// form (zod's, as the stand-in uses) reads the same way.
import { BadAnswerFailure } from '../failures/badAnswer';

type IssuePath = readonly (PropertyKey | { readonly key: PropertyKey })[];

interface Issue {
  readonly message: string;
  readonly path?: IssuePath;
}

type Outcome<T> = { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly Issue[] };

/** A schema in the standard form. */
export interface AnswerSchema<T = unknown> {
  readonly '~standard': {
    readonly validate: (value: unknown) => Outcome<T> | Promise<Outcome<T>>;
    readonly types?: { readonly output: T };
  };
}

export type AnswerOf<S> = S extends AnswerSchema<infer T> ? T : never;

/** What a service holds of the client's response (or of a failure's answer). */
export interface ClientAnswer {
  status?: unknown;
  data?: unknown;
}

const MAX_ISSUES = 5;

function issueLine({ path, message }: Issue): string {
  const at = (path ?? []).map((step) => String(typeof step === 'object' ? step.key : step)).join('.');
  return `${at === '' ? '(body)' : at}: ${message}`;
}

/** The answer's body as `schema` reads it; else rejects (throws) with a `BadAnswerFailure`. */
export function readAnswer<S extends AnswerSchema>(answer: ClientAnswer, schema: S): AnswerOf<S> {
  const outcome = schema['~standard'].validate(answer.data);
  if (outcome instanceof Promise) throw new TypeError('answer schemas check synchronously');
  if (outcome.issues) {
    const status = typeof answer.status === 'number' ? answer.status : 200;
    throw new BadAnswerFailure(status, outcome.issues.slice(0, MAX_ISSUES).map(issueLine));
  }
  return outcome.value as AnswerOf<S>;
}
