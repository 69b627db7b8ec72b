/** The chart, Punya Saham and panchang the saham tests start from. */
import type { PanchangRecord } from '../../domain/records';
import type { SpecialPointRecord } from '../special-points/types';

/** Every body the formulas read, at distinct degrees; overridden per case. */
export const BASE = {
  Ascendant: 20,
  Sun: 10,
  Moon: 300,
  Mars: 130,
  Mercury: 25,
  Jupiter: 200,
  Venus: 50,
  Saturn: 350,
  Pluto: 222,
  Neptune: 275,
} as const;

export const punya = (fulldegree: number, normDegree = fulldegree % 30): SpecialPointRecord[] => [
  { name: 'Punya Saham', sign: 'Leo', normDegree, fulldegree, nakshatra: 'Magha', nakpad: 2 },
];

export const PANCHANG = [{ sunrise: '06:12:30', sunset: '18:30:00' } as PanchangRecord];
