/** Browsers may refuse a new tab that no touch asked for (one opened from a timer). */
export const OPENER_NEEDS_A_TOUCH = true;
