// In the browser the page address is the app's own page, never a launch link, and the
// navigation must not rewrite it: link handling is off.
export const LINKING_ENABLED = false;
