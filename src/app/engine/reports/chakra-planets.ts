/** The seven chakras of the body and the planets of a chart that stand in the signs of each. */
import type { PlanetRecord } from '../../domain/records';

const CHAKRA_DIR = 'assets/chakras/';

export interface ChakraRow {
  /** The chakra's name, a dictionary key. */
  chakra: string;
  /** The planets in the chakra, in the interface language, joined by ", ". */
  planet: string;
  /** The chakra's picture under assets/chakras/. */
  icon: string;
}

/**
 * The chakras from the crown down, with the signs whose planets each receives: the signs of the
 * Moon and the Sun, then the two signs of Mercury, Venus, Mars, Jupiter and Saturn.
 */
export const CHAKRAS: readonly { chakra: string; icon: string; signs: readonly string[] }[] =
  Object.freeze([
    { chakra: 'Sahasrara Chakra', icon: 'sahasrara.png', signs: [] },
    { chakra: 'Ajna Chakra', icon: 'ajna.png', signs: ['Cancer', 'Leo'] },
    { chakra: 'Vishuddha Chakra', icon: 'vishuddha.png', signs: ['Gemini', 'Virgo'] },
    { chakra: 'Anahata Chakra', icon: 'anahata.png', signs: ['Taurus', 'Libra'] },
    { chakra: 'Manipura Chakra', icon: 'manipura.png', signs: ['Aries', 'Scorpio'] },
    { chakra: 'Svadhishthana Chakra', icon: 'svadhishthana.png', signs: ['Sagittarius', 'Pisces'] },
    { chakra: 'Muladhara Chakra', icon: 'muladhara.png', signs: ['Capricorn', 'Aquarius'] },
  ]);

/** The picture path of a chakra's icon. */
export function chakraPicture(icon: string): string {
  return CHAKRA_DIR + icon;
}

/** A fresh chakra table with empty planet cells. */
export function chakraTable(): ChakraRow[] {
  return CHAKRAS.map(({ chakra, icon }) => ({ chakra, icon, planet: '' }));
}

/**
 * Fills the planet cells from the chart's bodies in list order: the Ascendant and a body
 * without one of the twelve signs are left out; each name goes through `t`.
 */
export function getChakras(
  rows: ChakraRow[],
  planets: readonly PlanetRecord[],
  t: (key: string) => string,
): ChakraRow[] {
  for (const row of rows) row.planet = '';
  for (const p of planets) {
    if (p.name === 'Ascendant') continue;
    const index = CHAKRAS.findIndex((c) => c.signs.includes(String(p.sign)));
    if (index < 0) continue;
    const row = rows[index]!;
    const name = t(p.name);
    row.planet = row.planet === '' ? name : `${row.planet}, ${name}`;
  }
  return rows;
}
