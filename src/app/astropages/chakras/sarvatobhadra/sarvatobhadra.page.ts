import { Component, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlaceRecord, PlanetRecord, PlanetSpeedRow } from '../../../domain/records';
import { ChakraFunction } from '../../../facades/chakra-function';
import { SBC_HEIGHT_PX } from '../../../engine/drawing/sbc-geometry';
import { ApiService } from '../../../services/api.service';
import { PlaceSearch } from '../../../shared/place-search';
import { ChakraPictureComponent } from '../../../shared/chakra-screen/chakra-picture.component';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { natalPlanets, transitPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { dateFieldsOf, dateText, readDateFields, readTimeFields } from '../../../shared/chakra-screen/date-fields';
import { ChakraDateFieldsComponent } from '../../../shared/chakra-screen/date-fields.component';
import { transitRequest } from '../../../shared/chakra-screen/transit-fetch';
import { offsetOfReply, resolveTransitMoment, RETRIEVING_TIMEZONE } from '../../../shared/chakra-screen/transit-moment';
import { withLoadingAfter } from '../../../services/screen-requests';
import { SBC_PLANETS, getVedhas } from '../../../engine/chakras/sarvatobhadra';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';

/**
 * The Sarvatobhadra chakra: the natal planets with those of a transit moment (now at the chart's
 * place unless a date, time or place is entered), and the vedha lines of one transit planet.
 */
@Component({
  selector: 'app-sarvatobhadra',
  templateUrl: 'sarvatobhadra.page.html',
  styleUrl: 'sarvatobhadra.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, ChakraPictureComponent,
    ChakraDateFieldsComponent,
  ],
})
export class SarvatobhadraPage extends ChakraPageBase {
  private readonly api = inject(ApiService);
  private readonly chakra = inject(ChakraFunction);
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'sbc-chart';
  readonly infoIcon = informationCircleOutline;
  readonly arrPlanetDropdown = SBC_PLANETS;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  arrSpeedOfPlanets: PlanetSpeedRow[] = [];
  readonly selectedPlanet = signal<string>('Sun');
  readonly chartImage = signal('assets/appimages/sbc-chart-img.png');
  readonly picture = signal('');
  NOTE1 = '';
  NOTE2 = '';

  readonly txtCurrDateDD = signal('');
  readonly txtCurrDateMM = signal('');
  readonly txtCurrDateYY = signal('');
  readonly txtCurrTimeHour = signal('');
  readonly txtCurrTimeMinutes = signal('');
  readonly txtCity = signal('');
  txtCurrDate = '';
  txtCurrTime = '';
  currLat = '';
  currLong = '';
  currTimeZone: string | number = '';
  readonly arrPlace = signal<PlaceRecord[]>([]);
  readonly showplaceList = signal(0);

  /** Now, in milliseconds; tests set the clock. */
  now: () => number = Date.now;

  private readonly placeSearch = new PlaceSearch(
    (text) => this.api.getAllPlaces(text),
    ({ rows }) => {
      if (rows) this.arrPlace.set(rows);
      this.showplaceList.set(rows ? 1 : 0);
    },
  );

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.userProfileData = this.openChart.profile;
    this.txtCity.set('');
    this.currLat = this.currLong = '';
    this.currTimeZone = '';
    this.txtCurrDate = '';
    this.txtCurrDateDD.set('');
    this.txtCurrDateMM.set('');
    this.txtCurrDateYY.set('');
    this.showplaceList.set(0);
    this.resetChart();
    this.chartImage.set(this.chakra.getSBCPerTheme());
    this.NOTE1 = this.translate.instant('SBC Note1') as string;
    this.NOTE2 = this.translate.instant('SBC Note2') as string;
    this.arrTransitPlanetData = [];
    this.arrSpeedOfPlanets = [];
    void this.getPlanetData(ticket);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.placeSearch.cancel();
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    this.arrPlanetData = [];
    const list = await natalPlanets(this.openChart, this.host, () => this.requests.isLatest(ticket));
    if (!list) return;
    this.arrPlanetData = list;
    await this.getTransitPlanetData(ticket);
  }

  /**
   * The transit moment from the fields (what is not entered is now at the transit place), the
   * place's offset on that date from the backend, then the transit planets and the drawing.
   */
  async getTransitPlanetData(ticket = this.requests.next()): Promise<void> {
    const date = readDateFields(this.dateFields());
    if (date.kind === 'invalid') {
      void this.alerts.showModal('validDate');
      return;
    }
    const time = readTimeFields(this.txtCurrTimeHour(), this.txtCurrTimeMinutes());
    if (time.kind === 'invalid') {
      void this.alerts.showModal('validTime');
      return;
    }
    this.txtCurrDate = date.kind === 'date' ? date.text : '';
    this.txtCurrTime = time.kind === 'time' ? time.text : '';
    const profile = this.userProfileData;
    if (this.txtCity().trim() === '') {
      this.currLat = this.currLong = '';
      this.currTimeZone = '';
    }
    if (this.currLat === '') {
      this.currLat = String(profile.lat);
      this.currLong = String(profile.long);
      this.currTimeZone = profile.tzone;
      this.txtCity.set(profile.pob);
    }
    const moment = await resolveTransitMoment(
      (lat, long, d, t) => this.api.getTimeZoneWithDST(lat, long, d, t), this.loading,
      {
        date: date.kind === 'date' ? date.date : null,
        time: time.kind === 'time' ? time : null,
        place: { latitude: this.currLat, longitude: this.currLong },
        guessZone: this.currTimeZone === '' ? profile.tzone : this.currTimeZone,
      },
      this.now,
    );
    if (!this.requests.isLatest(ticket)) return;
    if (!moment) {
      void this.alerts.showModal('tryAgain');
      return;
    }
    this.currTimeZone = moment.offset;
    const shown = dateFieldsOf(moment.date);
    this.txtCurrDateDD.set(shown.dd);
    this.txtCurrDateMM.set(shown.mm);
    this.txtCurrDateYY.set(shown.yy);
    this.txtCurrTimeHour.set(String(moment.clock.hour));
    this.txtCurrTimeMinutes.set(String(moment.clock.minute));
    const transit = await transitPlanets(
      transitRequest(this.api, this.openChart), this.loading, this.host, profile.userId, moment.fields, true, () => this.requests.isLatest(ticket),
    );
    if (!transit) return;
    this.arrTransitPlanetData = transit.planets;
    this.arrSpeedOfPlanets = transit.speeds;
    await this.generateSBChart();
  }

  /** "Get Chart": a refused full date or time leaves the picture as it is; otherwise a new fetch. */
  getTransitChart(): void {
    const date = readDateFields(this.dateFields());
    const full = [this.txtCurrDateDD(), this.txtCurrDateMM(), this.txtCurrDateYY()].every((v) => String(v).trim() !== '');
    if (date.kind === 'invalid' && full) {
      void this.alerts.showModal('validDate');
      return;
    }
    if (readTimeFields(this.txtCurrTimeHour(), this.txtCurrTimeMinutes()).kind === 'invalid') {
      void this.alerts.showModal('chartBTimeValidation');
      return;
    }
    if (date.kind === 'date') this.rewriteDate(date.date);
    this.resetChart();
    void this.getTransitPlanetData(this.requests.next());
  }

  getPlaces(text: string): void {
    this.txtCity.set(text);
    this.placeSearch.typed(text);
  }

  /** A found place becomes the transit place; with a full valid date its offset on that date is asked at once. */
  async selectPlace(place: PlaceRecord): Promise<void> {
    this.placeSearch.cancel();
    this.txtCity.set(place.place_name);
    this.currLat = String(place.latitude);
    this.currLong = String(place.longitude);
    this.currTimeZone = place.timezoneid === '' ? '0' : place.timezoneid;
    this.showplaceList.set(0);
    const fields = this.dateFields();
    if ([fields.dd, fields.mm, fields.yy].some((v) => String(v).trim() === '')) return;
    const date = readDateFields(fields);
    if (date.kind !== 'date') {
      void this.alerts.showModal('validDate');
      return;
    }
    this.rewriteDate(date.date);
    await this.getTimeZoneWithDST(this.currLat, this.currLong, date.text);
  }

  /** The offset of a place on a date; kept for the next transit fetch. */
  async getTimeZoneWithDST(latitude: string, longitude: string, date: string): Promise<void> {
    const ticket = this.requests.next();
    const time = readTimeFields(this.txtCurrTimeHour(), this.txtCurrTimeMinutes());
    const reply = await withLoadingAfter(this.loading, RETRIEVING_TIMEZONE, () =>
      this.api.getTimeZoneWithDST(latitude, longitude, date, time.kind === 'time' ? time.text : ''));
    if (!this.requests.isLatest(ticket)) return;
    const offset = offsetOfReply(reply);
    if (offset === null) void this.alerts.showModal('tryAgain');
    else this.currTimeZone = offset;
  }

  onPlanetDDLChange(event: Event): void {
    this.resetChart();
    this.selectedPlanet.set((event.target as HTMLSelectElement).value);
    void this.generateSBChart();
  }

  /** The vedha lines of the selected planet, the chakra's markup and its picture. */
  async generateSBChart(): Promise<void> {
    const vedhas = getVedhas(this.selectedPlanet(), this.arrTransitPlanetData, this.arrSpeedOfPlanets, this.preferences.getPreference('vedha'));
    let markup: string;
    try {
      markup = this.chakra.getSBChartHTML(this.arrPlanetData, this.arrTransitPlanetData, vedhas.arrColorBoxNumber, vedhas.arrPadaToHighlight);
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return;
    }
    const picture = await this.pictures.draw(markup, SBC_HEIGHT_PX);
    if (picture) this.picture.set(picture);
  }

  resetChart(): void {
    this.pictures.reset();
    this.picture.set('');
  }

  private dateFields() {
    return { dd: this.txtCurrDateDD(), mm: this.txtCurrDateMM(), yy: this.txtCurrDateYY() };
  }

  private rewriteDate(d: { year: number; month: number; day: number }): void {
    this.txtCurrDate = dateText(d);
    const shown = dateFieldsOf(d);
    this.txtCurrDateDD.set(shown.dd);
    this.txtCurrDateYY.set(shown.yy);
  }
}
