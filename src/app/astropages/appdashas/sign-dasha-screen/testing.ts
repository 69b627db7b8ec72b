/**
 * Fakes for the sign-dasha page tests, beside the chart panel's: a renderer that places the
 * drawn positions as a South drawing does, and a renderer double with the dasha-chakra builders.
 */
import { vi } from 'vitest';
import type { Type } from '@angular/core';

import {
  FakeDegrees,
  panelProviders,
  type PanelFakes,
} from '../../../components/technique-chart-panel/testing';
import { ChartFunctions } from '../../../facades/chart-functions';
import { FunctionApi } from '../../../facades/function-api';
import { noNatalPlaces } from '../../../engine/drawing/house-chart';
import type { ChartPlanetRow, HouseDrawing } from '../../../engine/drawing/types';
import type { PlanetRecord } from '../../../domain/records';
import { panelScreenBed } from '../../../../testing/panel-screen-bed';
import type { SignDashaScreen } from './sign-dasha-screen';

/** Draws the records and says where it placed them: each body's house its sign (South and East), the lagna the Ascendant's. */
export class PlacingRenderer {
  getChartHTML = vi.fn(
    (planets: PlanetRecord[], ..._rest: unknown[]) =>
      `<div class="chart">${planets.map((p) => `${p.name}:${p.sign}`).join(',')}</div>`,
  );
  drawChart = vi.fn((planets: PlanetRecord[], ...rest: unknown[]): HouseDrawing => {
    const placed: ChartPlanetRow[] = planets
      .filter((p) => p.name !== 'Ascendant')
      .map((p) => ({
        planet: p.name,
        house: Number(p.sign_number),
        planetcode: p.name.slice(0, 2),
        normdegree: Number(p.normDegree),
        dashachakradegree: Number(p.normDegree),
      }));
    const lagnaSign = Number(planets.find((p) => p.name === 'Ascendant')?.['sign_number']) || 0;
    const markup = this.getChartHTML(planets, ...rest);
    return {
      markup,
      placed,
      lagnaSign,
      lagnaLord: '',
      transit: [],
      progressed: [],
      ascendantSign: lagnaSign,
      natal: noNatalPlaces(),
    };
  });
  /** The style facade's chakra, in the style of the preference. */
  getDashaChakraHTML = vi.fn(
    (_p: unknown, sign: unknown, lord: unknown) =>
      `<div>chakra ${String(sign)} ${String(lord)}</div>`,
  );
}

export class ChakraDegrees extends FakeDegrees {
  createDashaChakraNorthchart = vi.fn(
    (_p: unknown, sign: unknown, lord: unknown) => `<div>N ${String(sign)} ${String(lord)}</div>`,
  );
  createDashaChakraSouthchart = vi.fn(
    (_p: unknown, sign: unknown, lord: unknown) => `<div>S ${String(sign)} ${String(lord)}</div>`,
  );
}

/** A sign-dasha screen on the panel bed, drawn with `degrees` and `renderer`; its main list's rows at hand. */
export function signDashaBed<T extends SignDashaScreen>(
  page: Type<T>,
  f: PanelFakes,
  degrees = new ChakraDegrees(),
  renderer = new PlacingRenderer(),
) {
  const t = panelScreenBed(page, [
    ...panelProviders(f),
    { provide: ChartFunctions, useValue: degrees },
    { provide: FunctionApi, useValue: renderer },
  ]);
  const rows = () => [...t.el.querySelectorAll<HTMLElement>('.mainDashaList .dasha-row')];
  const signs = () => rows().map((r) => r.dataset['sign']);
  /** Opens the main list's row `index` into its sub periods. */
  const tap = async (index: number) => {
    rows()[index]!.querySelector('td')!.click();
    await t.render();
  };
  return { ...t, degrees, renderer, rows, signs, tap };
}
