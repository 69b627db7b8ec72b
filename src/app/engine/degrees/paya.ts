/** The paya (foot) of a birth, by the Moon's house and by its nakshatra. */
import { NAKSHATRA_NAMES } from '../../domain/vocabulary';

const BY_HOUSE: Readonly<Record<number, string>> = {
  1: 'Golden Paya',
  6: 'Golden Paya',
  11: 'Golden Paya',
  2: 'Silver Paya',
  5: 'Silver Paya',
  9: 'Silver Paya',
  3: 'Copper Paya',
  7: 'Copper Paya',
  10: 'Copper Paya',
  4: 'Iron Paya',
  8: 'Iron Paya',
  12: 'Iron Paya',
};

const GOLDEN = new Set(['Revati', 'Ashwini', 'Bharni']);
/** Ardra to Anuradha, and Jyeshtha to Uttra Bhadrapad, in the ring of 27. */
const SILVER = new Set<string>(NAKSHATRA_NAMES.slice(5, 17));
const COPPER = new Set<string>(NAKSHATRA_NAMES.slice(17, 26));

/** Paya by the Moon's house (a number or its text); the empty text outside 1-12. */
export function getPayaByMoon(house: number | string): string {
  const h = house === '' || house === null ? NaN : Number(house);
  return BY_HOUSE[h] ?? '';
}

/** Paya by the Moon's nakshatra; "Iron Paya" for Krittika, Rohini, Mrigshira and any other text. */
export function getPayaByNakshatra(name: string): string {
  if (GOLDEN.has(name)) return 'Golden Paya';
  if (SILVER.has(name)) return 'Silver Paya';
  if (COPPER.has(name)) return 'Copper Paya';
  return 'Iron Paya';
}

export const PAYA_TEXTS = ['Golden Paya', 'Silver Paya', 'Copper Paya', 'Iron Paya'] as const;
