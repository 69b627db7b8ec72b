/*
 * Shows two Lal Kitab charts with the texts derived from them. Once the planet records are in, the
 * tables are filled at once while the first picture is drawn, and the Makaan kundali follows after
 * that picture has been painted. A ticket travels with each load, so that a late step can tell
 * whether its load is still the latest.
 */
import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { PlanetRecord } from '../../../domain/records';
import { afterPaint } from '../../../services/screen-requests';
import {
  fillTestSentences,
  getLKPrediction,
  lalKitabChart,
  makaanKundali,
  type LKPredictionEntry,
} from '../../../engine/lal-kitab/chart';
import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';
import { getKismatKaGrah, getTakatKaPaimana, lalKitabDebt } from '../../../engine/lal-kitab/rules';

import { LalKitabGeneralPredictionsComponent } from '../shared/lalkitab-general-predictions.component';
/**
 * The Lal Kitab chart of the open chart with its Makaan kundali, the debts it carries, the three
 * planet tests and a prediction for each planet by its house.
 */
@Component({
  selector: 'app-lalkitabcharts',
  templateUrl: 'lalkitabcharts.page.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS, LalKitabGeneralPredictionsComponent],
})
export class LalkitabchartsPage extends LalKitabPageBase {
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'lal-kitab-charts';

  arrPlanetDataRevised: PlanetRecord[] = [];
  arrPlanetMKData: PlanetRecord[] = [];
  metalNameString = '';
  maxPlanetNameString = '';
  readonly picture = signal('');
  readonly mkPicture = signal('');
  readonly arrDebtName = signal<{ debtName: string }[]>([]);
  readonly otherDetails = signal<{
    takat: string;
    budhName: string;
    budh: string;
    kismat: string;
  } | null>(null);
  readonly arrPredictions = signal<LKPredictionEntry[]>([]);

  override prepare(): void {
    this.getTranslatedText();
  }

  /** The two test sentences with their placeholders. */
  getTranslatedText(): void {
    // These fields hold templates only until getLaalKitabData fills them, so they must be read
    // again before another fill.
    this.metalNameString = this.text('BBText');
    this.maxPlanetNameString = this.text('TKPText');
  }

  resetChart(): void {
    this.picture.set('');
    this.mkPicture.set('');
    this.arrDebtName.set([]);
    this.otherDetails.set(null);
    this.arrPredictions.set([]);
  }

  afterPlanets(ticket: number): void {
    // The Makaan kundali, below the chart, is drawn once the chart shows: the picture at the
    // top is not kept waiting behind it.
    void this.getLaalKitabData(ticket)
      .then(() => afterPaint())
      .then(() => {
        // A newer load may have begun during the wait; without this check the second chart would
        // be drawn for a superseded ticket.
        if (this.requests.isLatest(ticket)) this.getMakaanKundali(ticket);
      });
  }

  /** The chart's tables at once; answers when its picture is drawn (or could not be). */
  getLaalKitabData(ticket: number): Promise<void> {
    // The predictions and the kismat planet below read this revised chart, so it is made first.
    // Debts and takat work on the planet records as they came.
    this.arrPlanetDataRevised = lalKitabChart(this.arrPlanetData);
    // The drawing is started here but not awaited, so the tables below do not wait for it. The
    // promise goes back to afterPlanets, which uses it to time the second chart.
    const drawn = this.drawPicture(this.lalKitabMarkup(this.arrPlanetDataRevised), ticket).then(
      (p) => {
        if (p) this.picture.set(p);
      },
    );
    this.arrDebtName.set(lalKitabDebt(this.arrPlanetData).map((debtName) => ({ debtName })));
    const takat = getTakatKaPaimana(this.arrPlanetData);
    const filled = fillTestSentences(
      this.metalNameString,
      this.maxPlanetNameString,
      this.text(takat.metalName),
      this.text(takat.maxPlanetName),
    );
    // The filled sentences replace the templates in the same fields: the metal sentence becomes
    // budh and the planet sentence becomes takat below.
    this.metalNameString = filled.metalNameString;
    this.maxPlanetNameString = filled.maxPlanetNameString;
    this.arrPredictions.set(getLKPrediction(this.arrPlanetDataRevised, this.predictionList()));
    const kismat = getKismatKaGrah(this.arrPlanetDataRevised);
    this.otherDetails.set({
      takat: this.maxPlanetNameString,
      budhName: takat.budhName,
      budh: this.metalNameString,
      kismat: kismat === '' ? 'No planet qualifies' : kismat,
    });
    return drawn;
  }

  getMakaanKundali(ticket: number): void {
    this.arrPlanetMKData = makaanKundali(this.arrPlanetData);
    // An empty result leaves the picture signal as resetChart set it.
    void this.drawPicture(this.lalKitabMarkup(this.arrPlanetMKData), ticket).then(
      (p) => p && this.mkPicture.set(p),
    );
  }

  private predictionList(): LKPredictionEntry[] {
    // For a key it does not know, instant gives back the key itself, a string; the array check
    // turns that into an empty list.
    const list: unknown = this.translate.instant('LKPrediction');
    return Array.isArray(list) ? (list as LKPredictionEntry[]) : [];
  }

  private text(key: string): string {
    // An empty name stays empty and is never looked up. A key whose entry is not a string, such as
    // a list, comes back as the key.
    if (key === '') return '';
    const t: unknown = this.translate.instant(key);
    return typeof t === 'string' ? t : key;
  }
}
