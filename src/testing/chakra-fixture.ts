/** Planet records with nakshatra and pada, and a shared state holding only preferences, for the chakra tests. */
import { NAKSHATRA_NAMES } from '../app/domain/vocabulary';
import type { PlanetRecord } from '../app/domain/records';
import { rec } from './chart-fixture';

const SPAN = 40 / 3;

/** A completed record at `fullDegree` with its nakshatra and pada worked out from the degree. */
export function nakRec(
  name: string,
  fullDegree: number,
  isRetro = 'false',
  extra: Record<string, unknown> = {},
): PlanetRecord {
  const k = Math.floor(fullDegree / SPAN + 1e-9);
  const pada = Math.floor((fullDegree - k * SPAN) / (SPAN / 4) + 1e-9) + 1;
  return rec(name, fullDegree, isRetro, {
    cnakshatra: NAKSHATRA_NAMES[k],
    cnakshatra_pad: pada,
    ...extra,
  });
}

/** A state with the given preferences and nothing else. */
export function prefs(values: Record<string, unknown> = {}): {
  getPreference(key: string): unknown;
} {
  return { getPreference: (key: string) => values[key] };
}

/** The fixed chakra chart: Ascendant Leo, the nine planets, the three outer planets; whole-sign houses. */
export function chakraChart(): PlanetRecord[] {
  const list = [
    nakRec('Ascendant', 132.5),
    nakRec('Sun', 24.3),
    nakRec('Moon', 33.2),
    nakRec('Mars', 118.1, 'true'),
    nakRec('Mercury', 347.2, 'true'),
    nakRec('Jupiter', 65.75),
    nakRec('Venus', 2.4),
    nakRec('Saturn', 287.9, 'true'),
    nakRec('Rahu', 191, 'true'),
    nakRec('Ketu', 11, 'true'),
    nakRec('Uranus', 331.3),
    nakRec('Neptune', 295),
    nakRec('Pluto', 239.9),
  ];
  for (const r of list) r.house = ((Number(r['sign_number']) - 5 + 12) % 12) + 1;
  return list;
}

/** Markup as a detached element tree. */
export function markupRoot(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}
