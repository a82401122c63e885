// In the browser a stack lets its top screen grow past the window, for the page to scroll; the page
// does not scroll in this app, so content below the window was out of reach. Every stack screen is
// held to the window instead and scrolls inside itself.
export const WINDOW_CARD = { flex: 1 } as const;
