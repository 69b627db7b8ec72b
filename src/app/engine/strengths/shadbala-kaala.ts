/**
 * Kaala bala of the seven planets as the sum of five time components (Nathonnata, Paksha,
 * Tribhaga, Vaar, Hora), the planetary war (Yuddha bala) and the Kaala summary with its ratio.
 * The rules are this screen's own: the reference midnight lies half a day's length after sunset,
 * the Paksha groups are fixed, and the war is decided within one whole degree of the zodiac.
 */
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { clockSeconds } from '../../domain/birth-moment';
import { getBirthHora, type BirthMoment } from '../horas/birth-hora';
import { vedicWeekdayLord, type WeekdayLordRecord } from '../horas/day-lord';
import type { AcquiredRow, ArcRow, TotalRatioRow } from './shadbala-sthana';
import {
  DISC_DIAMETERS,
  arrBalReqPoints,
  trunc2,
  trunc3,
  type ShadbalaPlanet,
} from './shadbala-tables';

const DAY = 86400;

export interface PlanetTotal {
  planet: string;
  total: number;
}

/** A Yuddha row: a planet at war and its strength moved by the war, or "No Planet War" with an empty total. */
export interface YudhaRow {
  planet: string;
  total: number | '';
}

/** Two planets at war: `winloss` 1 for the winner, 0 for the loser. */
export interface WarPair {
  planet1: string;
  planet2: string;
  winloss1: 0 | 1;
  winloss2: 0 | 1;
}

export const NO_PLANET_WAR = 'No Planet War';

/** Seconds since midnight of an "HH:MM:SS" or "HH:MM" text; a text that is no clock time stops the computation. */
function seconds(text: string, what: string): number {
  const s = clockSeconds(text);
  if (s === null) throw new Error(`The ${what} "${text}" is not a time of day`);
  return s;
}

const mod = (x: number, m: number): number => ((x % m) + m) % m;

const DAY_STRONG: readonly string[] = ['Sun', 'Jupiter', 'Venus'];
const NIGHT_STRONG: readonly string[] = ['Moon', 'Mars', 'Saturn'];

/**
 * Nathonnata bala: the arc of the birth from a reference midnight that lies half the day's length
 * after the Vedic sunset. Sun, Jupiter and Venus gain towards midday, Moon, Mars and Saturn towards
 * midnight; Mercury always gets 60.
 */
export function calculateNathonnataBala(panchang: PanchangRecord, tob: string): AcquiredRow[] {
  const r = seconds(panchang.vedic_sunrise, 'Vedic sunrise');
  const s = seconds(panchang.vedic_sunset, 'Vedic sunset');
  const b = seconds(tob, 'birth time');
  const midnight = s + (s - r) / 2;
  const interval = mod(midnight - b, DAY);
  let d = (15 / 3600) * interval;
  if (d > 180) d = 360 - d;
  return arrBalReqPoints.map(({ planet }) => ({
    planet,
    acquired: DAY_STRONG.includes(planet)
      ? trunc2(d / 3)
      : NIGHT_STRONG.includes(planet)
        ? trunc2((180 - d) / 3)
        : 60,
  }));
}

const PAKSHA_BENEFICS: readonly string[] = ['Jupiter', 'Venus', 'Mercury', 'Moon'];

/** Paksha bala from the Moon's elongation: the fixed benefic group gets b, Sun, Mars and Saturn 60 − b. */
export function calculatePakshaBala(planets: readonly PlanetRecord[]): AcquiredRow[] {
  const longitude = (name: string) => {
    const p = planets.find((r) => r.name === name);
    if (!p) throw new Error(`The chart has no ${name}`);
    return Number(p.fullDegree);
  };
  const e = mod(longitude('Moon') - longitude('Sun'), 360);
  const b = trunc2(e <= 180 ? e / 3 : (360 - e) / 3);
  return arrBalReqPoints.map(({ planet }) => ({
    planet,
    acquired: PAKSHA_BENEFICS.includes(planet) ? b : 60 - b,
  }));
}

export type DayOrNight = 'day' | 'night';

/** The third (1, 2 or 3) of the day or night from `time` that holds the birth; undefined for none. On a bound, the earlier third. */
export function checkBirthRange(
  time: number,
  timediff: number,
  birthTime: number,
  _dn: DayOrNight,
): 1 | 2 | 3 | undefined {
  const b0 = time;
  const b1 = b0 + timediff;
  const b2 = b1 + timediff;
  const b3 = b2 + timediff;
  if (b0 <= birthTime && birthTime <= b1) return 1;
  if (b1 <= birthTime && birthTime <= b2) return 2;
  if (b2 <= birthTime && birthTime <= b3) return 3;
  return undefined;
}

const TRIBHAGA_LORDS: Readonly<Record<DayOrNight, readonly [string, string, string]>> = {
  day: ['Mercury', 'Sun', 'Saturn'],
  night: ['Moon', 'Venus', 'Mars'],
};

/** The Tribhaga rows: Jupiter always, and the lord of the third that holds the birth, in planet order. */
export function assignTBala(timePart: 1 | 2 | 3 | undefined, dn: DayOrNight): AcquiredRow[] {
  const lord = timePart ? TRIBHAGA_LORDS[dn][timePart - 1] : undefined;
  return arrBalReqPoints
    .filter(({ planet }) => planet === 'Jupiter' || planet === lord)
    .map(({ planet }) => ({ planet, acquired: 60 }));
}

/** Tribhaga bala by the third of the Vedic day or night in which the birth falls. */
export function calculateTribhagaBala(panchang: PanchangRecord, tob: string): AcquiredRow[] {
  const r = seconds(panchang.vedic_sunrise, 'Vedic sunrise');
  const s = seconds(panchang.vedic_sunset, 'Vedic sunset');
  let b = seconds(tob, 'birth time');
  if (r <= b && b <= s) return assignTBala(checkBirthRange(r, (s - r) / 3, b, 'day'), 'day');
  if (b >= 0 && b <= 32400) b += DAY; // the morning after the night's midnight
  return assignTBala(checkBirthRange(s, (DAY - s + r) / 3, b, 'night'), 'night');
}

/** The Vedic weekday of the birth with its lord, and the lord's Vaar bala of 45. */
export function calculateVaarBala(
  panchang: PanchangRecord,
  tob: string,
): { arrVDay: WeekdayLordRecord[]; arrVaarbala: AcquiredRow[] } {
  const day = vedicWeekdayLord(panchang.vedic_sunrise, panchang.day, tob);
  return { arrVDay: [day], arrVaarbala: [{ planet: day.WeekDayPlanet, acquired: 45 }] };
}

/**
 * Hora bala: 60 to the lord of the unequal hora of the birth (the horas of the Vedic day, from
 * the Vedic sunrise and sunset), for the Vedic weekday; none when no hora holds the birth.
 */
export function calculateHoraBala(
  panchang: PanchangRecord,
  vedicDay: readonly WeekdayLordRecord[],
  profile: BirthMoment,
): AcquiredRow[] {
  const weekday = vedicDay[0]?.WeekDay ?? '';
  const hora = getBirthHora(
    panchang.vedic_sunrise,
    panchang.vedic_sunset,
    'unequal',
    weekday,
    profile,
    {
      day: ARR_DAY_HORA_DATA,
      night: ARR_NIGHT_HORA_DATA,
    },
  );
  return hora[0] ? [{ planet: hora[0].planet, acquired: 60 }] : [];
}

const acquiredOf = (rows: readonly AcquiredRow[], planet: string): number =>
  rows.find((r) => r.planet === planet)?.acquired ?? 0;

/** The Kaala total: the five components added, a component without a row for the planet counting 0. */
export function getKaalaBalaTotal(
  components: readonly (readonly AcquiredRow[])[],
  order: readonly AcquiredRow[],
): PlanetTotal[] {
  return order.map(({ planet }) => ({
    planet,
    total: trunc3(components.reduce((sum, rows) => sum + acquiredOf(rows, planet), 0)),
  }));
}

const WAR_PLANETS: readonly string[] = ['Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

/** The pairs at war among `plData` (in its order): both longitudes in the same whole degree; the smaller longitude wins. */
export function findPair(plData: readonly PlanetRecord[], diff: number): WarPair[] {
  const pairs: WarPair[] = [];
  for (let i = 0; i < plData.length; i++) {
    for (let j = i + 1; j < plData.length; j++) {
      const a = Number(plData[i]!.fullDegree);
      const b = Number(plData[j]!.fullDegree);
      if (Math.abs(Math.trunc(a) - Math.trunc(b)) < diff) {
        const firstWins = a < b;
        pairs.push({
          planet1: plData[i]!.name,
          planet2: plData[j]!.name,
          winloss1: firstWins ? 1 : 0,
          winloss2: firstWins ? 0 : 1,
        });
      }
    }
  }
  return pairs;
}

/** The war candidates: Mars to Saturn (never the lights or the nodes), greatest longitude first, ties in list order. */
export function warCandidates(planets: readonly PlanetRecord[]): PlanetRecord[] {
  return planets
    .filter((p) => WAR_PLANETS.includes(p.name))
    .sort((a, b) => Number(b.fullDegree) - Number(a.fullDegree));
}

/** The war that counts (the first pair found, at the greatest longitude) with its adjustment C; none without a war. */
export interface WarResult {
  rows: YudhaRow[];
  pair?: WarPair;
  /** |T1 − T2| / |diameter1 − diameter2|. */
  adjustment?: number;
}

/**
 * Yuddha bala: of the pair at war, the winner gains and the loser loses C = |T1 − T2| divided by
 * the difference of their disc diameters, T being a planet's Dig + Sthana + Kaala total.
 */
export function calculateYudhaBala(
  planets: readonly PlanetRecord[],
  dig: readonly ArcRow[],
  sthana: readonly TotalRatioRow[],
  kaala: readonly PlanetTotal[],
): WarResult {
  const pair = findPair(warCandidates(planets), 1)[0];
  if (!pair) return { rows: [{ planet: NO_PLANET_WAR, total: '' }] };
  const strength = (planet: string) =>
    (dig.find((r) => r.planet === planet)?.acquired ?? 0) +
    (sthana.find((r) => r.planet === planet)?.total ?? 0) +
    (kaala.find((r) => r.planet === planet)?.total ?? 0);
  const t1 = strength(pair.planet1);
  const t2 = strength(pair.planet2);
  const c =
    Math.abs(t1 - t2) / Math.abs(DISC_DIAMETERS[pair.planet1]! - DISC_DIAMETERS[pair.planet2]!);
  return {
    pair,
    adjustment: c,
    rows: [
      { planet: pair.planet1, total: trunc2(pair.winloss1 ? t1 + c : t1 - c) },
      { planet: pair.planet2, total: trunc2(pair.winloss2 ? t2 + c : t2 - c) },
    ],
  };
}

/**
 * The Kaala summary: each planet's Kaala total with the war counted (the winner gains C, the
 * loser loses it; no change for a planet not at war), and its ratio to the required Sthana figure.
 */
export function getKaalaBalaSummary(
  kaala: readonly PlanetTotal[],
  war: WarResult,
): TotalRatioRow[] {
  return kaala.map(({ planet, total }) => {
    let term = 0;
    if (war.pair && war.adjustment !== undefined) {
      if (planet === war.pair.planet1) term = war.pair.winloss1 ? war.adjustment : -war.adjustment;
      else if (planet === war.pair.planet2)
        term = war.pair.winloss2 ? war.adjustment : -war.adjustment;
    }
    const req = arrBalReqPoints.find((r) => r.planet === planet)!;
    const sum = trunc3(total + term);
    return {
      planet: planet as ShadbalaPlanet,
      total: sum,
      ratio: trunc3(sum / req.sthanabalpoints),
    };
  });
}
