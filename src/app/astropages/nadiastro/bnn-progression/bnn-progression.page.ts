import { ChangeDetectorRef, Component, inject, viewChild } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, MenuController, ModalController, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { TechniqueChartPanelComponent, type DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { chartStyleOf, interfaceLanguage, type InterfaceLanguage } from '../../../domain/rules';
import { FunctionApi } from '../../../functions/function-api';
import { GlobalVars } from '../../../functions/global-vars';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';
import { OpenChart } from '../../../state/open-chart';
import { periodLine } from '../../bcp/shared/bcp.texts';
import { NADI_MAX_YEAR, nadiPeriod, nadiRunningYear } from '../shared/nadi-year';
import { tableDate, type MinorProgressionRow } from '../bhrigu-pada-dasha-two/bhrigu-pada-two.calc';
import { bnnMajorList, bnnMarks, bnnMinorPeriods, type BnnMajorProgressionRow, type BnnMarks } from './bnn-progression.calc';

/**
 * BNN progression: the major and minor marks of Jupiter, Saturn, Rahu and Ketu in the running
 * year over the birth chart (drawn with degrees), the major periods and, on a tap, a period's minors.
 */
@Component({
  selector: 'app-bnn-progression',
  templateUrl: 'bnn-progression.page.html',
  styleUrl: '../navamsha-progression/navamsha-progression.page.scss',
  imports: [
    ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe,
    TechniqueChartPanelComponent, RunningYearPickerComponent,
  ],
})
export class BnnProgressionPage {
  private readonly gv = inject(GlobalVars);
  private readonly openChart = inject(OpenChart);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly functionApi = inject(FunctionApi);
  private readonly menu = inject(MenuController);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly majorPanel = viewChild.required<TechniqueChartPanelComponent>('majorPanel');
  readonly minorPanel = viewChild.required<TechniqueChartPanelComponent>('minorPanel');
  readonly infoIcon = informationCircleOutline;
  readonly maxYear = NADI_MAX_YEAR;
  readonly tableDate = tableDate;

  runningYear = 0;
  startDate = '';
  endDate = '';
  stYear = 0;
  lang: InterfaceLanguage = 'en';
  arrMajorProgressionList: BnnMajorProgressionRow[] = [];
  arrMinorProgressionList: MinorProgressionRow[] = [];
  showMinorList = false;
  private marks: BnnMarks = { major: [], minor: [], lastMinorList: [] };
  private ascSign = 0;

  private readonly t = (key: string): string => (key === '' ? '' : (this.translate.instant(key) as string));

  /** The major chart: the periods and marks are worked out from the records being drawn. */
  readonly majorMarkup = (drawn: DrawnChart): string => {
    this.getProgression(drawn.d1);
    return this.functionApi.getChartHTML(drawn.planets, [], [], 0, this.runningYear, '', 3, this.marks.major);
  };

  readonly minorMarkup = (drawn: DrawnChart): string => {
    if (this.arrMajorProgressionList.length === 0) this.getProgression(drawn.d1);
    return this.functionApi.getChartHTML(drawn.planets, [], [], 0, this.runningYear, '', 3, this.marks.minor);
  };

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.lang = interfaceLanguage(this.gv.getPreference('langtype'));
    this.showMinorList = false;
    this.arrMajorProgressionList = [];
    this.arrMinorProgressionList = [];
    this.runningYear = nadiRunningYear(this.openChart.profile.dob, new Date());
    this.getTimePeriod();
    this.majorPanel().ionViewWillEnter();
    this.minorPanel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.majorPanel().ionViewWillLeave();
    this.minorPanel().ionViewWillLeave();
  }

  getTimePeriod(): void {
    const p = nadiPeriod(this.openChart.profile.dob, this.runningYear);
    this.startDate = p.start;
    this.endDate = p.end;
    this.stYear = p.stYear;
  }

  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.startDate, this.endDate, this.t);
  }

  /** The major periods from birth and the marks of the running year. */
  getProgression(natal: DrawnChart['d1']): void {
    const style = chartStyleOf(this.gv.getPreference('chart_display_type'));
    this.ascSign = Math.trunc(Number(natal.find((p) => p.name === 'Ascendant')?.['sign_number']));
    this.arrMajorProgressionList = bnnMajorList({ natal, dob: String(this.openChart.profile.dob), style });
    this.getMajorProgressionByRunningYear();
  }

  getMajorProgressionByRunningYear(): void {
    const style = chartStyleOf(this.gv.getPreference('chart_display_type'));
    this.marks = bnnMarks(this.arrMajorProgressionList, this.stYear, this.ascSign, style);
    if (this.showMinorList) this.arrMinorProgressionList = this.marks.lastMinorList;
    this.cdr.markForCheck();
  }

  /** Another year: both charts again; an open minor table shows Ketu's minors of the year. */
  updateBNNChart(year: number): void {
    this.runningYear = year;
    this.getTimePeriod();
    this.getMajorProgressionByRunningYear();
    this.majorPanel().refresh();
    this.minorPanel().refresh();
  }

  getSubProgressionPeriods(row: BnnMajorProgressionRow): void {
    this.arrMinorProgressionList = bnnMinorPeriods(row.planet, row.startdate, row.enddate, row.sign_number, this.ascSign);
    this.showMinorList = this.arrMinorProgressionList.length > 0;
  }

  goToMainProgression(): void {
    this.showMinorList = false;
  }


  onChartFailed(): void {
    this.cdr.markForCheck();
  }

  showIntro(event: Event): void {
    void this.gv.showDIntroText(event, this.modalController, 'bnn-progression');
  }

  changeChart(): void {
    void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  get chartName(): string {
    return String(this.openChart.profile.userName ?? '').slice(0, 8);
  }
}
