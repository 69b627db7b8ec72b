import { Component, input } from '@angular/core';
import { gridRows, type NumberGrid } from '../../engine/numerology/numerology-grid';

/** A number grid as a three-by-three table: every placement of a cell's number, marks raised. */
@Component({
  selector: 'app-numerology-grid',
  template: `
    <table class="numerology-grid">
      @for (row of rows(); track $index) {
        <tr>
          @for (cell of row; track $index) {
            <td class="grid-cell">
              @for (e of cell; track $index) {
                <span class="grid-entry"
                  >{{ e.digit }}
                  @if (e.mark) {
                    <sup>{{ e.mark }}</sup>
                  }
                </span>
              }
            </td>
          }
        </tr>
      }
    </table>
  `,
  styles: `
    .numerology-grid {
      width: 90%;
      margin: 12px auto;
      table-layout: fixed;
      border-collapse: collapse;
      background: #ffffff;
    }
    .grid-cell {
      height: 76px;
      padding: 4px;
      border: 2px solid var(--theme-color-numerology-grid-border, #f83d04);
      color: var(--theme-color-numerology-grid-color, #f83d04);
      font-size: 1.6rem;
      font-weight: bold;
      text-align: center;
      overflow-wrap: break-word;
    }
    sup {
      font-size: 0.55em;
    }
  `,
})
export class NumerologyGridComponent {
  readonly grid = input.required<NumberGrid>();
  rows() {
    return gridRows(this.grid());
  }
}
