/**
 * The chakra renderer: the Sarvatobhadra, Tripataki and circular nakshatra chakras as markup.
 * One instance serves the whole app. The drawings and the theme's backgrounds come from
 * `ChartDrawing`, which reads the language and the theme from its host; each drawing returns the
 * pada slots or house lists it filled, and the renderer keeps them as the last drawing's, which its
 * named pada and house fields read. Every drawing starts on empty slots, so renders never mix.
 */
import type { PlanetRecord } from '../domain/records';
import { bindCircularRecords, circularWheelHtml } from '../engine/drawing/circular-chakra';
import {
  copyPadaAccumulators,
  emptyPadaAccumulators,
  type PadaAccumulators,
  type PadaDrawing,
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
  sbcPlanetListsHtml,
  staticCornerHtml,
  staticInnerBlockHtml,
  styleObjectToString,
  type SbcPadaHighlight,
} from '../engine/drawing/sarvatobhadra';
import {
  convertedNakshatra,
  sbcCornerTranslation,
  sbcTextTranslation,
} from '../engine/drawing/sbc-labels';
import {
  bindTripatakiHouse,
  copyTripatakiAccumulators,
  emptyTripatakiAccumulators,
  splitArray,
  tripatakiHouseBoxes,
  tripatakiSignBoxes,
  tripatakiSignCode,
  type TripatakiAccumulators,
} from '../engine/drawing/tripataki';
import { PLANETS_LIST } from '../engine/drawing/tables';
import type { ChartMarkup } from '../engine/drawing/types';
import type { ChartDrawing } from '../state/chart-drawing';

/** What the chakra renderer uses of the drawing owner. */
export type ChakraDrawing = Pick<
  ChartDrawing,
  'host' | 'sarvatobhadra' | 'tripataki' | 'circular' | 'sarvatobhadraPicture' | 'tripatakiPicture'
>;

export class ChakraFunction {
  /** The pada slots of the last drawing (Sarvatobhadra or circular), one set per ring nakshatra. */
  private padas: PadaAccumulators = emptyPadaAccumulators();
  /** The Tripataki house lists of the last drawing. */
  private houses: TripatakiAccumulators = emptyTripatakiAccumulators();

  readonly transitSpanStart = TRANSIT_SPAN_START;
  readonly transitSpanEnd = TRANSIT_SPAN_END;
  readonly arrPlanetsList = PLANETS_LIST;
  /** Cells painted by the last Sarvatobhadra render. */
  coloredBoxes: readonly number[] | undefined;

  constructor(readonly drawing: ChakraDrawing) {}

  private get lang(): unknown {
    return this.drawing.host().language;
  }

  /** Keeps the slots a drawing filled as the last drawing's and returns its markup. */
  private keepPadas({ markup, padas }: PadaDrawing): ChartMarkup {
    this.padas = padas;
    return markup;
  }

  /** Runs an engine step on a copy of the last slots and keeps what it filled. */
  private updatePadas<T>(step: (padas: PadaAccumulators) => T): T {
    const padas = copyPadaAccumulators(this.padas);
    const result = step(padas);
    this.padas = padas;
    return result;
  }

  /** Runs an engine step on a copy of the last Tripataki house lists and keeps what it left. */
  private updateHouses<T>(step: (houses: TripatakiAccumulators) => T): T {
    const houses = copyTripatakiAccumulators(this.houses);
    const result = step(houses);
    this.houses = houses;
    return result;
  }

  // The pada slots of the last drawing, slot 1 to 4 for pada 1 to 4.
  get arrKrittika(): PadaSlots {
    return this.padas.arrKrittika;
  }
  get arrRohini(): PadaSlots {
    return this.padas.arrRohini;
  }
  get arrMrigshira(): PadaSlots {
    return this.padas.arrMrigshira;
  }
  get arrArdra(): PadaSlots {
    return this.padas.arrArdra;
  }
  get arrPunarvasu(): PadaSlots {
    return this.padas.arrPunarvasu;
  }
  get arrPushya(): PadaSlots {
    return this.padas.arrPushya;
  }
  get arrAshlesha(): PadaSlots {
    return this.padas.arrAshlesha;
  }
  get arrMagha(): PadaSlots {
    return this.padas.arrMagha;
  }
  get arrPurvaPhalguni(): PadaSlots {
    return this.padas.arrPurvaPhalguni;
  }
  get arrUttraPhalguni(): PadaSlots {
    return this.padas.arrUttraPhalguni;
  }
  get arrHast(): PadaSlots {
    return this.padas.arrHast;
  }
  get arrChitra(): PadaSlots {
    return this.padas.arrChitra;
  }
  get arrSwati(): PadaSlots {
    return this.padas.arrSwati;
  }
  get arrVishakha(): PadaSlots {
    return this.padas.arrVishakha;
  }
  get arrAnuradha(): PadaSlots {
    return this.padas.arrAnuradha;
  }
  get arrJyeshtha(): PadaSlots {
    return this.padas.arrJyeshtha;
  }
  get arrMool(): PadaSlots {
    return this.padas.arrMool;
  }
  get arrPurvaShadha(): PadaSlots {
    return this.padas.arrPurvaShadha;
  }
  get arrUttraShadha(): PadaSlots {
    return this.padas.arrUttraShadha;
  }
  get arrShravan(): PadaSlots {
    return this.padas.arrShravan;
  }
  get arrDhanishtha(): PadaSlots {
    return this.padas.arrDhanishtha;
  }
  get arrShatbhisha(): PadaSlots {
    return this.padas.arrShatbhisha;
  }
  get arrPurvaBhadrapad(): PadaSlots {
    return this.padas.arrPurvaBhadrapad;
  }
  get arrUttraBhadrapad(): PadaSlots {
    return this.padas.arrUttraBhadrapad;
  }
  get arrRevati(): PadaSlots {
    return this.padas.arrRevati;
  }
  get arrAshwini(): PadaSlots {
    return this.padas.arrAshwini;
  }
  get arrBharni(): PadaSlots {
    return this.padas.arrBharni;
  }
  get arrBhijit(): PadaSlots {
    return this.padas.arrBhijit;
  }

  // The Tripataki house lists of the last drawing: lists for houses 1, 2 and 12, texts for the others.
  get firstHouseHTMl(): string[] {
    return this.houses.firstHouseHTMl;
  }
  get secondHouseHTMl(): string[] {
    return this.houses.secondHouseHTMl;
  }
  get thirdHouseHTMl(): string {
    return this.houses.thirdHouseHTMl;
  }
  get fourthHouseHTMl(): string {
    return this.houses.fourthHouseHTMl;
  }
  get fifthHouseHTMl(): string {
    return this.houses.fifthHouseHTMl;
  }
  get sixthHouseHTMl(): string {
    return this.houses.sixthHouseHTMl;
  }
  get seventhHouseHTMl(): string {
    return this.houses.seventhHouseHTMl;
  }
  get eighthHouseHTMl(): string {
    return this.houses.eighthHouseHTMl;
  }
  get ninthHouseHTMl(): string {
    return this.houses.ninthHouseHTMl;
  }
  get tenthHouseHTMl(): string {
    return this.houses.tenthHouseHTMl;
  }
  get eleventhHouseHTMl(): string {
    return this.houses.eleventhHouseHTMl;
  }
  get twelthHouseHTMl(): string[] {
    return this.houses.twelthHouseHTMl;
  }

  // Sarvatobhadra.

  getSBChartHTML(
    arrPlanets: readonly PlanetRecord[],
    arrTransitData: readonly PlanetRecord[],
    arrColorBoxNum: readonly number[] = [],
    arrPadaToHighlight: readonly SbcPadaHighlight[] = [],
  ): ChartMarkup {
    this.coloredBoxes = arrColorBoxNum ?? [];
    const inputs = { arrPlanets, arrTransitData, arrColorBoxNum: this.coloredBoxes };
    return this.keepPadas(this.drawing.sarvatobhadra({ ...inputs, arrPadaToHighlight }));
  }

  resetArrData(): void {
    this.padas = emptyPadaAccumulators();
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

  /** Places the natal, then the transit records (the caller has emptied the slots) and returns the 28 planet lists. */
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
    return sbcPlanetListsHtml(this.padas);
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
    return this.drawing.sarvatobhadraPicture();
  }

  // Tripataki.

  getTripatakiChart(arrPlanets: readonly PlanetRecord[]): ChartMarkup {
    const { markup, houses } = this.drawing.tripataki(arrPlanets);
    this.houses = houses;
    return markup;
  }

  getTripatakiPerTheme(): string {
    return this.drawing.tripatakiPicture();
  }

  resetVar(): void {
    this.houses = emptyTripatakiAccumulators();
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
    return this.keepPadas(this.drawing.circular(records));
  }

  /** Fills the pada slots and returns the wheel; '' when a record has no label. */
  bindHtmlCircularData(records: readonly PlanetRecord[]): ChartMarkup {
    return this.updatePadas((padas) => bindCircularRecords(padas, records, this.lang))
      ? this.circularDynamicInnerBlockHTMLValue()
      : '';
  }

  circularDynamicInnerBlockHTMLValue(): ChartMarkup {
    return circularWheelHtml(this.padas);
  }
}
