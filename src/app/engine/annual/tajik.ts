/**
 * The Tajik year: the running year's period, the muntha, the moment of the annual chart as text,
 * the annual Tripataki moves and the sahams of the annual chart.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE, signName } from '../../domain/vocabulary';
import { pad2 } from '../dates/date-fields';
import { getPunyaSaham } from '../degrees/punya-saham';
import { fillIn } from '../labels/fill-in';
import { shortMonthName } from '../labels/month-names';
import { SAHAM_TABLES, sahamReport, type SahamRecord } from '../sahams/saham-report';
import { copyRecords } from '../planets/record-copy';

/** Days in a Tajik year of life, by which the running year is counted. */
export const TAJIK_YEAR_DAYS = 365.24;

/** The texts of a running year: its period for display and the first day of the year. */
export interface TajikPeriod {
  /** dd-MMM-yyyy in the birth year + year − 1. */
  tajikStartDate: string;
  /** The same in the next year. */
  tajikEndDate: string;
  /** yyyy-MM-dd of the first day of the year (the birth day and month unchanged, so 29 February may not exist). */
  tajikLastDate: string;
}

/** The short name of month 1-12 in `lang`; undefined for any other number. */
const monthText = (n: number, lang: unknown): string | undefined =>
  n >= 1 && n <= 12 ? shortMonthName(n - 1, lang) : undefined;

/**
 * The period of running year `year` from the birth date "yyyy-MM-dd", the month named in `lang`
 * (English by default); undefined for a text that is no date.
 */
export function tajikPeriodOf(
  dob: unknown,
  year: number,
  lang: unknown = 'en',
): TajikPeriod | undefined {
  const born = birthDateNumbers(dob);
  if (!born) return undefined;
  const month = shortMonthName(born.month - 1, lang);
  const [mo, d] = [pad2(born.month), pad2(born.day)];
  const start = born.year + year - 1;
  const yearText = (n: number) => String(n).padStart(4, '0');
  return {
    tajikStartDate: `${d}-${month}-${yearText(start)}`,
    tajikEndDate: `${d}-${month}-${yearText(start + 1)}`,
    tajikLastDate: `${yearText(start)}-${mo}-${d}`,
  };
}

/** The period line in the language's words (the period's months are already the language's), in the Hindi order for hn. */
export function tajikPeriodLine(
  lang: string,
  year: number,
  period: TajikPeriod | undefined,
  t: (key: string) => string,
): string {
  if (!period || year < 1) return '';
  const { tajikStartDate: start, tajikEndDate: end } = period;
  if (lang === 'hn') return `${t('Running Year')} ${year} ${start} ${t('From')} ${end} ${t('To')}`;
  return `${t('Running Year')} ${year} ${t('From')} ${start} ${t('To')} ${end}`;
}

/** The muntha's sign number: the natal Ascendant's sign moved on by the muntha count − 1. */
export function munthaSignNumber(natalAscSign: number, munthaCount: number): number {
  const n = munthaCount - 1 + natalAscSign;
  return n > 12 ? n - 12 : n;
}

/** The muntha's sign name from the natal list's Ascendant; '' when the list has no Ascendant with a known sign. */
export function munthaSignName(natal: readonly PlanetRecord[], munthaCount: number): string {
  const asc = natal.find((p) => p.name === 'Ascendant');
  const number = SIGN_TABLE.find((s) => s.sign === asc?.sign)?.sign_number;
  if (!number || munthaCount < 1 || munthaCount > 12) return '';
  return signName(munthaSignNumber(number, munthaCount));
}

/** One entry of the muntha results. */
export interface MunthaResultRow {
  house: number | string;
  result: string;
}

/** The result of the muntha in `house`; undefined when the list has none for it. */
export function munthaResultOf(
  list: readonly MunthaResultRow[],
  house: number,
): string | undefined {
  return list.find((r) => Number(r.house) === house)?.result;
}

/** The muntha line in the language, the sign named in it. */
export function munthaLine(lang: string, sign: string, t: (key: string) => string): string {
  return fillIn(t, 'Muntha is in {{sign}} Sign.', { sign: sign && lang !== 'en' ? t(sign) : sign });
}

const DATE_TIME = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "dd-MMM-yyyy HH:mm:ss" of the reply's "yyyy-MM-dd HH:mm:ss", the month in `lang`; undefined when it cannot be read. */
export function tajikBirthTimeText(birthtime: unknown, lang: unknown = 'en'): string | undefined {
  const m = DATE_TIME.exec(String(birthtime ?? ''));
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m as unknown as string[];
  const month = monthText(Number(mo), lang);
  if (
    !month ||
    Number(d) < 1 ||
    Number(d) > 31 ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  )
    return undefined;
  return `${d}-${month}-${y} ${h}:${mi}:${s}`;
}

/** The houses the Tripataki chakra of year R moves the Moon and every other body on. */
export function tripatakiMoves(runningYear: number): { moon: number; others: number } {
  const moon = runningYear % 9;
  const others = runningYear % 4;
  return { moon: moon === 0 ? 9 : moon, others: others === 0 ? 4 : others };
}

/** A copy of the chart on show with each `house` moved on by the year's move (signs and degrees unchanged). */
export function tripatakiPlanets(
  list: readonly PlanetRecord[],
  runningYear: number,
): PlanetRecord[] {
  const { moon, others } = tripatakiMoves(runningYear);
  return copyRecords(list).map((p) => {
    const h = Number(p.house) + (p.name === 'Moon' ? moon : others);
    return { ...p, house: h > 12 ? h - 12 : h };
  });
}

/**
 * The 49 sahams of an annual chart: the Punya Saham and the formula sahams, by day formulas when
 * the chart's flag is "Day" and by night formulas for any other flag or none. The Punya Saham is
 * taken from `punyaFrom` (a division of the chart) when given, else from `planets`. Throws when a
 * body that a formula needs is missing.
 */
export function tajikSahams(
  planets: readonly PlanetRecord[],
  dayNight: unknown,
  tob: string,
  punyaFrom: readonly PlanetRecord[] = planets,
): SahamRecord[] {
  const flag = dayNight === 'Day' ? 'Day' : 'Night';
  const punya = getPunyaSaham(punyaFrom, flag, SAHAM_TABLES);
  return sahamReport(punya, planets, [], { tob }, flag).rows;
}
