/**
 * The 33 division tables of the shipped database: for each division name, its table, how a sign
 * is cut, where each part falls and which deity rules it, with the published rule and the
 * tradition it comes from. Sign indices run 0 (Aries) to 11 (Pisces); see divisions.ts.
 *
 * Where a variant name has no published definition of its own, the rule taken is the nearest
 * published one, and `known` is false.
 */
import * as D from './deities';
import {
  alternate,
  boundedParts,
  cycleDeities,
  cyclic,
  element,
  equalParts,
  isOddSign,
  mirroredDeities,
  modality,
  type DeityRule,
  type DivisionPart,
  type TargetRule,
} from './divisions';

export interface DivisionRule {
  /** The division name the screens pass ("D9", "D9 Jaimini"). */
  name: string;
  /** Its table in the shipped database. */
  table: string;
  /** Parts per sign. */
  parts: number;
  /** The rule, in one line. */
  rule: string;
  /** The tradition the rule comes from, in one line. */
  source: string;
  /** False where no definition under this name is published and the nearest published rule stands in. */
  known: boolean;
  rows: () => DivisionPart[];
}

const LEO = 4,
  CANCER = 3;

// Hora: in odd signs the first half is the Sun's (Leo), the second the Moon's (Cancer); even signs the other way round.
const sunMoonHora: TargetRule = (s, k) => ((k === 0) === isOddSign(s) ? LEO : CANCER);
const horaDeities: DeityRule = (s, k) =>
  (k === 0) === isOddSign(s) ? D.HORA_DEITIES.sun : D.HORA_DEITIES.moon;
const byModality =
  (from: readonly [number, number, number]): TargetRule =>
  (s, k) =>
    from[modality(s)]! + k;
const byElement =
  (from: readonly [number, number, number, number]): TargetRule =>
  (s, k) =>
    from[element(s)]! + k;
const navamshaDeities: DeityRule = (s, k) => D.NAVAMSHA_DEITIES[(modality(s) + k) % 3]!;
const vimshamshaDeities: DeityRule = (s, k) =>
  (isOddSign(s) ? D.VIMSHAMSHA_ODD_DEITIES : D.VIMSHAMSHA_EVEN_DEITIES)[k]!;
const akshavedamshaDeities: DeityRule = (s, k) =>
  [D.AKSHAVEDAMSHA_DEITIES.movable, D.AKSHAVEDAMSHA_DEITIES.fixed, D.AKSHAVEDAMSHA_DEITIES.dual][
    modality(s)
  ]![k % 3]!;

// Trimshamsha: five unequal parts ruled by Mars, Saturn, Jupiter, Mercury, Venus in odd signs and the reverse in even signs.
const TRIMSHAMSHA_ODD = { bounds: [18000, 36000, 64800, 90000], signs: [0, 10, 8, 2, 6] } as const;
const TRIMSHAMSHA_EVEN = { bounds: [18000, 43200, 72000, 90000], signs: [1, 5, 11, 9, 7] } as const;
const trimshamsha = (s: number) => (isOddSign(s) ? TRIMSHAMSHA_ODD : TRIMSHAMSHA_EVEN);

// Panchamsha: the signs of Mars, Saturn, Jupiter, Mercury and Venus in trimshamsha order.
const PANCHAMSHA = { odd: [0, 10, 8, 2, 6], even: [1, 5, 11, 9, 7] } as const;

const equal = (
  name: string,
  table: string,
  n: number,
  target: TargetRule,
  deity: DeityRule | undefined,
  rule: string,
  source: string,
  known = true,
): DivisionRule => ({
  name,
  table,
  parts: n,
  rule,
  source,
  known,
  rows: () => equalParts(n, target, deity),
});

export const DIVISION_RULES: readonly DivisionRule[] = [
  equal(
    'D2',
    'DTwoData',
    2,
    sunMoonHora,
    horaDeities,
    'Odd signs: first 15° Leo (Sun, Deva), second Cancer (Moon, Pitri); even signs the reverse.',
    'Parashari: the traditional hora of Brihat Parashara Hora Shastra 6.5-6, the same table as "D2 Parashari".',
    false,
  ),
  equal(
    'D2 Parashari',
    'DTwoParaData',
    2,
    sunMoonHora,
    horaDeities,
    'Odd signs: first 15° Leo (Sun, Deva), second Cancer (Moon, Pitri); even signs the reverse.',
    'Parashari: Brihat Parashara Hora Shastra 6.5-6.',
  ),
  equal(
    'D2 Labh',
    'DTwoLMData',
    2,
    (s, k) => s + 10 * k,
    undefined,
    'First 15° the sign itself, second 15° the 11th sign from it; no deity list.',
    'Mihira (Kerala) hora, Brihat Jataka 1.12, also called Labha-Manduka hora.',
  ),
  equal(
    'D2 BR',
    'DTwoBrenloData',
    2,
    cyclic(2),
    horaDeities,
    'Parivritti-dvaya: part k of sign s goes to 2s + k, the zodiac run twice from Aries; deities as the hora.',
    'Cyclic (parivritti) hora as published by P. V. R. Narasimha Rao; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D3',
    'DThreeData',
    3,
    (s, k) => s + 4 * k,
    cycleDeities(D.DREKKANA_DEITIES),
    'Parts go to the 1st, 5th and 9th signs; deities Narada, Agastya, Durvasa in part order.',
    'Parashari: Brihat Parashara Hora Shastra 6.7-8.',
  ),
  equal(
    'D3 Somanath',
    'DThreeSNData',
    3,
    alternate(3),
    cycleDeities(D.DREKKANA_DEITIES),
    'Odd signs go on counting forward from Aries, even signs backward from Pisces; deities by part as D3.',
    'Somanatha drekkana as explained by Sanjay Rath.',
  ),
  equal(
    'D3 Parivrittti-Traya',
    'DThreePTData',
    3,
    cyclic(3),
    cycleDeities(D.DREKKANA_DEITIES),
    'Parivritti-traya: part k of sign s goes to 3s + k, the 36 drekkanas run Aries to Pisces three times; deities by part as D3.',
    'Brihat Parashara Hora Shastra 6.7 ("parivritti-trayam").',
  ),
  equal(
    'D3 Varanasi',
    'DThreeVaranasiData',
    3,
    (s, k) => [0, 9, 6, 3][element(s)]! + 4 * k,
    cycleDeities(D.DREKKANA_DEITIES),
    'Jagannatha drekkana: the 1st, 5th and 9th signs counted from the movable sign of the element (Ar, Cp, Li, Cn); deities by part as D3.',
    'Jagannatha drekkana (Uttara Kalamrita: movable 1-5-9, fixed 9-1-5, dual 5-9-1); nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D4',
    'DFourData',
    4,
    (s, k) => s + 3 * k,
    cycleDeities(D.CHATURTHAMSHA_DEITIES),
    'Parts go to the 1st, 4th, 7th and 10th signs; deities Sanaka, Sananda, Sanat Kumara, Sanatana.',
    'Parashari: Brihat Parashara Hora Shastra 6.9.',
  ),
  equal(
    'D4 BR',
    'DFourBrenloData',
    4,
    cyclic(4),
    cycleDeities(D.CHATURTHAMSHA_DEITIES),
    'Parivritti: part k of sign s goes to 4s + k; deities by part as D4.',
    'Cyclic (parivritti) chaturthamsha; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D5',
    'DFiveData',
    5,
    (s, k) => (isOddSign(s) ? PANCHAMSHA.odd : PANCHAMSHA.even)[k]!,
    undefined,
    'Odd signs: Aries, Aquarius, Sagittarius, Gemini, Libra; even signs: Taurus, Virgo, Pisces, Capricorn, Scorpio; no deity list.',
    'Modern panchamsha by the trimshamsha lords, after P. V. R. Narasimha Rao.',
  ),
  equal(
    'D5 BR',
    'DFiveBrenloData',
    5,
    cyclic(5),
    undefined,
    'Parivritti: part k of sign s goes to 5s + k; no deity list.',
    'Cyclic (parivritti) panchamsha; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D6',
    'DSixData',
    6,
    (s, k) => (isOddSign(s) ? 0 : 6) + k,
    undefined,
    'Odd signs count from Aries, even signs from Libra; no deity list.',
    'Shashthamsha as commonly published (it equals the cyclic scheme).',
  ),
  equal(
    'D6 BR',
    'DSixBrenloData',
    6,
    cyclic(6),
    undefined,
    'Parivritti: part k of sign s goes to 6s + k (the same table as D6); no deity list.',
    'Cyclic (parivritti) shashthamsha; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D7',
    'DSevenData',
    7,
    (s, k) => s + (isOddSign(s) ? 0 : 6) + k,
    mirroredDeities(D.SAPTAMSHA_DEITIES),
    'Odd signs count from the sign itself, even signs from the 7th; the seven seas as deities, reversed in even signs.',
    'Parashari: Brihat Parashara Hora Shastra 6.10-11.',
  ),

  equal(
    'D8',
    'DEightData',
    8,
    byModality([0, 8, 4]),
    undefined,
    'Movable signs count from Aries, fixed from Sagittarius, dual from Leo; no deity list.',
    'Ashtamsha as commonly published (it equals the cyclic scheme).',
  ),
  equal(
    'D8 BR',
    'DEightBrenloData',
    8,
    cyclic(8),
    undefined,
    'Parivritti: part k of sign s goes to 8s + k (the same table as D8); no deity list.',
    'Cyclic (parivritti) ashtamsha; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D9',
    'DNineData',
    9,
    (s, k) => s + [0, 8, 4][modality(s)]! + k,
    navamshaDeities,
    'Movable signs count from themselves, fixed from the 9th, dual from the 5th; Deva, Nara, Rakshasa in a cycle, starting with Deva in movable, Nara in fixed, Rakshasa in dual signs.',
    'Parashari: Brihat Parashara Hora Shastra 6.12.',
  ),
  equal(
    'D9 Jaimini',
    'DNineJaiminiData',
    9,
    (s, k) => [k, 9 - k, 6 + k, 3 - k][element(s)]!,
    navamshaDeities,
    'Fire signs count forward from Aries, earth backward from Capricorn, air forward from Libra, water backward from Cancer; deities as D9.',
    'Krishna Mishra navamsha (Jyotisha Phalaratnamala) as explained by Iranganti Rangacharya, "Jaimini navamsha".',
  ),

  equal(
    'D10',
    'DTenData',
    10,
    (s, k) => (isOddSign(s) ? s + k : s + 8 - k),
    mirroredDeities(D.DASHAMSHA_DEITIES),
    'Odd signs count forward from the sign itself, even signs backward from the 9th; deities as D10 Parashari.',
    'Dashamsha with even signs counted backward from the 9th; nearest published rule, no "Sadhu Paddhati" definition found.',
    false,
  ),
  equal(
    'D10 Parashari',
    'DTenParaData',
    10,
    (s, k) => s + (isOddSign(s) ? 0 : 8) + k,
    mirroredDeities(D.DASHAMSHA_DEITIES),
    'Odd signs count from the sign itself, even signs from the 9th, both forward; the ten direction guardians, reversed in even signs.',
    'Parashari: Brihat Parashara Hora Shastra 6.13-14.',
  ),
  equal(
    'D10 BR',
    'DTenBrenloData',
    10,
    cyclic(10),
    mirroredDeities(D.DASHAMSHA_DEITIES),
    'Parivritti: part k of sign s goes to 10s + k; deities as D10 Parashari.',
    'Cyclic (parivritti) dashamsha, the "Ojha" dashamsha; nearest published rule, none under this name.',
    false,
  ),

  equal(
    'D11',
    'DElevenData',
    11,
    cyclic(11),
    undefined,
    'Start at the sign as far back from Aries as the natal sign is forward, then count zodiacally (= 11s + k); no deity list.',
    'Rudramsha as taught by Sanjay Rath.',
  ),
  equal(
    'D11 Labh',
    'DElevenLabhamshaData',
    11,
    (s, k) => s - 1 - k,
    undefined,
    'Start at the 12th sign from the natal sign and count backward; no deity list.',
    'Anti-zodiacal ekadashamsha of B. V. Raman; nearest published rule, no "Labhamsha" definition found.',
    false,
  ),

  equal(
    'D12',
    'DTwelveData',
    12,
    (s, k) => s + k,
    cycleDeities(D.DWADASHAMSHA_DEITIES),
    'Parts count from the sign itself; Ganesha, Ashwini Kumaras, Yama, Ahi three times over.',
    'Parashari: Brihat Parashara Hora Shastra 6.15.',
  ),
  equal(
    'D16',
    'DSixteenData',
    16,
    byModality([0, 4, 8]),
    mirroredDeities(D.SHODASHAMSHA_DEITIES),
    'Movable signs count from Aries, fixed from Leo, dual from Sagittarius; Brahma, Vishnu, Hara, Surya, reversed in even signs.',
    'Parashari: Brihat Parashara Hora Shastra 6.16.',
  ),
  equal(
    'D20',
    'DTwentyData',
    20,
    byModality([0, 8, 4]),
    vimshamshaDeities,
    'Movable signs count from Aries, fixed from Sagittarius, dual from Leo; twenty goddesses for odd and twenty for even signs.',
    'Parashari: Brihat Parashara Hora Shastra 6.17-21.',
  ),
  equal(
    'D24',
    'DTwentyFourData',
    24,
    (s, k) => (isOddSign(s) ? LEO : CANCER) + k,
    mirroredDeities(D.CHATURVIMSHAMSHA_DEITIES),
    'Odd signs count from Leo, even from Cancer; Skanda to Bhima twice over, even signs backward from Bhima.',
    'Parashari: Brihat Parashara Hora Shastra 6.22-23.',
  ),
  equal(
    'D27',
    'DTwentySevenData',
    27,
    byElement([0, 3, 6, 9]),
    cycleDeities(D.NAKSHATRA_DEITIES),
    'Fire signs count from Aries, earth from Cancer, air from Libra, water from Capricorn; the nakshatra deities from Ashwini in every sign.',
    'Parashari: Brihat Parashara Hora Shastra 6.24-26.',
  ),
  {
    name: 'D30',
    table: 'DThirtyData',
    parts: 5,
    known: true,
    rule: "Odd signs 5°, 5°, 8°, 7°, 5° to Aries, Aquarius, Sagittarius, Gemini, Libra; even signs 5°, 7°, 8°, 5°, 5° to Taurus, Virgo, Pisces, Capricorn, Scorpio; the planet's deity (Agni, Vayu, Indra, Kubera, Varuna).",
    source:
      'Parashari: Brihat Parashara Hora Shastra 6 (trimshamsha), the same cuts as Brihat Jataka 1.7.',
    rows: () =>
      boundedParts(
        (s) => trimshamsha(s).bounds,
        (s, k) => trimshamsha(s).signs[k]!,
        mirroredDeities(D.TRIMSHAMSHA_DEITIES),
      ),
  },
  equal(
    'D30 Varanasi',
    'DThirtyVaraData',
    30,
    cyclic(30),
    mirroredDeities(D.TRIMSHAMSHA_DEITIES),
    'Thirty parts of 1°: odd signs count from Aries, even from Libra (= 30s + k); Agni to Varuna in a cycle, reversed in even signs.',
    'Cyclic (parivritti) trimshamsha of equal parts; nearest published rule, no "Varanasi" definition found.',
    false,
  ),
  equal(
    'D40',
    'DFortyData',
    40,
    (s, k) => (isOddSign(s) ? 0 : 6) + k,
    cycleDeities(D.KHAVEDAMSHA_DEITIES),
    'Odd signs count from Aries, even from Libra; Vishnu to Varuna, repeating, in every sign.',
    'Parashari: Brihat Parashara Hora Shastra 6 (khavedamsha).',
  ),
  equal(
    'D45',
    'DFortyFiveData',
    45,
    byModality([0, 4, 8]),
    akshavedamshaDeities,
    'Movable signs count from Aries, fixed from Leo, dual from Sagittarius; Brahma, Shiva, Vishnu cycling, starting by modality.',
    'Parashari: Brihat Parashara Hora Shastra 6 (akshavedamsha).',
  ),
];
