// The building blocks of answer schemas: what a call relies on in its answer and no more. Objects
// are loose (extra fields pass through untouched), optional fields read a backend null as absent,
// and a list can default to empty where a missing list means "none". Each schema has the standard
// `~standard.validate` form that readAnswer reads, as zod's schemas do; these few blocks stand in for
// a validation library so the first download stays small (the bundler keeps a library whole).

type Path = readonly (string | number)[];

interface Issue {
  message: string;
  path: Path;
}

type Run<T> = (value: unknown, path: Path, issues: Issue[]) => T;

export interface Shape<T> {
  readonly run: Run<T>;
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: 'answers';
    readonly validate: (value: unknown) => { value: T } | { issues: Issue[] };
    readonly types?: { readonly input: unknown; readonly output: T };
  };
}

export type Out<S> = S extends Shape<infer T> ? T : never;

function shapeOf<T>(run: Run<T>): Shape<T> {
  return {
    run,
    '~standard': {
      version: 1,
      vendor: 'answers',
      validate(value) {
        const issues: Issue[] = [];
        const out = run(value, [], issues);
        return issues.length > 0 ? { issues } : { value: out };
      },
    },
  };
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function primitive<T>(expected: string, fits: (value: unknown) => value is T): Shape<T> {
  return shapeOf((value, path, issues) => {
    if (!fits(value)) issues.push({ path, message: `expected ${expected}, got ${kindOf(value)}` });
    return value as T;
  });
}

export const text = () => primitive('text', (v): v is string => typeof v === 'string');
export const num = () => primitive('number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const flag = () => primitive('boolean', (v): v is boolean => typeof v === 'boolean');
/** Anything at all, for what the caller only passes on. */
export const unknown = () => shapeOf<unknown>((value) => value);

/** One of the given shapes, the first that fits. */
export function oneOf<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return shapeOf<A | B>((value, path, issues) => {
    const tried: Issue[] = [];
    const first = a.run(value, path, tried);
    if (tried.length === 0) return first;
    const second: Issue[] = [];
    const other = b.run(value, path, second);
    if (second.length === 0) return other;
    issues.push(...tried);
    return value as A | B;
  });
}

/** Absent reads as absent and null stays null, for a field whose null the caller passes on. */
export function nullable<T>(inner: Shape<T>): Shape<T | null | undefined> {
  return shapeOf((value, path, issues) =>
    value === undefined ? undefined : value === null ? null : inner.run(value, path, issues),
  );
}

/** Absent or null reads as absent. */
export function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  return shapeOf((value, path, issues) =>
    value === undefined || value === null ? undefined : inner.run(value, path, issues),
  );
}

/** Absent, null or an object without fields (what some answers send for "none") reads as absent. */
export function emptyIsNone<T>(inner: Shape<T>): Shape<T | undefined> {
  return shapeOf((value, path, issues) => {
    const empty =
      typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
    return value === undefined || value === null || empty ? undefined : inner.run(value, path, issues);
  });
}

/** Absent or null reads as `fallback`. */
export function orElse<T>(inner: Shape<T>, fallback: T): Shape<T> {
  return shapeOf((value, path, issues) =>
    value === undefined || value === null ? fallback : inner.run(value, path, issues),
  );
}

function fits<T>(inner: Shape<T>, value: unknown, path: Path) {
  const misfits: Issue[] = [];
  const read = inner.run(value, path, misfits);
  return { read, fit: misfits.length === 0 };
}

/** The inner reading, or `fallback` when the value does not fit: for what nobody relies on. */
export function whenFits<T, F>(inner: Shape<T>, fallback: F): Shape<T | F> {
  return shapeOf<T | F>((value, path) => {
    const { read, fit } = fits(inner, value, path);
    return fit ? read : fallback;
  });
}

export function list<T>(item: Shape<T>): Shape<T[]> {
  return shapeOf((value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.push({ path, message: `expected list, got ${kindOf(value)}` });
      return [];
    }
    return value.map((entry, i) => item.run(entry, [...path, i], issues));
  });
}

/** A list that reads as empty when absent or null. */
export const listOr = <T>(item: Shape<T>): Shape<T[]> => orElse(list(item), []);

/**
 * A list that reads as empty when it is anything but a list, for the lists the screens have always
 * taken that way; the items of a list are checked.
 */
export function looseList<T>(item: Shape<T>): Shape<T[]> {
  const items = list(item);
  return shapeOf((value, path, issues) => (Array.isArray(value) ? items.run(value, path, issues) : []));
}

type Fields = Record<string, Shape<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<F extends Fields> = { [K in keyof F]: undefined extends Out<F[K]> ? never : K }[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;
export type RecordOf<F extends Fields> = Simplify<
  { [K in RequiredKeys<F>]: Out<F[K]> } & { [K in OptionalKeys<F>]?: Out<F[K]> }
>;

/** An object with at least these fields; every other field passes through as it came. */
export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  return shapeOf((value, path, issues) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      issues.push({ path, message: `expected object, got ${kindOf(value)}` });
      return {} as RecordOf<F>;
    }
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = { ...source };
    for (const [key, field] of Object.entries(fields)) {
      const read = field.run(source[key], [...path, key], issues);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out as RecordOf<F>;
  });
}

/** The usual envelope of an answer: what the call yields sits in the body's `data`. */
export const dataOf = <T>(inner: Shape<T>) => record({ data: inner });

/**
 * The entries of a list that fit, in their order. Anything but a list does not fit, nor does a list
 * none of whose entries fit, so that `whenFits` can stand a default in for either.
 */
export function fittingOnly<T>(item: Shape<T>): Shape<T[]> {
  return shapeOf<T[]>((value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.push({ path, message: 'expected list' });
      return [];
    }
    const kept: T[] = [];
    value.forEach((entry, i) => {
      const { read, fit } = fits(item, entry, [...path, i]);
      if (fit) kept.push(read);
    });
    if (value.length > 0 && kept.length === 0) issues.push({ path, message: 'no entry fits' });
    return kept;
  });
}

/** An answer that says "none": false, null, an empty text or no body at all; it reads as false. */
export function noValue(): Shape<false> {
  return shapeOf<false>((value, path, issues) => {
    if (value !== false && value !== null && value !== '' && value !== undefined) {
      issues.push({ path, message: 'expected no value' });
    }
    return false;
  });
}

/** An object of any field names whose every value is of the inner shape ("morning" → "available"). */
export function entriesOf<T>(inner: Shape<T>): Shape<Record<string, T>> {
  return shapeOf<Record<string, T>>((value, path, issues) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      issues.push({ path, message: 'expected object' });
      return {};
    }
    const out: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = inner.run(entry, [...path, key], issues);
    return out;
  });
}

/** The inner reading, or `fallback` for an answer without a body (an empty text, null or nothing). */
export function bodyOr<T, F>(inner: Shape<T>, fallback: F): Shape<T | F> {
  return shapeOf<T | F>((value, path, issues) =>
    value === '' || value === null || value === undefined ? fallback : inner.run(value, path, issues),
  );
}
