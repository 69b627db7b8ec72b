import { Injectable } from '@angular/core';
import { SIGN_NAMES, Table, freezeTable } from '../domain/vocabulary';

export type DignityName =
  'Exalted' | 'Mooltrikona' | 'Own' | 'Friendly' | 'Neutral' | 'Enemy' | 'Debilitated';

export const DIGNITY_POINTS: Readonly<Record<DignityName, number>> = {
  Exalted: 70,
  Mooltrikona: 60,
  Own: 50,
  Friendly: 40,
  Neutral: 30,
  Enemy: 20,
  Debilitated: 10,
};

/** A dignity span of one planet within one sign, both ends included. */
export interface PlanetStrengthRow {
  id: number;
  startdegree: number;
  startminutes: number;
  startseconds: number;
  enddegree: number;
  endminutes: number;
  endseconds: number;
  planet: string;
  sign: string;
  value: DignityName;
  points: number;
}

export interface KarakPointsRow {
  id: number;
  name: string;
  code: string;
  points: number;
}

/**
 * A sign's dignities as spans starting at whole degrees; a span ends one arc-second before the
 * next one starts (x°59′59″), the last at 30°0′0″. `shared` marks a span that starts on the
 * previous span's end point (the Sun in Leo: Mooltrikona to 20°0′0″, Own from 20°0′0″).
 */
type Span = readonly [value: DignityName, fromDegree: number, shared?: 'shared'];
type SignCell = DignityName | readonly Span[];

const DIGNITIES: Readonly<Record<string, readonly SignCell[]>> = {
  // Aries … Pisces
  Sun: [
    [
      ['Exalted', 0],
      ['Friendly', 11],
    ],
    'Enemy',
    'Neutral',
    'Friendly',
    [
      ['Mooltrikona', 0],
      ['Own', 20, 'shared'],
    ],
    'Neutral',
    [
      ['Debilitated', 0],
      ['Enemy', 11],
    ],
    'Friendly',
    'Friendly',
    'Enemy',
    'Enemy',
    'Friendly',
  ],
  Moon: [
    'Neutral',
    [
      ['Exalted', 0],
      ['Mooltrikona', 4],
    ],
    'Friendly',
    'Own',
    'Friendly',
    'Friendly',
    'Neutral',
    [
      ['Debilitated', 0],
      ['Neutral', 4],
    ],
    'Neutral',
    'Neutral',
    'Neutral',
    'Neutral',
  ],
  Mars: [
    [
      ['Mooltrikona', 0],
      ['Own', 13],
    ],
    'Neutral',
    'Enemy',
    [
      ['Debilitated', 0],
      ['Friendly', 29],
    ],
    'Friendly',
    'Enemy',
    'Neutral',
    'Own',
    'Friendly',
    [
      ['Exalted', 0],
      ['Neutral', 29],
    ],
    'Neutral',
    'Friendly',
  ],
  Mercury: [
    'Neutral',
    'Friendly',
    'Own',
    'Enemy',
    'Friendly',
    [
      ['Exalted', 0],
      ['Mooltrikona', 16],
      ['Own', 21],
    ],
    'Friendly',
    'Neutral',
    'Neutral',
    'Neutral',
    'Neutral',
    [
      ['Debilitated', 0],
      ['Neutral', 16],
    ],
  ],
  Jupiter: [
    'Friendly',
    'Enemy',
    'Enemy',
    [
      ['Exalted', 0],
      ['Friendly', 6],
    ],
    'Friendly',
    'Enemy',
    'Enemy',
    'Friendly',
    [
      ['Mooltrikona', 0],
      ['Own', 11],
    ],
    [
      ['Debilitated', 0],
      ['Neutral', 6],
    ],
    'Neutral',
    'Own',
  ],
  Venus: [
    'Neutral',
    'Own',
    'Friendly',
    'Enemy',
    'Enemy',
    [
      ['Debilitated', 0],
      ['Friendly', 28],
    ],
    [
      ['Mooltrikona', 0],
      ['Own', 16],
    ],
    'Neutral',
    'Neutral',
    'Friendly',
    'Friendly',
    [
      ['Exalted', 0],
      ['Neutral', 28],
    ],
  ],
  Saturn: [
    [
      ['Debilitated', 0],
      ['Enemy', 21],
    ],
    'Friendly',
    'Friendly',
    'Enemy',
    'Enemy',
    'Friendly',
    [
      ['Exalted', 0],
      ['Friendly', 21],
    ],
    'Enemy',
    'Neutral',
    'Own',
    [
      ['Mooltrikona', 0],
      ['Own', 21],
    ],
    'Neutral',
  ],
};

const dms = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60] as const;

function buildRows(): PlanetStrengthRow[] {
  const rows: PlanetStrengthRow[] = [];
  for (const [planet, cells] of Object.entries(DIGNITIES)) {
    cells.forEach((cell, s) => {
      const spans: readonly Span[] = typeof cell === 'string' ? [[cell, 0]] : cell;
      spans.forEach(([value, from], k) => {
        const next = spans[k + 1];
        const start = from * 3600;
        const end = next ? next[1] * 3600 - (next[2] === 'shared' ? 0 : 1) : 30 * 3600;
        const [sd, sm, ss] = dms(start);
        const [ed, em, es] = dms(end);
        rows.push({
          id: rows.length + 1,
          startdegree: sd,
          startminutes: sm,
          startseconds: ss,
          enddegree: ed,
          endminutes: em,
          endseconds: es,
          planet,
          sign: SIGN_NAMES[s],
          value,
          points: DIGNITY_POINTS[value],
        });
      });
    });
  }
  return rows;
}

export const PLANET_STRENGTH_DATA: Table<PlanetStrengthRow> = freezeTable(buildRows());

export const STRENGTH_KARAK_POINTS: Table<KarakPointsRow> = freezeTable([
  { id: 1, name: 'Atmakarak', code: 'AK', points: 70 },
  { id: 2, name: 'Amatyakarak', code: 'AmK', points: 60 },
  { id: 3, name: 'Bhatrikarak', code: 'BK', points: 50 },
  { id: 4, name: 'Matrikarak', code: 'MK', points: 40 },
  { id: 5, name: 'Putrakarak', code: 'PK', points: 30 },
  { id: 6, name: 'Gnatikarak', code: 'GK', points: 20 },
  { id: 7, name: 'Dharakarak', code: 'DK', points: 10 },
]);

/** In the scheme of eight the Pitrikarak and the Putrakarak both score 30. */
export const STRENGTH_EIGHT_KARAK_POINTS: Table<KarakPointsRow> = freezeTable([
  { id: 1, name: 'Atmakarak', code: 'AK', points: 70 },
  { id: 2, name: 'Amatyakarak', code: 'AmK', points: 60 },
  { id: 3, name: 'Bhatrikarak', code: 'BK', points: 50 },
  { id: 4, name: 'Matrikarak', code: 'MK', points: 40 },
  { id: 5, name: 'Pitrikarak', code: 'PiK', points: 30 },
  { id: 6, name: 'Putrakarak', code: 'PK', points: 30 },
  { id: 7, name: 'Gnatikarak', code: 'GK', points: 20 },
  { id: 8, name: 'Dharakarak', code: 'DK', points: 10 },
]);

const startSeconds = (r: Readonly<PlanetStrengthRow>) =>
  r.startdegree * 3600 + r.startminutes * 60 + r.startseconds;
const endSeconds = (r: Readonly<PlanetStrengthRow>) =>
  r.enddegree * 3600 + r.endminutes * 60 + r.endseconds;

/**
 * The dignity row of a planet at a position within its sign (arc-seconds, fractions allowed):
 * the first row in table order whose span holds it. A span that ends at x°59′59″ also holds the
 * fraction of a second before (x + 1)°0′0″, so that every position from 0° to 30° finds a row.
 * Undefined for a body or sign without rows, or a position outside 0° to 30°.
 */
export function findPlanetDignity(
  planet: string,
  sign: string,
  positionSeconds: number,
  table: Table<PlanetStrengthRow> = PLANET_STRENGTH_DATA,
): Readonly<PlanetStrengthRow> | undefined {
  if (!Number.isFinite(positionSeconds)) return undefined;
  return table.find((r) => {
    if (r.planet !== planet || r.sign !== sign) return false;
    const end = endSeconds(r);
    const upper = r.endseconds === 59 ? end + 1 : end;
    return (
      startSeconds(r) <= positionSeconds && (positionSeconds <= end || positionSeconds < upper)
    );
  });
}

/** The dignity of a planet in a sign without a position: the span that starts at 0°0′0″ decides. */
export function findPlanetDignityBySign(
  planet: string,
  sign: string,
  table: Table<PlanetStrengthRow> = PLANET_STRENGTH_DATA,
): Readonly<PlanetStrengthRow> | undefined {
  return table.find((r) => r.planet === planet && r.sign === sign);
}

/** Karaka points by code: the seven-karaka scheme when `charkarak` is 7 (number or text), else eight; 0 when no row. */
export function getKarakPoints(code: string, charkarak: number | string): number {
  const table = String(charkarak) === '7' ? STRENGTH_KARAK_POINTS : STRENGTH_EIGHT_KARAK_POINTS;
  return table.find((r) => r.code === code)?.points ?? 0;
}

/** The dignity and karaka point tables, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class PlanetStrengthData {
  readonly STRENGTH_KARAK_POINTS = STRENGTH_KARAK_POINTS;
  readonly STRENGTH_EIGHT_KARAK_POINTS = STRENGTH_EIGHT_KARAK_POINTS;
  readonly PLANET_STRENGTH_DATA = PLANET_STRENGTH_DATA;
}
