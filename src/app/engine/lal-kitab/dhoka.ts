/**
 * The deceptive planet (Dhoke Ka Grah): a fixed twelve-slot sequence laid on the houses from the
 * natal Sun's house, three slots filled from the natal houses 8, 9 and 12; the running year modulo
 * 12 names the house whose entry deceives that year.
 */
import type { PlanetRecord } from '../../domain/records';
import { houseOf } from './rules';
import { planetsIn } from './annual';

export const ARR_DHOKA_SEQUENCE: readonly { id: number; planet: string }[] = Object.freeze([
  { id: 1, planet: 'Sun' },
  { id: 2, planet: 'Moon' },
  { id: 3, planet: 'Ketu' },
  { id: 4, planet: 'Mars' },
  { id: 5, planet: 'Mercury' },
  { id: 6, planet: 'Saturn' },
  { id: 7, planet: 'Rahu' },
  { id: 8, planet: '' },
  { id: 9, planet: '' },
  { id: 10, planet: 'Jupiter' },
  { id: 11, planet: 'Venus' },
  { id: 12, planet: '' },
]);

/** The blank slots: the natal house they are filled from and the text when it is empty. */
const BLANK_SLOTS: Readonly<Record<number, readonly [number, string]>> = {
  8: [8, 'Mars, Saturn'],
  9: [9, 'Jupiter'],
  12: [12, 'Jupiter'],
};

export interface DhokaEntry {
  house: number;
  planet: string;
}

/** The master sequence of a natal chart: one entry per house, sorted by house. */
export function masterGrahSequence(natal: readonly PlanetRecord[]): DhokaEntry[] {
  let s = houseOf(natal, 'Sun');
  if (!Number.isInteger(s) || s < 1 || s > 12) return [];
  if (s === 6) s = 9;
  else if (s === 9) s = 6;
  else if (s === 7 && planetsIn(natal, 1).length === 0) s = 5;
  const entries = ARR_DHOKA_SEQUENCE.map((slot, k) => {
    const house = ((s - 1 + k) % 12) + 1;
    const blank = BLANK_SLOTS[slot.id];
    if (slot.planet !== '' || !blank) return { house, planet: slot.planet };
    const names = planetsIn(natal, blank[0]);
    return { house, planet: names.length > 0 ? names.join(', ') : blank[1] };
  });
  return entries.sort((a, b) => a.house - b.house);
}

/** The deceptive planet of running year `year`, each name of a group translated on its own. */
export function dhokeKaGrah(
  sequence: readonly DhokaEntry[],
  year: number,
  translate: (key: string) => string,
): string {
  const h = year % 12 === 0 ? 12 : year % 12;
  const entry = sequence.find((e) => e.house === h);
  if (!entry) return '';
  const parts = entry.planet.split(',');
  return parts.length > 1
    ? parts.map((p) => translate(p.trim())).join(', ')
    : translate(entry.planet);
}
