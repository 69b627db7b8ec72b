import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { placeNow } from '../../../engine/dates/place-now';
import { ApiService } from '../../../services/api.service';
import { ChakraPageBase } from '../../../shared/chakra-screen/chakra-page';
import { CHAKRA_SCREEN_IMPORTS } from '../../../shared/chakra-screen/chakra-screen-imports';
import { bodyOf } from '../../../shared/chakra-screen/chakra-screen';
import { calendarDateOf, dateText, readDateFields } from '../../../engine/dates/date-fields';
import { MomentFormComponent } from '../../../shared/chakra-screen/moment-form.component';
import {
  KOTA_AREA_PX,
  getKotaChakraHtml,
  kotaPaala,
  kotaSequence,
  kotesha,
} from '../../../engine/chakras/kota-chakra';
import { defaultUserChartProfile } from '../../../customclass/user-chart-profile';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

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
  imports: [ChartBarComponent, CHAKRA_SCREEN_IMPORTS, IonButton, MomentFormComponent],
})
export class KotachakraPage extends ChakraPageBase {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'kota-chakra';

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrTransitPlanetData: PlanetRecord[] = [];
  readonly kotesha = signal('');
  readonly kotaPaala = signal('');
  /** The transit date; the place is the chart's, the time of day the place's present one. */
  readonly moment = this.momentForm(this.api);
  readonly txtCurrDateDD = this.moment.dd;
  readonly txtCurrDateMM = this.moment.mm;
  readonly txtCurrDateYY = this.moment.yy;
  txtCurrDate = '';
  /** "Get Chart" needs the natal Moon. */
  readonly natalReady = signal(false);
  readonly chartImage = 'assets/appimages/kotachakra.png';

  ionViewWillEnter(): void {
    const ticket = this.requests.next();
    this.resetChart();
    this.userProfileData = this.openChart.profile;
    this.getDateTimeValues();
    void this.getPlanetData(ticket);
  }

  /** A blank form shows today at the chart's place. */
  getDateTimeValues(): void {
    if (readDateFields(this.moment.dateFields()).kind === 'none') {
      this.moment.showDate(calendarDateOf(placeNow(this.userProfileData.tzone, this.now())));
    }
  }

  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    this.natalReady.set(false);
    const list = await this.natalList(ticket);
    if (!list) return;
    this.arrPlanetData = list;
    this.natalReady.set(bodyOf(list, 'Moon') !== undefined);
    if (this.natalReady()) await this.getTransitData(ticket);
  }

  /** "Get Chart": the date checked, the transit planets of that date fetched, the chakra drawn. */
  async getTransitData(ticket = this.requests.next()): Promise<void> {
    this.resetChart();
    if (!this.natalReady()) return;
    const entered = this.moment.entered(false);
    if (!entered) return;
    const profile = this.userProfileData;
    // The chart's place every time: the form has no place field here.
    this.moment.clearPlace();
    const moment = await this.moment.resolve(entered, profile, ticket);
    if (!moment) return;
    this.txtCurrDate = entered.date.kind === 'date' ? dateText(moment.date) : '';
    const transit = await this.transitFor(this.api, profile.userId, moment.fields, false, ticket);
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
      kotaSequence(String(moon.cnakshatra ?? '')),
      this.arrPlanetData,
      this.arrTransitPlanetData,
      (k) => this.translate.instant(k) as string,
    );
    await this.showPicture(markup, ticket, KOTA_AREA_PX, GENERATING_KOTA);
  }

  onGetChart(): void {
    void this.getTransitData(this.requests.next());
  }
}
