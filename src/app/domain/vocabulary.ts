/**
 * Names shared by the reference tables. The stored forms are the keys of the whole app:
 * planet records carry them, tables are matched on them letter for letter, and the
 * dictionaries translate them.
 */

/** A fixed list: one instance, read in place, never written. */
export type Table<T> = readonly Readonly<T>[];

export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
export type SignName = (typeof SIGN_NAMES)[number];

/** The lord of each sign, Aries first. */
export const SIGN_LORDS = [
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Saturn',
  'Jupiter',
] as const;

/** The two-letter code of each sign, Aries first. */
export const SIGN_CODES = [
  'Ar',
  'Ta',
  'Ge',
  'Cn',
  'Le',
  'Vi',
  'Li',
  'Sc',
  'Sg',
  'Cp',
  'Aq',
  'Pi',
] as const;

/** Sign factor of the Shodhya Pinda, Aries first. */
const SIGN_SHODHYA = [7, 10, 8, 4, 10, 5, 7, 8, 9, 5, 11, 12] as const;

export const NAKSHATRA_NAMES = [
  'Ashwini',
  'Bharni',
  'Krittika',
  'Rohini',
  'Mrigshira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttra Phalguni',
  'Hast',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Mool',
  'Purva Shadha',
  'Uttra Shadha',
  'Shravan',
  'Dhanishtha',
  'Shatbhisha',
  'Purva Bhadrapad',
  'Uttra Bhadrapad',
  'Revati',
] as const;
export type NakshatraName = (typeof NAKSHATRA_NAMES)[number];

/** The seven planets in the order Sun to Saturn. */
export const SEVEN_PLANETS = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
] as const;

/** The nine planets in the order Sun to Ketu. */
export const NINE_PLANETS = [...SEVEN_PLANETS, 'Rahu', 'Ketu'] as const;
export type PlanetName = (typeof NINE_PLANETS)[number];

/** The Vimshottari order of lords and their years (120 in all). */
export const VIMSHOTTARI_LORDS = [
  'Ketu',
  'Venus',
  'Sun',
  'Moon',
  'Mars',
  'Rahu',
  'Jupiter',
  'Saturn',
  'Mercury',
] as const;
export const VIMSHOTTARI_LORD_YEARS: Readonly<Record<PlanetName, number>> = {
  Sun: 6,
  Moon: 10,
  Mars: 7,
  Mercury: 17,
  Jupiter: 16,
  Venus: 20,
  Saturn: 19,
  Rahu: 18,
  Ketu: 7,
};

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

/** The months, January first: the English names, which are also their dictionary keys. */
export const MONTH_NAMES = [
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
] as const;

/** The three-letter English month names, January first. */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "First" … "Twelfth": the ordinal words of the twelve houses. */
export const ORDINAL_WORDS = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
  'Eleventh',
  'Twelfth',
] as const;

/** A sign by name and number (1 Aries to 12 Pisces). */
export interface SignRow {
  sign: string;
  sign_number: number;
}

/** A row of the sign table. */
export interface SignTableRow extends SignRow {
  shodyapoints: number;
}

/** A row of the lord table. */
export interface LordTableRow extends SignRow {
  lord: string;
  code: string;
}

/** The twelve signs in order, with their numbers and Shodhya factors. */
export const SIGN_TABLE: Table<SignTableRow> = freezeTable(
  SIGN_NAMES.map((sign, i) => ({ sign, sign_number: i + 1, shodyapoints: SIGN_SHODHYA[i]! })),
);

/** The twelve signs in order, with their lords and codes. */
export const SIGN_LORD_TABLE: Table<LordTableRow> = freezeTable(
  SIGN_NAMES.map((sign, i) => ({
    sign,
    sign_number: i + 1,
    lord: SIGN_LORDS[i]!,
    code: SIGN_CODES[i]!,
  })),
);

/** Sign name of a 1-based sign number, wrapping past 12 and below 1. */
export function signName(signNumber: number): SignName {
  return SIGN_NAMES[(((signNumber - 1) % 12) + 12) % 12];
}

/** Freezes a table and every record in it, so that a reader that writes to it fails loudly. */
export function freezeTable<T extends object>(rows: T[]): Table<T> {
  for (const row of rows) Object.freeze(row);
  return Object.freeze(rows);
}
