/** The user agent every in-app page of the support area is asked with, on every platform. */
export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Android SDK built for x86 Build/LMY48X) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/39.0.0.0 Mobile Safari/537.36';
