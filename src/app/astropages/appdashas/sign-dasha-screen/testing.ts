/**
 * Fakes for the sign-dasha page tests, beside the chart panel's: a renderer that publishes the
 * drawn positions as a South drawing does, and a renderer double with the dasha-chakra builders.
 */
import { vi } from 'vitest';
import type { Type } from '@angular/core';

import { FakeDegrees, panelProviders, type PanelFakes } from '../../../components/technique-chart-panel/testing';
import { ChartFunctions } from '../../../facades/chart-functions';
import { FunctionApi } from '../../../facades/function-api';
import type { ChartPlanetRow } from '../../../engine/drawing/types';
import type { PlanetRecord } from '../../../domain/records';
import { panelScreenBed } from '../../../../testing/panel-screen-bed';
import type { SignDashaScreen } from './sign-dasha-screen';

/** Publishes `PLANET_DATA` and `LAGNA_SIGN` of the records drawn, each body's house its sign (South and East). */
export class PublishingRenderer {
  private readonly state: { PLANET_DATA: ChartPlanetRow[]; LAGNA_SIGN: number | string };
  /** `state` is the test's shared state, which gains the published members. */
  constructor(state: object) {
    this.state = state as { PLANET_DATA: ChartPlanetRow[]; LAGNA_SIGN: number | string };
    this.state.PLANET_DATA = [];
  }
  getChartHTML = vi.fn((planets: PlanetRecord[]) => {
    this.state.LAGNA_SIGN = String(planets.find((p) => p.name === 'Ascendant')?.['sign_number'] ?? '');
    this.state.PLANET_DATA = planets
      .filter((p) => p.name !== 'Ascendant')
      .map((p) => ({
        planet: p.name, house: Number(p['sign_number']), planetcode: p.name.slice(0, 2), normdegree: Number(p.normDegree),
        dashachakradegree: Number(p.normDegree),
      }));
    return `<div class="chart">${planets.map((p) => `${p.name}:${p.sign}`).join(',')}</div>`;
  });
  /** The style facade's chakra, in the style of the preference. */
  getDashaChakraHTML = vi.fn((_p: unknown, sign: unknown, lord: unknown) => `<div>chakra ${String(sign)} ${String(lord)}</div>`);
}

export class ChakraDegrees extends FakeDegrees {
  createDashaChakraNorthchart = vi.fn((_p: unknown, sign: unknown, lord: unknown) => `<div>N ${String(sign)} ${String(lord)}</div>`);
  createDashaChakraSouthchart = vi.fn((_p: unknown, sign: unknown, lord: unknown) => `<div>S ${String(sign)} ${String(lord)}</div>`);
}

/** A sign-dasha screen on the panel bed, drawn with `degrees` and `renderer`; its main list's rows at hand. */
export function signDashaBed<T extends SignDashaScreen>(
  page: Type<T>,
  f: PanelFakes,
  degrees = new ChakraDegrees(),
  renderer = new PublishingRenderer(f.state),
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
