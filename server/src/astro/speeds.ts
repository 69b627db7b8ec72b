/**
 * Daily motions of the bodies and their classical motion classes (gati).
 *
 * The class compares a body's daily motion with its mean daily motion: "Vakri" while retrograde,
 * "Vikal" when almost stationary (below a tenth of the mean), "Mandtar" below half, "Mand" below
 * nine tenths, "Sam" up to a tenth above the mean, "Chari" up to half again, "Atichari" beyond.
 */
import type * as Astronomy from 'astronomy-engine';
import type { AyanamshaSpec } from './ayanamsha';
import { skyAt, type EphemerisBody, type Sky } from './positions';
import type { PlanetSpeedRow } from '../../../src/app/domain/records';

/** Mean geocentric daily motions, degrees per day (Mercury and Venus move on average with the Sun). */
const MEAN_MOTION: Readonly<Record<string, number>> = {
  Sun: 0.98565,
  Moon: 13.1764,
  Mars: 0.52403,
  Mercury: 0.98565,
  Jupiter: 0.08309,
  Venus: 0.98565,
  Saturn: 0.03346,
  Uranus: 0.01173,
  Neptune: 0.00598,
  Pluto: 0.00397,
  Rahu: 0.05295,
  Ketu: 0.05295,
  'True Rahu': 0.05295,
  'True Ketu': 0.05295,
};

export function gatiOf(body: string, speed: number): string {
  if (speed < 0) return 'Vakri';
  const ratio = speed / (MEAN_MOTION[body] ?? 1);
  if (ratio < 0.1) return 'Vikal';
  if (ratio < 0.5) return 'Mandtar';
  if (ratio < 0.9) return 'Mand';
  if (ratio <= 1.1) return 'Sam';
  if (ratio <= 1.5) return 'Chari';
  return 'Atichari';
}

const round = (x: number) => Number(x.toFixed(6));

/** The speed row of a body at a moment; `label` is the name shown (the body's name by default). */
export function speedRow(
  body: EphemerisBody,
  date: Date | Astronomy.AstroTime | Sky,
  ayanamsha: AyanamshaSpec | string,
  label: string = body,
): PlanetSpeedRow {
  const motion = skyAt(date).sidereal(body, ayanamsha);
  const longspeed = motion.lonSpeed;
  const isNode = body === 'Rahu' || body === 'Ketu' || body === 'True Rahu' || body === 'True Ketu';
  return {
    planet: label,
    longspeed: round(longspeed),
    latspeed: isNode ? 0 : round(motion.latSpeed),
    gati: gatiOf(body, longspeed),
    direction: longspeed < 0 ? 'Retrograde' : 'Direct',
  };
}

/** The bodies of the planet-speed report, by their report names. */
export const SPEED_REPORT_BODIES: ReadonlyArray<readonly [label: string, body: EphemerisBody]> = [
  ['Sun', 'Sun'],
  ['Moon', 'Moon'],
  ['Mars', 'Mars'],
  ['Mercury', 'Mercury'],
  ['Jupiter', 'Jupiter'],
  ['Venus', 'Venus'],
  ['Saturn', 'Saturn'],
  ['Mean Rahu', 'Rahu'],
  ['True Rahu', 'True Rahu'],
  ['Uranus', 'Uranus'],
  ['Neptune', 'Neptune'],
  ['Pluto', 'Pluto'],
];
