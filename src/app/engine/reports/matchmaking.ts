/** The match-making screen's rules: the summary rows, the chart lists and the test of the picks. */
import type { Ashtakoota, AshtakootaPart } from '../../domain/records';

/** One line of the summary table. */
export interface GunaRow {
  /** The guna's label; a dictionary key. */
  guna: string;
  boy: string;
  girl: string;
  maxpoints: string;
  attained_male: string;
  attained_female: string;
}

type GunaRecord = Exclude<keyof Ashtakoota, 'male_total_result' | 'female_total_result'>;

/** The eight gunas in the order of the table, with the record each is read from. */
export const GUNA_ROWS: ReadonlyArray<readonly [string, GunaRecord]> = Object.freeze([
  ['Varna', 'varna_data'],
  ['Vasya', 'vasya_data'],
  ['Tara', 'tara_data'],
  ['Yoni', 'yoni_data'],
  ['Maitri', 'grahamaitri_data'],
  ['Gana', 'gana_data'],
  ['Bhakoot', 'bhakoot_data'],
  ['Nadi', 'nadi_data'],
] as const);

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The eight rows of a summary, values as received (the Tara record names its values `*_name_to`). */
export function gunaRows(summary: Ashtakoota): GunaRow[] {
  return GUNA_ROWS.map(([guna, key]) => {
    const part: Partial<AshtakootaPart> = summary?.[key] ?? {};
    const tara = key === 'tara_data';
    return {
      guna,
      boy: shown(tara ? part.male_name_to : part.male_name),
      girl: shown(tara ? part.female_name_to : part.female_name),
      maxpoints: shown(part.max_score),
      attained_male: shown(part.male),
      attained_female: shown(part.female),
    };
  });
}

/** Whether a reply's summary has the eight records the table is built from. */
export function isSummary(value: unknown): value is Ashtakoota {
  if (!value || typeof value !== 'object') return false;
  return GUNA_ROWS.every(([, key]) => {
    const part = (value as Record<string, unknown>)[key];
    return !!part && typeof part === 'object';
  });
}

/**
 * The charts sorted by name, comparing character codes (every capital before every small
 * letter); equal names keep their order.
 */
export function sortByName<T extends { userName: string }>(charts: readonly T[]): T[] {
  return charts
    .map((chart, i) => ({ chart, i }))
    .sort((a, b) =>
      a.chart.userName < b.chart.userName
        ? -1
        : a.chart.userName > b.chart.userName
          ? 1
          : a.i - b.i,
    )
    .map((e) => e.chart);
}

/** The charts whose name contains `text`, ignoring case; every chart for an empty text. */
export function chartsMatching<T extends { userName: string }>(
  charts: readonly T[],
  text: string | null | undefined,
): T[] {
  const wanted = (text ?? '').toLowerCase();
  return charts.filter((c) =>
    String(c.userName ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** What the two picks allow: both given and different, one missing, or the same chart twice. */
export function pickState(
  groomId: string | number,
  brideId: string | number,
): 'ok' | 'missing' | 'same' {
  if (String(groomId) === '0' || String(brideId) === '0') return 'missing';
  return String(groomId) === String(brideId) ? 'same' : 'ok';
}

/** A field counts as empty when it holds no text (or none was ever typed). */
export const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';
