import { ChangeDetectorRef, Component, inject, type OnInit } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../components/technique-chart-panel/panel-loading';
import { ChartData } from '../../datafiles/chartdata';
import { RequestSequence } from '../../services/screen-requests';
import { readChartRecords } from '../../shared/chart-records';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import {
  paanchangFacts,
  vedicDayNote,
  type PaanchangFacts,
  type VedicDayNote,
} from '../../engine/panchang/panchang';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';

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
  imports: [TechniqueHeaderComponent, ChartBarComponent, IonContent, TranslatePipe],
})
export class PaanchangPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly chartData = inject(ChartData);
  private readonly menu = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();

  /** The texts shown; those of the previous showing until new records arrive. */
  facts: PaanchangFacts | null = null;
  /** Why the Vedic day shown is counted from 06:00 (a dictionary key); '' on a day with a sunrise. */
  dayNote: VedicDayNote = '';

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** Whether stored spellings are shown as they stand (English) rather than translated. */
  get storedSpelling(): boolean {
    return this.preferences.language === 'en';
  }

  /** The open chart's planets, then its birth panchang, then every text. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const records = await readChartRecords(this.openChart, () => this.requests.isLatest(ticket), {
      planets: LOADING_CHART_DETAILS,
      panchang: RETRIEVING_PANCHAANG,
    });
    if (!records.ok) {
      if (records.failed) void this.alerts.showModal(failureAlertKey(records.failed));
      return;
    }
    try {
      this.facts = paanchangFacts(
        records.panchang,
        records.planets,
        String(this.openChart.profile.tob ?? ''),
        this.chartData.YOG_DATA,
        this.facts ?? undefined,
      );
      const { lat, dob } = this.openChart.profile;
      this.dayNote = vedicDayNote(records.panchang, lat, dob);
    } catch (err) {
      console.error('The panchang could not be worked out', err);
      void this.alerts.showModal('tryAgain');
    }
    this.cdr.markForCheck();
  }
}
