import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import type { PlanetRecord } from '../../../domain/records';
import { ApiService } from '../../../services/api.service';
import { lalKitabChart } from '../../../engine/lal-kitab/chart';
import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';
import { getKismatKaGrah, getTakatKaPaimana, lalKitabDebt } from '../../../engine/lal-kitab/rules';
import {
  debtText,
  planetPicture,
  predictionEntries,
  predictionRequestBody,
  type LalKitabPredictionEntry,
} from '../../../engine/lal-kitab/predictions';

/**
 * The Lal Kitab chart with the planet tests and debts computed here, and the backend's
 * predictions and remedies for each planet in its house.
 */
@Component({
  selector: 'app-lalkitabpredictions',
  templateUrl: 'lalkitabpredictions.page.html',
  styleUrls: ['../shared/lalkitab-screen.scss', 'lalkitabpredictions.page.scss'],
  imports: [LAL_KITAB_SCREEN_IMPORTS, IonIcon],
})
export class LalkitabpredictionsPage extends LalKitabPageBase {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'lal-kitab-charts';
  readonly openIcon = addCircleOutline;
  readonly closeIcon = removeCircleOutline;
  readonly planetPicture = planetPicture;

  arrPlanetDataRevised: PlanetRecord[] = [];
  readonly picture = signal('');
  readonly details = signal<{
    maxPlanetName: string;
    budhName: string;
    kismatKaGrah: string;
    strDebt: string;
  } | null>(null);
  readonly exchanges = signal('');
  readonly arrLkPredictions = signal<LalKitabPredictionEntry[]>([]);
  /** The prediction request failed: the section says so. */
  readonly predictionsFailed = signal(false);

  resetChart(): void {
    this.picture.set('');
    this.details.set(null);
    this.exchanges.set('');
    this.arrLkPredictions.set([]);
    this.predictionsFailed.set(false);
  }

  afterPlanets(ticket: number): void {
    this.getLaalKitabData(ticket);
  }

  getLaalKitabData(ticket: number): void {
    this.arrPlanetDataRevised = lalKitabChart(this.arrPlanetData);
    void this.drawPicture(this.lalKitabMarkup(this.arrPlanetDataRevised), ticket).then(
      (p) => p && this.picture.set(p),
    );
    const strDebt = debtText(
      lalKitabDebt(this.arrPlanetData),
      (k) => this.translate.instant(k) as string,
    );
    const takat = getTakatKaPaimana(this.arrPlanetData);
    void this.getLKPredictionFromAPI(ticket);
    const kismat = getKismatKaGrah(this.arrPlanetDataRevised);
    this.details.set({
      maxPlanetName: takat.maxPlanetName,
      budhName: takat.budhName,
      kismatKaGrah: kismat === '' ? 'No planet qualifies' : kismat,
      strDebt,
    });
  }

  async getLKPredictionFromAPI(ticket: number): Promise<void> {
    this.arrLkPredictions.set([]);
    this.exchanges.set('');
    this.predictionsFailed.set(false);
    const body = predictionRequestBody(this.arrPlanetDataRevised);
    // No indicator: the chart and the details are already on screen while the texts come.
    const reply = await this.api.getLalKitabPredictions(body);
    if (!this.requests.isLatest(ticket)) return;
    if (reply.response !== 'success') {
      this.predictionsFailed.set(true);
      return;
    }
    const out = predictionEntries(reply.data, body);
    this.arrLkPredictions.set(out.entries);
    this.exchanges.set(out.exchanges);
  }

  toggleAccordion(index: number): void {
    this.arrLkPredictions.update((list) =>
      list.map((e, i) => (i === index ? { ...e, isOpen: !e.isOpen } : e)),
    );
  }
}
