/**
 * The chakra renderer: the Sarvatobhadra, Tripataki and circular nakshatra chakras as markup.
 * One instance serves the whole app. The drawings under `engine/drawing/` fill accumulators of
 * their own and hand them back; the renderer copies them into its named pada and house fields,
 * so every render starts from empty fields and renders never mix. The planet lists come in as
 * arguments; only the preferences `langtype` and `theme` are read from the shared state.
 */
import type { PlanetRecord } from '../domain/records';
import type { ChartFunctions } from './chart-functions';
import {
  bindCircularRecords,
  circularChart,
  circularWheelHtml,
} from '../engine/drawing/circular-chakra';
import {
  copyPadaAccumulators,
  emptyPadaAccumulators,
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
  copyTripatakiAccumulators,
  emptyTripatakiAccumulators,
  splitArray,
  tripatakiChart,
  tripatakiHouseBoxes,
  tripatakiSignBoxes,
  tripatakiSignCode,
  type TripatakiAccumulators,
} from '../engine/drawing/tripataki';
import { PLANETS_LIST } from '../engine/drawing/tables';
import type { StoredPreferences } from '../domain/preference-schema';
import type { ChartMarkup } from '../engine/drawing/types';

/** What the chakra renderer reads of the shared state: the preferences. */
export type ChakraHost = StoredPreferences;

export class ChakraFunction {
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

  /** Takes the pada slots an engine step filled into the named fields. */
  private keepPadas(padas: PadaAccumulators): void {
    Object.assign(this, padas);
  }

  /** Runs an engine step on a copy of the pada fields and keeps what it filled. */
  private updatePadas<T>(step: (padas: PadaAccumulators) => T): T {
    const padas = copyPadaAccumulators(this);
    const result = step(padas);
    this.keepPadas(padas);
    return result;
  }

  /** Takes the Tripataki houses an engine step filled into the named fields. */
  private keepHouses(houses: TripatakiAccumulators): void {
    Object.assign(this, houses);
  }

  /** Runs an engine step on a copy of the Tripataki house fields and keeps what it left. */
  private updateHouses<T>(step: (houses: TripatakiAccumulators) => T): T {
    const houses = copyTripatakiAccumulators(this);
    const result = step(houses);
    this.keepHouses(houses);
    return result;
  }

  // Sarvatobhadra.

  getSBChartHTML(
    arrPlanets: readonly PlanetRecord[],
    arrTransitData: readonly PlanetRecord[],
    arrColorBoxNum: readonly number[] = [],
    arrPadaToHighlight: readonly SbcPadaHighlight[] = [],
  ): ChartMarkup {
    this.coloredBoxes = arrColorBoxNum ?? [];
    const { markup, padas } = sbcChart(
      { arrPlanets, arrTransitData, arrColorBoxNum: this.coloredBoxes, arrPadaToHighlight },
      this.lang,
    );
    this.keepPadas(padas);
    return markup;
  }

  resetArrData(): void {
    this.keepPadas(emptyPadaAccumulators());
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
    this.updatePadas((padas) => bindSbcRecords(padas, arrPlanets, false, this.lang));
    return this.bindHtmlTransitData(arrTransit);
  }

  bindHtmlTransitData(arrTransit: readonly PlanetRecord[]): ChartMarkup {
    this.updatePadas((padas) => bindSbcRecords(padas, arrTransit, true, this.lang));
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
    const { markup, houses } = tripatakiChart(arrPlanets, this.lang);
    this.keepHouses(houses);
    return markup;
  }

  getTripatakiPerTheme(): string {
    return tripatakiPicture(this.globalVar.getPreference('theme'));
  }

  resetVar(): void {
    this.keepHouses(emptyTripatakiAccumulators());
  }

  createChartNumber(signNumber: number): string {
    return tripatakiSignBoxes(Number(signNumber));
  }

  getSigncode(signNumber: number): string {
    return tripatakiSignCode(Number(signNumber));
  }

  bindHTMLfor12Houses(house: number, code: string): void {
    this.updateHouses((houses) => bindTripatakiHouse(houses, house, code, this.lang));
  }

  /** The twelve house boxes; reading them out empties the column lists of houses 1, 2 and 12. */
  getHouseHTML(): string {
    return this.updateHouses(tripatakiHouseBoxes);
  }

  splitArray(labels: string[]): [string, string] {
    return splitArray(labels);
  }

  // Circular nakshatra chakra.

  getCircularChartHTML(records: readonly PlanetRecord[]): ChartMarkup {
    const { markup, padas } = circularChart(records, this.lang);
    this.keepPadas(padas);
    return markup;
  }

  /** Fills the pada slots and returns the wheel; '' when a record has no label. */
  bindHtmlCircularData(records: readonly PlanetRecord[]): ChartMarkup {
    return this.updatePadas((padas) => bindCircularRecords(padas, records, this.lang))
      ? this.circularDynamicInnerBlockHTMLValue()
      : '';
  }

  circularDynamicInnerBlockHTMLValue(): ChartMarkup {
    return circularWheelHtml(this);
  }
}
