/**
 * Fakes for the sign-dasha page tests, beside the chart panel's: a renderer that publishes the
 * drawn positions as a South drawing does, and a renderer double with the dasha-chakra builders.
 */
import { vi } from 'vitest';
import type { Provider } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular/standalone';

import { FakeDegrees, panelProviders, type PanelFakes } from '../../../components/technique-chart-panel/testing';
import { ChartFunctions } from '../../../facades/chart-functions';
import { FunctionApi } from '../../../facades/function-api';
import type { ChartPlanetRow } from '../../../engine/drawing/types';
import type { PlanetRecord } from '../../../domain/records';

/** Publishes `PLANET_DATA` and `LAGNA_SIGN` of the records drawn, each body's house its sign (South and East). */
export class PublishingRenderer {
  private readonly state: { PLANET_DATA: ChartPlanetRow[]; LAGNA_SIGN: number | string };
  /** `state` is the test's shared state, which gains the published members. */
  constructor(state: object) {
    this.state = state as { PLANET_DATA: ChartPlanetRow[]; LAGNA_SIGN: number | string };
    this.state.PLANET_DATA = [];
  }
  getChartHTML = vi.fn((planets: PlanetRecord[]) => {
    this.state.LAGNA_SIGN = String(planets.find((p) => p.name === 'Ascendant')?.sign_number ?? '');
    this.state.PLANET_DATA = planets
      .filter((p) => p.name !== 'Ascendant')
      .map((p) => ({
        planet: p.name, house: Number(p.sign_number), planetcode: p.name.slice(0, 2), normdegree: Number(p.normDegree),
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

export function signDashaProviders(f: PanelFakes, degrees: ChakraDegrees, renderer: PublishingRenderer): Provider[] {
  return [
    ...panelProviders(f),
    { provide: ChartFunctions, useValue: degrees },
    { provide: FunctionApi, useValue: renderer },
    { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
    { provide: ModalController, useValue: {} },
  ];
}
