/** The Lal Kitab 35-year cycle tables the shared state keeps for its own helpers and a few screens. */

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
    Object.freeze({
      planet,
      year,
      begining,
      middle,
      last,
      begMon: year * 4,
      midMon: year * 4,
      lastMon: year * 4,
    }),
  ),
);
