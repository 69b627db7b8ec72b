/**
 * Ashtakoota (eight-koota, 36-point) matching of two charts by the Moon's sign and nakshatra.
 *
 * Every koota is scored with the bridegroom in the groom's place (the points the "male" side of
 * the summary shows) and again with the two charts' places exchanged (the "female" side), since
 * Varna, Vashya, Tara and Gana are read from one partner towards the other.
 */
import { nakshatraPada } from './zodiac';
import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import { SIGN_LORDS, SIGN_NAMES } from '../../../src/app/domain/vocabulary';
import type { Ashtakoota, AshtakootaPart } from '../../../src/app/domain/records';

/** The Moon of one chart: sidereal longitude. */
interface MoonOf {
  lon: number;
}

const VARNAS = ['Shudra', 'Vaishya', 'Kshatriya', 'Brahmin'] as const;
/** Varna rank (0 Shudra to 3 Brahmin) by sign, Aries to Pisces: fiery Kshatriya, earthy Vaishya, airy Shudra, watery Brahmin. */
const VARNA_OF_SIGN = [2, 1, 0, 3, 2, 1, 0, 3, 2, 1, 0, 3];

const VASHYAS = ['Chatushpad', 'Manav', 'Jalchar', 'Vanchar', 'Keet'] as const;
/** Vashya points, groom's class by row, bride's by column. */
const VASHYA_POINTS = [
  [2, 1, 1, 0.5, 1],
  [1, 2, 0.5, 0, 1],
  [1, 0.5, 2, 1, 1],
  [0.5, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];
function vashyaOf(lon: number): number {
  const sign = signNumberOfLongitude(lon);
  const firstHalf = lon % 30 < 15;
  switch (sign) {
    case 1:
    case 2:
      return 0;
    case 3:
    case 6:
    case 7:
    case 11:
      return 1;
    case 4:
    case 12:
      return 2;
    case 5:
      return 3;
    case 8:
      return 4;
    case 9:
      return firstHalf ? 1 : 0;
    default:
      return firstHalf ? 0 : 2; // Capricorn
  }
}

export const TARAS = [
  'Janma',
  'Sampat',
  'Vipat',
  'Kshema',
  'Pratyari',
  'Sadhaka',
  'Vadha',
  'Mitra',
  'Ati Mitra',
] as const;
/** The tara of nakshatra `to` counted from nakshatra `from` (0-based indices). */
const taraIndex = (from: number, to: number) => ((to - from + 27) % 27) % 9;
const taraGood = (t: number) => t !== 2 && t !== 4 && t !== 6;

export const YONIS = [
  'Horse',
  'Elephant',
  'Sheep',
  'Serpent',
  'Dog',
  'Cat',
  'Rat',
  'Cow',
  'Buffalo',
  'Tiger',
  'Deer',
  'Monkey',
  'Mongoose',
  'Lion',
] as const;
/** Yoni of each nakshatra, Ashwini to Revati (indices into YONIS). */
const YONI_OF_NAKSHATRA = [
  0, 1, 2, 3, 3, 4, 5, 2, 5, 6, 6, 7, 8, 9, 8, 9, 10, 10, 4, 11, 12, 11, 13, 0, 13, 7, 1,
];
const YONI_POINTS = [
  [4, 2, 2, 3, 2, 2, 2, 1, 0, 1, 3, 3, 2, 1],
  [2, 4, 3, 3, 2, 2, 2, 2, 3, 1, 2, 3, 2, 0],
  [2, 3, 4, 2, 1, 2, 1, 3, 3, 1, 2, 0, 3, 1],
  [3, 3, 2, 4, 2, 1, 1, 1, 1, 2, 2, 2, 0, 2],
  [2, 2, 1, 2, 4, 2, 1, 2, 2, 1, 0, 2, 1, 1],
  [2, 2, 2, 1, 2, 4, 0, 2, 2, 1, 3, 3, 2, 1],
  [2, 2, 1, 1, 1, 0, 4, 2, 2, 2, 2, 2, 1, 2],
  [1, 2, 3, 1, 2, 2, 2, 4, 3, 0, 3, 2, 2, 1],
  [0, 3, 3, 1, 2, 2, 2, 3, 4, 1, 2, 2, 2, 1],
  [1, 1, 1, 2, 1, 1, 2, 0, 1, 4, 1, 1, 2, 1],
  [3, 2, 2, 2, 0, 3, 2, 3, 2, 1, 4, 2, 2, 1],
  [3, 3, 0, 2, 2, 3, 2, 2, 2, 1, 2, 4, 3, 2],
  [2, 2, 3, 0, 1, 2, 1, 2, 2, 2, 2, 3, 4, 2],
  [1, 0, 1, 2, 1, 1, 2, 1, 1, 1, 1, 2, 2, 4],
];

/** Natural friendship of the seven lords: 1 friend, 0 neutral, -1 enemy (row's view of column). */
const FRIENDSHIP: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Sun: { Moon: 1, Mars: 1, Jupiter: 1, Mercury: 0, Venus: -1, Saturn: -1 },
  Moon: { Sun: 1, Mercury: 1, Mars: 0, Jupiter: 0, Venus: 0, Saturn: 0 },
  Mars: { Sun: 1, Moon: 1, Jupiter: 1, Venus: 0, Saturn: 0, Mercury: -1 },
  Mercury: { Sun: 1, Venus: 1, Mars: 0, Jupiter: 0, Saturn: 0, Moon: -1 },
  Jupiter: { Sun: 1, Moon: 1, Mars: 1, Saturn: 0, Mercury: -1, Venus: -1 },
  Venus: { Mercury: 1, Saturn: 1, Mars: 0, Jupiter: 0, Sun: -1, Moon: -1 },
  Saturn: { Mercury: 1, Venus: 1, Jupiter: 0, Sun: -1, Moon: -1, Mars: -1 },
};
function maitriPoints(a: string, b: string): number {
  if (a === b) return 5;
  const x = FRIENDSHIP[a]![b]!,
    y = FRIENDSHIP[b]![a]!;
  const pair = [x, y].sort().join(',');
  return (
    (
      { '1,1': 5, '0,1': 4, '0,0': 3, '-1,1': 1, '-1,0': 0.5, '-1,-1': 0 } as Record<string, number>
    )[pair] ?? 0
  );
}

export const GANAS = ['Dev', 'Manushya', 'Rakshas'] as const;
/** Gana of each nakshatra, Ashwini to Revati (indices into GANAS). */
const GANA_OF_NAKSHATRA = [
  0, 1, 2, 1, 0, 1, 0, 0, 2, 2, 1, 1, 0, 2, 0, 2, 0, 2, 2, 1, 1, 0, 2, 2, 1, 1, 0,
];
/** Gana points, groom's gana by row, bride's by column. */
const GANA_POINTS = [
  [6, 6, 1],
  [5, 6, 0],
  [1, 0, 6],
];

export const NADIS = ['Adi', 'Madhya', 'Antya'] as const;
/** Nadi of each nakshatra: Adi, Madhya, Antya, Antya, Madhya, Adi … repeating every six. */
const nadiOf = (nak: number) => [0, 1, 2, 2, 1, 0][nak % 6]!;

/** Bhakoot points from the sign of one partner counted from the other's (1 to 12). */
function bhakootPoints(fromGroom: number): number {
  return [2, 12, 5, 9, 6, 8].includes(fromGroom) ? 0 : 7;
}

interface Side {
  sign: number;
  nak: number;
  lon: number;
}

function side(m: MoonOf): Side {
  return { sign: signNumberOfLongitude(m.lon), nak: nakshatraPada(m.lon).index, lon: m.lon };
}

/** Points of each koota with `g` in the groom's place and `b` in the bride's. */
function points(g: Side, b: Side) {
  const gt = taraIndex(b.nak, g.nak),
    bt = taraIndex(g.nak, b.nak);
  return {
    varna: VARNA_OF_SIGN[g.sign - 1]! >= VARNA_OF_SIGN[b.sign - 1]! ? 1 : 0,
    vasya: VASHYA_POINTS[vashyaOf(g.lon)]![vashyaOf(b.lon)]!,
    tara: (taraGood(gt) ? 1.5 : 0) + (taraGood(bt) ? 1.5 : 0),
    yoni: YONI_POINTS[YONI_OF_NAKSHATRA[g.nak]!]![YONI_OF_NAKSHATRA[b.nak]!]!,
    maitri: maitriPoints(SIGN_LORDS[g.sign - 1]!, SIGN_LORDS[b.sign - 1]!),
    gana: GANA_POINTS[GANA_OF_NAKSHATRA[g.nak]!]![GANA_OF_NAKSHATRA[b.nak]!]!,
    bhakoot: bhakootPoints(((b.sign - g.sign + 12) % 12) + 1),
    nadi: nadiOf(g.nak) === nadiOf(b.nak) ? 0 : 8,
  };
}

/** The ashtakoota summary of a bridegroom's and a bride's Moon (sidereal longitudes). */
export function ashtakoota(groom: MoonOf, bride: MoonOf): Ashtakoota {
  const g = side(groom),
    b = side(bride);
  const male = points(g, b);
  const female = points(b, g);
  const part = (
    male_name: string,
    female_name: string,
    max: number,
    key: keyof typeof male,
  ): AshtakootaPart => ({
    male_name,
    female_name,
    max_score: max,
    male: male[key],
    female: female[key],
  });
  const sum = (p: typeof male) => Object.values(p).reduce((a, v) => a + v, 0);
  return {
    varna_data: part(
      VARNAS[VARNA_OF_SIGN[g.sign - 1]!]!,
      VARNAS[VARNA_OF_SIGN[b.sign - 1]!]!,
      1,
      'varna',
    ),
    vasya_data: part(VASHYAS[vashyaOf(g.lon)]!, VASHYAS[vashyaOf(b.lon)]!, 2, 'vasya'),
    tara_data: {
      male_name_to: TARAS[taraIndex(b.nak, g.nak)]!,
      female_name_to: TARAS[taraIndex(g.nak, b.nak)]!,
      max_score: 3,
      male: male.tara,
      female: female.tara,
    },
    yoni_data: part(
      YONIS[YONI_OF_NAKSHATRA[g.nak]!]!,
      YONIS[YONI_OF_NAKSHATRA[b.nak]!]!,
      4,
      'yoni',
    ),
    grahamaitri_data: part(SIGN_LORDS[g.sign - 1]!, SIGN_LORDS[b.sign - 1]!, 5, 'maitri'),
    gana_data: part(
      GANAS[GANA_OF_NAKSHATRA[g.nak]!]!,
      GANAS[GANA_OF_NAKSHATRA[b.nak]!]!,
      6,
      'gana',
    ),
    bhakoot_data: part(SIGN_NAMES[g.sign - 1]!, SIGN_NAMES[b.sign - 1]!, 7, 'bhakoot'),
    nadi_data: part(NADIS[nadiOf(g.nak)]!, NADIS[nadiOf(b.nak)]!, 8, 'nadi'),
    male_total_result: sum(male),
    female_total_result: sum(female),
  };
}
