// Answer blocks for what the account screens cope with on their own: a value they replace when it
// does not fit, an answer without a body, and a list where anything else reads as none. Each has
// the standard form readAnswer reads.
import type { Shape } from '../../app-shell/http/answerShapes';

type Path = readonly (string | number)[];
type Issue = { message: string; path: Path };
type Run<T> = (value: unknown, path: Path, issues: Issue[]) => T;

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

/** The inner reading, or `fallback` when the value does not fit: for what the screen stands in for. */
export function whenFits<T, F>(inner: Shape<T>, fallback: F): Shape<T | F> {
  return shapeOf<T | F>((value, path) => {
    const misfits: Issue[] = [];
    const read = inner.run(value, path, misfits);
    return misfits.length === 0 ? read : fallback;
  });
}

/** The inner reading, or `fallback` for an answer without a body (an empty text, null or nothing). */
export function bodyOr<T, F>(inner: Shape<T>, fallback: F): Shape<T | F> {
  return shapeOf<T | F>((value, path, issues) =>
    value === '' || value === null || value === undefined ? fallback : inner.run(value, path, issues),
  );
}

/** A list, checked entry by entry; anything that is no list reads as empty. */
export function listIfAny<T>(item: Shape<T>): Shape<T[]> {
  return shapeOf<T[]>((value, path, issues) =>
    Array.isArray(value) ? value.map((entry, i) => item.run(entry, [...path, i], issues)) : [],
  );
}
