/**
 * The planets-in-nakshatras report without Angular: the text row of each of ten bodies, found by
 * the nakshatra it stands in, and the bar chart of the backend's grouping of the planets.
 */
import type { NakshatraTextEntry, NakshatraTextKey } from '../../datafiles/planet-nakshatra-texts';
import type { NatureBarRow } from '../../domain/records';
import type { PlanetRecord } from '../../domain/records';
import type { BarChartSpec } from './chart-specs';

/** The bodies that get a text, in the order shown. */
export const TEXT_BODIES = [
  'Ascendant',
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
] as const;
export type TextBody = (typeof TEXT_BODIES)[number];

export type Grouping = 'Nature' | 'Goal' | 'Gaze' | 'Ruling_Planet';
/** The tabs: fixed labels and the grouping each asks for. */
export const GROUPING_TABS: readonly { label: string; value: Grouping }[] = [
  { label: 'Nature', value: 'Nature' },
  { label: 'Goal', value: 'Goal' },
  { label: 'Gaze', value: 'Gaze' },
  { label: 'Planet', value: 'Ruling_Planet' },
];

export interface NakshatraTextRow {
  planet: TextBody;
  nakshatra: string;
  result: string;
}

/** The list a body's text comes from; the Ascendant's follows the chart's gender ("2", or 2, is a woman's). */
export function textListKey(body: TextBody, gender: unknown): NakshatraTextKey {
  if (body === 'Ascendant')
    return String(gender).trim() === '2' ? 'ARR_FEMALE_NAKSHATRA' : 'ARR_MALE_NAKSHATRA';
  return `ARR_${body.toUpperCase()}_NAKSHATRA` as NakshatraTextKey;
}

/**
 * One row per body in `TEXT_BODIES` order: its nakshatra and the first text of its list for that
 * nakshatra (empty when the list has none). A body missing from the chart gets no row.
 */
export function nakshatraTextRows(
  planets: readonly PlanetRecord[],
  gender: unknown,
  listOf: (key: NakshatraTextKey) => readonly NakshatraTextEntry[],
): NakshatraTextRow[] {
  const rows: NakshatraTextRow[] = [];
  for (const body of TEXT_BODIES) {
    const nakshatra = planets.find((p) => p.name === body)?.cnakshatra;
    if (typeof nakshatra !== 'string' || nakshatra === '') continue;
    const entry = listOf(textListKey(body, gender)).find((e) => e.nakshatra === nakshatra);
    rows.push({ planet: body, nakshatra, result: entry?.results ?? '' });
  }
  return rows;
}

/** The grouping's name on the table heading, the axis and the legend. */
export function groupingName(grouping: Grouping): string {
  return grouping === 'Ruling_Planet' ? 'Planet' : grouping;
}

/** A bar label: split before the first separator ("(" for Gaze, "/" otherwise) into two trimmed lines. */
export function barLabel(label: string, grouping: Grouping): string | string[] {
  const sep = grouping === 'Gaze' ? '(' : '/';
  const at = label.indexOf(sep);
  return at < 0 ? label : [label.slice(0, at).trim(), label.slice(at).trim()];
}

/** The bar chart of a grouping reply, its labels and titles in the language of `t`. */
export function groupingChart(
  rows: readonly NatureBarRow[],
  grouping: Grouping,
  t: (key: string) => string = (k) => k,
): BarChartSpec {
  const name = t(groupingName(grouping));
  return {
    labels: rows.map((r) => barLabel(t(String(r.label ?? '')), grouping)),
    values: rows.map((r) => Number(r.no_of_planets) || 0),
    series: t('Number of Planets per {{name}}').replace('{{name}}', name),
    xTitle: name,
    yTitle: t('Number of Planets'),
    valuePrefix: `${t('Planets')}: `,
  };
}
