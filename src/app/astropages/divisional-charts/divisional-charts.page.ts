/*
 * Connects the layout of the divisional-charts screen to its state and operations, with little
 * logic of its own. A layout event or lifecycle hook calls a page method, which calls the store
 * directly or hands the shared `screen` object, store plus ports, to an operation function. Those
 * functions write the store's signals, and the getters read them back for display. Chart work that
 * waits for a table or picture compares the store's `generation` afterwards, so a result of an
 * earlier view is dropped.
 */
import { Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonModal,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown, shareSocialOutline } from 'ionicons/icons';

import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { DChartPrediction, PanchangRecord, PlanetRecord } from '../../domain/records';
import { shortChartName } from '../../domain/short-names';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import type { ChartStyle } from '../../domain/rules';
import type { SphutaRecord } from '../../engine/degrees/sphuta';
import type { DivisionRowLike } from '../../engine/planets/table-rows';
import type { SahamRecord } from '../../engine/sahams/saham-report';
import type { BirthTimeProfile } from '../../engine/special-points/types';
import { getPlanetDegree } from '../../engine/vargas/combustion';
import type { DagdhaRow } from '../../engine/vargas/divisional-charts';
import * as views from '../../engine/vargas/divisional-views';
import type { SubChartEntry } from '../../engine/vargas/sub-views';
import { DivisionPickerComponent } from '../../components/division-picker/division-picker.component';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { CHART_BOXES } from './chart-boxes';
import * as data from './chart-data';
import * as panels from './chart-panels';
import * as chart from './chart-views';
import { DivisionalChartsStore, type Segment, type ViewRecord } from './divisional-charts.store';
import { DIVISIONAL_CHARTS_PORTS, pagePorts } from './page-ports';
import type { ScreenContext } from './screen-ports';
import * as actions from './style-share';

/**
 * The main chart view of an opened chart: the natal chart with its navamsha, any varga up to
 * D150 with its special views, the positions with the special points, the sahams, the
 * predictions, the chart style and sharing. The state is the store's; the operations are those
 * of `chart-data`, `chart-views`, `chart-panels` and `style-share`, the texts the engine's views.
 */
@Component({
  selector: 'app-divisional-charts',
  templateUrl: 'divisional-charts.page.html',
  styleUrl: 'divisional-charts.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    TechniqueHeaderComponent,
    ChartBarComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonModal,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    DivisionPickerComponent,
  ],
})
export class DivisionalChartsPage implements OnInit {
  /**
   * Must stay above `screen`: field initializers run in order, and `screen` takes this same
   * instance.
   */
  readonly store = new DivisionalChartsStore();
  /**
   * `inject` works here because field initializers run in the injection context. With no ports
   * provided it gives null, and `pagePorts()` supplies them instead.
   */
  private readonly screen: ScreenContext = {
    store: this.store,
    ports: inject(DIVISIONAL_CHARTS_PORTS, { optional: true }) ?? pagePorts(),
  };
  readonly chartBoxes = CHART_BOXES;
  readonly icons = {
    share: shareSocialOutline,
    down: chevronDown,
  };

  // ---- The screen's fields, read from the store ----

  get userProfileData(): UserChartProfile {
    // Calling the signal, here and in the getters below, registers it with the template being
    // rendered, so a store write refreshes the display.
    return this.store.userProfileData();
  }
  get arrPlanetData(): PlanetRecord[] {
    return this.store.arrPlanetData();
  }
  get arrPlanetDataRevised(): ViewRecord[] {
    // `openView` replaces this list with a copy of the natal one, so mapping or rehousing a view
    // leaves `arrPlanetData` unchanged.
    return this.store.arrPlanetDataRevised();
  }
  get arrPanchangData(): PanchangRecord[] {
    return this.store.arrPanchangData();
  }
  get arrDagdhaRashi(): DagdhaRow[] {
    return this.store.arrDagdhaRashi();
  }
  get arrDSubCharts(): SubChartEntry[] {
    return this.store.arrDSubCharts();
  }
  get arrCurrDSubCharts(): SubChartEntry[] {
    // Rebuilt when a varga is chosen, so entries appended by `addMoreOptions` last only until
    // then.
    return this.store.arrCurrDSubCharts();
  }
  get arrSahamData(): SahamRecord[] {
    return this.store.arrSahamData();
  }
  get arrSphuta(): SphutaRecord[] {
    return this.store.arrSphuta();
  }
  get arrDPredictions(): DChartPrediction[] {
    return this.store.arrDPredictions();
  }
  get selectedSubType(): string {
    return this.store.selectedSubType();
  }
  get selectedHouseSign(): string {
    // Worked out once by `rotateTo`. The drawing functions don't read it: they derive the sign
    // from the house number and the list being drawn, because the two charts of a pair have
    // different Ascendants.
    return this.store.selectedHouseSign();
  }
  get d9chartType(): string {
    return this.store.d9chartType();
  }
  get imgNorthChart(): string {
    return this.store.frames()[0];
  }
  get imgSouthChart(): string {
    return this.store.frames()[1];
  }
  get imgEastChart(): string {
    return this.store.frames()[2];
  }
  get houseTranslation(): string {
    return this.store.houseTranslation();
  }
  get NOTE_DAGHDHA(): string {
    return this.store.NOTE_DAGHDHA();
  }
  get CHART_TYPE_PREF(): ChartStyle {
    // The style in force, as a number; `rdoChartType` is the dialog's choice as text, and changing
    // that alone redraws nothing.
    return this.store.CHART_TYPE_PREF();
  }
  get rdoChartType(): string {
    return this.store.rdoChartType();
  }
  set rdoChartType(value: string) {
    this.store.chooseDialogStyle(value);
  }
  get selectedSegment(): Segment {
    return this.store.selectedSegment();
  }
  get selectedOption(): string {
    return this.store.selectedOption();
  }
  get isCombustAvailable(): boolean {
    return this.store.isCombustAvailable();
  }
  get showhideChartTypeList(): boolean {
    return this.store.showhideChartTypeList();
  }
  get showhideSubChartTypeList(): boolean {
    return this.store.showhideSubChartTypeList();
  }
  get showhideHouseList(): boolean {
    return this.store.showhideHouseList();
  }
  get arrHouse() {
    // A plain constant, not a signal: twelve rows, from "House 1" with `hno` 1 to "House 12" with
    // `hno` 12.
    return this.store.arrHouse;
  }
  get arrCombustPlanet() {
    return this.store.arrCombustPlanet;
  }

  // ---- What the layout shows ----

  get housePickerShown(): boolean {
    // The style comes from the preferences port here, not from the store's `CHART_TYPE_PREF`.
    return views.housePickerOffered(this.screen.ports.prefs.chartStyle, this.selectedSubType);
  }
  get isPairView(): boolean {
    return views.isPairView(this.selectedSubType);
  }
  get predictionsOffered(): boolean {
    return views.predictionsOffered(this.selectedSubType);
  }
  get shortName(): string {
    return shortChartName(this.userProfileData.userName);
  }
  /**
   * An arrow function keeps `this` when handed to the engine's views as a bare callback. `instant`
   * is synchronous and gives the key back when no translation is loaded.
   */
  private readonly t = (key: string) => this.screen.ports.translate.instant(key);
  degreeCells(row: ViewRecord): [string, string, string, string] {
    return views.degreeCells(row, this.screen.ports.prefs.language, this.t);
  }
  planetCell(row: ViewRecord): string {
    return views.planetCell(row, this.t);
  }
  sahamCells(row: SahamRecord): [string, string, string, string] {
    return views.sahamCells(row, this.screen.ports.prefs.language, this.t);
  }
  noPredictionsText(): string {
    return views.noPredictionsText(this.selectedOption);
  }
  selectSegment(value: Segment): void {
    this.store.chooseSegment(value);
  }
  chooseStyle(value: unknown): void {
    // Accepts just the three style texts: '2' is stored, while the number 2 or undefined is
    // ignored and the earlier choice stays.
    if (value === '1' || value === '2' || value === '3') this.store.chooseDialogStyle(value);
  }
  openStyleDialog(): void {
    this.store.openStyleDialog();
  }

  // ---- Hooks and data ----

  ngOnInit(): void {
    data.initScreen(this.screen);
  }
  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without a new `ngOnInit`, so work needed on
    // every visit belongs in this hook.
    data.enterScreen(this.screen);
  }
  ionViewWillLeave(): void {
    data.leaveScreen(this.screen);
  }
  getPlanetData(): Promise<void> {
    return data.getPlanetData(this.screen);
  }
  getPanchangData(): Promise<void> {
    return data.getPanchangData(this.screen);
  }
  updateMandiCalculation(): void {
    data.updateMandiCalculation(this.screen);
  }
  getDagdhaRashi(): void {
    data.getDagdhaRashi(this.screen);
  }
  resetChart(): void {
    // Also raises `generation`: a rendering begun at 4 finds 5 when it finishes and is dropped.
    this.store.resetChart();
  }
  resetD1D9Chart(): void {
    this.store.resetD1D9Chart();
  }
  opencloseDivisionalList(): void {
    this.store.toggleList('varga');
  }
  opencloseSubDivisionalList(): void {
    this.store.toggleList('sub');
  }
  opencloseHouseList(): void {
    this.store.toggleList('house');
  }
  onClick(): void {
    this.store.closeLists();
  }
  assignHouseText(houseNo: number): void {
    // Writes the label only; turning the charts takes `rotateChartByHouse`.
    this.store.assignHouseText(houseNo);
  }
  showhidePlanetDegreeList(flag: number): void {
    // Only 1 shows the table; another number hides it.
    this.store.showhidePlanetDegreeList(flag);
  }

  // ---- Views ----

  changeDivisionalChart(chartType: string): void {
    // The store switches to the varga and clears the pictures before the check for a first view,
    // so a varga without one is logged and leaves the chart area empty.
    chart.changeDivisionalChart(this.screen, chartType);
  }
  changeSubDivisionalChart(chartType: string): void {
    chart.changeSubDivisionalChart(this.screen, chartType);
  }
  loadSubChartFromSelector(): void {
    chart.loadSubChartFromSelector(this.screen);
  }
  addMoreOptions(): void {
    chart.addMoreOptions(this.screen);
  }
  getSqliteData(type: string): Promise<void> {
    return chart.getSqliteData(this.screen, type);
  }
  divisionalChartProcess(responseData: readonly DivisionRowLike[], chartType: string | 150): void {
    // Mapping comes first because the drawing and the special points work on the list it stores.
    chart.divisionalChartProcess(this.screen, responseData, chartType);
  }
  calcDivisionalData(responseData: readonly DivisionRowLike[], chartType: string | 150): void {
    chart.calcDivisionalData(this.screen, responseData, chartType);
  }
  calcD60DivisionalData(): void {
    chart.calcD60DivisionalData(this.screen);
  }
  generateD1Chart(lagnaSign: string): void {
    // A sign given here wins over the rotation; '' lets the chosen house decide, and house 1
    // leaves the chart on its Ascendant.
    chart.generateD1Chart(this.screen, lagnaSign);
  }
  generateChandraKundli(): void {
    // Passes the Moon's sign, so a rotation doesn't move this chart. If the list has no Moon, ''
    // is passed and the ordinary D1 is drawn.
    chart.generateChandraKundli(this.screen);
  }
  generateD1D9Chart(): void {
    // Draws the first half only. `generateChartImageFromHTML` sees that the selected sub view is a
    // pair and starts the second half itself.
    chart.generateD1D9Chart(this.screen);
  }
  generateRTNNTRChart(): void {
    chart.generateRTNNTRChart(this.screen);
  }
  generateD60Chart(): void {
    chart.generateD60Chart(this.screen);
  }
  generateD150Chart(): void {
    chart.generateD150Chart(this.screen);
  }
  divisionalChartProcessD1D9(responseData: readonly DivisionRowLike[]): void {
    chart.divisionalChartProcessD1D9(this.screen, responseData);
  }
  generateChartImageFromHTML(markup: string): Promise<void> {
    // The pair's second chart starts before the main picture is awaited, and goes on even if that
    // picture fails. The promise covers the second chart's table read and mapping, but not its
    // picture, which is rendered unawaited.
    return chart.generateChartImageFromHTML(this.screen, markup);
  }
  generateD1D9ChartImageFromHTML(markup: string): Promise<void> {
    return chart.generateD1D9ChartImageFromHTML(this.screen, markup);
  }
  generateKarakamsha(): Promise<void> {
    return chart.generateKarakamsha(this.screen);
  }
  generateBhavaEq(): void {
    // Rehouses a copy of the view's current list, so `openView` must have filled that list first.
    // On failure nothing is drawn.
    chart.generateBhavaEq(this.screen);
  }
  getD108Data(): Promise<void> {
    return chart.getD108Data(this.screen);
  }
  generateD108Chart(d9: readonly DivisionRowLike[], d12: readonly DivisionRowLike[]): void {
    // Both arguments have the same type, so swapping D9 and D12 would compile and go unnoticed.
    chart.generateD108Chart(this.screen, d9, d12);
  }
  divisionalChartRTNNTR(responseData: readonly DivisionRowLike[]): void {
    // Stores the navamsha list first, then replaces it with the RTN mix, or with the NTR mix for
    // another sub view.
    chart.divisionalChartRTNNTR(this.screen, responseData);
  }
  updateD1DataForRTN(): void {
    // Expects the view's list to hold the navamsha already; `divisionalChartRTNNTR` puts it there
    // just before.
    chart.updateD1DataForRTN(this.screen);
  }
  updateD9DataForNTR(): void {
    chart.updateD9DataForNTR(this.screen);
  }
  rotateChartByHouse(houseNo: number): void {
    // Reloads the same sub view without `startView`, which would set the house back to 1. For
    // house 4, the store keeps 4 and the reload counts four houses from the Ascendant of the chart
    // drawn.
    chart.rotateChartByHouse(this.screen, houseNo);
  }

  // ---- Points, combustion, predictions ----

  getTranslatedText(): Promise<void> {
    return panels.getTranslatedText(this.screen);
  }
  getSpecialPoints(): void {
    panels.getSpecialPoints(this.screen);
  }
  getBhavLagnaData(
    arrData: readonly ViewRecord[],
    vedicSunrise: string,
    day: string,
    userData: BirthTimeProfile,
  ): Promise<void> {
    return panels.getBhavLagnaData(this.screen, arrData, vedicSunrise, day, userData);
  }
  getD9Chart(
    arrPlanetData: readonly ViewRecord[],
    vedicSunrise: string,
    day: string,
    userProfileData: BirthTimeProfile,
    tempHouseNumberBhavLagan: number,
    BhavlagnaDegree: number,
  ): Promise<void> {
    const s = this.screen;
    return panels.getD9Chart(
      s,
      arrPlanetData,
      vedicSunrise,
      day,
      userProfileData,
      tempHouseNumberBhavLagan,
      BhavlagnaDegree,
    );
  }
  combustionFunc(): void {
    panels.combustionFunc(this.screen);
  }
  getPlanetDegree(arrD1Data: readonly PlanetRecord[], planetName: string): number | undefined {
    // Goes straight to the engine and touches no screen state; callers must handle undefined.
    return getPlanetDegree(arrD1Data, planetName);
  }
  openDropdown(ev: Event | undefined): Promise<void> {
    return panels.openDropdown(this.screen, ev);
  }
  getDPredictions(): Promise<void> {
    return panels.getDPredictions(this.screen);
  }

  // ---- Chart style and sharing ----

  confirm(): void {
    // Only the role is passed; the picked style stays in the store as `rdoChartType`.
    this.screen.ports.ui.closeStyleDialog('confirm');
  }
  cancel(): void {
    this.screen.ports.ui.closeStyleDialog('cancel');
  }
  onWillDismiss(event: { detail?: { role?: string } } | undefined): void {
    actions.onWillDismiss(this.screen, event);
  }
  changeChartStyle(type: string | number): Promise<void> {
    return actions.changeChartStyle(this.screen, type);
  }
  shareChart(): void {
    // Drops the promise on purpose, so an event binding has nothing to wait for;
    // `generateChartForSharingFromHTML` returns it to callers that need the end.
    void actions.generateChartForSharingFromHTML(this.screen);
  }
  generateChartForSharingFromHTML(): Promise<void> {
    return actions.generateChartForSharingFromHTML(this.screen);
  }
  getHTMLToShare(): Promise<HTMLElement | null> {
    return actions.getHTMLToShare(this.screen);
  }
}
