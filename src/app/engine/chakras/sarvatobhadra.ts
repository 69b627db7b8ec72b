/**
 * The vedha lines of one transit planet over the Sarvatobhadra chakra: which of its three lines
 * are drawn (by the preference `vedha`, the planet, its retrogression and its motion class), and
 * the cells and pada marks they give.
 */
import type { PlanetRecord, PlanetSpeedRow } from '../../domain/records';
import { NAKSHATRA_NUM_ARRAY } from '../../datafiles/sbc-tables';
import type { SbcPadaHighlight } from '../drawing/sarvatobhadra';
import { vedhaMarks, type VedhaLine } from '../drawing/sbc-vedha';
import { NINE_PLANETS } from '../../domain/vocabulary';

/** The planets of the planet selector, in its order. */
export const SBC_PLANETS = [...NINE_PLANETS] as const;

export type DirectionChoice = 'all' | 'right' | 'left' | 'straight';

const ALWAYS_ALL = new Set(['Sun', 'Moon', 'Rahu', 'Ketu']);

/**
 * Which lines a planet casts: all with the preference `vedha` 1 and for the Sun, Moon, Rahu and
 * Ketu; else the right one when retrograde or "Vakri", the left one when direct and "Atichari",
 * the straight one otherwise.
 */
export function getDirectionMovement(
  vedha: unknown,
  isRetro: unknown,
  planet: string,
  gati: string | undefined,
): DirectionChoice {
  if (String(vedha) === '1' || ALWAYS_ALL.has(planet)) return 'all';
  if (isRetro === 'true' || gati === 'Vakri') return 'right';
  if (isRetro === 'false' && gati === 'Atichari') return 'left';
  return 'straight';
}

export const LINES_OF: Readonly<Record<DirectionChoice, readonly VedhaLine[]>> = {
  all: ['straight', 'left', 'right'],
  right: ['right'],
  left: ['left'],
  straight: ['straight'],
};

export interface Vedhas {
  arrColorBoxNumber: number[];
  arrPadaToHighlight: SbcPadaHighlight[];
}

/** The lines of `planet` from its transit record: nothing when it has none or stands in no ring cell. */
export function getVedhas(
  planet: string,
  transit: readonly PlanetRecord[],
  speeds: readonly PlanetSpeedRow[],
  vedha: unknown,
): Vedhas {
  const record = transit.find((p) => p.name === planet);
  const cell = record && NAKSHATRA_NUM_ARRAY.find((r) => r.nakshatra === record.cnakshatra);
  if (!record || !cell) return { arrColorBoxNumber: [], arrPadaToHighlight: [] };
  const gati = speeds.find((s) => s.planet === planet)?.gati;
  const lines = LINES_OF[getDirectionMovement(vedha, record.isRetro, planet, gati)];
  const marks = vedhaMarks(cell.number, cell.direction, lines, record.cnakshatra_pad);
  return { arrColorBoxNumber: marks.arrColorBoxNum, arrPadaToHighlight: marks.arrPadaToHighlight };
}
