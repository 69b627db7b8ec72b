/** The paya (foot) of a birth, by the Moon's house and by its nakshatra. */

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
const SILVER = new Set([
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttra Phalguni',
  'Hast',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
]);
const COPPER = new Set([
  'Jyeshtha',
  'Mool',
  'Purva Shadha',
  'Uttra Shadha',
  'Shravan',
  'Dhanishtha',
  'Shatbhisha',
  'Purva Bhadrapad',
  'Uttra Bhadrapad',
]);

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
