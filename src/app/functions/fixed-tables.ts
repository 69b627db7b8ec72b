/** Small fixed tables the shared state keeps for its own helpers and a few screens. */

export interface SignRow {
  sign: string;
  sign_number: number;
}

export interface SignLordRow extends SignRow {
  lord: string;
  code: string;
}

export interface CyclePlanetRow {
  planet: string;
  year: number;
}

/** A planet's period of the Lal Kitab 35-year cycle, cut in thirds with their lords and months. */
export interface CyclePeriodRow extends CyclePlanetRow {
  begining: string;
  middle: string;
  last: string;
  begMon: number;
  midMon: number;
  lastMon: number;
}

const SIGNS: ReadonlyArray<readonly [string, string, string]> = [
  ['Aries', 'Mars', 'Ar'],
  ['Taurus', 'Venus', 'Ta'],
  ['Gemini', 'Mercury', 'Ge'],
  ['Cancer', 'Moon', 'Cn'],
  ['Leo', 'Sun', 'Le'],
  ['Virgo', 'Mercury', 'Vi'],
  ['Libra', 'Venus', 'Li'],
  ['Scorpio', 'Mars', 'Sc'],
  ['Sagittarius', 'Jupiter', 'Sg'],
  ['Capricorn', 'Saturn', 'Cp'],
  ['Aquarius', 'Saturn', 'Aq'],
  ['Pisces', 'Jupiter', 'Pi'],
];

export const SIGN_TABLE: readonly Readonly<SignRow>[] = Object.freeze(
  SIGNS.map(([sign], i) => Object.freeze({ sign, sign_number: i + 1 })),
);

export const SIGN_LORD_TABLE: readonly Readonly<SignLordRow>[] = Object.freeze(
  SIGNS.map(([sign, lord, code], i) => Object.freeze({ sign_number: i + 1, sign, lord, code })),
);

const CYCLE: ReadonlyArray<readonly [string, number, string, string, string]> = [
  ['Jupiter', 6, 'Ketu', 'Jupiter', 'Sun'],
  ['Sun', 2, 'Sun', 'Moon', 'Mars'],
  ['Moon', 1, 'Jupiter', 'Sun', 'Moon'],
  ['Venus', 3, 'Mars', 'Venus', 'Mercury'],
  ['Mars', 6, 'Mars', 'Saturn', 'Venus'],
  ['Mercury', 2, 'Moon', 'Mars', 'Jupiter'],
  ['Saturn', 6, 'Rahu', 'Mercury', 'Saturn'],
  ['Rahu', 6, 'Mars', 'Ketu', 'Rahu'],
  ['Ketu', 3, 'Saturn', 'Rahu', 'Ketu'],
];

/** The nine planets of the Lal Kitab 35-year cycle with their years. */
export const HORA_PLANET_ORDER: readonly Readonly<CyclePlanetRow>[] = Object.freeze(
  CYCLE.map(([planet, year]) => Object.freeze({ planet, year })),
);

/** Each planet's years in thirds: a third of the years, in months (years x 12 / 3). */
export const PLANET_PERIODS: readonly Readonly<CyclePeriodRow>[] = Object.freeze(
  CYCLE.map(([planet, year, begining, middle, last]) =>
    Object.freeze({ planet, year, begining, middle, last, begMon: year * 4, midMon: year * 4, lastMon: year * 4 }),
  ),
);
