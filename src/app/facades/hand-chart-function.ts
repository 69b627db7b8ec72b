/*
 * Turns a planet list into the hand chart's markup in two steps: the engine sorts the planets into
 * zone texts, then wraps those texts in markup. The texts are kept on the instance between the
 * steps.
 */
import type { PlanetRecord } from '../domain/records';
import { SIGN_CODES } from '../domain/vocabulary';
import type { ChartFunctions } from './chart-functions';
import { handMarkup, handZoneTexts } from '../engine/hand/hand-chart';

/** The planets-in-hand builder, one for the whole run; the codes follow the interface language. */
export class HandChartFunction {
  private zones: string[] = Array.from({ length: 12 }, () => '');

  constructor(private readonly chartFunctions: Pick<ChartFunctions, 'getConvertPlanetCode'>) {}

  getPlanetsInHandChartHTML(arrPlanets: readonly PlanetRecord[]): string {
    // Clears the zones first, so that if building the new texts throws, those of the previous
    // chart are not left behind.
    this.resetVar();
    return this.bindHtmlPlanetHandData(arrPlanets);
  }

  resetVar(): void {
    this.zones = Array.from({ length: 12 }, () => '');
  }

  bindHtmlPlanetHandData(arrPlanets: readonly PlanetRecord[]): string {
    // Replaces the whole array instead of adding to it. The arrow function calls the converter as
    // a method, keeping its `this`.
    this.zones = handZoneTexts(arrPlanets, (code) =>
      this.chartFunctions.getConvertPlanetCode(code),
    );
    return this.PlanetHandInnerHtmlBinding();
  }

  /**
   * Draws whatever zones are stored, so call it after `bindHtmlPlanetHandData`.
   */
  PlanetHandInnerHtmlBinding(): string {
    return handMarkup(this.zones);
  }

  getSigncode(sign_number: number): string {
    // Signs count from 1: sign 1 reads index 0. Sign 0 reads index -1, finds nothing and gets the
    // fallback.
    return SIGN_CODES[sign_number - 1] ?? '';
  }
}
