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
