/**
 * The web client id of the app's Google project, fixed into the shell build: Google's sign-in on
 * Android issues its ID tokens for this client, so the backend's `GOOGLE_CLIENT_ID` must name it.
 */

/** Twelve digits, a hyphen, 32 lower-case letters and digits, and the suffix of Google's client ids. */
const WEB_CLIENT_ID = /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;

/** What a checking build (`--check`, in the tests) uses when none is given: of the right form, signing no one in. */
export const PLACEHOLDER_GOOGLE_WEB_CLIENT_ID =
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

/** The build's web client id from `SHELL_GOOGLE_WEB_CLIENT_ID`; refuses a missing one (unless `checking`) and one of another form. */
export function shellGoogleWebClientId(value: string | undefined, checking: boolean): string {
  const id = (value ?? '').trim();
  if (id === '') {
    if (checking) return PLACEHOLDER_GOOGLE_WEB_CLIENT_ID;
    throw new Error(
      'SHELL_GOOGLE_WEB_CLIENT_ID must name the web client id of the Google project (the one the backend accepts as GOOGLE_CLIENT_ID)',
    );
  }
  if (!WEB_CLIENT_ID.test(id))
    throw new Error(
      `SHELL_GOOGLE_WEB_CLIENT_ID must be a web client id, twelve digits, a hyphen and 32 lower-case letters and digits followed by .apps.googleusercontent.com (got "${id}")`,
    );
  return id;
}
