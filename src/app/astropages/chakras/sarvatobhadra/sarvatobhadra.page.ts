import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlaceRecord, PlanetRecord, PlanetSpeedRow } from '../../../domain/records';
import { SBC_HEIGHT_PX } from '../../../engine/drawing/sbc-geometry';
import { ApiService } from '../../../services/api.service';
import { ChartDrawing } from '../../../state/chart-drawing';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { CHAKRA_SCREEN_IMPORTS } from '../../../shared/chakra-screen/chakra-screen-imports';
import { MomentFormComponent } from '../../../shared/chakra-screen/moment-form.component';
import { SBC_PLANETS, getVedhas } from '../../../engine/chakras/sarvatobhadra';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/**
 * The Sarvatobhadra chakra: the natal planets with those of a transit moment (now at the chart's
 * place unless a date, time or place is entered), and the vedha lines of one transit planet.
 */
@Component({
  selector: 'app-sarvatobhadra',
  templateUrl: 'sarvatobhadra.page.html',
  styleUrl: 'sarvatobhadra.page.scss',
  imports: [ChartBarComponent, CHAKRA_SCREEN_IMPORTS, IonButton, MomentFormComponent],
})
export class SarvatobhadraPage extends ChakraPageBase {
  private readonly api = inject(ApiService);
  private readonly drawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'sbc-chart';
  readonly arrPlanetDropdown = SBC_PLANETS;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  arrSpeedOfPlanets: PlanetSpeedRow[] = [];
  readonly selectedPlanet = signal<string>('Sun');
  readonly chartImage = signal('assets/appimages/sbc-chart-img.png');
  NOTE1 = '';
  NOTE2 = '';

  /** The transit date, time and place. */
  readonly moment = this.momentForm(this.api);
  readonly txtCurrDateDD = this.moment.dd;
  readonly txtCurrDateMM = this.moment.mm;
  readonly txtCurrDateYY = this.moment.yy;
  /** The validated date "YYYY-MM-DD" of the last fetch, or empty. */
  txtCurrDate = '';
  txtCurrTime = '';

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.txtCurrDate = '';
    this.moment.clear();
    this.resetChart();
    this.chartImage.set(this.drawing.sarvatobhadraPicture());
    this.NOTE1 = this.translate.instant('SBC Note1') as string;
    this.NOTE2 = this.translate.instant('SBC Note2') as string;
    this.arrTransitPlanetData = [];
    this.arrSpeedOfPlanets = [];
    void this.getPlanetData(ticket);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.moment.cancel();
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    this.arrPlanetData = [];
    const list = await this.natalList(ticket);
    if (!list) return;
    this.arrPlanetData = list;
    await this.getTransitPlanetData(ticket);
  }

  /**
   * The transit moment from the fields (what is not entered is now at the transit place), the
   * place's offset on that date from the backend, then the transit planets and the drawing.
   */
  async getTransitPlanetData(ticket = this.requests.next()): Promise<void> {
    const entered = this.moment.entered();
    if (!entered) return;
    this.txtCurrDate = entered.date.kind === 'date' ? entered.date.text : '';
    this.txtCurrTime = entered.time.kind === 'time' ? entered.time.text : '';
    const profile = this.userProfileData;
    const moment = await this.moment.resolve(entered, profile, ticket);
    if (!moment) return;
    const transit = await this.transitFor(this.api, profile.userId, moment.fields, true, ticket);
    if (!transit) return;
    this.arrTransitPlanetData = transit.planets;
    this.arrSpeedOfPlanets = transit.speeds;
    await this.generateSBChart();
  }

  /** "Get Chart": a refused full date or time leaves the picture as it is; otherwise a new fetch. */
  getTransitChart(): void {
    const date = this.moment.checkGetChart();
    if (date === null) return;
    if (date !== '') this.txtCurrDate = date;
    this.resetChart();
    void this.getTransitPlanetData(this.requests.next());
  }

  getPlaces(text: string): void {
    this.moment.getPlaces(text);
  }

  /** A found place becomes the transit place; with a full valid date its offset on that date is asked at once. */
  selectPlace(place: PlaceRecord): Promise<void> {
    return this.moment.selectPlace(place);
  }

  /** The offset of a place on a date; kept for the next transit fetch. */
  getTimeZoneWithDST(latitude: string, longitude: string, date: string): Promise<void> {
    return this.moment.zoneOnDate(latitude, longitude, date);
  }

  onPlanetDDLChange(event: Event): void {
    this.resetChart();
    this.selectedPlanet.set((event.target as HTMLSelectElement).value);
    void this.generateSBChart();
  }

  /** The vedha lines of the selected planet, the chakra's markup and its picture. */
  async generateSBChart(): Promise<void> {
    const vedhas = getVedhas(
      this.selectedPlanet(),
      this.arrTransitPlanetData,
      this.arrSpeedOfPlanets,
      this.preferences.vedha,
    );
    const markup = this.chakraMarkup(
      () =>
        this.drawing.sarvatobhadra({
          arrPlanets: this.arrPlanetData,
          arrTransitData: this.arrTransitPlanetData,
          arrColorBoxNum: vedhas.arrColorBoxNumber,
          arrPadaToHighlight: vedhas.arrPadaToHighlight,
        }).markup,
    );
    if (markup !== null) await this.showPicture(markup, null, SBC_HEIGHT_PX);
  }
}
