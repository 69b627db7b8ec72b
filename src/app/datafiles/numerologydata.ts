/**
 * The numerology calculator the grid screens share: destiny, basic and name numbers from a birth
 * date and a name, and the combination texts of a filled Vedic grid. Pure functions of their
 * arguments over one fixed table; the injectable class wraps them for the screens.
 */
import { Injectable } from '@angular/core';
import { birthDateNumbers, dateTextOf } from '../domain/birth-moment';

/** A combination of the Vedic grid: its key (the numbers of its cells joined by "-") and its text. */
export interface VedicPrediction {
  readonly value: string;
  readonly prediction: string;
}

/** Chaldean letter values; no letter has the value 9. */
const CHALDEAN_ROWS: ReadonlyArray<readonly [number, string]> = [
  [1, 'AIJQY'],
  [2, 'BKR'],
  [3, 'CGLS'],
  [4, 'DMT'],
  [5, 'EHNX'],
  [6, 'UVW'],
  [7, 'OZ'],
  [8, 'FP'],
];

export const CHALDEAN_VALUES: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    CHALDEAN_ROWS.flatMap(([value, letters]) => [...letters].map((l) => [l, value])),
  ),
);

/** The numbers of the Vedic grid's cells, row by row: 3 1 9 / 6 7 5 / 2 8 4. */
export const VEDIC_GRID_NUMBERS: readonly number[] = Object.freeze([3, 1, 9, 6, 7, 5, 2, 8, 4]);

/**
 * The 24 combinations in their fixed order; each text is also its dictionary key.
 * Each key names the numbers whose cells must all be filled.
 */
export const VEDIC_PREDICTIONS: readonly VedicPrediction[] = Object.freeze(
  [
    {
      value: '3-1-9',
      prediction:
        'Sharp memory, planning mind, clear thinking, quick grasp of ideas, fond of study and debate',
    },
    {
      value: '6-7-5',
      prediction:
        'Strong will, determination, emotional depth, steady in pursuit of goals, seeks comfort and beauty',
    },
    {
      value: '2-8-4',
      prediction:
        'Practical, hardworking, methodical, good with money and material matters, patient builder',
    },
    {
      value: '3-6-2',
      prediction: 'Imaginative, thoughtful, good at planning, analytical, sensitive to others',
    },
    {
      value: '1-7-8',
      prediction: 'Persistent, strong willpower, spiritual bent, does not give up easily',
    },
    { value: '9-5-4', prediction: 'Active, energetic, ambitious, courageous, gets things done' },
    {
      value: '3-7-4',
      prediction: 'Spiritual inclination, intuition, compassion, inner calm, interest in occult',
    },
    { value: '9-7-2', prediction: 'Determined, resolute, firm in decisions, sense of purpose' },
    {
      value: '1-5-8-6',
      prediction:
        'Balanced personality, harmony between thought, action and feeling, well-rounded, adaptable',
    },
    { value: '3-1', prediction: 'Good memory, wisdom, fond of learning' },
    { value: '9-1', prediction: 'Clear communication, intelligence, idealism' },
    { value: '3-6', prediction: 'Creativity, love of home and family, artistic sense' },
    { value: '6-2', prediction: 'Caring, affectionate, homely, sensitive' },
    { value: '1-7', prediction: 'Independent thinking, inner strength, research-minded' },
    { value: '7-8', prediction: 'Patience, discipline, hard work rewarded late' },
    { value: '2-8', prediction: 'Intuition, diplomacy, careful with resources' },
    { value: '9-5', prediction: 'Energy, courage, quick action, leadership' },
    { value: '5-4', prediction: 'Organised, practical, business sense, travel' },
    { value: '8-4', prediction: 'Hard work, persistence, material gains through effort' },
    { value: '7-5', prediction: 'Intelligence, analytical mind, good in commerce' },
    { value: '6-7', prediction: 'Love of luxury, artistic taste, charm' },
    { value: '3-9', prediction: 'Wisdom, idealism, humanitarian outlook' },
    { value: '4-9', prediction: 'Bold, dynamic, unconventional, sudden changes' },
    { value: '2-4', prediction: 'Emotional sensitivity, imagination, sudden ups and downs' },
  ].map((p) => Object.freeze(p)),
);

/** Reduces n to one digit, ((n − 1) rem 9) + 1, keeping no master numbers; 0 stays 0. */
export function sumDigits(n: number): number {
  return ((n - 1) % 9) + 1;
}

const digitValue = (text: string | undefined): number => Number(text) || 0;

/** The destiny number: all eight birth digits added and reduced. */
export function getDestinyNumber(arrBirthData: readonly string[]): number {
  return sumDigits(arrBirthData.reduce((sum, d) => sum + digitValue(d), 0));
}

/** The basic (ruling) number: the two digits of the day added and reduced, as text. */
export function getBasicNumber(arrBirthData: readonly string[]): string {
  return String(sumDigits(digitValue(arrBirthData[6]) + digitValue(arrBirthData[7])));
}

/** The name number: Chaldean values of the Latin letters added and reduced; anything else counts 0. */
export function addNameNumbers(name: string | null | undefined): number {
  let total = 0;
  for (const ch of String(name ?? '').toUpperCase()) total += CHALDEAN_VALUES[ch] ?? 0;
  return sumDigits(total);
}

/** The combinations whose cells are all filled, as a new list in table order. */
export function getVedicPrediction(arrGridData: readonly string[]): VedicPrediction[] {
  const filled = new Set(VEDIC_GRID_NUMBERS.filter((_, i) => (arrGridData[i] ?? '') !== ''));
  return VEDIC_PREDICTIONS.filter((p) =>
    p.value.split('-').every((n) => filled.has(Number(n))),
  ).map((p) => ({ ...p }));
}

/**
 * The eight birth digits Y1 Y2 Y3 Y4 M1 M2 D1 D2 of a date "yyyy-MM-dd", the month and day with
 * their leading zeros; null when the text is no birth date.
 */
export function birthDigits(dob: string | null | undefined): string[] | null {
  const born = birthDateNumbers(dob);
  return born ? [...dateTextOf(born).replace(/-/g, '')] : null;
}

/** The calculator as one shared instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class NumerologyData {
  readonly VEDIC_PREDICTIONS = VEDIC_PREDICTIONS;
  sumDigits(n: number): number {
    return sumDigits(n);
  }
  getDestinyNumber(arrBirthData: readonly string[]): number {
    return getDestinyNumber(arrBirthData);
  }
  getBasicNumber(arrBirthData: readonly string[]): string {
    return getBasicNumber(arrBirthData);
  }
  addNameNumbers(name: string | null | undefined): number {
    return addNameNumbers(name);
  }
  getVedicPrediction(arrGridData: readonly string[]): VedicPrediction[] {
    return getVedicPrediction(arrGridData);
  }
}
