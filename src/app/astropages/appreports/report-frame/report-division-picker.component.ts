import { Component, input } from '@angular/core';

import {
  DivisionPickerComponent,
  type DivisionChoice,
} from '../../../components/division-picker/division-picker.component';

/** What a report worked out in one division at a time offers its picker. */
export interface DivisionReport {
  readonly divisions: readonly DivisionChoice[];
  /** The key of the division in view. */
  readonly chartTypeSpan: string;
  readonly showhideChartTypeList: boolean;
  opencloseDivisionalList(): void;
  changeDivisionalChart(chartType: string): void;
}

/** The division picker of a report worked out in one division at a time. */
@Component({
  selector: 'app-report-division-picker',
  template: `<app-division-picker
    class="panel-picker division-picker"
    spanClass="chartTypeSpan"
    [label]="report().chartTypeSpan"
    [choices]="report().divisions"
    [open]="report().showhideChartTypeList"
    (toggled)="report().opencloseDivisionalList()"
    (chosen)="report().changeDivisionalChart($event)"
  ></app-division-picker>`,
  styles: `
    :host {
      display: contents;
    }

    .panel-picker {
      position: relative;
      padding: 6px 0;
      flex: 1;
      --picker-list-min-width: 260px;
    }
  `,
  imports: [DivisionPickerComponent],
})
export class ReportDivisionPickerComponent {
  /** The report screen whose division is picked. */
  readonly report = input.required<DivisionReport>();
}
