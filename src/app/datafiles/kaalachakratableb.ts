import { Injectable } from '@angular/core';
import {
  SIGN_LORDS,
  SIGN_NAMES,
  type SignName,
  type Table,
  freezeTable,
} from '../domain/vocabulary';
import { KAALA_CHAKRA_TABLEA } from './kaalachakratablea';

/** One sign period of a Kalachakra pattern: the dasha cycle of one nakshatra quarter. */
export interface KaalaChakraPeriodRow {
  /** "1" to "216". */
  id: string;
  /** 1 savya (direct) nakshatras, 2 apasavya (reverse). */
  progression: 1 | 2;
  constellationa: string;
  constellationb: string;
  constellationc: string;
  constellationd: string;
  constellatione: string;
  quarter: number;
  /** The sign that names the pattern: the quarter's navamsha (savya) or Kaal Chakra sign (apasavya). */
  navamamsha: string;
  sign: string;
  /** Years of the sign's period. */
  span: number;
  /** 1 when the sign belongs to a forward run of the zodiac, 0 for a reverse run. */
  isdirect: 1 | 0;
  /** Years of the whole pattern. */
  dpspan: number;
  deha: string;
  dehalord: string;
  jeeva: string;
  jeevalord: string;
}

/** Years of each sign's period, Aries first. */
export const KAALA_CHAKRA_SIGN_YEARS: Readonly<Record<SignName, number>> = {
  Aries: 7,
  Taurus: 16,
  Gemini: 9,
  Cancer: 21,
  Leo: 5,
  Virgo: 9,
  Libra: 16,
  Scorpio: 7,
  Sagittarius: 10,
  Capricorn: 4,
  Aquarius: 4,
  Pisces: 10,
};

/** Stands in a constellation column that names no nakshatra (the apasavya groups have four). */
export const NO_CONSTELLATION = '-';

const FORWARD_RUN: readonly SignName[] = SIGN_NAMES;
/** The savya reverse run: Cancer before Leo. */
const REVERSE_RUN: readonly SignName[] = [
  'Scorpio',
  'Libra',
  'Virgo',
  'Cancer',
  'Leo',
  'Gemini',
  'Taurus',
  'Aries',
  'Pisces',
  'Aquarius',
  'Capricorn',
  'Sagittarius',
];

const SAVYA_GROUPS: readonly (readonly string[])[] = [
  ['Ashwini', 'Punarvasu', 'Hast', 'Mool', 'Purva Bhadrapad'],
  ['Bharni', 'Pushya', 'Chitra', 'Purva Shadha', 'Uttra Bhadrapad'],
  ['Krittika', 'Ashlesha', 'Swati', 'Uttra Shadha', 'Revati'],
];
const APASAVYA_GROUPS: readonly (readonly string[])[] = [
  ['Rohini', 'Magha', 'Vishakha', 'Shravan', NO_CONSTELLATION],
  ['Mrigshira', 'Purva Phalguni', 'Anuradha', 'Dhanishtha', NO_CONSTELLATION],
  ['Ardra', 'Uttra Phalguni', 'Jyeshtha', 'Shatbhisha', NO_CONSTELLATION],
];

const lordOf = (sign: string): string => SIGN_LORDS[SIGN_NAMES.indexOf(sign as SignName)]!;

/** A pattern before it becomes rows: its nine signs in period order with their directions. */
interface Pattern {
  navamamsha: string;
  signs: { sign: SignName; isdirect: 1 | 0 }[];
  deha: string;
  jeeva: string;
}

/**
 * The twelve savya patterns: nine runs of twelve signs, forward and reverse alternately from a
 * forward run, cut into patterns of nine; each named by its quarter's navamsha (Aries to Pisces in
 * order), its first sign the deha and its last the jeeva.
 */
function savyaPatterns(): Pattern[] {
  const chain: { sign: SignName; isdirect: 1 | 0 }[] = [];
  for (let run = 0; run < 9; run++) {
    const forward = run % 2 === 0;
    for (const sign of forward ? FORWARD_RUN : REVERSE_RUN)
      chain.push({ sign, isdirect: forward ? 1 : 0 });
  }
  return Array.from({ length: 12 }, (_, k) => {
    const signs = chain.slice(9 * k, 9 * k + 9);
    return { navamamsha: SIGN_NAMES[k]!, signs, deha: signs[0]!.sign, jeeva: signs[8]!.sign };
  });
}

/**
 * The apasavya pattern named by a sign is the savya pattern of that name run backward: the nine
 * signs in reverse order, each now in a run of the other direction, the last sign the deha and
 * the first the jeeva (Parashara's apasavya chakra, as tabulated in the common editions of the
 * Brihat Parashara Hora Shastra).
 */
function apasavyaPattern(savya: Pattern): Pattern {
  const signs = [...savya.signs]
    .reverse()
    .map((s) => ({ sign: s.sign, isdirect: (s.isdirect === 1 ? 0 : 1) as 1 | 0 }));
  return { navamamsha: savya.navamamsha, signs, deha: signs[8]!.sign, jeeva: signs[0]!.sign };
}

/** The Kaal Chakra signs of a nakshatra's four quarters, from the pada table. */
function kcdSigns(nakshatra: string): string[] {
  return [1, 2, 3, 4].map(
    (q) => KAALA_CHAKRA_TABLEA.find((r) => r.name === nakshatra && r.quarter === q)!.kcd,
  );
}

function buildTable(): KaalaChakraPeriodRow[] {
  const savya = savyaPatterns();
  const byName = new Map(savya.map((p) => [p.navamamsha, p]));
  const groups: { progression: 1 | 2; names: readonly string[]; patterns: Pattern[] }[] = [
    ...SAVYA_GROUPS.map((names, g) => ({
      progression: 1 as const,
      names,
      patterns: savya.slice(4 * g, 4 * g + 4),
    })),
    ...APASAVYA_GROUPS.map((names) => ({
      progression: 2 as const,
      names,
      patterns: kcdSigns(names[0]!).map((sign) => apasavyaPattern(byName.get(sign)!)),
    })),
  ];
  const rows: KaalaChakraPeriodRow[] = [];
  for (const group of groups) {
    group.patterns.forEach((pattern, q) => {
      const dpspan = pattern.signs.reduce((sum, s) => sum + KAALA_CHAKRA_SIGN_YEARS[s.sign], 0);
      for (const { sign, isdirect } of pattern.signs) {
        rows.push({
          id: String(rows.length + 1),
          progression: group.progression,
          constellationa: group.names[0]!,
          constellationb: group.names[1]!,
          constellationc: group.names[2]!,
          constellationd: group.names[3]!,
          constellatione: group.names[4]!,
          quarter: q + 1,
          navamamsha: pattern.navamamsha,
          sign,
          span: KAALA_CHAKRA_SIGN_YEARS[sign],
          isdirect,
          dpspan,
          deha: pattern.deha,
          dehalord: lordOf(pattern.deha),
          jeeva: pattern.jeeva,
          jeevalord: lordOf(pattern.jeeva),
        });
      }
    });
  }
  return rows;
}

/** The 216 rows: 24 patterns of nine sign periods, savya groups first. */
export const KAALA_CHAKRA_TABLEB: Table<KaalaChakraPeriodRow> = freezeTable(buildTable());

/** The progression table, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class KaalaChakraTableB {
  readonly KAALA_CHAKRA_TABLEB = KAALA_CHAKRA_TABLEB;
}
