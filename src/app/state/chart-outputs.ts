import { Injectable } from '@angular/core';

import type { WeekdayLordRecord } from '../customclass/chart-rows';
import type { PanchangRecord } from '../domain/records';
import type { ChartPlanetRow, NadiPlanetRow, TransitPlanetRow } from '../engine/drawing/types';

/**
 * The names under which the renderer records its last drawing: the rows of the boxes, the lagna
 * sign and its lord, and the options it was drawn with. Nothing reads them: a drawing returns
 * what it placed, and its options are arguments of that drawing.
 */
@Injectable({ providedIn: 'root' })
export class ChartOutputs {
  PLANET_DATA: ChartPlanetRow[] = [];
  NADI_PLANET_DATA: NadiPlanetRow[] = [];
  TRANSIT_PLANET_DATA: TransitPlanetRow[] = [];
  /** A number after a North drawing, the same number as text after a South or East one. */
  LAGNA_SIGN: number | string = '';
  LAGNA_SIGN_LORD = '';
  /** "D1" or "D9" while a screen draws a half of a D1-and-D9 view, else "". */
  CHART_TYPE_D1D9 = '';
  /** 1 while the divisional-charts screen is shown. */
  IS_CHART_SCREEN = 0;
  /** English sign names to highlight for the saham progression. */
  PUNYA_SAHAM_NAKSHATRA_DATA: string[] = [];

  // Kept by the style facade's panchang step; read by no screen.
  USER_BALADI_AVASTHAS: unknown[] = [];
  LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[] = [];
}
