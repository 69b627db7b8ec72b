import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DataAttributeDirective } from '../../components/data-attribute.directive';

/** A body row of an annual chart's table: the record's name (its data attribute) and its cells. */
export interface AnnualRow {
  readonly id: string;
  readonly cells: readonly string[];
}

/** The name, sign, degree and nakshatra table of the annual charts' planets and sahams. */
@Component({
  selector: 'app-annual-rows-table',
  template: `
    <table [class]="tableClass()">
      <thead>
        <tr>
          @for (h of heads(); track $index) {
            <th>{{ h | translate }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (r of rows(); track r.id) {
          <tr [appDataAttribute]="dataName()" [dataValue]="r.id">
            @for (c of r.cells; track $index) {
              <td>{{ c }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styleUrl: 'annual-tables.component.scss',
  imports: [TranslatePipe, DataAttributeDirective],
})
export class AnnualRowsTableComponent {
  readonly tableClass = input.required<string>();
  /** The headings' dictionary keys. */
  readonly heads = input.required<readonly string[]>();
  /** The rows' data attribute ("data-planet"). */
  readonly dataName = input.required<string>();
  readonly rows = input.required<readonly AnnualRow[]>();
}
