/** The navtara (nine-tara) chakra counted from a body's nakshatra. */
import type { NavtaraRow } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { shortPlanetName } from '../../domain/short-names';

/** A tara row of the template: the nine rows are copied and the copies filled. */
export type NavtaraRowLike = NavtaraRow;

/** Translates a key into the interface language (the dictionary is loaded at start). */
export type Translate = (key: string) => string;

const CELLS = ['first', 'second', 'third'] as const;

/**
 * The nine tara rows filled from the nakshatra of the first record named `selectedPlanet`: row i
 * holds the nakshatras i, i + 9 and i + 18 counted from it, and `planets` the short names of
 * the bodies in `lang` (two letters in English) of the bodies standing in them, pass by pass and in list order. The rows are
 * copies; the template is not changed. A body without a known nakshatra leaves the texts empty.
 */
export function getNavtaraChakra<R extends NavtaraRowLike>(
  selectedPlanet: string,
  list: readonly PlanetRecord[],
  template: readonly R[],
  nakshatras: readonly { nakshatra: string }[],
  translate: Translate,
  lang?: unknown,
): R[] {
  const rows = template.map((row) => ({ ...row }));
  const start = list.find((p) => p.name === selectedPlanet)?.cnakshatra;
  const k = nakshatras.findIndex((n) => n.nakshatra === start);
  if (k < 0 || rows.length === 0) return rows;
  const count = nakshatras.length;
  let step = 0;
  for (const cell of CELLS) {
    for (const row of rows) {
      const name = nakshatras[(k + step) % count]!.nakshatra;
      step++;
      row[cell] = name;
      for (const body of list) {
        if (body.cnakshatra !== name) continue;
        const short = shortPlanetName(body.name, lang, (key) => String(translate(key)), 2);
        row.planets = row.planets === '' ? short : `${row.planets}, ${short}`;
      }
    }
  }
  return rows;
}
