/** Chara karakas: ranking of Sun to Saturn (and Rahu) by their degree within the sign. */
import type { PlanetRecord } from '../../domain/records';
import { getDecimal, moonDegreeInSeconds, moonDegreeMinutesToSeconds } from './degree-math';
import type { KarakNameRow } from './table-rows';

/** The karaka name lists by rank: seven (AK … DK) and eight (with PiK). */
export interface KarakTables {
  karakNames7: readonly KarakNameRow[];
  karakNames8: readonly KarakNameRow[];
}

/** The preferences the ranking reads: `char_karak_method` ("degree" or "minutes") and `charkarak` (7 or 8). */
export interface KarakPreferences {
  char_karak_method?: unknown;
  charkarak?: unknown;
}

const NOT_KARAKA_CANDIDATES = new Set([
  'Ascendant',
  'Ketu',
  'Neptune',
  'Pluto',
  'Uranus',
  'Gulika',
  'Mandi',
  'Kaala',
  'Mrityu',
  'Arthapra',
  'Yamagantak',
]);

/** A new list of the karaka candidates (Sun to Saturn and Rahu, and any other body), in list order. */
export function getCharKarakFilteredArray<T extends PlanetRecord>(list: readonly T[]): T[] {
  return list.filter((p) => !NOT_KARAKA_CANDIDATES.has(p.name));
}

/** The ranking base of a degree within the sign: the degree itself with "degree", else its fraction. */
export function getCharKarakDegreeMinutes(degree: number, method: unknown): number {
  return method === 'degree' ? degree : getDecimal(degree);
}

/** The ranking value of a degree within the sign: arc-seconds with "degree", else whole minutes. */
export function karakRankingValue(degree: number, method: unknown): number {
  const base = getCharKarakDegreeMinutes(degree, method);
  return method === 'degree' ? moonDegreeInSeconds(base) : moonDegreeMinutesToSeconds(base);
}

/**
 * In place: writes `degreesinseconds` and `actualdegreesinseconds` of every record and `karakname`
 * of the ranked candidates. Records that are not ranked carry no `karakname` afterwards.
 */
export function rankCharaKarakas(
  list: PlanetRecord[],
  tables: KarakTables,
  prefs: KarakPreferences,
): void {
  const method = prefs.char_karak_method;
  for (const record of list) {
    const norm = Number(record.normDegree);
    const actual = karakRankingValue(norm, method);
    record.actualdegreesinseconds = actual;
    record.degreesinseconds =
      record.name === 'Rahu' ? karakRankingValue(30 - norm, method) : actual;
  }
  const seven = String(prefs.charkarak) === '7';
  let candidates = getCharKarakFilteredArray(list);
  if (seven) candidates = candidates.filter((p) => p.name !== 'Rahu');
  const names = seven ? tables.karakNames7 : tables.karakNames8;
  // Array sort is stable: equal values keep their list order.
  candidates.sort((a, b) => Number(b.degreesinseconds) - Number(a.degreesinseconds));
  const named = new Set<PlanetRecord>();
  candidates.forEach((candidate, rank) => {
    const row = names[rank];
    if (!row) return;
    const target = list.find((p) => p.name === candidate.name)!;
    target.karakname = row.code;
    named.add(target);
  });
  for (const record of list) if (!named.has(record)) delete record.karakname;
}

/** In place: the karaka ranking step of the completion. */
export function getPlanetOrderByDegree(
  list: PlanetRecord[],
  tables: KarakTables,
  prefs: KarakPreferences,
): void {
  rankCharaKarakas(list, tables, prefs);
}
