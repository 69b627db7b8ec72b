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
