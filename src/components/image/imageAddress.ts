/**
 * The address an image is loaded from: unless it is to be used as it is, it gets a suffix made
 * of the local weekday ("00" Sunday to "06" Saturday) and the year, so the platform's image
 * cache fetches the picture anew each day. The suffix joins an existing query with "&" and
 * stays in front of a fragment, so the server still receives the address it was given.
 */
export function imageAddress(
  uri: string | undefined,
  unchanged: boolean,
  now: Date = new Date(),
): string | undefined {
  // No address stays no address: a bare suffix would ask the app's own origin for a page.
  if (unchanged || !uri) return uri;
  const suffix = '$' + String(now.getDay()).padStart(2, '0') + String(now.getFullYear());
  const hash = uri.indexOf('#');
  const base = hash === -1 ? uri : uri.slice(0, hash);
  const fragment = hash === -1 ? '' : uri.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + joiner + suffix + fragment;
}
