/**
 * The celebrity library's search forms: the rows of the search by planet positions, the bounds
 * sent for each chosen row, the search kept on the device, and the texts of a result block.
 */
import { formatCalendarDate } from '../../shared/calendar-date';
import { profileFrom, type UserChartProfile } from '../../customclass/user-chart-profile';
import { birthTimeNumbers } from '../../domain/birth-moment';
import type { CelebritySearchRow } from '../../domain/records';

/** One row of the search by planet positions; the field order is the order sent and stored. */
export interface PlanetPositionFilter {
  planet: string;
  code: string;
  id: number;
  /** -1 while nothing was ever chosen; after a choice the option's value: "1" to "12", or "-1" for "Select". */
  sign_number: number | string;
  /** "Select", or "1" to "30". */
  degree: string;
  start_degree?: number | string;
  end_degree?: number | string;
}

/** The search kept on the device under `celebrityfilters` (a list of exactly one of these). */
export interface SavedCelebrityFilter {
  name: string;
  profession: string;
  bio: string;
  /** The active position rows with their bounds; empty for a search by name, profession and biography. */
  adv: PlanetPositionFilter[];
}

/** One choice of the sign column. */
export interface SignOption {
  sign: string;
  sign_number: number;
}

export const CELEBRITY_FILTERS_KEY = 'celebrityfilters';
export const SELECT = 'Select';

/** The thirteen bodies of the position search with their short labels, in form order. */
export const FILTER_BODIES: readonly (readonly [planet: string, code: string])[] = [
  ['Ascendant', 'Asc'],
  ['Sun', 'Su'],
  ['Moon', 'Mo'],
  ['Mars', 'Ma'],
  ['Mercury', 'Me'],
  ['Jupiter', 'Ju'],
  ['Venus', 'Ve'],
  ['Saturn', 'Sa'],
  ['Rahu', 'Ra'],
  ['Ketu', 'Ke'],
  ['Neptune', 'Ne'],
  ['Uranus', 'Ur'],
  ['Pluto', 'Pl'],
];

/** The thirteen form rows with nothing chosen. */
export function buildFilterPlanets(): PlanetPositionFilter[] {
  return FILTER_BODIES.map(([planet, code], id) => ({
    planet,
    code,
    id,
    sign_number: -1,
    degree: SELECT,
  }));
}

/** A deep copy, so that editing the form never touches the master rows. */
export function copyFilterRows(rows: readonly PlanetPositionFilter[]): PlanetPositionFilter[] {
  return rows.map((r) => ({ ...r }));
}

/** "Select" first, then the twelve signs of the sign table. */
export function signOptions(signTable: readonly Readonly<SignOption>[]): SignOption[] {
  return [
    { sign: SELECT, sign_number: -1 },
    ...signTable.map((s) => ({ sign: s.sign, sign_number: s.sign_number })),
  ];
}

/** "Select", then the whole degrees within a sign the search accepts, "0" to "29". */
export function degreeOptions(): string[] {
  return [SELECT, ...Array.from({ length: 30 }, (_, i) => String(i))];
}

const signOf = (row: PlanetPositionFilter): number => Number(row.sign_number);
const signChosen = (row: PlanetPositionFilter): boolean => {
  const s = signOf(row);
  return Number.isInteger(s) && s >= 1 && s <= 12;
};
const degreeChosen = (row: PlanetPositionFilter): boolean =>
  row.degree !== SELECT && row.degree !== '' && row.degree !== undefined;

/** Whether the row names a sign or a degree ("-1" is no sign: a sign set back to "Select"). */
export function isChosenFilter(row: PlanetPositionFilter): boolean {
  return signChosen(row) || degreeChosen(row);
}

/**
 * Adds the bounds to a chosen row, in place: a sign and a degree give the one full degree
 * (Leo and 10: 130 and 130); a sign alone the whole sign (Leo: 121 and 150); a degree alone the
 * degree text itself for both bounds ("10" and "10").
 */
export function addBounds(row: PlanetPositionFilter): void {
  const s = signOf(row);
  if (signChosen(row) && degreeChosen(row)) {
    row.start_degree = row.end_degree = (s - 1) * 30 + Number(row.degree);
  } else if (signChosen(row)) {
    row.start_degree = (s - 1) * 30 + 1;
    row.end_degree = s * 30;
  } else {
    row.start_degree = row.end_degree = row.degree;
  }
}

/** The chosen form rows (the rows themselves, in form order), each given its bounds. */
export function chosenFilters(rows: PlanetPositionFilter[]): PlanetPositionFilter[] {
  const chosen = rows.filter(isChosenFilter);
  chosen.forEach(addBounds);
  return chosen;
}

/** A fresh copy of the master rows showing the stored choices of each body. */
export function restoreFormRows(
  master: readonly PlanetPositionFilter[],
  stored: readonly PlanetPositionFilter[],
): PlanetPositionFilter[] {
  const rows = copyFilterRows(master);
  for (const s of stored) {
    const row = rows.find((r) => r.planet === s.planet);
    if (!row) continue;
    row.sign_number = s.sign_number;
    // a stored degree the search no longer offers (an old "30") is no choice
    row.degree = degreeOptions().includes(String(s.degree)) ? s.degree : SELECT;
  }
  return rows;
}

/** The rows as the backend reads them: JSON with the fields in table order; the empty text for none. */
export function advSearchPayload(rows: readonly PlanetPositionFilter[]): string {
  if (rows.length === 0) return '';
  return JSON.stringify(
    rows.map((r) => ({
      planet: r.planet,
      code: r.code,
      id: r.id,
      sign_number: r.sign_number,
      degree: r.degree,
      start_degree: r.start_degree,
      end_degree: r.end_degree,
    })),
  );
}

/** The stored search: a list of one record, the texts as typed. */
export function savedFilterValue(
  name: string,
  profession: string,
  bio: string,
  adv: readonly PlanetPositionFilter[],
): SavedCelebrityFilter[] {
  return [{ name, profession, bio, adv: copyFilterRows(adv) }];
}

/** "Clear Filters" shows while any text is not empty (blanks count) or a position row is active. */
export function showsClearFilter(
  name: string,
  profession: string,
  bio: string,
  adv: readonly PlanetPositionFilter[],
): boolean {
  return name !== '' || profession !== '' || bio !== '' || adv.length > 0;
}

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

function filterRowFrom(value: unknown): PlanetPositionFilter | null {
  if (typeof value !== 'object' || value === null) return null;
  const r = value as Record<string, unknown>;
  const body = FILTER_BODIES.findIndex(([planet]) => planet === r['planet']);
  if (body < 0) return null;
  const [planet, code] = FILTER_BODIES[body]!;
  const sign =
    typeof r['sign_number'] === 'number' || typeof r['sign_number'] === 'string'
      ? r['sign_number']
      : -1;
  const row: PlanetPositionFilter = {
    planet,
    code,
    id: body,
    sign_number: sign,
    degree: asText(r['degree']) || SELECT,
  };
  if (r['start_degree'] !== undefined) row.start_degree = r['start_degree'] as number | string;
  if (r['end_degree'] !== undefined) row.end_degree = r['end_degree'] as number | string;
  return row;
}

/**
 * The stored search read back from the device, or null when nothing usable is stored. A damaged
 * record reads like none, so the screen falls back to listing the whole library.
 */
export function readSavedFilter(value: unknown): SavedCelebrityFilter | null {
  const first: unknown = Array.isArray(value) ? value[0] : null;
  if (typeof first !== 'object' || first === null) return null;
  const r = first as Record<string, unknown>;
  const adv = Array.isArray(r['adv'])
    ? r['adv'].map(filterRowFrom).filter((x): x is PlanetPositionFilter => x !== null)
    : [];
  return {
    name: asText(r['name']),
    profession: asText(r['profession']),
    bio: asText(r['bio']),
    adv,
  };
}

/** Profiles of a page of the position search (birth data only, no celebrity details). */
export function advancedProfiles(
  rows: readonly CelebritySearchRow[],
  loginUserId: string,
): UserChartProfile[] {
  return rows.map((r) =>
    profileFrom({
      userId: asText(r.celebrity_record_id),
      loginUserId,
      userName: r.name,
      dob: r.date_of_birth,
      tob: r.birth_time,
      pob: r.birth_place,
      lat: asText(r.latitude),
      long: asText(r.longitude),
      tzone: asText(r.timezone),
      tzoneid: asText(r.timezoneid),
    }),
  );
}

/** "03/Dec/1980 14:05": the birth date and the birth time without its seconds (a time that does not read as it is). */
export function resultDateLine(dob: string, tob: string, lang: unknown = 'en'): string {
  const t = birthTimeNumbers(tob);
  const time = t ? `${two(t.hour)}:${two(t.minute)}` : (tob ?? '');
  return `${formatCalendarDate(dob, '/', lang)} ${time}`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The first 100 characters of a profession, or null when there is none (empty or "NULL"). */
export function professionLine(profession: string | null | undefined): string | null {
  if (profession === undefined || profession === null || profession === '' || profession === 'NULL')
    return null;
  return profession.slice(0, 100);
}

/** The professions of the library in the interface language, by their English text. */
export type ProfessionTable = Readonly<Record<string, string>>;

/** A profession as shown: its text in the interface language, the stored text when it has none. */
export function shownProfession(profession: string, table: ProfessionTable | null): string {
  return (table && Object.hasOwn(table, profession) ? table[profession] : undefined) ?? profession;
}

/**
 * The English text the library is searched by for a profession typed in the interface language
 * ("писатель" → "Writer"): a typed word that is one profession of a shown list, or the start of
 * one, gives that profession's English word; any other text is searched as typed.
 */
export function englishProfession(typed: string, table: ProfessionTable | null): string {
  const text = typed.trim().toLocaleLowerCase();
  if (text === '' || !table) return typed;
  const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  const whole: string[] = [];
  const exact: string[] = [];
  const starts: string[] = [];
  for (const [english, shown] of Object.entries(table)) {
    if (typeof shown !== 'string') continue;
    // A profession of its own ("Writer") before the same word inside a list ("Poet, writer").
    if (shown.toLocaleLowerCase() === text) whole.push(english);
    const words = english.split(', ');
    const shownWords = shown.split(', ');
    if (words.length !== shownWords.length) continue;
    shownWords.forEach((w, i) => {
      const word = w.toLocaleLowerCase();
      if (word === text) exact.push(capital(words[i]!));
      else if (word.startsWith(text)) starts.push(capital(words[i]!));
    });
  }
  // Professions shown alike («Писатель»: Writer and Novelist) search the plainest, shortest name.
  const plainest = whole.sort((a, b) => a.length - b.length)[0];
  return plainest ?? exact[0] ?? starts[0] ?? typed;
}
