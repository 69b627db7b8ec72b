/**
 * The argument list every house-chart method takes (the eight drawing arguments, then the
 * drawing options), and how it turns into one drawing's input.
 */
import type { PlanetRecord } from '../domain/records';
import type { ChartInput } from '../state/chart-drawing';
import type { DagdhaRashiRow, DrawOptions, NadiPlanetRow } from '../engine/drawing/types';

/** The six drawing arguments every house chart needs. */
export type HouseChartBase = [
  arrPlanets: PlanetRecord[],
  arrDagdhaRashi: readonly DagdhaRashiRow[],
  arrTransitData: readonly PlanetRecord[],
  bcpHouse: number | string,
  nadiRunningYear: number,
  lagnaSign: string,
];

export type HouseChartParams = [
  ...HouseChartBase,
  isNadiPart2?: number,
  arrBNN?: readonly NadiPlanetRow[],
  options?: DrawOptions,
];

/** The Jamakol inner chart's list: a house chart's without the progressed rows. */
export type JamakolMainParams = [...HouseChartBase, isNadiPart2?: number, options?: DrawOptions];

/** The list with its defaults filled in: no Nadi part 2, no progressed rows, no options. */
export function withHouseDefaults(params: HouseChartParams): Required<HouseChartParams> {
  const [planets, dagdha, transit, bcpHouse, year, lagnaSign, isNadiPart2, arrBNN, options] =
    params;
  return [
    planets,
    dagdha,
    transit,
    bcpHouse,
    year,
    lagnaSign,
    isNadiPart2 ?? 0,
    arrBNN ?? [],
    options ?? {},
  ];
}

/** The list as a drawing's input and options. */
export function chartInputOf(params: HouseChartParams): [ChartInput, DrawOptions] {
  const [
    natal,
    dagdha,
    transit,
    bcpHouse,
    runningYear,
    lagnaSign,
    progression,
    progressed,
    options,
  ] = withHouseDefaults(params);
  return [
    { natal, dagdha, transit, bcpHouse, runningYear, lagnaSign, progression, progressed },
    options,
  ];
}
