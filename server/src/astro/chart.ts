/**
 * The body list of a chart: the Ascendant, the nine grahas, the outer planets and the upagrahas
 * of a moment and place, as the records the app completes and draws.
 */
import type { AyanamshaSpec } from './ayanamsha';
import { siderealAscendantMotion, siderealHouseCusps, type HouseSystem } from './houses';
import { angleDiff, Sky, type EphemerisBody } from './positions';
import { UPAGRAHAS, upagrahaLongitudes, type VedicDay } from './upagrahas';
import { baladiAvastha, nakshatraPada, roundTo, wholeSignHouse } from './zodiac';
import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import { SIGN_LORDS, SIGN_NAMES } from '../../../src/app/domain/vocabulary';
import type { PlanetRecord } from '../../../src/app/domain/records';

/** The preferences positions depend on. */
export interface ChartPreferences {
  /** The `ayanmsha` preference: a system number (1 Lahiri) or key. */
  ayanamsha: AyanamshaSpec | string;
  /** The `node` preference: "mean" or "true". */
  node: string;
  /** The `mandi_position` preference. */
  mandiPosition?: string | undefined;
}

/** A moment (an instant) at a place, with the place's clock offset in hours. */
export interface ChartMoment {
  utc: Date;
  latitude: number;
  longitude: number;
  tz: number;
}

/** Body ids: the grahas 1 to 7, mean Rahu and Ketu 10 and 11, true Rahu and Ketu 12 and 13, then the rest. */
export const BODY_IDS: Readonly<Record<string, number>> = {
  Ascendant: 0,
  Sun: 1,
  Moon: 2,
  Mars: 3,
  Mercury: 4,
  Jupiter: 5,
  Venus: 6,
  Saturn: 7,
  'Mean Rahu': 10,
  'Mean Ketu': 11,
  'True Rahu': 12,
  'True Ketu': 13,
  Uranus: 14,
  Neptune: 15,
  Pluto: 16,
  Gulika: 17,
  Mandi: 18,
  Kaala: 19,
  Mrityu: 20,
  Arthapra: 21,
  Yamagantak: 22,
};

const GRAHAS: readonly EphemerisBody[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
];
const OUTER: readonly EphemerisBody[] = ['Uranus', 'Neptune', 'Pluto'];

/** Classical combustion distances from the Sun (degrees); the second value while retrograde. */
const COMBUSTION: Readonly<Record<string, readonly [number, number]>> = {
  Moon: [12, 12],
  Mars: [17, 17],
  Mercury: [14, 12],
  Jupiter: [11, 11],
  Venus: [10, 8],
  Saturn: [15, 15],
};

/** A record for a body at a sidereal longitude with a daily motion. */
export function makeRecord(
  name: string,
  id: number,
  lon: number,
  speed: number,
  ascSign: number,
  sunLon?: number,
): PlanetRecord {
  const rounded = roundTo(lon, 8);
  const fullDegree = rounded >= 360 ? 0 : rounded;
  const nak = nakshatraPada(fullDegree);
  const orb = COMBUSTION[name];
  const sign = signNumberOfLongitude(fullDegree);
  return {
    id,
    name,
    fullDegree,
    normDegree: roundTo(fullDegree % 30, 8),
    speed: roundTo(speed, 8),
    isRetro: speed < 0 ? 'true' : 'false',
    sign: SIGN_NAMES[sign - 1]!,
    signLord: SIGN_LORDS[sign - 1]!,
    nakshatra: nak.name,
    nakshatraLord: nak.lord,
    nakshatra_pad: nak.pada,
    house: name === 'Ascendant' ? 1 : wholeSignHouse(ascSign, sign),
    is_planet_set:
      orb !== undefined && sunLon !== undefined
        ? Math.abs(angleDiff(sunLon, fullDegree)) <= orb[speed < 0 ? 1 : 0]
        : false,
    planet_awastha: baladiAvastha(fullDegree),
  };
}

function ascendantRecord(
  sky: Sky,
  m: ChartMoment,
  ayanamsha: AyanamshaSpec | string,
): PlanetRecord {
  const asc = siderealAscendantMotion(sky, m.latitude, m.longitude, ayanamsha);
  return makeRecord('Ascendant', 0, asc.lon, asc.speed, signNumberOfLongitude(asc.lon));
}

export interface BodyListOptions {
  /** Which node pairs to include: the preference's one ("preferred") or both ("both", saved charts). */
  nodes?: 'preferred' | 'both';
  /** Leave the upagrahas out. */
  withoutUpagrahas?: boolean;
  /** The moment's Vedic day, where the caller has already found it (it costs the sunrise searches). */
  vedicDay?: VedicDay;
}

/**
 * The chart's bodies in the app's order: Ascendant, Sun to Saturn, Rahu and Ketu, Uranus,
 * Neptune, Pluto, then Gulika, Mandi, Kaala, Mrityu, Arthapra and Yamagantak (those counted from a
 * sunrise or a sunset left out where the Sun does not rise or set).
 */
export function chartBodies(
  m: ChartMoment,
  prefs: ChartPreferences,
  options: BodyListOptions = {},
  sky: Sky = new Sky(m.utc),
): PlanetRecord[] {
  const ay = prefs.ayanamsha;
  const asc = ascendantRecord(sky, m, ay);
  const ascSign = signNumberOfLongitude(asc.fullDegree);
  const sunLon = sky.sidereal('Sun', ay).lon;
  const body = (b: EphemerisBody, name: string = b, id: number = BODY_IDS[b]!) => {
    const motion = sky.sidereal(b, ay);
    return makeRecord(name, id, motion.lon, motion.lonSpeed, ascSign, sunLon);
  };
  const list: PlanetRecord[] = [asc, ...GRAHAS.map((b) => body(b))];
  const mean = () => [body('Rahu', 'Rahu', 10), body('Ketu', 'Ketu', 11)];
  const trueNodes = () => [body('True Rahu', 'Rahu', 12), body('True Ketu', 'Ketu', 13)];
  if (options.nodes === 'both') list.push(...mean(), ...trueNodes());
  else list.push(...(String(prefs.node).trim() === 'true' ? trueNodes() : mean()));
  list.push(...OUTER.map((b) => body(b)));
  if (!options.withoutUpagrahas) {
    const up = upagrahaLongitudes({
      moment: m.utc,
      latitude: m.latitude,
      longitude: m.longitude,
      tz: m.tz,
      ayanamsha: ay,
      sunLongitude: sunLon,
      mandiPosition: prefs.mandiPosition,
      vedicDay: options.vedicDay,
    });
    for (const name of UPAGRAHAS) {
      const lon = up[name];
      if (lon !== undefined) list.push(makeRecord(name, BODY_IDS[name]!, lon, 0, ascSign));
    }
  }
  return list;
}

/** Krishnamurti ayanamsha, used by the KP lists whatever the preference. */
export const KP_AYANAMSHA = 5;

/** The KP list and the house system its cusps were cut by. */
export interface KpChart {
  list: PlanetRecord[];
  houseSystem: HouseSystem;
}

/**
 * The KP list: the 13 bodies (Ascendant, nine grahas, three outer planets), then the first cusp
 * named "Ascendant" and the Placidus cusps "2 cusp" to "12 cusp" (Porphyry's where Placidus has
 * no solution, as `houseSystem` says), then the upagrahas.
 */
export function kpBodies(m: ChartMoment, prefs: ChartPreferences): KpChart {
  const kpPrefs = { ...prefs, ayanamsha: KP_AYANAMSHA };
  const sky = new Sky(m.utc);
  const all = chartBodies(m, kpPrefs, {}, sky);
  const bodies = all.slice(0, 13);
  const upagrahas = all.slice(13);
  const { cusps, system } = siderealHouseCusps(sky, m.latitude, m.longitude, KP_AYANAMSHA);
  const ascSign = signNumberOfLongitude(cusps[0]!);
  const cuspRecords = cusps.map((c, i) =>
    makeRecord(i === 0 ? 'Ascendant' : `${i + 1} cusp`, i === 0 ? 0 : 100 + i + 1, c, 0, ascSign),
  );
  cuspRecords[0] = { ...bodies[0]! };
  return { list: [...bodies, ...cuspRecords, ...upagrahas], houseSystem: system };
}
