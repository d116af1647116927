/**
 * On the web a stack lets a screen that fills the page grow with its content and leaves the
 * scrolling to the page, which never scrolls here: each screen keeps the window's height, as on a
 * phone, so that its own scroll views scroll.
 */
export const WINDOW_CARD = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;
