import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../components/technique-chart-panel/panel-loading';
import { ChartData } from '../../datafiles/chartdata';
import { GlobalVars } from '../../facades/global-vars';
import { RequestSequence } from '../../services/screen-requests';
import { readChartRecords } from '../../shared/chart-records';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { shortChartName } from '../../shared/technique-menu/dasha-menu';
import { paanchangFacts, type PaanchangFacts } from '../../engine/panchang/panchang';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

export const RETRIEVING_PANCHAANG = 'Retrieving panchaang details...';

/**
 * "Paanchang": the birth panchang of the open chart with what follows from it and from the
 * natal planets (dagdha signs, Vedic day, yogi and avayogi, karana, bandh and karma nakshatras).
 * The computations are those of `paanchang.calc`.
 */
@Component({
  selector: 'app-paanchang',
  templateUrl: 'paanchang.page.html',
  styleUrl: 'paanchang.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class PaanchangPage {
  private readonly gv = inject(GlobalVars);
  private readonly openChart = inject(OpenChart);
  private readonly chartData = inject(ChartData);
  private readonly menu = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();

  /** The texts shown; those of the previous showing until new records arrive. */
  facts: PaanchangFacts | null = null;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  /** Whether stored spellings are shown as they stand (English) rather than translated. */
  get storedSpelling(): boolean {
    return this.gv.getPreference('langtype') === 'en';
  }

  /** The open chart's planets, then its birth panchang, then every text. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const records = await readChartRecords(this.openChart, this.gv, () => this.requests.isLatest(ticket), {
      planets: LOADING_CHART_DETAILS,
      panchang: RETRIEVING_PANCHAANG,
    });
    if (!records.ok) {
      if (records.failed) void this.gv.showAlertMessage(failureAlertKey(records.failed));
      return;
    }
    try {
      this.facts = paanchangFacts(records.panchang, records.planets, String(this.openChart.profile.tob ?? ''), this.chartData.YOG_DATA, this.facts ?? undefined);
    } catch (err) {
      console.error('The panchang could not be worked out', err);
      void this.gv.showAlertMessage('tryAgain');
    }
    this.cdr.markForCheck();
  }
}
