import { Component, inject } from '@angular/core';

import { formatEventDate } from '../../../engine/dashas/period-text';
import { DatabaseProviderService } from '../../../services/database-provider.service';
import {
  REPORT_FRAME_IMPORTS,
  ReportFrame,
  reportErrorText,
  type ReportSetup,
} from '../report-frame/report-frame';
import {
  cutRounds,
  hundredYearWindow,
  kantakShaniSigns,
  roundsOf,
  sadeSatiSigns,
  staysOfWindow,
  type SaturnPhaseRow,
} from '../../../engine/reports/sade-sati';
import { firstGraphemes } from '../../../domain/short-names';

const SATURN = 'Saturn';

/**
 * "Saturn Transit / Sade Sati": the first four rounds of Sade Sati and of Kantak Shani in the
 * first 100 years of life, from Saturn's sign stays in the shipped transit table.
 */
@Component({
  selector: 'app-repsadesaati',
  templateUrl: 'repsadesaati.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repsadesaati.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class RepsadesaatiPage extends ReportFrame {
  private readonly db = inject(DatabaseProviderService);

  readonly setup: ReportSetup = { title: 'Sade Sati', mode: 'withoutUpagrahas', menu: 'init' };
  readonly roundNumbers = [1, 2, 3, 4];

  arrSTRoundData: SaturnPhaseRow[] = [];
  arrKRoundData: SaturnPhaseRow[] = [];
  /** Rounds 1 to 4 of each grouping. */
  stRounds: SaturnPhaseRow[][] = [[], [], [], []];
  kRounds: SaturnPhaseRow[][] = [[], [], [], []];
  /** The transit table could not be read. */
  queryFailed = false;

  protected override beforeLoad(): void {
    this.arrSTRoundData = [];
    this.arrKRoundData = [];
    this.stRounds = [[], [], [], []];
    this.kRounds = [[], [], [], []];
    this.queryFailed = false;
  }

  protected async compute(ticket: number): Promise<void> {
    await this.getSaturnTransitFromBirthDate(ticket);
  }

  /** The stays inside the window and, by a second query, the two under way at its ends. */
  async getSaturnTransitFromBirthDate(ticket: number): Promise<void> {
    this.beforeLoad();
    const window = hundredYearWindow(this.userProfileData.dob);
    if (!window) return;
    let stays;
    try {
      const [inside, atStart, atEnd] = await Promise.all([
        this.db.getTransitMasterData(SATURN, window.start, window.end),
        this.db.getTransitMasterDataOMP(SATURN, SATURN, SATURN, window.start, window.start),
        this.db.getTransitMasterDataOMP(SATURN, SATURN, SATURN, window.end, window.end),
      ]);
      stays = staysOfWindow(
        inside,
        atStart.filter((s) => s.planet === SATURN),
        atEnd.filter((s) => s.planet === SATURN),
      );
    } catch (err) {
      if (!this.requests.isLatest(ticket)) return;
      console.error(reportErrorText(err));
      this.queryFailed = true;
      return;
    }
    if (!this.requests.isLatest(ticket) || stays.length === 0) return;
    const moon = Number(this.arrPlanetData.find((p) => p.name === 'Moon')?.sign_number);
    if (!Number.isInteger(moon) || moon < 1 || moon > 12) return;
    this.arrSTRoundData = cutRounds(stays, sadeSatiSigns(moon));
    this.arrKRoundData = cutRounds(stays, kantakShaniSigns(moon));
    this.stRounds = roundsOf(this.arrSTRoundData);
    this.kRounds = roundsOf(this.arrKRoundData);
  }

  /** The sign's name in the interface language, its first three letters. */
  shortSign(sign: string): string {
    return firstGraphemes(this.translate.instant(sign), 3);
  }

  dateOf(text: string): string {
    return formatEventDate(text, this.preferences.language);
  }
}
