import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { ChangeDetectorRef, Directive, inject, viewChild, type OnInit } from '@angular/core';
import { IonButton, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { type ChartStyle, type InterfaceLanguage } from '../../../domain/rules';
import { periodLine } from '../../../engine/labels/progression-lines';
import {
  tableDate,
  type MinorProgressionRow,
  type ProgressionMark,
} from '../../../engine/nadi/bhrigu-pada-two';
import { NADI_MAX_YEAR, nadiPeriod, nadiRunningYear } from '../../../engine/nadi/nadi-year';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { ChartDrawing } from '../../../state/chart-drawing';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { Preferences } from '../../../state/preferences';
import { NADI_GROUP } from './nadi-screen';
import { noticeNoBirthDate } from '../../../shared/birth-date-notice';
import { AlertService } from '../../../services/alert.service';

export const MARKED_PROGRESSION_IMPORTS = [
  ChartScreenFrameComponent,
  IonButton,
  TranslatePipe,
  TechniqueChartPanelComponent,
  RunningYearPickerComponent,
  LocalDatesPipe,
];

/** A major period of a planet in one sign. */
export interface MarkedMajorRow {
  planet: string;
  sign: string;
  sign_number: number;
}

/** The marks of a running year and the minor periods an open minor table follows. */
export interface YearMarks {
  major: ProgressionMark[];
  minor: ProgressionMark[];
  lastMinorList: MinorProgressionRow[];
}

/**
 * A Nadi screen of major and minor progression marks: the running year's major marks over the
 * birth chart, its minor marks over a second one, the list of major periods from birth and, on a
 * tap, a period's minors. Each page gives the technique's periods and marks.
 */
@Directive()
export abstract class MarkedProgressionScreen<Row extends MarkedMajorRow> implements OnInit {
  protected readonly openChart = inject(OpenChart);
  private readonly alerts = inject(AlertService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly menu = inject(MenuController);
  private readonly menuMark = inject(MenuMark);
  protected readonly preferences = inject(Preferences);
  protected readonly translate = inject(TranslateService);
  private readonly drawing = inject(ChartDrawing);

  abstract readonly titleKey: string;
  abstract readonly introKey: string;
  /** The charts show the degrees of the natal bodies. */
  readonly degreeMarks: boolean = false;
  readonly group = NADI_GROUP;

  readonly majorPanel = viewChild.required<TechniqueChartPanelComponent>('majorPanel');
  readonly minorPanel = viewChild.required<TechniqueChartPanelComponent>('minorPanel');
  readonly maxYear = NADI_MAX_YEAR;
  readonly tableDate = tableDate;

  runningYear = 0;
  startDate = '';
  endDate = '';
  stYear = 0;
  lang: InterfaceLanguage = 'en';
  arrMajorProgressionList: Row[] = [];
  arrMinorProgressionList: MinorProgressionRow[] = [];
  showMinorList = false;
  private marks: YearMarks = { major: [], minor: [], lastMinorList: [] };
  protected ascSign = 0;

  protected readonly t = (key: string): string =>
    key === '' ? '' : (this.translate.instant(key) as string);

  /** The major periods from birth. */
  protected abstract majorList(natal: DrawnChart['d1'], dob: string, style: ChartStyle): Row[];
  /** The marks of the year whose first calendar year is `stYear`. */
  protected abstract yearMarks(
    majors: readonly Row[],
    stYear: number,
    ascSign: number,
    style: ChartStyle,
  ): YearMarks;
  /** The minor periods of one major period. */
  protected abstract minorPeriods(row: Row, ascSign: number): MinorProgressionRow[];
  /** The start and end dates of a major period. */
  abstract majorDates(row: Row): [string, string];

  /** The major chart: the periods and marks are worked out from the records being drawn. */
  readonly majorMarkup = (drawn: ChartToDraw): string => {
    this.getProgression(drawn.d1);
    return this.drawing.chart(
      {
        natal: drawn.planets,
        runningYear: this.runningYear,
        progression: 3,
        progressed: this.marks.major,
      },
      drawn.options,
    );
  };

  readonly minorMarkup = (drawn: ChartToDraw): string => {
    if (this.arrMajorProgressionList.length === 0) this.getProgression(drawn.d1);
    return this.drawing.chart(
      {
        natal: drawn.planets,
        runningYear: this.runningYear,
        progression: 3,
        progressed: this.marks.minor,
      },
      drawn.options,
    );
  };

  /** On the first entry the side menu is enabled, the screen's entry marked. */
  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.lang = this.preferences.language;
    this.showMinorList = false;
    this.arrMajorProgressionList = [];
    this.arrMinorProgressionList = [];
    noticeNoBirthDate(this.openChart.profile.dob, this.alerts);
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
    const p = nadiPeriod(this.openChart.profile.dob, this.runningYear, this.lang);
    this.startDate = p.start;
    this.endDate = p.end;
    this.stYear = p.stYear;
  }

  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.startDate, this.endDate, this.t);
  }

  /** The major periods from birth and the marks of the running year. */
  getProgression(natal: DrawnChart['d1']): void {
    const style = this.preferences.chartStyle;
    this.ascSign = Math.trunc(Number(natal.find((p) => p.name === 'Ascendant')?.sign_number));
    this.arrMajorProgressionList = this.majorList(natal, String(this.openChart.profile.dob), style);
    this.getMajorProgressionByRunningYear();
  }

  getMajorProgressionByRunningYear(): void {
    const style = this.preferences.chartStyle;
    this.marks = this.yearMarks(this.arrMajorProgressionList, this.stYear, this.ascSign, style);
    if (this.showMinorList) this.arrMinorProgressionList = this.marks.lastMinorList;
    this.cdr.markForCheck();
  }

  /** Another year: both charts again; an open minor table shows the minors the year's marks follow. */
  updateBNNChart(year: number): void {
    this.runningYear = year;
    this.getTimePeriod();
    this.getMajorProgressionByRunningYear();
    this.majorPanel().refresh();
    this.minorPanel().refresh();
  }

  getSubProgressionPeriods(row: Row): void {
    this.arrMinorProgressionList = this.minorPeriods(row, this.ascSign);
    this.showMinorList = this.arrMinorProgressionList.length > 0;
  }

  goToMainProgression(): void {
    this.showMinorList = false;
  }

  /** The sign of a minor row as the table shows it. */
  minorSign(sign: string): string {
    return this.t(sign);
  }

  onChartFailed(): void {
    this.cdr.markForCheck();
  }
}
