/** Phones open outside addresses whenever asked. */
export const OPENER_NEEDS_A_TOUCH = false;
