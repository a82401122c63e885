// Which outside addresses the app may hand to the system: web pages over https and the few app
// schemes it expects. Anything else (javascript:, file:, http:, intent:, other apps' schemes) is refused.
// A development build also names the origin of its own backend stand-in, whose files (invoice PDFs,
// statements) live on a plain-http loopback address: addresses on exactly that origin are taken too.

import { FORMAT_CHARACTER } from './formatCharacters';

const APP_SCHEMES = ['market', 'itms-apps', 'whatsapp', 'tel', 'mailto'];

const CONTROL_OR_SPACE = /[\s\u0000-\u001f\u007f]/;
// A user-name or password part, even an empty one: "https://www.brand.example@evil.example/" leads
// to evil.example. Read from the text itself, since parsing drops an empty one.
const USER_PART = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;

/**
 * `ownOrigin`, when given, is an origin ("http://127.0.0.1:4010") whose addresses are taken whatever
 * their scheme; only a development build passes one.
 */
export function isOpenableURL(url: unknown, appScheme: string, ownOrigin?: string): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (CONTROL_OR_SPACE.test(url) || FORMAT_CHARACTER.test(url) || USER_PART.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (ownOrigin !== undefined && (scheme === 'http' || scheme === 'https') && parsed.origin === ownOrigin)
    return true;
  if (scheme === 'https') return parsed.hostname !== '';
  if (scheme === appScheme.toLowerCase()) return true;
  return APP_SCHEMES.includes(scheme);
}
