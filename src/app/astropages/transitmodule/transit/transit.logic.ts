/**
 * The transit screen's fixed lists and the steps it takes on plain values: its tabs, the notes of
 * each theme, the Kalanala chakras, the entry date of the `date` query and the rows of the table
 * under the chart.
 */
import { readDateFields, type CalendarDate } from '../../../engine/dates/date-fields';
import type { PlanetRecord } from '../../../domain/records';
import { firstGraphemes, shortPlanetName } from '../../../domain/short-names';

export const TABS = [
  ['Superimposed', 'Superimposed chart'],
  ['TransitAstak', 'Transit Astakvarga'],
  ['TransitNavtara', 'Transit Navtara'],
  ['Kakshyas', 'Kakshyas'],
  ['TRKakshyas', 'Transit Kakshyas'],
  ['CKC', 'Chandra Kalanala Chakra'],
  ['SKC', 'Surya Kalanala Chakra'],
  ['TC', 'Transit Connection'],
  ['TR', 'Transit Results'],
] as const;

const NOTES: Readonly<Record<string, readonly [string, string]>> = {
  brown: ['Transit Note3', 'Transit Note4'],
  dark: ['Transit Note5', 'Transit Note6'],
  blue: ['Transit Note7', 'Transit Note8'],
};

/** The two notes under the chart in the theme `theme`. */
export function notesOf(theme: unknown): readonly [string, string] {
  return NOTES[String(theme)] ?? ['Transit Note1', 'Transit Note2'];
}

/** The stored key of the step interval last chosen. */
export const STEP_KEY = 'lastSelectedDateFilter';

/** The Kalanala chakras: the body, its flag for the chakra's numbers, its tab. */
export const KALANALA = [
  ['Moon', 1, 'CKC'],
  ['Sun', 2, 'SKC'],
] as const;
export const KALANALA_MOON = 'assets/appimages/chart-transition-moon.png';
export const KALANALA_SUN = 'assets/appimages/chart-transition-sun.png';

/** A row of the transit table under the chart. */
export interface TransitTableRow {
  planet: string;
  karak: string;
  sign: string;
  degree: string;
  nakshatra: string;
  pada: string;
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The entry date of a `date` query ("YYYY-M-D"); null for none or one that is not a date. */
export function eventDateOf(query: string | null): string | null {
  return query && /^\d{4}-\d{1,2}-\d{1,2}$/.test(query) ? query : null;
}

/** The event date as a calendar date, with the day as the query wrote it ("05"); null for none or an impossible date. */
export function queryDate(eventDate: string | null): { date: CalendarDate; dd: string } | null {
  if (!eventDate) return null;
  const [y, m, d] = eventDate.split('-');
  const date = { year: Number(y), month: Number(m), day: Number(d) };
  return readDateFields({ dd: d, mm: m, yy: y }).kind === 'date' ? { date, dd: d! } : null;
}

/** The rows of the table under the chart in the interface language `lang`. */
export function transitTableRows(
  list: readonly PlanetRecord[],
  lang: unknown,
  translate: (key: string) => string,
  degree: (value: unknown) => string,
): TransitTableRow[] {
  const t = (k: unknown) => (typeof k === 'string' && k !== '' ? translate(k) : '');
  return list.map((r) => ({
    planet: shortPlanetName(r.name, lang, t),
    karak: typeof r.karakname === 'string' && r.karakname !== '' ? t(r.karakname) : '',
    sign: firstGraphemes(t(r.sign), 3),
    degree: degree(r.normDegree),
    nakshatra: t(r.cnakshatra),
    pada: String(r.cnakshatra_pad ?? ''),
  }));
}
