/*
 * Checks which client id a shell build ends up with: the given one, the placeholder, or an error.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_GOOGLE_WEB_CLIENT_ID, shellGoogleWebClientId } from './google-client';

const GOOD = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

describe("the shell build's Google web client id", () => {
  // Trimming comes first, so a padded id passes and a lone space counts as missing, which only a
  // checking build may replace.
  it.each([
    [GOOD, false, GOOD],
    [`  ${GOOD}\n`, false, GOOD],
    [undefined, true, PLACEHOLDER_GOOGLE_WEB_CLIENT_ID],
    [' ', true, PLACEHOLDER_GOOGLE_WEB_CLIENT_ID],
  ])('%j (checking: %s) gives %s', (value, checking, expected) => {
    expect(shellGoogleWebClientId(value, checking)).toBe(expected);
  });

  it('the placeholder has the form a real id has', () => {
    // With checking off there is no fallback, so the placeholder itself has to match the pattern.
    expect(shellGoogleWebClientId(PLACEHOLDER_GOOGLE_WEB_CLIENT_ID, false)).toBe(
      PLACEHOLDER_GOOGLE_WEB_CLIENT_ID,
    );
  });

  // The pattern is anchored at both ends, so one character too few or a trailing quote is enough
  // to be refused.
  it.each([
    ['missing in a real build', undefined],
    ['eleven digits', '12345678901-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com'],
    ['31 characters after the hyphen', GOOD.replace('012345.', '01234.')],
    ['upper-case letters', GOOD.replace('abc', 'ABC')],
    ['another suffix', GOOD.replace('googleusercontent.com', 'example.com')],
    ['a path after the suffix', `${GOOD}/x`],
    ['a quote that would break out of the build define', `${GOOD}"`],
  ])('refuses %s with a message naming the setting', (_case, value) => {
    expect(() => shellGoogleWebClientId(value, false)).toThrow(/SHELL_GOOGLE_WEB_CLIENT_ID/);
  });
});
