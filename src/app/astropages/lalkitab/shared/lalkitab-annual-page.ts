/** The frame of the Lal Kitab screens of a running year: the year of today, its window, the annual chart and a change of year. */
import { Directive, inject, signal, type OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { RequestSequence } from '../../../services/screen-requests';
import {
  annualChart,
  annualTimePeriod,
  lkDateText,
  lkRunningYear,
  type YearWindow,
} from '../../../engine/lal-kitab/annual';
import { Preferences } from '../../../state/preferences';
import { LAL_KITAB_GROUP } from './lalkitab-page';
import { LalKitabScreenCore } from './lalkitab-screen-core';

/**
 * Each visit loads the open chart's records as every Lal Kitab screen does (`LalKitabScreenCore`).
 * Entry finds today's running year and its window before the records load; once they are there
 * the annual chart is drawn and the screen's own table made. A change of year recomputes from
 * the records in memory. Each picture has its own sequence, so that a picture of an older year
 * never lands over a newer one.
 */
@Directive()
export abstract class LalKitabAnnualPageBase implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly translate = inject(TranslateService);
  private readonly core = new LalKitabScreenCore();
  readonly group = LAL_KITAB_GROUP;
  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  /** The last year of the picker. */
  readonly maxYear: number = 120;
  /** The days of a year when counting the running year of today. */
  protected readonly yearLength: number = 365.24;

  readonly runningYear = signal(0);
  readonly yearWindow = signal<YearWindow | undefined>(undefined);
  readonly picture = signal('');
  arrPlanetDataRevised: PlanetRecord[] = [];
  /** Today at entry. */
  protected today = new Date();
  /** Whether this visit's records are there. */
  protected loaded = false;
  private visit = 0;
  private readonly annualPictures = new RequestSequence();

  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, this.preferences.language);

  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;
  /** The screen's own table of the year. */
  protected abstract varshpalMethod(): void;
  /** Clears what the screen shows of the last visit or year. */
  abstract resetChart(): void;

  ngOnInit(): void {
    this.core.init();
  }

  ionViewWillEnter(): void {
    this.core.enter(this);
  }

  ionViewWillLeave(): void {
    this.core.leave();
  }

  prepare(): void {
    this.loaded = false;
    this.today = new Date();
    this.runningYear.set(
      lkRunningYear(this.userProfileData.dob, this.today, this.yearLength, this.maxYear),
    );
    this.getAnnualTimePeriod();
  }

  getAnnualTimePeriod(): void {
    this.yearWindow.set(annualTimePeriod(this.userProfileData.dob, this.runningYear()));
  }

  afterPlanets(ticket: number): void {
    this.visit = ticket;
    this.loaded = true;
    this.getLaalKitabData();
  }

  /** The annual chart of the running year, drawn, then the screen's table. */
  getLaalKitabData(): void {
    this.arrPlanetDataRevised = annualChart(this.arrPlanetData, this.runningYear());
    void this.drawInto(this.lalKitabMarkup(this.arrPlanetDataRevised), this.annualPictures).then(
      (p) => p && this.picture.set(p),
    );
    this.varshpalMethod();
  }

  /** Another running year: window, chart and table again, from the records in memory. */
  updateAnnualChart(year: number): void {
    this.runningYear.set(year);
    this.getAnnualTimePeriod();
    this.resetChart();
    if (this.loaded) this.getLaalKitabData();
  }

  /** The Lal Kitab North chart of `planets`, whatever the chart style preference. */
  protected lalKitabMarkup(planets: PlanetRecord[]): string {
    return this.core.markup(planets);
  }

  /** The picture of `markup`, or null when it failed, the visit ended or a newer picture of the same sequence was asked for. */
  protected async drawInto(markup: string, pictures: RequestSequence): Promise<string | null> {
    const mine = pictures.next();
    const picture = await this.core.picture(markup, this.visit);
    return picture && pictures.isLatest(mine) ? picture : null;
  }

  protected t(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /** "Lal Kitab varshphal chart from 08-Nov-2024 To 08-Nov-2025", in Hindi word order for "hn". */
  windowLine(prefixKey: string, start: Date | undefined, end: Date | undefined): string {
    if (!start || !end) return '';
    const lang = this.preferences.language;
    const [s, e] = [lkDateText(start, lang), lkDateText(end, lang)];
    switch (lang) {
      case 'hn':
        return `${this.t(prefixKey)} ${s} ${this.t('From')} ${e} ${this.t('To')}`;
      case 'rs':
        return `${this.t(prefixKey)} ${this.t('From').toLowerCase()} ${s} ${this.t('To').toLowerCase()} ${e}`;
      default:
        return `${prefixKey} from ${s} To ${e}`;
    }
  }
}
