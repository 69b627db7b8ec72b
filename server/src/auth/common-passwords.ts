import { dictionary } from '@zxcvbn-ts/language-common';

let list: ReadonlySet<string> | undefined;

/**
 * Whether a password is one that guessers try first: on the list of common passwords found in
 * breaches (about 49,000, shipped with `@zxcvbn-ts/language-common`), compared without regard
 * to case, or one character repeated (such as eight blanks).
 */
export function isCommonPassword(password: string): boolean {
  list ??= new Set(dictionary['passwords-common'].map((p) => p.normalize('NFC').toLowerCase()));
  const plain = password.normalize('NFC');
  return list.has(plain.toLowerCase()) || /^(.)\1*$/su.test(plain);
}
