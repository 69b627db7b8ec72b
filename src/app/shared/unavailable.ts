/** The message shown where an entry leads to a screen that is not built yet. */
export const UNAVAILABLE_TITLE = 'Information';
export const UNAVAILABLE_MESSAGE = 'This screen is not available yet.';
