/**
 * The Sudarshan chakra renderer: three rings counted from the Ascendant, the Moon and the Sun,
 * with a highlighted progression house in each. One instance for the run; the ring lists come
 * in as arguments, and every method is a thin call into `chart/sudarshan.ts`.
 */
import type { PlanetRecord } from '../domain/records';
import type { ChartFunctions } from './chart-functions';
import {
  progressionHtml,
  ringHtml,
  ringNumbersHtml,
  ringTextsHtml,
  sudarshanChart,
  sudarshanLabel,
} from '../engine/drawing/sudarshan';
import type { RingNumber } from '../engine/drawing/sudarshan-geometry';
import { BOX_FIELDS } from '../engine/drawing/boxes';
import type { SignTableRow } from '../domain/vocabulary';
import type { ChartMarkup, PlanetTableRow } from '../engine/drawing/types';
import { BoxTexts } from './box-texts';

export class Sudarshan extends BoxTexts {
  constructor(private readonly chartFunc: Pick<ChartFunctions, 'host'>) {
    super();
  }

  private get lang(): unknown {
    return this.chartFunc.host.language;
  }

  sudarshanChart(
    arrPlanets: readonly PlanetRecord[],
    arrMoon: readonly PlanetRecord[],
    arrSun: readonly PlanetRecord[],
    ascProgHouse: number,
    moonProgHouse: number,
    sunProgHouse: number,
  ): ChartMarkup {
    return sudarshanChart(
      this,
      arrPlanets,
      arrMoon,
      arrSun,
      ascProgHouse,
      moonProgHouse,
      sunProgHouse,
      this.lang,
    );
  }

  getHTML(
    list: readonly PlanetRecord[],
    progressionHouse: number,
    ring: RingNumber,
    _body?: string,
  ): string {
    return ringHtml(this, list, progressionHouse, ring, this.lang);
  }

  getProgressionHTML(house: number, ring: RingNumber): string {
    return progressionHtml(house, ring);
  }

  /** Appends one body's label to house `house` of the ring being drawn. */
  bindHTMLforHouses(house: number, isRetro: unknown, row: Readonly<PlanetTableRow>): void {
    const h = Number(house);
    if (Number.isInteger(h) && h >= 1 && h <= 12)
      this[BOX_FIELDS[h - 1]!] += sudarshanLabel(row.code, isRetro, this.lang);
  }

  getDataHTML(ring: RingNumber): string {
    return ringTextsHtml(this, ring);
  }

  createChartNumber(row: Readonly<SignTableRow>, ring: RingNumber): string {
    return ringNumbersHtml(row.sign_number, ring);
  }
}
