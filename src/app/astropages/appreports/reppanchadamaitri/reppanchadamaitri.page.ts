import { Component } from '@angular/core';

import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  RELATION_BODIES,
  getReportData,
  type MaitriRow,
} from '../../../engine/reports/panchada-maitri';

/** The legend of the codes, two entries a line. */
export const MAITRI_LEGEND: readonly (readonly [string, string][])[] = [
  [
    ['IF', 'Intimate Friend'],
    ['F', 'Friend'],
  ],
  [
    ['N', 'Neutral'],
    ['E', 'Enemy'],
  ],
  [['BE', 'Bitter Enemy']],
];

/** The dictionary key of a relation code ("F" alone already names the female gender). */
export function relationKey(code: string): string {
  return ['IF', 'F', 'N', 'E', 'BE'].includes(code) ? `Relation ${code}` : code;
}

/** "Panchada Maitri": the natural, temporary and five-fold relationships of the nine planets of the open chart. */
@Component({
  selector: 'app-reppanchadamaitri',
  templateUrl: 'reppanchadamaitri.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'reppanchadamaitri.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class ReppanchadamaitriPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Panchada Maitri',
    mode: 'withoutUpagrahas',
    menu: 'entry',
    loadingText: 'Retrieving details...',
  };

  readonly bodies = RELATION_BODIES;
  readonly codes = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'];
  readonly legend = MAITRI_LEGEND;
  readonly relationKey = relationKey;

  arrNaisargic: MaitriRow[] = [];
  arrTatkalik: MaitriRow[] = [];
  arrPanchada: MaitriRow[] = [];

  get grids(): { heading: string; rows: MaitriRow[] }[] {
    return [
      { heading: 'Naisargic Maitri', rows: this.arrNaisargic },
      { heading: 'Tatkalik Maitri', rows: this.arrTatkalik },
      { heading: 'Panchada Maitri', rows: this.arrPanchada },
    ];
  }

  protected compute(): void {
    const grids = getReportData(this.arrPlanetData);
    this.arrNaisargic = grids.arrNaisargic;
    this.arrTatkalik = grids.arrTatkalik;
    this.arrPanchada = grids.arrPanchada;
  }
}
