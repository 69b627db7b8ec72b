/**
 * The tables of the birth panchang screen: the planet, animal and deity of each karana, the
 * bandh (binding) nakshatra of each nakshatra, and the padas that count as karma nakshatras.
 */
import { VIMSHOTTARI_DATA } from './nakshatra-tables';
import {
  NAKSHATRA_NAMES,
  SIGN_LORD_TABLE,
  SIGN_NAMES,
  freezeTable,
  type Table,
} from '../domain/vocabulary';

export interface KaranRow {
  Karan: string;
  Planet: string;
  Animal: string;
  Diety: string;
}

export const ARR_KARAN_DATA: Table<KaranRow> = freezeTable([
  { Karan: 'Bava', Planet: 'Mars', Animal: 'Lion', Diety: 'Narasimmar' },
  { Karan: 'Baalav', Planet: 'Rahu', Animal: 'Tiger', Diety: 'Aiyypan' },
  { Karan: 'Kaulav', Planet: 'Saturn', Animal: 'Pig', Diety: 'Varahi' },
  { Karan: 'Taitil', Planet: 'Venus', Animal: 'Donkey', Diety: 'Jeshta Devi' },
  { Karan: 'Gara', Planet: 'Moon', Animal: 'Elephant', Diety: 'Vignesh' },
  { Karan: 'Vanija', Planet: 'Sun', Animal: 'Bull', Diety: 'Nanthi' },
  { Karan: 'Vishti', Planet: 'Ketu', Animal: 'Cock', Diety: 'Murugan' },
  { Karan: 'Shakuni', Planet: 'Saturn', Animal: 'Crow', Diety: 'Saneeshwar' },
  { Karan: 'Chatushpad', Planet: 'Jupiter', Animal: 'Dog', Diety: 'Bhairavar' },
  { Karan: 'Naag', Planet: 'Rahu', Animal: 'Serpant', Diety: 'Nagaaraj' },
  { Karan: 'Kinstughna', Planet: 'Mercury', Animal: 'Worms', Diety: 'Dhanvanthri' },
]);

/** Other spellings of karana names that panchang services send, and the table's spelling. */
export const KARAN_SPELLINGS: Readonly<Record<string, string>> = {
  Balav: 'Baalav',
  Balava: 'Baalav',
  Tautil: 'Taitil',
  Taitila: 'Taitil',
  Gar: 'Gara',
  Vanij: 'Vanija',
  Naga: 'Naag',
  Kimstughna: 'Kinstughna',
  Kintughna: 'Kinstughna',
};

export interface BandhRow {
  Nakshatra: string;
  IndicatingStar: string;
  StarRuler: string;
  Rashi: string;
  Lord: string;
}

/**
 * For nakshatra n (Ashwini 1) the indicating star is nakshatra 12 - n (27 added at 0 or below),
 * with its Vimshottari lord, the sign in which that star begins and that sign's lord.
 */
function buildBandh(): BandhRow[] {
  return NAKSHATRA_NAMES.map((Nakshatra, i) => {
    const n = i + 1;
    const star = 12 - n <= 0 ? 12 - n + 27 : 12 - n;
    const IndicatingStar = NAKSHATRA_NAMES[star - 1]!;
    // Nakshatra k begins at (k - 1) × 13°20′, in sign floor((k - 1) × 4 / 9) + 1.
    const sign = Math.floor(((star - 1) * 4) / 9) + 1;
    return {
      Nakshatra,
      IndicatingStar,
      StarRuler: VIMSHOTTARI_DATA.find((r) => r.nakshatra === IndicatingStar)?.ruler ?? '',
      Rashi: SIGN_NAMES[sign - 1]!,
      Lord: SIGN_LORD_TABLE[sign - 1]!.lord,
    };
  });
}

export const ARR_BANDH_DATA: Table<BandhRow> = freezeTable(buildBandh());

/** Karma nakshatras: every pada (an empty list) or only the padas listed. */
export const KARMA_NAKSHATRAS: Readonly<Record<string, readonly number[]>> = {
  Ashwini: [],
  Mrigshira: [],
  Ardra: [],
  Ashlesha: [],
  'Purva Phalguni': [],
  Hast: [],
  Anuradha: [],
  Mool: [],
  'Purva Shadha': [],
  'Uttra Bhadrapad': [],
  Chitra: [3, 4],
  'Uttra Shadha': [1],
  Dhanishtha: [1, 2],
  'Purva Bhadrapad': [1, 3],
};
