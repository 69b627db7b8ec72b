import { Component, inject, signal, viewChild, type OnInit } from '@angular/core';
import { IonContent, IonRadio, IonRadioGroup, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import type { AshtakPointsRow } from '../../../engine/drawing/ashtakavarga-chart';
import { PLANETS_TABLE } from '../../../engine/drawing/tables';
import { samudayaPointTable, type SavPointsRow } from '../../../engine/ashtakavarga/ashtakavarga';
import { generateBhavaEq } from '../../../engine/ashtakavarga/bhava-equal';
import {
  getSAVPredictions,
  type SavReadings,
} from '../../../engine/ashtakavarga/samudaya-readings';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { ChartDrawing } from '../../../state/chart-drawing';
import { MenuMark } from '../../../state/menu-mark';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

export type SavSubType = 'Rashi Chart' | 'Bhav Chalit';

const noReadings = (): SavReadings => ({
  arrHousePoints: [],
  housesWithMinScore: '',
  arrSAVPrediction: [],
  arrBandhu: [],
  arrDirection: [],
  arrAge: [],
});

/**
 * "Samudayastakavarga": the Sarvashtakavarga of the open chart in any varga, by sign or by equal
 * houses, as an ashtakavarga chart (drawn by the chart panel in place of the house chart), the
 * points table of the seven planets and the readings of its total row.
 */
@Component({
  selector: 'app-samudayastakavarga',
  templateUrl: 'samudayastakavarga.page.html',
  styleUrl: 'samudayastakavarga.page.scss',
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    TechniqueChartPanelComponent,
  ],
})
export class SamudayastakavargaPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly menuMark = inject(MenuMark);
  private readonly drawing = inject(ChartDrawing);
  private readonly menu = inject(MenuController);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  readonly signNumbers = Array.from({ length: 12 }, (_, i) => i + 1);

  rdoSubChartType: SavSubType = 'Rashi Chart';
  /** The varga positions last drawn, and their equal-house copy in Bhav Chalit. */
  arrPlanetDataRevised: readonly PlanetRecord[] = [];
  arrBhavChalitData: PlanetRecord[] = [];

  readonly arrPointTableData = signal<SavPointsRow[]>([]);
  readonly readings = signal<SavReadings>(noReadings());
  /** The rule whose rule set is open. */
  readonly openRule = signal<number | null>(null);

  /** The panel draws the ashtakavarga chart of the records it is about to draw. */
  readonly drawAshtakavarga = (drawn: ChartToDraw): string =>
    this.generateSamudayashtakvarga(drawn);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** Every entry: D1 by sign, the open chart read afresh. */
  ionViewWillEnter(): void {
    this.rdoSubChartType = 'Rashi Chart';
    this.clearResults();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** Marks, points table, readings and the chart of the drawn varga, by the chosen basis. */
  generateSamudayashtakvarga(drawn: ChartToDraw): string {
    const revised = drawn.planets;
    let shown = revised;
    if (this.rdoSubChartType === 'Bhav Chalit') {
      this.arrBhavChalitData = structuredClone(revised);
      generateBhavaEq(revised, this.arrBhavChalitData);
      shown = this.arrBhavChalitData;
    }
    this.arrPlanetDataRevised = revised;
    const rows = samudayaPointTable(shown, PLANETS_TABLE);
    this.arrPointTableData.set(rows);
    this.readings.set(
      getSAVPredictions(
        rows[rows.length - 1]!,
        revised,
        (k) => this.translate.instant(k) as string,
      ),
    );
    this.openRule.set(null);
    return this.drawing.ashtakavarga(revised, rows as unknown as readonly AshtakPointsRow[]);
  }

  /** The basis changed (to `value` when given): the same varga counted again. */
  chartSubType(value?: unknown): void {
    if (value === 'Rashi Chart' || value === 'Bhav Chalit') this.rdoSubChartType = value;
    const panel = this.panel();
    panel.resetChart();
    if (panel.arrPlanetData.length) panel.generateD1Chart();
  }

  /** The varga could not be drawn: no tables of an earlier varga stay under its label. */
  /** The panel drew nothing (and said why): nothing of an earlier chart stays. */
  onChartFailed(): void {
    this.clearResults();
  }

  /** Opens the rule set of rule n (closing any other), or closes it; rules without one do not open. */
  expandcollapse(n: number): void {
    const row = this.readings().arrSAVPrediction.find((r) => r.rule === n);
    if (!row?.ruleset) return;
    this.openRule.set(this.openRule() === n ? null : n);
  }

  cell(row: SavPointsRow, sign: number): number {
    return row[`sign${sign}` as 'sign1'];
  }

  private clearResults(): void {
    this.arrPointTableData.set([]);
    this.readings.set(noReadings());
    this.openRule.set(null);
  }
}
