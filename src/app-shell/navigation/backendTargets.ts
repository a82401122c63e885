// The one guard for what the backend names: addresses (tiles, banners, promotions, pop-ups, messages,
// documents, payment and tracking pages) and route names (menus, cards, promotions). An address
// opens only when it parses as one and the opener's allow-list takes it; a route opens only when it
// is registered and its screen can draw without a record from its caller.
import { openURL } from '../../platform/linking/openURL';
import { BRAND, ownFilesOrigin, RELEASE_BUILD } from '../config';
import { logger } from '../failures/logger';
import { getApiHost } from '../http/ApiHost';
import { findRoute } from '../registry/allRoutes';

/** Whether a backend value is a well-formed address (not a text that merely contains one). */
export function parsesAsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value.trim() !== value) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** Opens a backend address through the allow-list; yields whether it was opened. Never rejects. */
export async function openBackendAddress(value: unknown): Promise<boolean> {
  if (!parsesAsAddress(value)) {
    logger.warn('Ignored an address that the app does not open');
    return false;
  }
  // The backend's own files (the stand-in's PDFs, over plain http) open in development builds only.
  return openURL(value, BRAND, ownFilesOrigin(getApiHost(), RELEASE_BUILD));
}

/** Whether a route name from the backend may be opened. */
export function isBackendRouteOpenable(name: unknown): name is string {
  const row = findRoute(name);
  return !!row && !row.needsParams;
}

interface Navigator {
  navigateByName(name: string, params?: object): boolean;
}

/** Opens a route the backend named; unknown routes and routes that need a record are ignored. */
export function openBackendRoute(navigation: Navigator, name: unknown, params?: object): boolean {
  if (!isBackendRouteOpenable(name)) return false;
  return navigation.navigateByName(name, params);
}
