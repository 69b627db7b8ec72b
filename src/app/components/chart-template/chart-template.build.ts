/**
 * What the shared chart template draws for its inputs, and over which frame picture. Plain
 * functions over the builders it is given, so they are tested without Angular.
 */
import type { ChartStyle } from '../../engine/drawing/types';
import type { PlanetRecord } from '../../domain/records';
import { chartStyleOf } from '../../domain/rules';

/** A dagdha sign handed to the house drawing. */
export interface TemplateDagdhaRow {
  rashi: string;
  [extra: string]: unknown;
}

/** A progressed place of the Nadi overlay. */
export interface TemplateNadiRow {
  planet: string;
  housesign: number;
}

/** A row of an ashtakavarga point table: `sign1` to `sign12`. */
export type TemplateAshtakRow = Readonly<Record<string, unknown>>;

/** The drawing owner, as far as the template uses it. */
export interface ChartTemplateDrawing {
  chart(input: {
    natal: PlanetRecord[];
    dagdha: readonly TemplateDagdhaRow[];
    transit: readonly PlanetRecord[];
    bcpHouse: number | string;
    runningYear: number;
    lagnaSign: string;
    progression: number;
    progressed: readonly TemplateNadiRow[];
  }): string;
  ashtakavarga(planets: PlanetRecord[], points: readonly TemplateAshtakRow[]): string;
  lalKitab(planets: PlanetRecord[], progressionAge: number): string;
}

export interface ChartTemplateBuilders {
  drawing: ChartTemplateDrawing;
}

export interface ChartTemplateInputs {
  chartData: PlanetRecord[] | null | undefined;
  /** "1" chart in the user's style, "2" ashtakavarga chart, "3" Lal Kitab North chart. */
  chartType: string | number | null | undefined;
  dagdhaData: readonly TemplateDagdhaRow[];
  transitData: readonly PlanetRecord[];
  bcpHouse: number | string;
  nadiRunningYear: number;
  lagnaSign: string;
  isNadiPart2: number;
  arrBNN: readonly TemplateNadiRow[];
  ashtakData: readonly TemplateAshtakRow[];
}

export interface TemplateChart {
  markup: string;
  /** The style the markup is drawn in, which picks the frame behind it. */
  style: ChartStyle;
}

/**
 * The chart markup and its style, or null when there is nothing to draw (no planet records, or a
 * chart type the template does not know). Lal Kitab charts are always North.
 */
export function buildTemplateChart(
  inputs: ChartTemplateInputs,
  builders: ChartTemplateBuilders,
  pref: unknown,
): TemplateChart | null {
  const planets = inputs.chartData;
  if (!planets || planets.length === 0) return null;
  switch (String(inputs.chartType ?? '')) {
    case '1':
      return {
        markup: builders.drawing.chart({
          natal: planets,
          dagdha: inputs.dagdhaData,
          transit: inputs.transitData,
          bcpHouse: inputs.bcpHouse,
          runningYear: inputs.nadiRunningYear,
          lagnaSign: inputs.lagnaSign,
          progression: inputs.isNadiPart2,
          progressed: inputs.arrBNN,
        }),
        style: chartStyleOf(pref),
      };
    case '2':
      return {
        markup: builders.drawing.ashtakavarga(planets, inputs.ashtakData),
        style: chartStyleOf(pref),
      };
    case '3':
      return { markup: builders.drawing.lalKitab(planets, 0), style: 1 };
    default:
      return null;
  }
}

/** The frame picture of a style from the theme's North, South and East frames. */
export function frameFor(style: ChartStyle, frames: readonly [string, string, string]): string {
  return frames[style - 1]!;
}
