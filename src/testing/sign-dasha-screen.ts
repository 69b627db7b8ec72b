/** The sign-dasha page tests' bed: the chart panel's, whose renderer double also draws the chakra. */
import type { Type } from '@angular/core';

import { FakeDegrees, panelProviders, type PanelFakes } from './chart-panel';
import { ChartFunctions } from '../app/facades/chart-functions';
import { panelScreenBed } from './panel-screen-bed';
import type { SignDashaScreen } from '../app/astropages/appdashas/sign-dasha-screen/sign-dasha-screen';

/** A sign-dasha screen on the panel bed, with `degrees` as the chart helpers; its main list's rows at hand. */
export function signDashaBed<T extends SignDashaScreen>(
  page: Type<T>,
  f: PanelFakes,
  degrees = new FakeDegrees(),
) {
  const t = panelScreenBed(page, [
    ...panelProviders(f),
    { provide: ChartFunctions, useValue: degrees },
  ]);
  const rows = () => [...t.el.querySelectorAll<HTMLElement>('.mainDashaList .dasha-row')];
  const signs = () => rows().map((r) => r.dataset['sign']);
  /** Opens the main list's row `index` into its sub periods. */
  const tap = async (index: number) => {
    rows()[index]!.querySelector('td')!.click();
    await t.render();
  };
  return { ...t, degrees, drawing: f.renderer, rows, signs, tap };
}
