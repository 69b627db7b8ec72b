import type { Mail } from './mailer';
import { type MailLanguage, guessingText, passwordChangedText } from '../mail-texts';

/**
 * The notice to an account's address that its password was changed (signed in, with the old
 * password) or reset (with a code mailed to the address), so that an owner who did neither knows;
 * in the account's language.
 */
export function passwordChangedMail(
  to: string,
  how: 'changed' | 'reset',
  at = new Date(),
  lang: MailLanguage = 'en',
): Mail {
  return { to, ...passwordChangedText(how, at, lang) };
}

/**
 * The notice to an account's address that someone is guessing its password or its reset codes
 * from devices that never signed in to it. Signing in on the owner's own devices still works.
 */
export function guessingMail(
  to: string,
  what: 'password' | 'code',
  at = new Date(),
  lang: MailLanguage = 'en',
): Mail {
  return { to, ...guessingText(what, at, lang) };
}
