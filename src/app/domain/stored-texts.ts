/**
 * Texts the backend stores as dictionary keys rather than in one language, so that each reader
 * sees them in the interface language of the moment: the welcome notification of a new account.
 * A stored text that is none of these keys (a row stored before, a message written by hand) is
 * shown as it was stored.
 */
export const WELCOME_NOTIFICATION = Object.freeze({
  heading: 'Welcome to Orvanta',
  message:
    'Your account is ready. Save your first chart from the home screen and set your preferences from the menu.',
});

/** Every key the backend may store in place of a text. */
export const STORED_TEXT_KEYS: readonly string[] = Object.freeze(
  Object.values(WELCOME_NOTIFICATION),
);

/** A stored text as shown: the dictionary's text when it is a stored key, else the text itself. */
export function storedText(text: string, t: (key: string) => string): string {
  return STORED_TEXT_KEYS.includes(text) ? t(text) : text;
}
