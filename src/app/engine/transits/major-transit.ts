/**
 * The sign stays of Jupiter, Saturn, Rahu and Ketu: each body's stay from the reply (Ketu's from
 * Rahu's, in the opposite sign), its house from the natal Ascendant, the stays' dates shown in
 * the chart place's offset, and the transit list the chart draws from them.
 */
import type { PlanetRecord, TransitMasterRow } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { shortMonthName } from '../labels/month-names';

export interface MajorTransitStay {
  sign: string;
  signNumber: number;
  houseNumber: number;
  transit_date: string;
  end_date: string;
}

export const MAJOR_BODIES = ['Jupiter', 'Saturn', 'Rahu', 'Ketu'] as const;
export type MajorBody = (typeof MAJOR_BODIES)[number];
export type MajorStays = Partial<Record<MajorBody, MajorTransitStay>>;

const houseOf = (ascSign: number, sign: number): number =>
  sign >= ascSign ? sign - ascSign + 1 : 12 - ascSign + sign + 1;

/** Ketu's sign from Rahu's longitude: the sign that holds the opposite point, an exact multiple of 30 in the sign ending there. */
export function ketuSignOf(rahuDegree: number): number {
  const n = Math.ceil(((((rahuDegree + 180) % 360) + 360) % 360) / 30);
  return n === 0 ? 12 : n;
}

/** One body's stay from the reply; none when the reply has no element of it (or of Rahu, for Ketu) in a known sign. */
export function stayOf(
  data: readonly TransitMasterRow[],
  body: MajorBody,
  ascSign: number,
): MajorTransitStay | undefined {
  const el = data.find((r) => r.planet === (body === 'Ketu' ? 'Rahu' : body));
  if (!el) {
    console.log('No Record found for ' + body);
    return undefined;
  }
  const own = SIGN_NAMES.indexOf(el.sign as (typeof SIGN_NAMES)[number]) + 1;
  if (own === 0) return undefined;
  let signNumber = own;
  if (body === 'Ketu') {
    const degree = Number(el.degree);
    if (!Number.isFinite(degree)) return undefined;
    signNumber = ketuSignOf(degree);
  }
  return {
    sign: SIGN_NAMES[signNumber - 1]!,
    signNumber,
    houseNumber: houseOf(ascSign, signNumber),
    transit_date: el.transit_date,
    end_date: el.end_date,
  };
}

export function staysOf(data: readonly TransitMasterRow[], ascSign: number): MajorStays {
  const out: MajorStays = {};
  for (const body of MAJOR_BODIES) {
    const stay = stayOf(data, body, ascSign);
    if (stay) out[body] = stay;
  }
  return out;
}

/**
 * The transit list with each body moved into its stay; a body without a stay keeps its place. A
 * stay has no single motion, so no entry is marked retrograde.
 */
export function placeStays(list: readonly PlanetRecord[], stays: MajorStays): PlanetRecord[] {
  return list.map((r) => {
    const stay = stays[r.name as MajorBody];
    const copy = { ...r, isRetro: 'false' };
    return stay
      ? { ...copy, sign: stay.sign, sign_number: stay.signNumber, house: stay.houseNumber }
      : copy;
  });
}

/**
 * "dd-MMM-yyyy" of a stay's date-time, which the backend gives in UTC ("yyyy-MM-dd HH:mm:ss"),
 * as the clock at `offsetHours` reads it, the month named in `lang`; the text unchanged when it is
 * no such date.
 */
export function stayDateText(utc: string, offsetHours: unknown, lang: unknown = 'en'): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(
    String(utc ?? '').trim(),
  );
  if (!m) return String(utc ?? '');
  const offset = Number(offsetHours);
  const ms =
    Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) +
    (Number.isFinite(offset) ? offset : 0) * 3600000;
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')}-${shortMonthName(d.getUTCMonth(), lang)}-${d.getUTCFullYear()}`;
}
