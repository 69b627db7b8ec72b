/** Worked figures of the Ashtakavarga tables, shared by their tests. */
import type { SignName } from '../domain/vocabulary';

/** The bindus each Bhinnashtakavarga holds in all, whatever the chart. */
export const BAV_TOTALS: Readonly<Record<string, number>> = {
  Sun: 48,
  Moon: 49,
  Mars: 39,
  Mercury: 54,
  Jupiter: 56,
  Venus: 52,
  Saturn: 39,
  Ascendant: 49,
  Rahu: 43,
};

/** The chart of the published Shodhya Pinda example: each body with its sign. */
export const SHODHYA_EXAMPLE: readonly (readonly [string, SignName])[] = [
  ['Ascendant', 'Scorpio'],
  ['Sun', 'Leo'],
  ['Moon', 'Taurus'],
  ['Mars', 'Capricorn'],
  ['Mercury', 'Virgo'],
  ['Jupiter', 'Cancer'],
  ['Venus', 'Libra'],
  ['Saturn', 'Aquarius'],
  ['Rahu', 'Gemini'],
  ['Ketu', 'Sagittarius'],
  ['Neptune', 'Capricorn'],
  ['Uranus', 'Sagittarius'],
  ['Pluto', 'Libra'],
];

/** The published Shodhya Pindas of that example, planet by planet. */
export const SHODHYA_PUBLISHED_PINDAS: readonly {
  planet: string;
  shodhyapinda: number;
  rashipind: number;
  grahpind: number;
}[] = [
  { planet: 'Sun', shodhyapinda: 222, rashipind: 148, grahpind: 74 },
  { planet: 'Moon', shodhyapinda: 131, rashipind: 85, grahpind: 46 },
  { planet: 'Mars', shodhyapinda: 127, rashipind: 70, grahpind: 57 },
  { planet: 'Mercury', shodhyapinda: 189, rashipind: 134, grahpind: 55 },
  { planet: 'Jupiter', shodhyapinda: 163, rashipind: 100, grahpind: 63 },
  { planet: 'Venus', shodhyapinda: 134, rashipind: 109, grahpind: 25 },
  { planet: 'Saturn', shodhyapinda: 145, rashipind: 105, grahpind: 40 },
];
