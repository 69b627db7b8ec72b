import { Injectable, Injector, inject } from '@angular/core';

import type { WeekdayLordRecord } from '../customclass/chart-rows';
import type { PanchangRecord } from '../domain/records';
import { publishedLagnaSign } from '../engine/drawing/placement';
import type { ChartPlanetRow, NadiPlanetRow, TransitPlanetRow } from '../engine/drawing/types';
import { SCREEN_SERVICES } from '../services/screen-services-port';
import { ChartDrawing, type LastDrawing } from './chart-drawing';

/**
 * The names under which the last drawing is known: the rows of the boxes, the lagna sign and its
 * lord, and the options it was drawn with, each read from `ChartDrawing.lastDrawing`. Nothing
 * reads them: a drawing returns what it placed, and its options are arguments of that drawing.
 */
@Injectable({ providedIn: 'root' })
export class ChartOutputs {
  private readonly injector = inject(Injector);

  /** The last drawing; looked up on each read, as the drawing owner comes with the chart screens. */
  private get last(): LastDrawing | null {
    const screens = this.injector.get(SCREEN_SERVICES, null)?.loaded?.injector ?? this.injector;
    return screens.get(ChartDrawing, null)?.lastDrawing ?? null;
  }

  get PLANET_DATA(): ChartPlanetRow[] {
    return this.last?.drawing.placed ?? [];
  }
  get NADI_PLANET_DATA(): NadiPlanetRow[] {
    return this.last?.drawing.progressed ?? [];
  }
  get TRANSIT_PLANET_DATA(): TransitPlanetRow[] {
    return this.last?.drawing.transit ?? [];
  }
  /** A number after a North drawing, the same number as text after a South or East one. */
  get LAGNA_SIGN(): number | string {
    const last = this.last;
    return last ? publishedLagnaSign(last.style, last.drawing.lagnaSign) : '';
  }
  get LAGNA_SIGN_LORD(): string {
    return this.last?.drawing.lagnaLord ?? '';
  }
  /** "D1" or "D9" when the last drawing was a half of a D1-and-D9 view, else "". */
  get CHART_TYPE_D1D9(): string {
    return this.last?.options.mode ?? '';
  }
  /** 1 when the last drawing marked the mrityu bhaga (the divisional-charts screen). */
  get IS_CHART_SCREEN(): number {
    return this.last?.options.mrityu ? 1 : 0;
  }
  /** English sign names the last drawing highlighted for the saham progression. */
  get PUNYA_SAHAM_NAKSHATRA_DATA(): string[] {
    return [...(this.last?.options.sahamSigns ?? [])];
  }

  // Filled by nothing and read by no screen; kept under its name for the shared state.
  readonly USER_BALADI_AVASTHAS: unknown[] = [];
  // The birth panchangs and weekday lords of the birth-day facade, appended to and never emptied.
  readonly LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  readonly LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[] = [];
}
