import { ChangeDetectorRef, Component, DOCUMENT, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonRadio,
  IonRadioGroup,
  LoadingController,
  MenuController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { missingSunTime, sunStaysUp } from '../../domain/sun-day';
import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { chartRecordsReader } from '../../shared/chart-records';
import { ChartDrawing } from '../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import {
  runJamakol,
  timeOfDayAt,
  type JamaMode,
  type JamakolResult,
  type JamakolTableRow,
} from '../../engine/jamakol/jamakol';
import { chartPictureRatio } from '../../engine/drawing/picture';
import {
  JAMAKOL_AREA_PX,
  jamakolAreaMarkup,
  noBorderFrame,
  renderJamakolPicture,
} from '../../engine/jamakol/jamakol-picture';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { defaultUserChartProfile } from '../../customclass/user-chart-profile';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchaang details...';
export const CREATING_CHART = 'Creating chart...';
export const LOAD_FAILED = 'The chart could not be loaded. Please try again.';
export const SUNLESS_DAY = 'SUNLESS_DAY';
export const CANNOT_COMPUTE =
  'The Jamakol chart cannot be worked out from the birth time, the Sun and the panchang of this chart.';
export const PICTURE_FAILED = 'The chart picture could not be made. Please try again.';
export const SUNLESS_JAMAKOL = 'SUNLESS_JAMAKOL';
/** The same note under the midnight sun (no sunrise and no sunset, the Sun up all day). */
export const SUNLESS_JAMAKOL_SUN_UP = 'SUNLESS_JAMAKOL_SUN_UP';

/** An extra point drawn after the natal bodies. */
export interface JamakolPoint {
  name: 'Arudha' | 'Chatra' | 'Udayam';
  sign_number: number;
  code: 'ARU' | 'CHA' | 'UDA';
}

/**
 * "Jamakol": the natal chart of the chart in view with the Arudha, Chatra and Udayam, the eight
 * jama boxes around it, in Sunrise or Fixed Time mode, and a table of the three signs. The
 * computation is `runJamakol`; the Udayam (and so the Chatra) follow the present time of day at
 * the chart's place.
 */
@Component({
  selector: 'app-jamakol',
  templateUrl: 'jamakol.page.html',
  styleUrl: 'jamakol.page.scss',
  imports: [
    TechniqueHeaderComponent,
    ChartBarComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    FormsModule,
    TranslatePipe,
  ],
})
export class JamakolPage {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly drawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  private readonly png = inject(PngRenderer);
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();
  /** The chart's planets and birth panchang, read into the screen's fields. */
  private readonly records = chartRecordsReader(
    { planets: RETRIEVING_CHART, panchang: RETRIEVING_PANCHANG },
    (what) => this.failed(what),
  );
  private readonly drawings = new RequestSequence();

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  rdoCalcType: JamaMode = '1';
  result: JamakolResult | undefined;
  arrTableData: JamakolTableRow[] = [];
  /** The picture and its frame; empty while none is drawn. */
  picture = '';
  frame = '';
  north = true;
  problem = '';
  /** Why the Udayam and the Chatra are left out, on a day without a sunrise. */
  sunlessNote = '';

  constructor() {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.resetChart();
    this.userProfileData = this.openChart.profile;
    this.problem = '';
    this.arrTableData = [];
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
    this.drawings.next();
  }

  /** The natal planets (cached or fetched), completed and without the upagrahas; then the panchang and the computation in Sunrise mode. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    if (!(await this.records.into(this, () => this.requests.isLatest(ticket)))) return;
    this.rdoCalcType = '2';
    this.updateChartBasedOnTime();
  }

  /** The mode choice changed (or a load finished): works everything out again and draws. */
  updateChartBasedOnTime(): void {
    this.resetChart();
    this.result = undefined;
    this.arrTableData = [];
    this.sunlessNote = '';
    const panchang = this.arrPanchangData[0];
    // Nothing loaded yet (or the load failed): the choice stays, nothing to compute from.
    if (!panchang || this.arrPlanetData.length === 0) return;
    const m = this.openChart.moment;
    const outcome = runJamakol({
      mode: this.rdoCalcType,
      tob: this.userProfileData.tob,
      panchang,
      sun: this.arrPlanetData.find((p) => p.name === 'Sun'),
      now: timeOfDayAt(m.zone, m.zoneId),
    });
    if (!outcome.ok) {
      // A day without sunrise is said on the screen; only data that cannot be read is a fault.
      if (outcome.problem === 'sunless') this.show(SUNLESS_DAY);
      else {
        console.error('Jamakol: unusable', outcome.problem);
        this.show(CANNOT_COMPUTE);
      }
      return;
    }
    this.problem = '';
    this.sunlessNote = outcome.value.sunless ? this.sunlessNoteOf(panchang) : '';
    this.result = outcome.value;
    this.arrTableData = outcome.value.arrTableData;
    this.generateD1Chart(outcome.value);
    this.cdr.markForCheck();
  }

  /** Which note a day without sunrise gets: polar day is not worded as polar night. */
  private sunlessNoteOf(panchang: PanchangRecord): string {
    const { lat, dob } = this.userProfileData;
    const said = missingSunTime(
      'rise',
      { rise: panchang.vedic_sunrise, set: panchang.vedic_sunset },
      () => sunStaysUp(Number(lat), String(dob ?? '')),
    );
    return said === 'SUN_UP_ALL_DAY' ? SUNLESS_JAMAKOL_SUN_UP : SUNLESS_JAMAKOL;
  }

  /** The natal chart with the three points, the eight outer boxes, and the picture of both. */
  generateD1Chart(result: JamakolResult): void {
    const points: JamakolPoint[] = [
      { name: 'Arudha', sign_number: result.jamaArudhaSignNo, code: 'ARU' },
    ];
    // Without a sunrise there is no Udayam, nor a Chatra counted from it.
    if (result.chatraSignNo !== null)
      points.push({ name: 'Chatra', sign_number: result.chatraSignNo, code: 'CHA' });
    if (result.jamaUdayamSignNo !== null)
      points.push({ name: 'Udayam', sign_number: result.jamaUdayamSignNo, code: 'UDA' });
    const copy = [
      ...this.arrPlanetData.map((p) => structuredClone(p)),
      ...(points as unknown as PlanetRecord[]),
    ];
    this.north = this.preferences.chartStyle === 1;
    let markup: string;
    try {
      const chart = this.drawing.jamakolMain({ natal: copy }, { arudha: false });
      const outer = this.drawing.jamakolOuter(
        this.arrPlanetData,
        result.birth.rows,
        result.birth.window,
      );
      markup = jamakolAreaMarkup(this.north, chart, outer);
    } catch (err) {
      console.error('The Jamakol chart could not be drawn', err);
      this.show(PICTURE_FAILED);
      return;
    }
    void this.generateChartImageFromHTML(markup);
  }

  /** Renders the area behind "Creating chart..." and shows it over the frame of its style. */
  async generateChartImageFromHTML(markup: string): Promise<void> {
    const ticket = this.drawings.next();
    try {
      const dataUrl = await withLoadingAfter(this.loading, CREATING_CHART, () =>
        renderJamakolPicture(
          markup,
          this.png,
          this.document,
          chartPictureRatio(this.document.defaultView, JAMAKOL_AREA_PX),
        ),
      );
      if (!this.drawings.isLatest(ticket)) return;
      this.frame = noBorderFrame(this.preferences.getChartImagePerTheme(), this.north);
      this.picture = encodeURI(dataUrl);
    } catch (err) {
      console.error('oops, something went wrong!', err);
      if (this.drawings.isLatest(ticket)) this.problem = PICTURE_FAILED;
    }
    this.cdr.markForCheck();
  }

  resetChart(): void {
    this.drawings.next();
    this.picture = '';
  }

  /** The sign cell: three-letter abbreviations in English and Russian, the full sign name in Hindi. */
  signText(sign: string): string {
    if (this.preferences.language === 'hn') return this.translate.instant(sign);
    const short = sign.slice(0, 3);
    const shown = this.translate.instant(short);
    return typeof shown === 'string' && shown !== '' ? shown : short;
  }

  modeChanged(value: unknown): void {
    this.rdoCalcType = value === '1' ? '1' : '2';
    this.updateChartBasedOnTime();
  }

  private failed(what: 'planets' | 'panchang'): void {
    void this.alerts.showModal(failureAlertKey(what));
    this.show(LOAD_FAILED);
  }

  private show(problem: string): void {
    this.problem = problem;
    this.cdr.markForCheck();
  }
}
