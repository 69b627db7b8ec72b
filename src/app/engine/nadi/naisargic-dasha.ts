/**
 * The Bhrigu naisargika dasha of a year of life: the planet, or the two planets, that the fixed
 * age table gives the year, the houses they stand in in the chart drawn, and the lines that name
 * their results.
 */
import { runningYearOf, yearLengthOf } from '../dates/running-year';
import { ARR_NAISARGIC_DATA, type NaisargicPeriodRow } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import type { InterfaceLanguage } from '../../domain/rules';
import { getHouseNumberText } from '../labels/number-texts';
import {
  houseResultOf,
  planetBenefitOf,
  type HouseResultRow,
  type PlanetSignificationRow,
} from '../bcp/bcp';
import { line, type Translate } from '../labels/progression-lines';
import { NADI_MAX_YEAR } from './nadi-year';
import { houseOfSign } from '../../domain/rules';

/** Days of a year when the preference holds no positive number (the backend's default). */
export const NAISARGIC_DEFAULT_YEAR_DAYS = 360;

/**
 * The running year at `now` in years of `bcpyears` days (the preference), any part of today
 * counted as a whole day; 1 to 100.
 */
export function naisargicRunningYear(dob: unknown, now: Date, bcpyears: unknown): number {
  return runningYearOf(
    dob,
    now,
    yearLengthOf(bcpyears, NAISARGIC_DEFAULT_YEAR_DAYS),
    NADI_MAX_YEAR,
  );
}

/** The rows of the age table that rule `year`, in table order: none, one or two. */
export function rulingRows(
  year: number,
  table: readonly Readonly<NaisargicPeriodRow>[] = ARR_NAISARGIC_DATA,
): NaisargicPeriodRow[] {
  return table.filter((r) => r.fromyear <= year && year <= r.toyear);
}

/**
 * The house of a body in the chart drawn: its sign counted from the Ascendant's sign, both read
 * from their completed `sign_number`. Undefined when either record or sign is missing.
 */
export function houseInChart(planets: readonly PlanetRecord[], name: string): number | undefined {
  const sign = Math.trunc(Number(planets.find((p) => p.name === name)?.sign_number));
  const asc = Math.trunc(Number(planets.find((p) => p.name === 'Ascendant')?.sign_number));
  if (!(sign >= 1 && sign <= 12 && asc >= 1 && asc <= 12)) return undefined;
  return houseOfSign(sign, asc);
}

/** One ruling planet of the year and its house (none when the chart has no record of it). */
export interface RulingPlanet {
  planet: string;
  house: number | undefined;
}

/** The year's dasha as the screen shows it. */
export interface NaisargicDasha {
  rulers: RulingPlanet[];
  /** The highlight handed to the chart: 0, one house, or two houses joined by a comma ("4,10"). */
  bcpHouseNumber: number | string;
  /** "9th", or "4th and 10th", in the current language. */
  bcpHouse: string;
  bcpPlanets: string;
  bcpHouseResult: string;
  planetSignificance: string;
}

export interface NaisargicTexts {
  houseResults: readonly HouseResultRow[];
  planetSignifications: readonly PlanetSignificationRow[];
  t: Translate;
}

export const NO_DASHA: Readonly<NaisargicDasha> = Object.freeze({
  rulers: [],
  bcpHouseNumber: 0,
  bcpHouse: '',
  bcpPlanets: '',
  bcpHouseResult: '',
  planetSignificance: '',
});

/** The ruling planets of `year` in the records drawn (the chosen division), with their texts. */
export function naisargicDasha(
  year: number,
  planets: readonly PlanetRecord[],
  texts: NaisargicTexts,
): NaisargicDasha {
  const { t } = texts;
  const rulers = rulingRows(year).map((r) => ({
    planet: r.planet,
    house: houseInChart(planets, r.planet),
  }));
  const and = ` ${t('and')} `;
  const join = (parts: string[]) => parts.filter((p) => p !== '').join(and);
  const houses = rulers.map((r) => r.house).filter((h): h is number => h !== undefined);
  return {
    rulers,
    bcpHouseNumber: houses.length === 0 ? 0 : houses.length === 1 ? houses[0]! : houses.join(','),
    bcpHouse: join(houses.map((h) => t(getHouseNumberText(h) ?? ''))),
    bcpPlanets: join(rulers.map((r) => t(r.planet))),
    bcpHouseResult: join(houses.map((h) => houseResultOf(texts.houseResults, h))),
    planetSignificance: join(
      rulers.map(
        (r) => `${t(r.planet)} - ${planetBenefitOf(texts.planetSignifications, r.planet)}`,
      ),
    ),
  };
}

/** "Naisargic Dasha of Moon and Sun"; Hindi names the planets first. */
export function dashaHeading(lang: InterfaceLanguage, d: NaisargicDasha, t: Translate): string {
  return lang === 'hn'
    ? line(d.bcpPlanets, t('Naisargic Dasha of'))
    : line(t('Naisargic Dasha of'), d.bcpPlanets);
}

/**
 * "Results related to 9th House - <house results> etc and <planet - significations> etc may be
 * experienced by the native."; Hindi names the house before "Results related to".
 */
export function dashaResultLine(lang: InterfaceLanguage, d: NaisargicDasha, t: Translate): string {
  const subject = [d.bcpHouse, t('House')];
  const opening =
    lang === 'hn' ? [...subject, t('Results related to')] : [t('Results related to'), ...subject];
  const significance = d.planetSignificance === '' ? [] : [t('etc_and'), d.planetSignificance];
  return line(...opening, '-', d.bcpHouseResult, ...significance, t('NOTES_BND'));
}
