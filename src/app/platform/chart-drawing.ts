import { Injectable } from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';

import { environment } from '../../environments/environment';
import type { BarChartSpec, LineChartSpec } from '../engine/reports/chart-specs';
import { decimalSign, withDecimalSign } from './shown-decimals';

/** A line or bar chart plotted on a canvas; `destroy` frees the canvas for the next one. */
export interface PlottedChart {
  destroy(): void;
}

/** Draws line and bar charts on a canvas. */
@Injectable({ providedIn: 'root', useFactory: () => new ChartJsDrawing() })
export abstract class ChartDrawing {
  abstract line(canvas: HTMLCanvasElement, spec: LineChartSpec): PlottedChart;
  abstract bar(canvas: HTMLCanvasElement, spec: BarChartSpec): PlottedChart;
}

/** The series colour of both kinds. */
const SERIES_COLOUR = 'rgb(192, 86, 27)';
const BAR_FILL = 'rgba(192, 86, 27, 0.75)';

let registered = false;
function register(): void {
  if (registered) return;
  Chart.register(
    LineController,
    LineElement,
    PointElement,
    BarController,
    BarElement,
    CategoryScale,
    LinearScale,
    Legend,
    Tooltip,
  );
  registered = true;
}

/** A value as a tooltip shows it: its digits as given, with the language's decimal sign. */
const shownValue = (raw: unknown, locale: string): string =>
  withDecimalSign(String(raw), decimalSign(locale));

/** The language tag the page is shown in (its `lang`), for the numbers a chart draws. */
function pageLocale(canvas: HTMLCanvasElement): string {
  return canvas.ownerDocument?.documentElement?.lang || 'en';
}

/**
 * The line chart's settings: a smoothed, unfilled line over evenly spaced labels, filling its box;
 * the axis numbers and the values shown in `locale`'s decimal sign.
 */
export function lineConfig(spec: LineChartSpec, locale = 'en'): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: [...spec.labels],
      datasets: [
        {
          label: spec.series,
          data: [...spec.values],
          borderWidth: 2,
          fill: false,
          tension: 0.4,
          borderColor: SERIES_COLOUR,
          backgroundColor: SERIES_COLOUR,
          pointRadius: 2,
        },
      ],
    },
    options: {
      locale,
      responsive: true,
      maintainAspectRatio: false,
      scales: { x: { type: 'category' } },
      plugins: {
        legend: { display: true },
        tooltip: {
          callbacks: {
            title: (items) => `${spec.titlePrefix}${items[0]?.label ?? ''}`,
            label: (item) => `${spec.valuePrefix}${shownValue(item.raw, locale)}`,
          },
        },
      },
    },
  };
}

/** The bar chart's settings: bars 20 wide, whole-number steps from zero, every label slanted. */
export function barConfig(spec: BarChartSpec, locale = 'en'): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: {
      labels: spec.labels.map((l) => (typeof l === 'string' ? l : [...l])),
      datasets: [
        {
          label: spec.series,
          data: [...spec.values],
          barThickness: 20,
          maxBarThickness: 20,
          backgroundColor: BAR_FILL,
          borderColor: SERIES_COLOUR,
          borderWidth: 1,
        },
      ],
    },
    options: {
      locale,
      responsive: true,
      aspectRatio: 2.5,
      scales: {
        y: {
          beginAtZero: true,
          title: { display: true, text: spec.yTitle },
          ticks: { stepSize: 1 },
        },
        x: {
          title: { display: true, text: spec.xTitle },
          ticks: { autoSkip: false, maxRotation: 45, minRotation: 45 },
        },
      },
      plugins: {
        legend: { display: true, position: 'top' },
        tooltip: {
          callbacks: { label: (item) => `${spec.valuePrefix}${shownValue(item.raw, locale)}` },
        },
      },
    },
  };
}

declare global {
  interface Window {
    __chartTexts?: string[];
  }
}

/**
 * The words a chart draws on its canvas (legend, axis titles, tooltip lead-ins and the bar labels):
 * builds that are not for production list them on the window (`window.__chartTexts`) so that the
 * browser tests can read what a canvas shows.
 */
function noteTexts(texts: readonly (string | readonly string[])[]): void {
  if (environment.production || typeof window === 'undefined') return;
  const list = (window.__chartTexts ??= []);
  for (const t of texts.flat()) if (typeof t === 'string' && t.trim() !== '') list.push(t.trim());
}

export class ChartJsDrawing extends ChartDrawing {
  line(canvas: HTMLCanvasElement, spec: LineChartSpec): PlottedChart {
    register();
    noteTexts([spec.series, spec.titlePrefix, spec.valuePrefix]);
    return new Chart(canvas, lineConfig(spec, pageLocale(canvas)));
  }

  bar(canvas: HTMLCanvasElement, spec: BarChartSpec): PlottedChart {
    register();
    noteTexts([spec.series, spec.xTitle, spec.yTitle, spec.valuePrefix, ...spec.labels]);
    return new Chart(canvas, barConfig(spec, pageLocale(canvas)));
  }
}
