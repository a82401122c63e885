// Checks a request body against a route's schema; a misfit answers 400 naming the field.
import type { z } from 'zod';

import { HttpError } from './router';

/** The value as the schema reads it; else 400 naming the first misfit field (under `at`, when given). */
export function checked<S extends z.ZodType>(schema: S, value: unknown, at?: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const field = [...(at ? [at] : []), ...issue.path.map(String)].join('.');
  throw new HttpError(
    400,
    field === '' ? `Corpo inválido: ${issue.message}` : `${field} inválido: ${issue.message}`,
  );
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
