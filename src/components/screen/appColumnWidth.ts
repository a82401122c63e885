/**
 * The width of the app's column in the browser: a wider window draws the app in a centred column of
 * this width over the brand's background. The browser tests read it from here too.
 */
export const APP_COLUMN_WIDTH = 480;
