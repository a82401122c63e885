import { serializeFailure } from '../../failures/serializeFailure';
import type { ErrorRouteParams } from './ErrorRouteParams';

/**
 * The `params` text of the error screen's event: the route parameters as the opener passed them,
 * then the brand. The content goes through the failure serializer, so no token, header or
 * request body reaches analytics, and a circular content cannot break the screen.
 */
export function errorScreenParams(params: ErrorRouteParams, brand: string): string {
  const record: Record<string, unknown> = {};
  if (params.route !== undefined) record.route = params.route;
  if (params.event !== undefined) record.event = params.event;
  if (params.content !== undefined) record.content = serializeFailure(params.content);
  record.brand = brand;
  return JSON.stringify(record);
}
