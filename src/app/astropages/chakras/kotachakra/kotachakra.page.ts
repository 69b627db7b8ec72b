import { Component, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { placeNow } from '../../../engine/dates/place-now';
import { ApiService } from '../../../services/api.service';
import { ChakraPictureComponent } from '../../../shared/chakra-screen/chakra-picture.component';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { bodyOf, natalPlanets, transitPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { calendarDateOf, dateFieldsOf, dateText, readDateFields } from '../../../shared/chakra-screen/date-fields';
import { ChakraDateFieldsComponent } from '../../../shared/chakra-screen/date-fields.component';
import { transitRequest } from '../../../shared/chakra-screen/transit-fetch';
import { resolveTransitMoment } from '../../../shared/chakra-screen/transit-moment';
import { KOTA_AREA_PX, getKotaChakraHtml, kotaPaala, kotaSequence, kotesha } from '../../../engine/chakras/kota-chakra';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';

export const GENERATING_KOTA = 'Generating Kota Chakra...';

/**
 * The Kota chakra of the open chart: the 28 nakshatras from the natal Moon's, with the natal
 * bodies and the transit bodies of a chosen date (at the current time of day at the chart's
 * place) in their boxes, and the chart's Kotesha and Kota Paala.
 */
@Component({
  selector: 'app-kotachakra',
  templateUrl: 'kotachakra.page.html',
  styleUrl: 'kotachakra.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, ChakraPictureComponent,
    ChakraDateFieldsComponent,
  ],
})
export class KotachakraPage extends ChakraPageBase {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'kota-chakra';
  readonly infoIcon = informationCircleOutline;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  readonly kotesha = signal('');
  readonly kotaPaala = signal('');
  readonly txtCurrDateDD = signal('');
  readonly txtCurrDateMM = signal('');
  readonly txtCurrDateYY = signal('');
  txtCurrDate = '';
  /** "Get Chart" needs the natal Moon. */
  readonly natalReady = signal(false);
  readonly chartImage = 'assets/appimages/kotachakra.png';
  readonly picture = signal('');

  /** Now, in milliseconds; tests set the clock. */
  now: () => number = Date.now;

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.resetChart();
    this.userProfileData = this.openChart.profile;
    this.getDateTimeValues();
    void this.getPlanetData(ticket);
  }

  /** A blank form shows today at the chart's place. */
  getDateTimeValues(): void {
    const fields = { dd: this.txtCurrDateDD(), mm: this.txtCurrDateMM(), yy: this.txtCurrDateYY() };
    if (readDateFields(fields).kind === 'none') this.showDate(calendarDateOf(placeNow(this.userProfileData.tzone, this.now())));
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    this.natalReady.set(false);
    const list = await natalPlanets(this.openChart, this.host, () => this.requests.isLatest(ticket));
    if (!list) return;
    this.arrPlanetData = list;
    this.natalReady.set(bodyOf(list, 'Moon') !== undefined);
    if (this.natalReady()) await this.getTransitData(ticket);
  }

  /** "Get Chart": the date checked, the transit planets of that date fetched, the chakra drawn. */
  async getTransitData(ticket = this.requests.next()): Promise<void> {
    this.resetChart();
    if (!this.natalReady()) return;
    const reading = readDateFields({ dd: this.txtCurrDateDD(), mm: this.txtCurrDateMM(), yy: this.txtCurrDateYY() });
    if (reading.kind === 'invalid') {
      void this.alerts.showModal('validDate');
      return;
    }
    const profile = this.userProfileData;
    const moment = await resolveTransitMoment(
      (lat, long, date, time) => this.api.getTimeZoneWithDST(lat, long, date, time), this.loading,
      { date: reading.kind === 'date' ? reading.date : null, time: null, place: { latitude: profile.lat, longitude: profile.long }, guessZone: profile.tzone },
      this.now,
    );
    if (!this.requests.isLatest(ticket)) return;
    if (!moment) {
      void this.alerts.showModal('tryAgain');
      return;
    }
    this.txtCurrDate = reading.kind === 'date' ? dateText(moment.date) : '';
    this.showDate(moment.date);
    const transit = await transitPlanets(
      transitRequest(this.api, this.openChart), this.loading, this.host, profile.userId, moment.fields, false, () => this.requests.isLatest(ticket),
    );
    if (!transit) return;
    this.arrTransitPlanetData = transit.planets;
    await this.getKotaChakraData(ticket);
  }

  async getKotaChakraData(ticket = this.requests.next()): Promise<void> {
    const moon = bodyOf(this.arrPlanetData, 'Moon');
    if (!moon) return;
    this.kotesha.set(kotesha(moon));
    this.kotaPaala.set(kotaPaala(moon));
    const markup = getKotaChakraHtml(
      kotaSequence(String(moon['cnakshatra'] ?? '')), this.arrPlanetData, this.arrTransitPlanetData, (k) => this.translate.instant(k) as string,
    );
    const picture = await this.pictures.draw(markup, KOTA_AREA_PX, GENERATING_KOTA);
    if (picture && this.requests.isLatest(ticket)) this.picture.set(picture);
  }

  onGetChart(): void {
    void this.getTransitData(this.requests.next());
  }

  resetChart(): void {
    this.pictures.reset();
    this.picture.set('');
  }

  private showDate(d: { year: number; month: number; day: number }): void {
    const shown = dateFieldsOf(d);
    this.txtCurrDateDD.set(shown.dd);
    this.txtCurrDateMM.set(shown.mm);
    this.txtCurrDateYY.set(shown.yy);
  }
}
