import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';
import {
  vastuChartHtml,
  vastuDirections,
  type VastuDirection,
  type VastuPredictionRow,
} from '../../../engine/lal-kitab/vastu';

/**
 * Lal Kitab Vastu: the planets' codes laid by house on a house plan (each house a direction,
 * wall or the centre), and a text for each planet under its direction.
 */
@Component({
  selector: 'app-lalkitabvastu',
  templateUrl: 'lalkitabvastu.page.html',
  styleUrl: '../shared/lalkitab-screen.scss',
  imports: [LAL_KITAB_SCREEN_IMPORTS],
})
export class LalkitabvastuPage extends LalKitabPageBase {
  private readonly translate = inject(TranslateService);
  protected readonly introKey = 'lal-kitab-charts';
  readonly chartImage = 'assets/appimages/lal-kitab-vastu-chart.jpg';
  readonly picture = signal('');
  readonly arrDirectionWithPlanets = signal<VastuDirection[]>([]);

  /**
   * A direction's name in the interface language. The names are kept under their own list, since
   * "East", "North" and "South" already name the chart styles.
   */
  directionName(direction: string): string {
    const names: unknown = this.translate.instant('LK_DIRECTIONS');
    const name =
      typeof names === 'object' && names !== null
        ? (names as Record<string, unknown>)[direction]
        : undefined;
    return typeof name === 'string' ? name : direction;
  }

  resetChart(): void {
    this.picture.set('');
    this.arrDirectionWithPlanets.set([]);
  }

  afterPlanets(ticket: number): void {
    this.getLKVastuPrediction(ticket);
  }

  /** The planet houses are the natal whole-sign houses: no Lal Kitab transform here. */
  getLKVastuPrediction(ticket: number): void {
    const list: unknown = this.translate.instant('LK_VASTU_PRED');
    this.arrDirectionWithPlanets.set(
      vastuDirections(
        this.arrPlanetData,
        Array.isArray(list) ? (list as VastuPredictionRow[]) : undefined,
      ),
    );
    const markup = vastuChartHtml(
      this.arrPlanetData,
      (code) => this.translate.instant(code) as string,
    );
    void this.drawPicture(markup, ticket).then((p) => p && this.picture.set(p));
  }
}
