/**
 * The transit screen's techniques as plain functions: the navtara chakra of the natal Moon and
 * the tara of each transiting body, the kakshya strip of each body, the Kalanala position and
 * its predictions, the Rashi and Navamsha dispositors of the houses with the houses the transit
 * activates, the transit results of the slow planets, and the step of the transit date.
 */
import { NAVTARA_DATA, type NavtaraRow } from '../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { wrapSign } from '../../domain/rules';

// ---- Navtara ----

/** The nine taras from the natal Moon's nakshatra: row k holds the nakshatras k − 1, k + 8 and k + 17 after it. */
export function navtaraChakra(moonNakshatra: string): NavtaraRow[] {
  const i = VIMSHOTTARI_DATA.findIndex((r) => r.nakshatra === moonNakshatra);
  if (i < 0) throw new Error(`Unknown nakshatra of the Moon: ${moonNakshatra}`);
  const at = (d: number) => VIMSHOTTARI_DATA[(i + d) % 27]!.nakshatra;
  return NAVTARA_DATA.map((row, k) => ({
    ...row,
    first: at(k),
    second: at(k + 9),
    third: at(k + 18),
  }));
}

export type TaraRow = PlanetRecord & { navtara: string };

/** Every transit body with its tara, the Ascendant first. */
export function transitTaras(
  transit: readonly PlanetRecord[],
  chakra: readonly NavtaraRow[],
): TaraRow[] {
  const rows = transit.map((r) => {
    const n = r.cnakshatra;
    const tara = chakra.find((c) => c.first === n || c.second === n || c.third === n);
    return { ...r, navtara: tara?.name ?? '' };
  });
  const asc = rows.findIndex((r) => r.name === 'Ascendant');
  if (asc > 0) rows.unshift(...rows.splice(asc, 1));
  return rows;
}

// ---- Kakshyas ----

export interface KakshyaStrip {
  planet: string;
  startdegree: number;
  startminutes: number;
  enddegree: number;
  endminutes: number;
}

const strip = (planet: string, sd: number, sm: number, ed: number, em: number): KakshyaStrip => ({
  planet,
  startdegree: sd,
  startminutes: sm,
  enddegree: ed,
  endminutes: em,
});

/** The eight strips of a sign, each later one starting at the whole minute after the last one's end. */
export const arrKakshyasRef: readonly KakshyaStrip[] = Object.freeze([
  strip('Saturn', 0, 0, 3, 45),
  strip('Jupiter', 3, 46, 7, 30),
  strip('Mars', 7, 31, 11, 15),
  strip('Sun', 11, 16, 15, 0),
  strip('Venus', 15, 1, 18, 45),
  strip('Mercury', 18, 46, 22, 30),
  strip('Moon', 22, 31, 26, 15),
  strip('Lagna', 26, 16, 30, 0),
]);

/** The lord of the strip that holds a degree within the sign: the last strip starting at or before it. */
export function kakshyaOf(normDegree: number): string {
  const x = normDegree * 3600;
  let lord = arrKakshyasRef[0]!.planet;
  for (const s of arrKakshyasRef)
    if (s.startdegree * 3600 + s.startminutes * 60 <= x) lord = s.planet;
  return lord;
}

export interface KakshyaRow {
  planet: string;
  kakshyas: string;
}

export function transitKakshyas(transit: readonly PlanetRecord[]): KakshyaRow[] {
  return transit.map((r) => ({ planet: r.name, kakshyas: kakshyaOf(Number(r.normDegree)) }));
}

// ---- Kalanala ----

/** The nakshatra's number, Ashwini 1 to Revati 27; 0 when unknown. */
export function nakshatraNumber(name: unknown): number {
  return VIMSHOTTARI_DATA.findIndex((r) => r.nakshatra === name) + 1;
}

/** The place (1 to 28) of the birth number on a ring that starts at the transit number. */
export function getNakPosition(t: number, b: number): number {
  return t <= b ? b - t + 1 : 28 - t + b + 1;
}

const inList = (p: number, list: readonly number[]) => list.includes(p);

export function moonPredictionOf(p: number): string {
  if (inList(p, [1, 2, 7, 8, 9, 14, 15, 16, 21, 22, 23, 28])) return 'Highly inauspicious';
  if (inList(p, [3, 6, 10, 13, 17, 20, 24, 27])) return 'Average results';
  if (inList(p, [4, 5, 11, 12, 18, 19, 25, 26])) return 'Auspicious results';
  return '';
}

export const SUN_FEAR = 'The Native will experience fear / anxiety / phobia.';
export const SUN_GAINS = 'The Native will experience gains in all fields.';
export const SUN_CURE = 'Curing of disease etc.';
export const SUN_DEATH =
  'Death may be predicted in rarest of rare cases. Caution is advised before coming to such conclusion.';

export function sunPredictionOf(p: number): string {
  if (inList(p, [1, 2, 22])) return SUN_FEAR;
  if (inList(p, [3, 4, 5, 6, 7, 8, 10, 20, 23, 24, 25, 26, 27])) return SUN_GAINS;
  if (inList(p, [9, 21])) return SUN_CURE;
  if (p >= 11 && p <= 19) return SUN_DEATH;
  return '';
}

// ---- Connection and results ----

export interface DispositorRow {
  house: number;
  houselord: string;
  rashi: string;
  navamsha: string;
}

export interface ActivatedHouse {
  house: number;
  rashi: string;
  navamsha: string;
  result: string;
}

type Signed = Pick<PlanetRecord, 'name'> & { sign_number?: unknown };

const lordOf = (sign: number): string => SIGN_LORD_TABLE[sign - 1]!.lord;

function signNumberIn(list: readonly Signed[], name: string): number {
  const n = Number(list.find((r) => r.name === name)?.sign_number);
  if (!Number.isInteger(n) || n < 1 || n > 12) throw new Error(`${name} has no sign in the list.`);
  return n;
}

/** The n-th sign from a sign, the sign itself the 1st. */
export const nthSign = (from: number, n: number): number => wrapSign(from + n - 1);

/**
 * The house lords with their Rashi dispositor (lord of the lord's natal sign) and Navamsha
 * dispositor (lord of the lord's navamsha sign). Throws when the navamsha positions are missing.
 */
export function transitDispositors(
  natal: readonly Signed[],
  navamsha: readonly Signed[],
): DispositorRow[] {
  const asc = signNumberIn(natal, 'Ascendant');
  return Array.from({ length: 12 }, (_, i) => {
    const houselord = lordOf(nthSign(asc, i + 1));
    return {
      house: i + 1,
      houselord,
      rashi: lordOf(signNumberIn(natal, houselord)),
      navamsha: lordOf(signNumberIn(navamsha, houselord)),
    };
  });
}

/** Both in one sign of the transit list. */
export function checkIfConjoint(transit: readonly Signed[], a: string, b: string): boolean {
  return signNumberIn(transit, a) === signNumberIn(transit, b);
}

const SPECIAL_ASPECTS: Readonly<Record<string, readonly number[]>> = {
  Jupiter: [5, 9],
  Saturn: [3, 10],
  Mars: [4, 8],
};

/** One aspects the other in the transit list: the 7th sign for all, and the special aspects of Jupiter, Saturn and Mars. */
export function checkIfAspect(transit: readonly Signed[], a: string, b: string): boolean {
  const sa = signNumberIn(transit, a);
  const sb = signNumberIn(transit, b);
  if (nthSign(sa, 7) === sb || nthSign(sb, 7) === sa) return true;
  const casts = (who: string, from: number, to: number) =>
    (SPECIAL_ASPECTS[who] ?? []).some((n) => nthSign(from, n) === to);
  return casts(a, sa, sb) || casts(b, sb, sa);
}

/** The houses whose two dispositors stand together or aspect each other at the transit, with their significations. */
export function activatedHouses(
  rows: readonly DispositorRow[],
  transit: readonly Signed[],
  houseResults: readonly { house_number: string | number; result: string }[],
): ActivatedHouse[] {
  return rows
    .filter(
      (r) =>
        checkIfConjoint(transit, r.rashi, r.navamsha) ||
        checkIfAspect(transit, r.rashi, r.navamsha),
    )
    .map((r) => ({
      house: r.house,
      rashi: r.rashi,
      navamsha: r.navamsha,
      result: houseResults.find((h) => Number(h.house_number) === r.house)?.result ?? '',
    }));
}

export interface TransitPredictionRow {
  transitplanet: string;
  natalplanet: string;
  result: string;
}

export const RESULT_PLANETS = ['Jupiter', 'Rahu', 'Ketu', 'Saturn'] as const;

/** The prediction rows of natal bodies that share a sign with transit Jupiter, Rahu, Ketu or Saturn, in that order. */
export function transitResults(
  rows: readonly TransitPredictionRow[],
  transit: readonly Signed[],
  natal: readonly Signed[],
): TransitPredictionRow[] {
  const out: TransitPredictionRow[] = [];
  for (const p of RESULT_PLANETS) {
    const s = signNumberIn(transit, p);
    const names = new Set(natal.filter((r) => Number(r.sign_number) === s).map((r) => r.name));
    out.push(...rows.filter((r) => r.transitplanet === p && names.has(r.natalplanet)));
  }
  return out;
}

// ---- Date step ----

export const STEP_INTERVALS = [
  'Day',
  'Month',
  'Year',
  'Week',
  '15 Days',
  '3 Months',
  '6 Months',
] as const;
export type StepInterval = (typeof STEP_INTERVALS)[number];

export const isStepInterval = (v: unknown): v is StepInterval =>
  (STEP_INTERVALS as readonly unknown[]).includes(v);

const MONTH_VALUES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/**
 * The date fields moved by one interval; null when the day or year is no number or the month not
 * "01" to "12". Month and year steps keep the day number and let a missing day run on into the
 * next month (31 January + 1 month is 2 or 3 March).
 */
export function adjustDate(
  fields: { dd: unknown; mm: unknown; yy: unknown },
  interval: StepInterval,
  operation: 'plus' | 'minus',
): { dd: string; mm: string; yy: string } | null {
  const day = Number.parseInt(String(fields.dd ?? ''), 10);
  const year = Number.parseInt(String(fields.yy ?? ''), 10);
  const month = MONTH_VALUES.indexOf(String(fields.mm ?? ''));
  if (!Number.isFinite(day) || !Number.isFinite(year) || month < 0) return null;
  const sign = operation === 'plus' ? 1 : -1;
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  const days: Partial<Record<StepInterval, number>> = { Day: 1, Week: 7, '15 Days': 15 };
  const months: Partial<Record<StepInterval, number>> = {
    Month: 1,
    '3 Months': 3,
    '6 Months': 6,
    Year: 12,
  };
  if (days[interval] !== undefined) d.setDate(d.getDate() + sign * days[interval]!);
  else d.setFullYear(d.getFullYear(), d.getMonth() + sign * months[interval]!, d.getDate());
  return {
    dd: String(d.getDate()).padStart(2, '0'),
    mm: MONTH_VALUES[d.getMonth()]!,
    yy: String(d.getFullYear()),
  };
}
