/**
 * The health-risk score of the present moment: the Vimshottari maha and antar dasha running now,
 * the transit taras from the natal Moon, the transit Samudaya score over the occupied signs, and
 * six rules on the two dasha lords weighed into a percentage of 80 points.
 */
import { NAVTARA_DATA } from '../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../domain/vocabulary';
import {
  buildMahaDashas,
  buildSubPeriods,
  findPeriodHolding,
  getBalance,
  type BirthInstant,
  type DashaPeriodRow,
} from '../dashas/period-engine';
import {
  VIMSHOTTARI_CYCLE_YEARS,
  VIMSHOTTARI_ORDER,
  vimshottariStart,
} from '../dashas/vimshottari';
import { getHouseNumber } from '../planets/signs';
import { samudayaTotals } from '../ashtakavarga/transit-ashtakavarga';

/** The greatest total of the six rules. */
export const MAXPOINTS = 80;

/** The weight of each rule: rules 1 to 4 for the maha-dasha lord (`md`) and the antar-dasha lord (`ad`). */
export const RULE_WEIGHTS = Object.freeze({
  Rule1: { md: 5, ad: 10 },
  Rule2: { md: 5, ad: 10 },
  Rule3: { md: 5, ad: 10 },
  Rule4: { md: 5, ad: 10 },
  Rule5: 10,
  Rule6: 10,
});

/** Houses that mark disease, obstacles and loss. */
const DUSTHANAS = new Set([6, 8, 12]);
/** Vipad, Pratyari and Vadha: the 3rd, 5th and 7th taras. */
const HARD_TARAS = new Set(['Vipad', 'Pratyari', 'Vadha']);
/** A transit Samudaya score below this adds rule 6's weight. */
export const LOW_SAMUDAYA = 200;

/** The two periods running now. */
export interface RunningDasha {
  maha: DashaPeriodRow;
  antar: DashaPeriodRow;
  mahaDashas: DashaPeriodRow[];
}

/**
 * The Vimshottari maha dasha and antar dasha holding `now` (a Date whose local fields read the
 * wall clock the birth moment is written in), from the natal Moon's nakshatra; null when the Moon
 * or its nakshatra is unknown, or no period of the 120-year cycle holds the moment.
 */
export function runningDasha(
  natal: readonly PlanetRecord[],
  birth: BirthInstant,
  yearDays: number,
  now: Date,
): RunningDasha | null {
  const moon = natal.find((p) => p.name === 'Moon');
  const row = VIMSHOTTARI_DATA.find((r) => r.nakshatra === moon?.cnakshatra);
  if (!moon || !row || !Number.isFinite(Number(moon.fullDegree))) return null;
  const start = vimshottariStart(row, { fullDegree: Number(moon.fullDegree) });
  const mahaDashas = buildMahaDashas(VIMSHOTTARI_ORDER, {
    lord: start.lord,
    lordYears: start.lordYears,
    balance: getBalance(start),
    birth,
    yearDays,
  });
  const maha = findPeriodHolding(mahaDashas, now);
  if (!maha) return null;
  const subs = buildSubPeriods(VIMSHOTTARI_ORDER, maha, VIMSHOTTARI_CYCLE_YEARS);
  // Each sub-period boundary drops its fraction of a second, so the last one may end a few seconds
  // before its maha dasha: in that gap the last one is still running.
  const antar = findPeriodHolding(subs, now) ?? subs[subs.length - 1];
  return antar ? { maha, antar, mahaDashas } : null;
}

/** A transit record with its tara from the natal Moon. */
export type TaraRecord = PlanetRecord & { navtara: string };

/**
 * The navtara table from the natal Moon's nakshatra: tara k (1-9) holds the nakshatras k, k + 9
 * and k + 18 counted from the Moon's own as 1. Empty names when the Moon's nakshatra is unknown.
 */
export function navtaraChakra(
  moonNakshatra: unknown,
): { name: string; first: string; second: string; third: string }[] {
  const rows = NAVTARA_DATA.map((r) => ({ name: r.name, first: '', second: '', third: '' }));
  const k = VIMSHOTTARI_DATA.findIndex((n) => n.nakshatra === moonNakshatra);
  if (k < 0) return rows;
  const n = VIMSHOTTARI_DATA.length;
  rows.forEach((row, i) => {
    row.first = VIMSHOTTARI_DATA[(k + i) % n]!.nakshatra;
    row.second = VIMSHOTTARI_DATA[(k + i + 9) % n]!.nakshatra;
    row.third = VIMSHOTTARI_DATA[(k + i + 18) % n]!.nakshatra;
  });
  return rows;
}

/** Every transit record with the name of the tara its nakshatra falls in ('' when none does). */
export function transitTaras(
  moonNakshatra: unknown,
  transit: readonly PlanetRecord[],
): TaraRecord[] {
  const chakra = navtaraChakra(moonNakshatra);
  return transit.map((p) => {
    const nak = p.cnakshatra;
    const row = chakra.find((r) => r.first === nak || r.second === nak || r.third === nak);
    return { ...p, navtara: row?.name ?? '' };
  });
}

/**
 * The transit Samudaya score: the 72 bindu rules marked from the transit signs (the Ascendant
 * contributor at the transit Ascendant), and the column totals of the signs that hold at least one
 * transit record, the Ascendant and the outer planets included, each sign once.
 */
export function transitSamudayaScore(transit: readonly PlanetRecord[]): number {
  const totals = samudayaTotals(
    transit.map((p) => ({ name: p.name, sign: String(p.sign ?? ''), sign_number: p.sign_number })),
  );
  const occupied = new Set(transit.map((p) => p.sign));
  return SIGN_TABLE.reduce((sum, s, i) => (occupied.has(s.sign) ? sum + totals[i]! : sum), 0);
}

/** The twelve rule inputs and the Samudaya score. */
export interface RuleInputs {
  /** Rule 1: the natal houses of the lord's first and second signs (0 where it has none). */
  md1: [number, number];
  ad1: [number, number];
  /** Rule 2: the lord's natal house. */
  md2: number;
  ad2: number;
  /** Rule 3: the lord's transit tara. */
  md3: string;
  ad3: string;
  /** Rule 4: the house of the lord's transit sign from the natal Ascendant. */
  md4: number;
  ad4: number;
  /** Rule 5: transit Rahu in natal Jupiter's sign; natal Rahu in transit Jupiter's sign. */
  rahuOnJupiter: [boolean, boolean];
  /** Rule 6. */
  samudayaScore: number;
}

const signNumber = (list: readonly PlanetRecord[], name: string): number =>
  Number(list.find((p) => p.name === name)?.sign_number);

/** The natal house of a sign, counted from the natal Ascendant's sign; 0 when either is unknown. */
function natalHouse(sign: number, natal: readonly PlanetRecord[]): number {
  const asc = signNumber(natal, 'Ascendant');
  return Number.isInteger(sign) && sign >= 1 && sign <= 12 && Number.isInteger(asc)
    ? getHouseNumber(asc, sign)
    : 0;
}

/** The lord's ruled signs in sign order as natal houses, two places, 0 where there is no sign. */
function ruledHouses(lord: string, natal: readonly PlanetRecord[]): [number, number] {
  const signs = SIGN_LORD_TABLE.filter((r) => r.lord === lord).map((r) =>
    natalHouse(r.sign_number, natal),
  );
  return [signs[0] ?? 0, signs[1] ?? 0];
}

const rahuIn = (sign: number, list: readonly PlanetRecord[]): boolean =>
  list.some((p) => p.name === 'Rahu' && Number(p.sign_number) === sign);

/** Gathers the rule inputs for the two lords. */
export function ruleInputs(
  md: string,
  ad: string,
  natal: readonly PlanetRecord[],
  transit: readonly PlanetRecord[],
  taras: readonly TaraRecord[],
): RuleInputs {
  const house = (name: string) => Number(natal.find((p) => p.name === name)?.house ?? 0);
  const tara = (name: string) => taras.find((p) => p.name === name)?.navtara ?? '';
  return {
    md1: ruledHouses(md, natal),
    ad1: ruledHouses(ad, natal),
    md2: house(md),
    ad2: house(ad),
    md3: tara(md),
    ad3: tara(ad),
    md4: natalHouse(signNumber(transit, md), natal),
    ad4: natalHouse(signNumber(transit, ad), natal),
    rahuOnJupiter: [
      rahuIn(signNumber(natal, 'Jupiter'), transit),
      rahuIn(signNumber(transit, 'Jupiter'), natal),
    ],
    samudayaScore: transitSamudayaScore(transit),
  };
}

/** The points of the rules that hold. */
export function riskPoints(i: RuleInputs): number {
  const w = RULE_WEIGHTS;
  const bad = (h: number) => DUSTHANAS.has(h);
  let total = 0;
  for (const h of i.md1) if (bad(h)) total += w.Rule1.md;
  for (const h of i.ad1) if (bad(h)) total += w.Rule1.ad;
  if (bad(i.md2)) total += w.Rule2.md;
  if (bad(i.ad2)) total += w.Rule2.ad;
  if (HARD_TARAS.has(i.md3)) total += w.Rule3.md;
  if (HARD_TARAS.has(i.ad3)) total += w.Rule3.ad;
  if (bad(i.md4)) total += w.Rule4.md;
  if (bad(i.ad4)) total += w.Rule4.ad;
  if (i.rahuOnJupiter[0] || i.rahuOnJupiter[1]) total += w.Rule5;
  if (i.samudayaScore < LOW_SAMUDAYA) total += w.Rule6;
  return total;
}

/** The percentage of `MAXPOINTS`, a whole number with a half rounded up, as text. */
export function riskPercentText(points: number): string {
  return String(Math.floor((points / MAXPOINTS) * 100 + 0.5));
}
