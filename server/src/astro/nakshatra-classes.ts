/**
 * Classical groupings of the 27 nakshatras, Ashwini to Revati: their nature (the seven classes of
 * muhurta), the aim of life (purushartha) each serves, the direction of its gaze, and its ruling
 * (Vimshottari) planet.
 */
import { VIMSHOTTARI_LORDS } from '../../../src/app/domain/vocabulary';

export type NakshatraClassKind = 'Nature' | 'Goal' | 'Gaze' | 'Ruling_Planet';

const NATURE = [
  'Laghu',
  'Ugra',
  'Mishra',
  'Dhruva',
  'Mridu',
  'Tikshna',
  'Chara',
  'Laghu',
  'Tikshna',
  'Ugra',
  'Ugra',
  'Dhruva',
  'Laghu',
  'Mridu',
  'Chara',
  'Mishra',
  'Mridu',
  'Tikshna',
  'Tikshna',
  'Ugra',
  'Dhruva',
  'Chara',
  'Chara',
  'Chara',
  'Ugra',
  'Dhruva',
  'Mridu',
];
const GOAL = [
  'Dharma',
  'Artha',
  'Kama',
  'Moksha',
  'Moksha',
  'Kama',
  'Artha',
  'Dharma',
  'Dharma',
  'Artha',
  'Kama',
  'Moksha',
  'Moksha',
  'Kama',
  'Artha',
  'Dharma',
  'Dharma',
  'Artha',
  'Kama',
  'Moksha',
  'Moksha',
  'Artha',
  'Dharma',
  'Dharma',
  'Artha',
  'Kama',
  'Moksha',
];
const GAZE = [
  'Tiryak',
  'Adho',
  'Adho',
  'Urdhva',
  'Tiryak',
  'Urdhva',
  'Tiryak',
  'Urdhva',
  'Adho',
  'Adho',
  'Adho',
  'Urdhva',
  'Tiryak',
  'Tiryak',
  'Tiryak',
  'Adho',
  'Tiryak',
  'Tiryak',
  'Adho',
  'Adho',
  'Urdhva',
  'Urdhva',
  'Urdhva',
  'Urdhva',
  'Adho',
  'Urdhva',
  'Tiryak',
];

/** The labels of each grouping, in the order the bars are drawn. */
export const CLASS_LABELS: Readonly<Record<NakshatraClassKind, readonly string[]>> = {
  Nature: ['Dhruva', 'Chara', 'Ugra', 'Mishra', 'Laghu', 'Mridu', 'Tikshna'],
  Goal: ['Dharma', 'Artha', 'Kama', 'Moksha'],
  Gaze: ['Urdhva', 'Adho', 'Tiryak'],
  Ruling_Planet: ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'],
};

/** The class of the nakshatra with 0-based index `index` in a grouping. */
export function nakshatraClass(kind: NakshatraClassKind, index: number): string {
  switch (kind) {
    case 'Nature':
      return NATURE[index]!;
    case 'Goal':
      return GOAL[index]!;
    case 'Gaze':
      return GAZE[index]!;
    default:
      return VIMSHOTTARI_LORDS[index % 9]!;
  }
}
