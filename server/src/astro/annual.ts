/**
 * Moments of the annual charts of a running year of life.
 *
 * Tajik (varshphal): the return of the Sun to its natal sidereal longitude in the running year
 * (running year 1 is the year that begins at birth, so its return is the birth itself).
 * Tithi pravesh: the return of the natal tithi, the Moon's natal elongation from the Sun, in the
 * lunar month that holds the solar return: the recurrence nearest to that return.
 */
import * as Astronomy from 'astronomy-engine';
import type { AyanamshaSpec } from './ayanamsha';
import { angleDiff, norm360, siderealLongitude } from './positions';

const SIDEREAL_YEAR_DAYS = 365.256363;
const SYNODIC_MONTH_DAYS = 29.530589;

/** Solves f(t) = target for a monotone angle f with the given mean rate (degrees per day), from a first guess. */
function solveAngle(
  f: (t: Astronomy.AstroTime) => number,
  target: number,
  guess: Astronomy.AstroTime,
  rate: number,
): Date {
  let t = guess;
  for (let i = 0; i < 30; i++) {
    const diff = angleDiff(f(t), target);
    if (Math.abs(diff) < 1e-7) break;
    // Local rate over one hour keeps Newton's step accurate for the Moon's changing speed.
    const h = 1 / 24;
    const local = angleDiff(f(t.AddDays(-h)), f(t.AddDays(h))) / (2 * h);
    t = t.AddDays(diff / (Math.abs(local) > 1e-6 ? local : rate));
  }
  return t.date;
}

/** The moment of the Tajik annual chart of `runningYear` (1 = the year from birth). */
export function solarReturn(
  birth: Date,
  runningYear: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): Date {
  const natalSun = siderealLongitude('Sun', birth, ayanamsha);
  if (runningYear <= 1) return birth;
  const guess = Astronomy.MakeTime(birth).AddDays((runningYear - 1) * SIDEREAL_YEAR_DAYS);
  return solveAngle((t) => siderealLongitude('Sun', t, ayanamsha), natalSun, guess, 0.9856);
}

/** Elongation of the Moon from the Sun, degrees 0 to 360 (independent of the ayanamsha). */
function elongationAt(t: Astronomy.AstroTime): number {
  return norm360(siderealLongitude('Moon', t) - siderealLongitude('Sun', t));
}

/** The moment of the tithi-pravesh chart of `runningYear`: the natal elongation's return nearest the solar return. */
export function tithiPravesh(
  birth: Date,
  runningYear: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): Date {
  if (runningYear <= 1) return birth;
  const natal = elongationAt(Astronomy.MakeTime(birth));
  const sr = Astronomy.MakeTime(solarReturn(birth, runningYear, ayanamsha));
  const offsetDays = angleDiff(elongationAt(sr), natal) / (360 / SYNODIC_MONTH_DAYS);
  return solveAngle(elongationAt, natal, sr.AddDays(offsetDays), 360 / SYNODIC_MONTH_DAYS);
}
