/**
 * What the Bhinnashtakavarga prediction rules share: the bindus of a sign, nakshatras and signs
 * by remainder of the Shodhya Pinda, trines, signs of most or fewest bindus, sums over runs of
 * signs, running years of life, and the way a rule's text is put together.
 */
import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import { VIMSHOTTARI_DATA } from '../../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../../domain/records';
import { SIGN_LORDS, SIGN_NAMES } from '../../../domain/vocabulary';
import { wrapSign } from '../../../domain/rules';
import { birthDateNumbers } from '../../../domain/birth-moment';
import { fillIn } from '../../labels/fill-in';
import { shortMonthName } from '../../labels/month-names';

export type Translate = (key: string) => string;

/** One entry of the prediction list: "Prediction N" and its text (markup). */
export interface BavPrediction {
  id: string;
  prediction: string;
}

/** What every rule set reads. */
export interface BavInputs {
  planets: readonly PlanetRecord[];
  /** The body's total row: `sign1` … `sign12` are its bindus per sign. */
  total: Readonly<AshtakavargaRow>;
  /** The body's Shodhya Pinda. */
  sp: number;
  /** The dictionary of the interface language (English keys give the English texts when none). */
  t?: Translate;
  /** The interface language, for the months of dates. */
  lang?: string;
}

/** A rule's sentence: the dictionary text of an English key with its places filled in. */
export function say(
  inp: BavInputs,
  key: string,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return fillIn(inp.t ?? ((k) => k), key, values);
}

/** One name or word in the dictionary's language. */
export function term(inp: BavInputs, name: string): string {
  return inp.t ? inp.t(name) : name;
}

/** A list of names joined by "," ("Cancer,Leo"), each in the dictionary's language, joined by ", " then. */
export function termList(
  inp: BavInputs,
  list: string,
  one: (name: string) => string = (n) => term(inp, n),
): string {
  if (!inp.t) return list;
  return list
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .map(one)
    .join(', ');
}

/** A direction: its own key, as "East" alone names the chart style. */
export function directionTerm(inp: BavInputs, direction: string): string {
  const key = `DIRECTION_${direction}`;
  const text = term(inp, key);
  return text === key ? direction : text;
}

/** A date of a rule's table, its month in the interface language. */
export const dateTerm = (inp: BavInputs, date: Date): string =>
  formatDayMonthYear(date, inp.lang ?? 'en');

/** b(s): the bindus of sign s in the total row. */
export function bindus(total: Readonly<AshtakavargaRow>, s: number): number {
  return Number(total[`sign${wrapSign(s)}` as keyof AshtakavargaRow] ?? 0) || 0;
}

/** m(s): the bindus of sign s, or 1 for a sign without any. */
export function multiplier(total: Readonly<AshtakavargaRow>, s: number): number {
  const b = bindus(total, s);
  return b > 0 ? b : 1;
}

/** The record of a body; throws when the chart lacks it. */
export function recordOf(planets: readonly PlanetRecord[], name: string): PlanetRecord {
  const r = planets.find((p) => p.name === name);
  if (!r) throw new Error(`${name} is not in the chart.`);
  return r;
}

/** The sign n houses from a body (its own sign is n = 1). */
export function signFrom(planets: readonly PlanetRecord[], name: string, n: number): number {
  return wrapSign(Number(recordOf(planets, name).sign_number) + n - 1);
}

/** The English name of sign 1-12. */
export const signText = (s: number): string => SIGN_NAMES[wrapSign(s) - 1]!;

/** The lord of sign 1-12. */
export const lordOf = (s: number): string => SIGN_LORDS[wrapSign(s) - 1]!;

/** The nakshatra of id 1-27, read 0 as 27. */
export function nakshatraById(id: number): string {
  const r = ((id % 27) + 27) % 27 || 27;
  return VIMSHOTTARI_DATA.find((row) => row.id === r)!.nakshatra;
}

/** N27(X, n): the nakshatra of (SP × m(sign n houses from X)) mod 27. */
export function nakshatraFrom(inp: BavInputs, name: string, n: number): string {
  return nakshatraById(inp.sp * multiplier(inp.total, signFrom(inp.planets, name, n)));
}

/** N27(k): the nakshatra of (SP × k) mod 27. */
export const nakshatraByConstant = (sp: number, k: number): string => nakshatraById(sp * k);

/** S12(s): the sign of (SP × m(s)) mod 12, 0 read as Pisces. */
export function signByRemainder(inp: BavInputs, s: number): string {
  return signText(signNumberByRemainder(inp, s));
}

/** The number 1-12 of S12(s). */
export function signNumberByRemainder(inp: BavInputs, s: number): number {
  return (inp.sp * multiplier(inp.total, s)) % 12 || 12;
}

/** S12(k): the sign of (SP × k) mod 12. */
export const signByConstant = (sp: number, k: number): string => signText((sp * k) % 12 || 12);

/** The two trines of nakshatra `id`: nine and eighteen nakshatras on. */
export function trineNakshatras(id: number): [number, number] {
  const step = (n: number) => (n + 9 > 27 ? n + 9 - 27 : n + 9);
  const first = step(id);
  return [first, step(first)];
}

/** The signs holding the largest (or smallest) count, in sign order, joined by ",". */
export function extremeSigns(total: Readonly<AshtakavargaRow>, most: boolean): string {
  const counts = Array.from({ length: 12 }, (_, i) => bindus(total, i + 1));
  const target = most ? Math.max(...counts) : Math.min(...counts);
  return counts.flatMap((c, i) => (c === target ? [signText(i + 1)] : [])).join(',');
}

/** The bindus of the start sign and the n signs after it. */
export function nextSignsSum(total: Readonly<AshtakavargaRow>, start: number, n: number): number {
  let sum = 0;
  for (let k = 0; k <= n; k++) sum += bindus(total, start + k);
  return sum;
}

/** The bindus from one sign to another, both included, counting forward. */
export function signRunSum(total: Readonly<AshtakavargaRow>, from: number, to: number): number {
  const span = wrapSign(to - from + 1);
  return nextSignsSum(total, from, span - 1);
}

/** The names that hold the largest of the given sums, in the given order, joined by ",". */
export function largestOf(entries: readonly (readonly [string, number])[]): string {
  const max = Math.max(...entries.map(([, v]) => v));
  return entries
    .filter(([, v]) => v === max)
    .map(([k]) => k)
    .join(',');
}

/** A date as "dd-MMM-yyyy", the month's short name in `lang` (English by default). */
export function formatDayMonthYear(d: Date, lang: unknown = 'en'): string {
  return `${String(d.getDate()).padStart(2, '0')}-${shortMonthName(d.getMonth(), lang)}-${String(d.getFullYear()).padStart(4, '0')}`;
}

/**
 * The N-th running year of life: from the birthday in year (birth year + N − 1) to the birthday
 * a year later; a 29 February birthday falls on 1 March in other years.
 */
export function runningYear(dob: string, n: number): { start: Date; end: Date } {
  // A date that does not read (a missing part, 31 February) reads as NaN: no valid day.
  const {
    year: y,
    month: m,
    day: d,
  } = birthDateNumbers(dob) ?? { year: NaN, month: NaN, day: NaN };
  const at = (year: number) => {
    const date = new Date(2000, m - 1, d);
    date.setFullYear(year, m - 1, d);
    return date;
  };
  return { start: at(y + n - 1), end: at(y + n) };
}

/** Pieces joined by one space, none before a piece that starts with a comma or a full stop. */
export function words(...pieces: readonly (string | number)[]): string {
  return pieces
    .map(String)
    .reduce((out, p) => (out === '' ? p : /^[,.]/.test(p) ? out + p : `${out} ${p}`), '');
}

/** "When <body> transits <where> may indicate <outcome>". */
export const transitText = (inp: BavInputs, body: string, where: string, outcome: string): string =>
  say(inp, 'When {{body}} transits {{where}} may indicate {{outcome}}', {
    body: term(inp, body),
    where: termList(inp, where),
    outcome: term(inp, outcome),
  });

/** Escapes text set into markup. */
export function esc(text: string | number): string {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A markup table of a header row and body rows. */
export function markupTable(
  header: readonly string[],
  rows: readonly (readonly (string | number)[])[],
): string {
  const tr = (cells: readonly (string | number)[], tag: string) =>
    `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
  return `<table class="bav-table">${tr(header, 'th')}${rows.map((r) => tr(r, 'td')).join('')}</table>`;
}

/** Numbers the texts "Prediction 1" … in order. */
export function numbered(texts: readonly string[]): BavPrediction[] {
  return texts.map((prediction, i) => ({ id: `Prediction ${i + 1}`, prediction }));
}

/**
 * The four transits that time an outcome: the `first` body over its nakshatra, Jupiter over the
 * 7th nakshatra from its own, the Sun over the 7th from its own (all three for `outcome`), and the
 * Sun over the sign the remainder gives from `eighthSign` (for `signOutcome`, the same unless given).
 */
export function outcomeTransits(
  inp: BavInputs,
  first: readonly [body: string, where: string],
  outcome: string,
  eighthSign: number,
  signOutcome = outcome,
): string[] {
  return [
    transitText(inp, first[0], first[1], outcome),
    transitText(inp, 'Jupiter', nakshatraFrom(inp, 'Jupiter', 7), outcome),
    transitText(inp, 'Sun', nakshatraFrom(inp, 'Sun', 7), outcome),
    transitText(inp, 'Sun', signByRemainder(inp, eighthSign), signOutcome),
  ];
}
