import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonWords } from '@zxcvbn-ts/language-common';
import { dictionary as englishWords } from '@zxcvbn-ts/language-en';

/** The lowest estimator score a new password must reach (0 to 4; 3 resists an offline guesser for months). */
export const MIN_PASSWORD_SCORE = 3;

/**
 * Words a guesser aiming at this service tries first: its name and the words of its trade. They
 * count as known words, as the account's own name and address do.
 */
const SERVICE_WORDS = [
  'orvanta',
  'kelvaro',
  'astrology',
  'astrologer',
  'vedic',
  'jyotish',
  'horoscope',
  'kundli',
  'kundali',
  'zodiac',
  'nakshatra',
  'rashi',
  'dasha',
  'lagna',
  'panchang',
  'graha',
  'planet',
  'chart',
  'karma',
  // The nine grahas, in their common spellings.
  ...['surya', 'soorya', 'suraj', 'ravi', 'chandra', 'chandrama', 'soma', 'mangal', 'mangala'],
  ...['kuja', 'angaraka', 'budh', 'budha', 'buddh', 'guru', 'brihaspati', 'brahaspati'],
  ...['shukra', 'sukra', 'shukr', 'shani', 'sani', 'shanidev', 'rahu', 'ketu', 'rahuketu'],
  // The rashis.
  ...['mesha', 'mesh', 'vrishabha', 'vrishabh', 'vrushabh', 'mithuna', 'mithun', 'karka'],
  ...['karkata', 'kark', 'simha', 'singh', 'kanya', 'tula', 'vrishchika', 'vrischika'],
  ...['vrishchik', 'dhanu', 'dhanus', 'dhanush', 'makara', 'makar', 'kumbha', 'kumbh'],
  ...['meena', 'meen', 'mina'],
  // The nakshatras.
  ...['ashwini', 'ashvini', 'bharani', 'krittika', 'kritika', 'rohini', 'mrigashira'],
  ...['mrigashirsha', 'mrigasira', 'ardra', 'aridra', 'punarvasu', 'pushya', 'pushyami'],
  ...['ashlesha', 'aslesha', 'magha', 'makha', 'phalguni', 'purvaphalguni', 'uttaraphalguni'],
  ...['hasta', 'chitra', 'chitta', 'swati', 'svati', 'vishakha', 'visakha', 'anuradha'],
  ...['jyeshtha', 'jyeshta', 'mula', 'moola', 'ashadha', 'purvashadha', 'purvashada'],
  ...['uttarashadha', 'uttarashada', 'shravana', 'sravana', 'dhanishta', 'dhanishtha'],
  ...['shatabhisha', 'satabhisha', 'shatabhishak', 'bhadrapada', 'purvabhadrapada'],
  ...['purvabhadra', 'uttarabhadrapada', 'uttarabhadra', 'revati', 'abhijit'],
];

let estimator: ZxcvbnFactory | undefined;

/** The words of an account (its name, its address and the address's parts) that a password must not lean on. */
function accountWords(name: string, email: string): string[] {
  const address = email.trim().toLowerCase();
  const local = address.split('@')[0] ?? '';
  return [
    ...name.toLowerCase().split(/\s+/),
    address,
    local,
    ...local.split(/[._+-]+/),
    ...(address.split('@')[1] ?? '').split('.'),
  ].filter((w) => w.length >= 3);
}

/**
 * Whether a password is too easy to guess: the estimator's score, with the common passwords,
 * English words, keyboard patterns, the service's words and the account's own name and address
 * as what a guesser knows, is below MIN_PASSWORD_SCORE.
 */
export function isGuessablePassword(password: string, name = '', email = ''): boolean {
  estimator ??= new ZxcvbnFactory({
    dictionary: { ...commonWords, ...englishWords, service: SERVICE_WORDS },
    graphs: adjacencyGraphs,
  });
  return estimator.check(password, accountWords(name, email)).score < MIN_PASSWORD_SCORE;
}
