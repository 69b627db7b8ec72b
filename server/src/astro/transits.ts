/**
 * Sign stays of the slow bodies: the continuous span during which a body stays in one sidereal
 * sign (a retrograde return into the sign just left is a stay of its own). Times are UTC to the
 * minute, "yyyy-MM-dd HH:mm:ss", the form of the shipped database's stay table.
 */
import * as Astronomy from 'astronomy-engine';
import type { AyanamshaSpec } from './ayanamsha';
import { siderealLongitude, type EphemerisBody } from './positions';
import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import { SIGN_NAMES } from '../../../src/app/domain/vocabulary';
import type { TransitMasterRow } from '../../../src/app/domain/records';

/** Sampling step in days, short against the briefest retrograde excursion into a sign. */
const STEP: Partial<Record<EphemerisBody, number>> = { Saturn: 1, Jupiter: 1, Rahu: 5, Ketu: 5 };

const signIndex = (body: EphemerisBody, t: Astronomy.AstroTime, ay: AyanamshaSpec | string) =>
  signNumberOfLongitude(siderealLongitude(body, t, ay)) - 1;

/** The moment (days from J2000, UT) at which the sign changes between `inside` and `outside`. */
function bisect(
  body: EphemerisBody,
  inside: number,
  outside: number,
  sign: number,
  ay: AyanamshaSpec | string,
): number {
  let a = inside,
    b = outside;
  while (Math.abs(b - a) > 1e-5) {
    const mid = (a + b) / 2;
    if (signIndex(body, new Astronomy.AstroTime(mid), ay) === sign) a = mid;
    else b = mid;
  }
  return (a + b) / 2;
}

export const utcMinuteText = (ut: number): string => {
  const minute = Math.round(new Astronomy.AstroTime(ut).date.getTime() / 60000) * 60000;
  return new Date(minute).toISOString().slice(0, 16).replace('T', ' ') + ':00';
};

/** Parses "yyyy-MM-dd HH:mm:ss" (or "yyyy-MM-dd") as UTC; null when it is no such text. */
export function parseUtcText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(
    Date.UTC(
      Number(m[1]),
      Number(m[2]) - 1,
      Number(m[3]),
      Number(m[4] ?? 0),
      Number(m[5] ?? 0),
      Number(m[6] ?? 0),
    ),
  );
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The stay of a body that holds a moment. */
export function stayAt(
  body: EphemerisBody,
  date: Date,
  ay: AyanamshaSpec | string = 'lahiri',
): TransitMasterRow {
  const step = STEP[body] ?? 1;
  const t0 = Astronomy.MakeTime(date).ut;
  const sign = signIndex(body, new Astronomy.AstroTime(t0), ay);
  let back = t0;
  while (signIndex(body, new Astronomy.AstroTime(back - step), ay) === sign) back -= step;
  const start = bisect(body, back, back - step, sign, ay);
  let fwd = t0;
  while (signIndex(body, new Astronomy.AstroTime(fwd + step), ay) === sign) fwd += step;
  const end = bisect(body, fwd, fwd + step, sign, ay);
  const lon = siderealLongitude(body, new Astronomy.AstroTime(start), ay);
  const degree = Math.min(Math.max(lon, sign * 30), sign * 30 + 29.9999);
  return {
    planet: body,
    sign: SIGN_NAMES[sign]!,
    degree: Number(degree.toFixed(4)),
    transit_date: utcMinuteText(start),
    end_date: utcMinuteText(end),
  };
}

/** The stay before (`prev`) or after (`next`) the stay that runs from `start` to `end`. */
export function neighbourStay(
  body: EphemerisBody,
  start: Date,
  end: Date,
  direction: 'prev' | 'next',
  ay: AyanamshaSpec | string = 'lahiri',
): TransitMasterRow {
  const probe =
    direction === 'prev'
      ? new Date(start.getTime() - 30 * 60000)
      : new Date(end.getTime() + 30 * 60000);
  return stayAt(body, probe, ay);
}
