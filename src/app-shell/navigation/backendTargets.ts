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

/**
 * What became of a backend address: opened; refused by the guard or the allow-list (nothing was
 * tried); or taken but not opened, with the opener's failure.
 */
export type AddressOutcome =
  { opened: true } | { opened: false; refused: true } | { opened: false; refused: false; failure: Error };

/** Opens a backend address through the allow-list and tells what became of it. Never rejects. */
export async function openBackendAddressOutcome(value: unknown): Promise<AddressOutcome> {
  if (!parsesAsAddress(value)) {
    logger.warn('Ignored an address that the app does not open');
    return { opened: false, refused: true };
  }
  let failure: Error | undefined;
  // The backend's own files (the stand-in's PDFs, over plain http) open in development builds only.
  const opened = await openURL(value, BRAND, {
    ownOrigin: ownFilesOrigin(getApiHost(), RELEASE_BUILD),
    onFailure: (e) => {
      failure = e;
    },
  });
  if (opened) return { opened: true };
  return failure ? { opened: false, refused: false, failure } : { opened: false, refused: true };
}

/** Opens a backend address through the allow-list; yields whether it was opened. Never rejects. */
export async function openBackendAddress(value: unknown): Promise<boolean> {
  return (await openBackendAddressOutcome(value)).opened;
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
