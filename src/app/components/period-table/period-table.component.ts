import { Component, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { firstGraphemes, shortPlanetName } from '../../domain/short-names';

import { DataAttributeDirective } from '../data-attribute.directive';

/** One column of a period table. */
export interface PeriodColumn<R> {
  /** The heading's dictionary key. */
  title: string;
  /** The cell's text of a row. */
  cell: (row: R) => string;
  /** The text is a dictionary key (a body, a sign): shown in the reader's language. */
  key?: boolean;
  /** A translated text is cut to this many letters (grapheme clusters). */
  cut?: number;
  /** The cut text is a body's name: in Hindi and Russian its conventional short form. */
  planet?: boolean;
  /** The text is a date, kept on one line. */
  date?: boolean;
}

/** The text of a value shown in a cell: none for a missing one. */
export const cellText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The "Start" and "End" columns of a period, in the dates' own format. */
export function periodDateColumns<R>(
  start: (row: R) => string | undefined,
  end: (row: R) => string | undefined,
  format: (date: string) => string,
): PeriodColumn<R>[] {
  return [
    { title: 'Start', cell: (r) => format(start(r) ?? ''), date: true },
    { title: 'End', cell: (r) => format(end(r) ?? ''), date: true },
  ];
}

/**
 * A table of periods or positions: a heading row, then a row a record with one cell a column (all
 * rows children of the table, the heading first).
 * Rows tapped are handed on (`rowTapped`: a dasha's sub-periods); the running one is marked.
 */
@Component({
  selector: 'app-period-table',
  templateUrl: 'period-table.component.html',
  styleUrl: 'period-table.component.scss',
  imports: [TranslatePipe, DataAttributeDirective],
})
export class PeriodTableComponent<R> {
  readonly columns = input.required<readonly PeriodColumn<R>[]>();
  readonly rows = input.required<readonly R[]>();
  /** The table's classes on the screen's sheet and in its tests. */
  readonly tableClass = input('dasha-table');
  /** Each body row's class ("dasha-row": one that opens its sub-periods). */
  readonly rowClass = input('dasha-row');
  /** Each row's data attribute ("data-sign") and its value; none without a name. */
  readonly dataName = input('');
  readonly dataOf = input<(row: R) => string>(() => '');
  /** The running period, marked. */
  readonly running = input<(row: R) => boolean>(() => false);

  readonly rowTapped = output<R>();

  private readonly translate = inject(TranslateService);

  /** A key cell's text: its translation, cut as its column says. */
  keyText(column: PeriodColumn<R>, key: string, translated: string): string {
    if (column.cut === undefined) return translated;
    if (column.planet)
      return shortPlanetName(key, this.translate.getCurrentLang(), () => translated, column.cut);
    return firstGraphemes(translated, column.cut);
  }
}
