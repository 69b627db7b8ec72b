import type { Mail } from './mailer';

/** When a change happened, as the mail states it: "3 December 2026, 14:05 UTC". */
function momentText(at: Date): string {
  const month = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ][at.getUTCMonth()];
  const hh = String(at.getUTCHours()).padStart(2, '0');
  const mm = String(at.getUTCMinutes()).padStart(2, '0');
  return `${at.getUTCDate()} ${month} ${at.getUTCFullYear()}, ${hh}:${mm} UTC`;
}

/**
 * The notice to an account's address that its password was changed (signed in, with the old
 * password) or reset (with a code mailed to the address), so that an owner who did neither knows.
 */
export function passwordChangedMail(to: string, how: 'changed' | 'reset', at = new Date()): Mail {
  const what = how === 'changed' ? 'was changed' : 'was reset with a code sent to this address';
  return {
    to,
    subject:
      how === 'changed' ? 'Your Orvanta password was changed' : 'Your Orvanta password was reset',
    text:
      `The password of your Orvanta account ${what} on ${momentText(at)}. Other devices were signed out.\n\n` +
      'If this was not you, set a new password at once with "Forgot Password?" on the sign-in screen.',
  };
}

/**
 * The notice to an account's address that someone is guessing its password or its reset codes
 * from devices that never signed in to it. Signing in on the owner's own devices still works.
 */
export function guessingMail(to: string, what: 'password' | 'code', at = new Date()): Mail {
  const tried = what === 'password' ? 'wrong passwords' : 'wrong password reset codes';
  return {
    to,
    subject: 'Someone is trying to sign in to your Orvanta account',
    text:
      `Up to ${momentText(at)}, ${tried} were tried for your Orvanta account from devices it was never signed in on. ` +
      'Further tries from those devices are slowed down; your own devices sign in as before.\n\n' +
      'If this was not you, keep your password to yourself, and if you fear it is known, set a new one with "Forgot Password?" on the sign-in screen.',
  };
}
