/**
 * The chakra renderer: the Sarvatobhadra, Tripataki and circular nakshatra chakras as markup.
 * One instance serves the whole app; its accumulators are emptied at the start of every render,
 * which runs to the end without waiting, so renders never mix. Every method is a thin call into
 * the modules under `chart/`. The planet lists come in as arguments; only the preferences
 * `langtype` and `theme` are read from the shared state.
 */
import type { PlanetRecord } from '../domain/records';
import type { ChartFunctions } from './chart-functions';
import {
  bindCircularRecords,
  circularChart,
  circularWheelHtml,
} from '../engine/drawing/circular-chakra';
import {
  resetPadaSlots,
  type PadaAccumulators,
  type PadaSlots,
} from '../engine/drawing/pada-slots';
import {
  TRANSIT_SPAN_END,
  TRANSIT_SPAN_START,
  bindSbcRecords,
  boxColor,
  dynamicInnerBlockHtml,
  padaHighlightHtml,
  padaHighlightStyle,
  sbcChart,
  sbcPlanetListsHtml,
  staticCornerHtml,
  staticInnerBlockHtml,
  styleObjectToString,
  type SbcPadaHighlight,
} from '../engine/drawing/sarvatobhadra';
import {
  convertedNakshatra,
  sbcChartPicture,
  sbcCornerTranslation,
  sbcTextTranslation,
  tripatakiPicture,
} from '../engine/drawing/sbc-labels';
import {
  bindTripatakiHouse,
  resetTripataki,
  splitArray,
  tripatakiChart,
  tripatakiHouseBoxes,
  tripatakiSignBoxes,
  tripatakiSignCode,
  type TripatakiAccumulators,
} from '../engine/drawing/tripataki';
import { PLANETS_LIST } from '../engine/drawing/tables';
import type { ChartMarkup, ChartSharedState } from '../engine/drawing/types';

/** What the chakra renderer reads of the shared state: the preferences. */
export type ChakraHost = Pick<ChartSharedState, 'getPreference'>;

export class ChakraFunction implements PadaAccumulators, TripatakiAccumulators {
  // Pada accumulators, one per nakshatra of the ring: slots for padas 1 to 4.
  arrKrittika: PadaSlots = ['', '', '', ''];
  arrRohini: PadaSlots = ['', '', '', ''];
  arrMrigshira: PadaSlots = ['', '', '', ''];
  arrArdra: PadaSlots = ['', '', '', ''];
  arrPunarvasu: PadaSlots = ['', '', '', ''];
  arrPushya: PadaSlots = ['', '', '', ''];
  arrAshlesha: PadaSlots = ['', '', '', ''];
  arrMagha: PadaSlots = ['', '', '', ''];
  arrPurvaPhalguni: PadaSlots = ['', '', '', ''];
  arrUttraPhalguni: PadaSlots = ['', '', '', ''];
  arrHast: PadaSlots = ['', '', '', ''];
  arrChitra: PadaSlots = ['', '', '', ''];
  arrSwati: PadaSlots = ['', '', '', ''];
  arrVishakha: PadaSlots = ['', '', '', ''];
  arrAnuradha: PadaSlots = ['', '', '', ''];
  arrJyeshtha: PadaSlots = ['', '', '', ''];
  arrMool: PadaSlots = ['', '', '', ''];
  arrPurvaShadha: PadaSlots = ['', '', '', ''];
  arrUttraShadha: PadaSlots = ['', '', '', ''];
  arrShravan: PadaSlots = ['', '', '', ''];
  arrDhanishtha: PadaSlots = ['', '', '', ''];
  arrShatbhisha: PadaSlots = ['', '', '', ''];
  arrPurvaBhadrapad: PadaSlots = ['', '', '', ''];
  arrUttraBhadrapad: PadaSlots = ['', '', '', ''];
  arrRevati: PadaSlots = ['', '', '', ''];
  arrAshwini: PadaSlots = ['', '', '', ''];
  arrBharni: PadaSlots = ['', '', '', ''];
  arrBhijit: PadaSlots = ['', '', '', ''];

  // Tripataki house accumulators: lists for houses 1, 2 and 12, texts for the others.
  firstHouseHTMl: string[] = [];
  secondHouseHTMl: string[] = [];
  thirdHouseHTMl = '';
  fourthHouseHTMl = '';
  fifthHouseHTMl = '';
  sixthHouseHTMl = '';
  seventhHouseHTMl = '';
  eighthHouseHTMl = '';
  ninthHouseHTMl = '';
  tenthHouseHTMl = '';
  eleventhHouseHTMl = '';
  twelthHouseHTMl: string[] = [];

  readonly transitSpanStart = TRANSIT_SPAN_START;
  readonly transitSpanEnd = TRANSIT_SPAN_END;
  readonly arrPlanetsList = PLANETS_LIST;
  /** Cells painted by the last Sarvatobhadra render. */
  coloredBoxes: readonly number[] | undefined;

  constructor(
    readonly globalVar: ChakraHost,
    readonly chartFunc?: ChartFunctions,
  ) {}

  private get lang(): unknown {
    return this.globalVar.getPreference('langtype');
  }

  // Sarvatobhadra.

  getSBChartHTML(
    arrPlanets: readonly PlanetRecord[],
    arrTransitData: readonly PlanetRecord[],
    arrColorBoxNum: readonly number[] = [],
    arrPadaToHighlight: readonly SbcPadaHighlight[] = [],
  ): ChartMarkup {
    this.coloredBoxes = arrColorBoxNum ?? [];
    return sbcChart(
      this,
      { arrPlanets, arrTransitData, arrColorBoxNum: this.coloredBoxes, arrPadaToHighlight },
      this.lang,
    );
  }

  resetArrData(): void {
    resetPadaSlots(this);
  }

  staticCornerHtml(): string {
    return staticCornerHtml(this.lang);
  }

  dynamicInnerBlockHtml(): string {
    return dynamicInnerBlockHtml(this.lang, this.coloredBoxes ?? []);
  }

  staticInnerBlockHtml(): string {
    return staticInnerBlockHtml(this.lang, this.coloredBoxes ?? []);
  }

  getBoxColor(val: number): string {
    return boxColor(this.coloredBoxes ?? [], val);
  }

  getPadaHighlightHtml(padaToHighlight: readonly SbcPadaHighlight[]): string {
    return padaHighlightHtml(padaToHighlight);
  }

  getPadaHighlightStyle(boxNumber: number, pada: number): [string, string] {
    return padaHighlightStyle(boxNumber, pada);
  }

  styleObjectToString(styleObj: Readonly<Record<string, unknown>>): string {
    return styleObjectToString(styleObj);
  }

  /** Places the natal, then the transit records (the caller has emptied the accumulators) and returns the 28 planet lists. */
  bindHtmlPlanetData(
    arrPlanets: readonly PlanetRecord[],
    arrTransit: readonly PlanetRecord[],
  ): ChartMarkup {
    bindSbcRecords(this, arrPlanets, false, this.lang);
    this.bindHtmlTransitData(arrTransit);
    return this.dynamicInnerBlockHTMLValue();
  }

  bindHtmlTransitData(arrTransit: readonly PlanetRecord[]): ChartMarkup {
    bindSbcRecords(this, arrTransit, true, this.lang);
    return this.dynamicInnerBlockHTMLValue();
  }

  dynamicInnerBlockHTMLValue(): ChartMarkup {
    return sbcPlanetListsHtml(this);
  }

  getConvertedNakshatra(code: string): string {
    return convertedNakshatra(code, this.lang);
  }

  getSBCCornerTranslation(code: string): string {
    return sbcCornerTranslation(code, this.lang);
  }

  getSBCTextTranslation(code: string, cell?: number): string {
    return sbcTextTranslation(code, this.lang, cell);
  }

  getSBCPerTheme(): string {
    return sbcChartPicture(this.globalVar.getPreference('theme'), this.lang);
  }

  // Tripataki.

  getTripatakiChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    return tripatakiChart(this, arrPlanets, this.lang);
  }

  getTripatakiPerTheme(): string {
    return tripatakiPicture(this.globalVar.getPreference('theme'));
  }

  resetVar(): void {
    resetTripataki(this);
  }

  createChartNumber(signNumber: number): string {
    return tripatakiSignBoxes(Number(signNumber));
  }

  getSigncode(signNumber: number): string {
    return tripatakiSignCode(Number(signNumber));
  }

  bindHTMLfor12Houses(house: number, code: string): void {
    bindTripatakiHouse(this, house, code, this.lang);
  }

  getHouseHTML(): string {
    return tripatakiHouseBoxes(this);
  }

  splitArray(labels: string[]): [string, string] {
    return splitArray(labels);
  }

  // Circular nakshatra chakra.

  getCircularChartHTML(records: readonly PlanetRecord[]): ChartMarkup {
    return circularChart(this, records, this.lang);
  }

  /** Fills the pada slots and returns the wheel; '' when a record has no label. */
  bindHtmlCircularData(records: readonly PlanetRecord[]): ChartMarkup {
    return bindCircularRecords(this, records, this.lang)
      ? this.circularDynamicInnerBlockHTMLValue()
      : '';
  }

  circularDynamicInnerBlockHTMLValue(): ChartMarkup {
    return circularWheelHtml(this);
  }
}
