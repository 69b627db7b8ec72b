import { Component, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { BirthMoment } from '../../../domain/birth-moment';
import type { PlanetRecord } from '../../../domain/records';
import { dashaYearDays } from '../../../engine/dashas/vimshottari';
import { ApiService } from '../../../services/api.service';
import { transitPlanets } from '../../../shared/chakra-screen/chakra-screen';
import { karakPreferencesOf } from '../../../state/karak-preferences';
import { transitRequest } from '../../../shared/chakra-screen/transit-fetch';
import {
  completeMoment,
  resolveTransitMoment,
  type ResolvedMoment,
} from '../../../shared/chakra-screen/transit-moment';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  riskPercentText,
  riskPoints,
  ruleInputs,
  runningDasha,
  transitTaras,
  type TaraRecord,
} from '../../../engine/reports/covid-risk';

/** The research note; also its dictionary key. */
export const RESEARCH_NOTE =
  'This is a research based report which is subject to assumptions and may not give accurate results in all cases. ' +
  'Orvanta Kelvaro is the only software which calculates CoVID 19 risk score. ' +
  'The Risk percentage is calculated based on multiple factors using a complex & proprietary algorithm. ' +
  'This Risk percentage indicates how much risk the native has for attracting CoVID or another severe diseases or hardships. ' +
  'Higher risk percentage indicates higher risk. People with lower risk score, should not let their guards down and continue to ' +
  'follow government recommended guidelines for own safety and safety of your near ones.';
export const WARRANTY_NOTE = 'This report comes with no warrantee or guarantee.';

/** Why the screen shows no percentage. */
export type NoResult = 'no-dasha' | 'failed' | null;

/**
 * "COVID Risk Research": one risk percentage for the present moment from the Vimshottari maha and
 * antar dasha running now and the transits of now at the birth place. When either cannot be had
 * the screen says there is no result instead of showing a percentage.
 */
@Component({
  selector: 'app-repcovid',
  templateUrl: 'repcovid.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repcovid.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class RepcovidPage extends ReportFrame {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingController);

  readonly setup: ReportSetup = {
    title: 'COVID Risk Research',
    mode: 'withoutUpagrahas',
    menu: 'entry',
    loadingText: 'Retrieving details...',
  };

  /** The real present instant, in milliseconds. */
  now: () => number = Date.now;

  readonly researchNote = RESEARCH_NOTE;
  readonly warrantyNote = WARRANTY_NOTE;

  arrTransitPlanetData: PlanetRecord[] = [];
  arrTransitTara: TaraRecord[] = [];
  mahaDashaPlanet = '';
  antarDashaPlanet = '';
  transitSamuScore = 0;
  /** The percentage once worked out; null until then and when there is none. */
  riskPercent: string | null = null;
  noResult: NoResult = null;

  protected override beforeLoad(): void {
    this.arrTransitPlanetData = [];
    this.arrTransitTara = [];
    this.mahaDashaPlanet = '';
    this.antarDashaPlanet = '';
    this.transitSamuScore = 0;
    this.riskPercent = null;
    this.noResult = null;
  }

  protected async compute(ticket: number): Promise<void> {
    const moment = await this.presentMoment();
    if (!this.requests.isLatest(ticket)) return;
    const birth = BirthMoment.fromProfile(this.userProfileData).momentNumbers;
    const now = new Date(
      moment.date.year,
      moment.date.month - 1,
      moment.date.day,
      moment.clock.hour,
      moment.clock.minute,
      moment.clock.second,
    );
    const running = runningDasha(
      this.arrPlanetData,
      birth,
      dashaYearDays(this.preferences.vimYears),
      now,
    );
    if (!running) {
      this.noResult = 'no-dasha';
      return;
    }
    this.mahaDashaPlanet = running.maha.planet;
    this.antarDashaPlanet = running.antar.planet;
    const transit = await transitPlanets(
      transitRequest(this.api, this.openChart),
      this.loading,
      {
        karaks: karakPreferencesOf(this.preferences),
        alert: (key) => this.alerts.showModal(key),
      },
      String(this.userProfileData.userId),
      moment.fields,
      false,
      () => this.requests.isLatest(ticket),
    );
    if (!this.requests.isLatest(ticket)) return;
    if (!transit) {
      this.noResult = 'failed';
      return;
    }
    this.arrTransitPlanetData = transit.planets;
    const moon = this.arrPlanetData.find((p) => p.name === 'Moon');
    this.arrTransitTara = transitTaras(moon?.cnakshatra, this.arrTransitPlanetData);
    this.applyRules();
  }

  applyRules(): void {
    const inputs = ruleInputs(
      this.mahaDashaPlanet,
      this.antarDashaPlanet,
      this.arrPlanetData,
      this.arrTransitPlanetData,
      this.arrTransitTara,
    );
    this.transitSamuScore = inputs.samudayaScore;
    this.riskPercent = riskPercentText(riskPoints(inputs));
  }

  /**
   * The real present instant at the birth place: its offset today from the zone lookup, or, when
   * the lookup gives none, the chart's stored offset.
   */
  private async presentMoment(): Promise<ResolvedMoment> {
    const m = this.openChart.moment;
    const request = {
      date: null,
      time: null,
      place: { latitude: m.latitude, longitude: m.longitude },
    };
    const resolved = await resolveTransitMoment(
      (lat, long, d, t) => this.api.getTimeZoneWithDST(lat, long, d, t),
      this.loading,
      { ...request, guessZone: m.zone },
      this.now,
    );
    const stored = Number(m.zone);
    return resolved ?? completeMoment(request, Number.isFinite(stored) ? stored : 0, this.now());
  }
}
