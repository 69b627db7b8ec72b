import {
  periodDateColumns,
  type PeriodColumn,
} from '../../../components/period-table/period-table.component';
import { formatPeriodDate } from '../../../engine/dashas/period-text';
import type { Preferences } from '../../../state/preferences';

/** The dates of a dasha screen's periods, with the month named in the interface language. */
export class PeriodDates {
  constructor(private readonly preferences: Preferences) {}

  /** One period date ("dd-mm-yyyy" and the like) as the screen shows it. */
  readonly format = (text: string, separator?: string): string =>
    formatPeriodDate(text, separator, this.preferences.language);

  /** The "Start" and "End" columns of a period table in that form. */
  columns<R>(
    start: (row: R) => string | undefined,
    end: (row: R) => string | undefined,
  ): PeriodColumn<R>[] {
    return periodDateColumns(start, end, this.format);
  }
}
