/** The varga picker's keys and the sub views of each varga (the dictionary list "DCHART_SUB_TYPE"). */

/** One sub view: the varga group it belongs to, its label and its dispatch value. */
export interface SubChartEntry {
  charttype: string;
  displaytext: string;
  selectedvalue: string;
}

export const PAIR_GROUP = 'D1 and D9';

/** The 25 entries of the varga picker: the pair, the 23 divisional keys, then D150. */
export function vargaKeys(divisionKeys: readonly string[]): string[] {
  return [PAIR_GROUP, ...divisionKeys, 'D150'];
}

/** The two pair views the screen adds after the dictionary's entries of the pair group. */
export const ADDED_PAIR_VIEWS: readonly SubChartEntry[] = Object.freeze([
  { charttype: PAIR_GROUP, displaytext: 'RTN', selectedvalue: 'RTN' },
  { charttype: PAIR_GROUP, displaytext: 'NTR', selectedvalue: 'NTR' },
]);

/** Views the dispatch draws without a division table. */
export const SPECIAL_VIEWS: readonly string[] = Object.freeze([
  'D1',
  'D1 Rashi',
  'Karakamsha',
  'Chandra',
  'BhavaEq',
  'D1D9',
  'D150',
  'D60',
  'RTN',
  'NTR',
  'D108',
]);

/** The pair views: D1 above, a second chart below. */
export const PAIR_VIEWS: readonly string[] = Object.freeze(['D1D9', 'RTN', 'NTR']);

function isEntry(value: unknown): value is SubChartEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['charttype'] === 'string' &&
    typeof v['displaytext'] === 'string' &&
    typeof v['selectedvalue'] === 'string'
  );
}

/** The sub-view list as the dictionary gave it; anything that is not a list of entries gives none. */
export function readSubChartList(value: unknown): SubChartEntry[] {
  return Array.isArray(value) ? value.filter(isEntry).map((e) => ({ ...e })) : [];
}

/** The sub views of one varga key, with "RTN" and "NTR" after those of the pair group. */
export function subChartsOf(all: readonly SubChartEntry[], key: string): SubChartEntry[] {
  const group = all.filter((e) => e.charttype === key).map((e) => ({ ...e }));
  return key === PAIR_GROUP ? [...group, ...ADDED_PAIR_VIEWS.map((e) => ({ ...e }))] : group;
}
