/*
 * Checks that only the welcome notification's own texts are looked up in the dictionary, and that
 * any other text is shown as stored.
 */
import { describe, expect, it } from 'vitest';
import { WELCOME_NOTIFICATION, storedText } from './stored-texts';

describe('stored texts', () => {
  // The quotation marks show that a text went through the translator.
  const t = (key: string) => `«${key}»`;

  it.each([
    ['the welcome heading', WELCOME_NOTIFICATION.heading, `«${WELCOME_NOTIFICATION.heading}»`],
    ['the welcome message', WELCOME_NOTIFICATION.message, `«${WELCOME_NOTIFICATION.message}»`],
    ['a message written by hand', 'Happy Diwali!', 'Happy Diwali!'],
    [
      'an older row stored as markup',
      '<p>Your account is ready.</p>',
      '<p>Your account is ready.</p>',
    ],
    ['an empty text', '', ''],
  ])('shows %s as %j', (_what, text, shown) => {
    expect(storedText(text, t)).toBe(shown);
  });
});
