/**
 * What the divisional-charts screen shows, from values: the rows of the Degrees and Saham tables,
 * the texts of the prediction categories, and which pickers, tabs and headings a view offers.
 */
import type { InterfaceLanguage, ChartStyle } from '../../domain/rules';
import type { PlanetRecord } from '../../domain/records';
import { degreeMinutes } from '../drawing/degrees';
import type { SahamRecord } from '../sahams/saham-report';
import { PAIR_VIEWS } from './sub-views';
import type { PointEntry } from './view-points';

/** A dictionary look-up: the text of a key in the interface language, the key itself when missing. */
export type Translate = (key: string) => string;

/** A row of the Degrees table: a body of the view or an appended point. */
export type DegreeRow = PlanetRecord | PointEntry;

/** The body's name, its chara karaka code after " - ", and "*" when it is combust. */
export function planetCell(row: DegreeRow, t: Translate): string {
  const record = row as Record<string, unknown>;
  let text = t(String(row.name));
  const karak = record['karakname'];
  if (typeof karak === 'string' && karak !== '') text += ' - ' + t(karak);
  if (record['isCombustion'] === true) text += '*';
  return text;
}

/**
 * The sign: in Hindi the whole name looked up; in English and Russian its first three letters
 * looked up ("Leo" reads "Лев" in Russian).
 */
export function signCell(sign: unknown, lang: unknown, t: Translate): string {
  const name = typeof sign === 'string' ? sign : '';
  if (name === '') return '';
  return lang === 'hn' ? t(name) : t(name.slice(0, 3));
}

/** The nakshatra looked up with its pada in parentheses; empty for no nakshatra. */
export function nakshatraCell(nakshatra: unknown, pada: unknown, t: Translate): string {
  if (typeof nakshatra !== 'string' || nakshatra === '') return '';
  return `${t(nakshatra)} (${String(pada ?? '')})`;
}

/** A row of the Saham table as its four cells. */
export function sahamCells(
  row: SahamRecord,
  lang: unknown,
  t: Translate,
): [string, string, string, string] {
  return [
    t(row.saham),
    signCell(row.sign, lang, t),
    String(row.degree),
    nakshatraCell(row.nakshatra, row.nakshatra_pad, t),
  ];
}

/** The prediction categories of the popover, in order: value and label. */
export const PREDICTION_CATEGORIES: ReadonlyArray<{ value: string; label: string }> = Object.freeze(
  [
    { value: 'classical', label: 'Classical' },
    { value: 'modern', label: 'Modern' },
    { value: 'custom', label: 'Custom' },
    { value: 'ai', label: 'AI-Assisted' },
  ],
);

/** "AI-Assisted" for "ai", otherwise the value with its first letter in capitals. */
export function categoryLabel(option: string): string {
  if (option === 'ai') return 'AI-Assisted';
  return option.charAt(0).toUpperCase() + option.slice(1);
}

export function noPredictionsText(option: string): string {
  return 'No predictions available in ' + categoryLabel(option) + ' category currently.';
}

/** A row of the Degrees table as its four cells. */
export function degreeCells(
  row: DegreeRow,
  lang: InterfaceLanguage,
  t: Translate,
): [string, string, string, string] {
  const r = row as Record<string, unknown>;
  return [
    planetCell(row, t),
    signCell(row.sign, lang, t),
    degreeMinutes(row.normDegree),
    nakshatraCell(r['cnakshatra'], r['cnakshatra_pad'], t),
  ];
}

/** The house picker is offered in North style, but not in the Karakamsha and Chandra views. */
export function housePickerOffered(style: ChartStyle, view: string): boolean {
  return style === 1 && view !== 'Karakamsha' && view !== 'Chandra';
}

/** The views drawn as a pair: D1 above, a second chart below. */
export function isPairView(view: string): boolean {
  return PAIR_VIEWS.includes(view);
}

/** Only the natal views offer the Predictions tab. */
export function predictionsOffered(view: string): boolean {
  return view === 'D1' || view === 'D1 Rashi';
}

/** The house picker's label: the dictionary's word for "House", a blank and the number. */
export function houseLabel(houseWord: string, houseNo: number): string {
  return houseWord + ' ' + houseNo;
}
