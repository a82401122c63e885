// Which addresses an in-app page view may show: https pages, and in a build pointed at the local
// stand-in (an http loopback API host) that stand-in's own pages. Everything else is refused.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/i;

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`.toLowerCase();
  } catch {
    return null;
  }
}

/** `standInHost`: the build's API host; it only counts when it is an http loopback origin. */
export function isViewableURL(url: unknown, standInHost: string): url is string {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f]/.test(url)) return false;
  if (/^https:\/\/[^/?#@\s]+/i.test(url)) return originOf(url) !== null;
  if (!LOOPBACK.test(standInHost)) return false;
  const origin = originOf(url);
  return origin !== null && origin === standInHost.toLowerCase() && !/^http:\/\/[^/]*@/i.test(url);
}
