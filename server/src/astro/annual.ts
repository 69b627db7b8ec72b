/**
 * Moments of the annual charts of a running year of life.
 *
 * Tajik (varshphal): the return of the Sun to its natal sidereal longitude in the running year
 * (running year 1 is the year that begins at birth, so its return is the birth itself).
 * Tithi pravesh: the return of the natal tithi, the Moon's natal elongation from the Sun, while
 * the Sun stands in its natal sign, in the Sun's stay in that sign around the year's solar return.
 * A stay of more than a lunar month may hold two such returns: the one nearer the solar return is
 * taken. A stay shorter than the month may hold none: then the return nearest the solar return.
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

/** The sign (0 = Aries … 11 = Pisces) the Sun stands in at `t`. */
function sunSign(t: Date, ayanamsha: AyanamshaSpec | string): number {
  return Math.floor(siderealLongitude('Sun', t, ayanamsha) / 30);
}

/** The moment of the tithi-pravesh chart of `runningYear` (1 = the year from birth). */
export function tithiPravesh(
  birth: Date,
  runningYear: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): Date {
  if (runningYear <= 1) return birth;
  const natal = elongationAt(Astronomy.MakeTime(birth));
  const sign = sunSign(birth, ayanamsha);
  const sr = solarReturn(birth, runningYear, ayanamsha);
  const srTime = Astronomy.MakeTime(sr);
  const rate = 360 / SYNODIC_MONTH_DAYS;
  const offsetDays = angleDiff(elongationAt(srTime), natal) / rate;
  const returnNear = (guess: Astronomy.AstroTime) => solveAngle(elongationAt, natal, guess, rate);
  const nearest = returnNear(srTime.AddDays(offsetDays));
  // The Sun stays about a month in a sign and holds the natal longitude at the solar return, so
  // the returns in that stay are the nearest one and its neighbours a lunar month either side.
  const away = (t: Date) => Math.abs(t.getTime() - sr.getTime());
  const inStay = [-1, 0, 1]
    .map((k) =>
      k === 0 ? nearest : returnNear(Astronomy.MakeTime(nearest).AddDays(k * SYNODIC_MONTH_DAYS)),
    )
    .filter((t) => sunSign(t, ayanamsha) === sign)
    .sort((a, b) => away(a) - away(b));
  return inStay[0] ?? nearest;
}
