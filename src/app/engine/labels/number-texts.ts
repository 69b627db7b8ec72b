/** Fixed texts and dictionary keys by number or code. Numbers are compared exactly: the text "1" finds nothing. */
import { MONTH_NAMES, ORDINAL_WORDS, SHORT_MONTH_NAMES } from '../../domain/vocabulary';

const ORDINALS = [
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  '12th',
] as const;
const FULL_ORDINALS = ORDINAL_WORDS;
const MONTHS = MONTH_NAMES;
const SHORT_MONTHS = SHORT_MONTH_NAMES;
const DASHA_LEVELS = [
  'Maha Dashas',
  'Antar Dasha',
  'Pratyantar Dasha',
  'Shookshma Antardasha',
  'Prana-Antardasha',
] as const;

/** The entry at 1-based `n` when `n` is the number 1 … length, else no value. */
function byNumber<T>(list: readonly T[], n: unknown): T | undefined {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= list.length
    ? list[n - 1]
    : undefined;
}

/** "1st" … "12th". */
export function getHouseNumberText(n: number): string | undefined {
  return byNumber(ORDINALS, n);
}

/** The hora-table column "1st_hour" … "12th_hour"; the empty text for any other value. */
export function getHourTitle(n: number): string {
  const ordinal = byNumber(ORDINALS, n);
  return ordinal === undefined ? '' : `${ordinal}_hour`;
}

/** "January" … "December". */
export function getMonthText(n: number): string | undefined {
  return byNumber(MONTHS, n);
}

/** "Jan" … "Dec". */
export function getShortMonthText(n: number): string | undefined {
  return byNumber(SHORT_MONTHS, n);
}

/** "First" … "Twelfth" (empty for other n), with "_H" for type 1 and "_L" for type 2: keys of the two Hindi forms. */
export function getHouseNumberFullText(n: number, type: unknown): string {
  const word = byNumber(FULL_ORDINALS, n) ?? '';
  const t = Number(type);
  return word + (t === 1 ? '_H' : t === 2 ? '_L' : '');
}

/** Heading of a dasha level 1-5. */
export function getDashaNameByLevel(level: number): string | undefined {
  return byNumber(DASHA_LEVELS, level);
}

/** Precision label of an event date: "ED", "AD", "EM". */
export function getDateTypeText(code: string): string {
  return code === 'ED'
    ? 'Exact Date'
    : code === 'AD'
      ? 'Approx Date'
      : code === 'EM'
        ? 'Exact Month'
        : '';
}
