/**
 * The one owner of chart drawing: it builds the drawing host from the preferences and the chart in
 * view, draws every house chart, special chart and chakra in the user's style and language, names
 * the chakra backgrounds of the theme, and keeps the last house drawing, which the renderer's
 * named fields and the look-ups over a drawn chart read.
 * A plain class (no framework), so the browser tests and the benchmark build it as the app does.
 */
import { LK_36PROGRESSION_DATA } from '../datafiles/lalkitabannual';
import { isPlanetInMrityuBhaag } from '../engine/degrees/mrityu-bhaga';
import {
  ashtakavargaNorthChart,
  ashtakavargaSignChart,
  type AshtakPointsRow,
} from '../engine/drawing/ashtakavarga-chart';
import { dashaChakraNorthChart, dashaChakraSignChart } from '../engine/drawing/dasha-chakra';
import { houseChartArgs, newScratch } from '../engine/drawing/house-chart';
import { drawHouseChart } from '../engine/drawing/house-drawing';
import { northOuterBoxes, southOuterBoxes, type JamaRecord } from '../engine/drawing/jamakol';
import { lalKitabNorthChart } from '../engine/drawing/lalkitab';
import { circularChart } from '../engine/drawing/circular-chakra';
import type { PadaDrawing } from '../engine/drawing/pada-slots';
import { sbcChart, type SarvatobhadraInputs } from '../engine/drawing/sarvatobhadra';
import { sbcChartPicture, tripatakiPicture } from '../engine/drawing/sbc-labels';
import { tripatakiChart, type TripatakiDrawing } from '../engine/drawing/tripataki';
import type {
  ChartMarkup,
  ChartSharedState,
  ChartStyle,
  DagdhaRashiRow,
  DrawOptions,
  DrawingPreferences,
  HouseChartArgs,
  HouseDrawing,
  NadiPlanetRow,
  Placement,
} from '../engine/drawing/types';
import { getNakPadValue } from '../engine/planets/nakshatra-lookup';
import type { PlanetRecord } from '../domain/records';

/** What a house chart draws: the natal records and what its overlays take. */
export interface ChartInput {
  /** The records drawn, the Ascendant among them. */
  natal: PlanetRecord[];
  /** Transit records drawn beside the natal ones. */
  transit?: readonly PlanetRecord[];
  /** The sign a North chart counts its first house from; '' (default) for the Ascendant's. */
  lagnaSign?: string;
  /** Dagdha signs to mark. */
  dagdha?: readonly DagdhaRashiRow[];
  /** The BCP house (or "house,house") to mark; 0 (default) for none. */
  bcpHouse?: number | string;
  /** The running year of a progression; -1 (default) for none. */
  runningYear?: number;
  /** The progression mode: 0 (default) to 3. */
  progression?: number;
  /** The progressed places mode 3 draws as they are. */
  progressed?: readonly NadiPlanetRow[];
}

/** The last house drawing: its style, what it returned and the options it was drawn with. */
export interface LastDrawing {
  readonly style: ChartStyle;
  readonly drawing: HouseDrawing;
  readonly options: DrawOptions;
}

/** What the host reads of the preferences: the typed values, the theme and its swastik. */
export type DrawingPreferenceSource = DrawingPreferences & {
  readonly theme: ChartSharedState['theme'];
  getSwastikPerTheme(): string;
};

/** What the host reads of the chart in view. */
export interface DrawingChartSource {
  readonly profile?: { gender?: unknown };
}

/** The host of one drawing: the preferences and the chart in view as they stand now. */
export function drawingHost(
  preferences: DrawingPreferenceSource,
  chart: DrawingChartSource,
): ChartSharedState {
  return {
    showOuterPlanets: preferences.showOuterPlanets,
    language: preferences.language,
    displayArudha: preferences.displayArudha,
    chartStyle: preferences.chartStyle,
    upapada: preferences.upapada,
    arudhaException: preferences.arudhaException,
    gender: chart.profile?.gender,
    swastik: preferences.getSwastikPerTheme(),
    theme: preferences.theme,
    isPlanetInMrityuBhaag,
    getNakPadValue,
  };
}

/** The drawing arguments of an input, with their defaults. */
export function chartArgs(input: ChartInput): HouseChartArgs {
  return houseChartArgs(
    input.natal,
    input.dagdha ?? [],
    input.transit ?? [],
    input.bcpHouse ?? 0,
    input.runningYear ?? -1,
    input.lagnaSign ?? '',
    input.progression ?? 0,
    input.progressed ?? [],
  );
}

const NOTHING_PLACED: Placement = { placed: [], lagnaSign: 0 };

export class ChartDrawing {
  private last: LastDrawing | null = null;

  /** `hostOf` gives the host of each drawing, read afresh so a changed preference shows at once. */
  constructor(private readonly hostOf: () => ChartSharedState) {}

  /** The last house drawing; null before the first. */
  get lastDrawing(): LastDrawing | null {
    return this.last;
  }

  /** The host a drawing made now reads. */
  host(): ChartSharedState {
    return this.hostOf();
  }

  /** The bodies and first-house sign of the last house drawing (none placed before the first). */
  get lastPlacement(): Placement {
    return this.lastDrawing?.drawing ?? NOTHING_PLACED;
  }

  /** A house chart in the user's style, with what it placed. */
  draw(input: ChartInput, options: DrawOptions = {}): HouseDrawing {
    const host = this.host();
    return this.drawWith(host, host.chartStyle, chartArgs(input), options);
  }

  /** The markup of `draw`. */
  chart(input: ChartInput, options: DrawOptions = {}): ChartMarkup {
    return this.draw(input, options).markup;
  }

  /** The markup of a house chart in `style`, whatever the user's. */
  chartIn(style: ChartStyle, input: ChartInput, options: DrawOptions = {}): ChartMarkup {
    return this.drawIn(style, chartArgs(input), options).markup;
  }

  /** A house chart in `style`; it becomes the last drawing. */
  drawIn(style: ChartStyle, args: HouseChartArgs, options: DrawOptions = {}): HouseDrawing {
    return this.drawWith(this.host(), style, args, options);
  }

  /** A house chart drawn with `host`, the one host of this drawing; it becomes the last drawing. */
  private drawWith(
    host: ChartSharedState,
    style: ChartStyle,
    args: HouseChartArgs,
    options: DrawOptions,
  ): HouseDrawing {
    const drawing = drawHouseChart(style, args, options, host);
    this.last = { style, drawing, options };
    return drawing;
  }

  /** The Jamakol inner chart: North in the North style, South in the others; no progressed places. */
  jamakolMain(input: ChartInput, options: DrawOptions = {}): ChartMarkup {
    const args = chartArgs({ ...input, progressed: [] });
    const host = this.host();
    return this.drawWith(host, host.chartStyle === 1 ? 1 : 2, args, options).markup;
  }

  /** The Jamakol outer boxes: North in the North style, South in the others. */
  jamakolOuter(
    planets: readonly PlanetRecord[],
    jama: readonly JamaRecord[],
    times: readonly JamaRecord[],
  ): ChartMarkup {
    return this.host().chartStyle === 1
      ? northOuterBoxes(planets ?? [], jama ?? [], times ?? [])
      : southOuterBoxes(jama ?? [], times ?? []);
  }

  /**
   * An ashtakavarga chart of the last row of `points` in `style` (by default the user's); North
   * counts from the records' Ascendant, else from `fallbackSign` (none: no sign numbers).
   */
  ashtakavarga(
    planets: readonly PlanetRecord[],
    points: readonly AshtakPointsRow[],
    style?: ChartStyle,
    fallbackSign: unknown = '',
  ): ChartMarkup {
    const host = this.host();
    const shown = style ?? host.chartStyle;
    if (shown !== 1) return ashtakavargaSignChart(newScratch(), points ?? [], shown);
    return ashtakavargaNorthChart(newScratch(), host, planets ?? [], points ?? [], fallbackSign);
  }

  /**
   * The Lal Kitab North chart, whatever the user's style: every body in the house its record
   * names, and the house of `progressionAge` in the 36-year cycle marked (none for 0).
   */
  lalKitab(planets: readonly PlanetRecord[], progressionAge = 0): ChartMarkup {
    const ages = LK_36PROGRESSION_DATA;
    return lalKitabNorthChart(newScratch(), this.host(), planets ?? [], progressionAge, ages);
  }

  /** The dasha chakra of `drawn`, a drawing of the chart, in `style` (by default the user's). */
  dashaChakra(
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement,
    style?: ChartStyle,
  ): ChartMarkup {
    const host = this.host();
    const shown = style ?? host.chartStyle;
    return shown === 1
      ? dashaChakraNorthChart(newScratch(), host, drawn, ascendantSign, ascendantLord)
      : dashaChakraSignChart(newScratch(), host, drawn, ascendantSign, ascendantLord, shown);
  }

  /**
   * The Sarvatobhadra chakra in the interface language: the 81 cells, the painted ones, the
   * natal and transit planets by nakshatra pada and the pada squares, with the slots it filled.
   */
  sarvatobhadra(inputs: SarvatobhadraInputs): PadaDrawing {
    return sbcChart(inputs, this.host().language);
  }

  /** The Tripataki chakra of `planets` in the interface language, with its house lists. */
  tripataki(planets: readonly PlanetRecord[]): TripatakiDrawing {
    return tripatakiChart(planets, this.host().language);
  }

  /** The circular nakshatra chakra of `entries` in the interface language, with the slots it filled. */
  circular(entries: readonly PlanetRecord[]): PadaDrawing {
    return circularChart(entries, this.host().language);
  }

  /** The Sarvatobhadra background of the colour theme and the interface language. */
  sarvatobhadraPicture(): string {
    const host = this.host();
    return sbcChartPicture(host.theme, host.language);
  }

  /** The Tripataki background of the colour theme. */
  tripatakiPicture(): string {
    return tripatakiPicture(this.host().theme);
  }
}
