// Two answer blocks for what a screen copes with on its own: a value it replaces when it does not
// fit, and list entries it skips when they do not fit. Both have the standard form readAnswer reads.
import type { Shape } from '../../app-shell/http/answerShapes';

type Issue = { message: string; path: readonly (string | number)[] };
type Run<T> = (value: unknown, path: readonly (string | number)[], issues: Issue[]) => T;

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

function fits<T>(inner: Shape<T>, value: unknown, path: readonly (string | number)[]) {
  const misfits: Issue[] = [];
  const read = inner.run(value, path, misfits);
  return { read, fit: misfits.length === 0 };
}

/** The inner reading, or `fallback` when the value does not fit: for what the screen stands in for. */
export function whenFits<T, F>(inner: Shape<T>, fallback: F): Shape<T | F> {
  return shapeOf<T | F>((value, path) => {
    const { read, fit } = fits(inner, value, path);
    return fit ? read : fallback;
  });
}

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

/** A list, checked entry by entry; anything that is no list (absent, null or another kind) reads as empty. */
export function listIfAny<T>(item: Shape<T>): Shape<T[]> {
  return shapeOf<T[]>((value, path, issues) =>
    Array.isArray(value) ? value.map((entry, i) => item.run(entry, [...path, i], issues)) : [],
  );
}
