// Browser builds (and Node tools that reuse the clients).
/** The platform's name in upper case, as the backend's `os` header and settings path want it. */
export const PLATFORM_NAME = 'WEB';
