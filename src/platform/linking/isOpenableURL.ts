// Which outside addresses the app may hand to the system: web pages over https and the few app
// schemes it expects. Anything else (javascript:, file:, http:, intent:, other apps' schemes) is refused.

const APP_SCHEMES = ['market', 'itms-apps', 'whatsapp', 'tel', 'mailto'];

export function isOpenableURL(url: unknown, appScheme: string): url is string {
  if (typeof url !== 'string' || url === '' || /[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^/?#@\s]+/i.test(url);
  if (scheme === appScheme.toLowerCase()) return true;
  return APP_SCHEMES.includes(scheme);
}
