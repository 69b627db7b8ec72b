/** The lesson tables without Angular: rows of a lesson list for one item, and the picker. */

/** One record of a lesson list: its heading and one text per item, by the item's English name. */
export interface LessonRecord {
  Heading: string;
  [item: string]: string;
}

/** A shown row: the record's heading and its text for the chosen item. */
export interface LessonRow {
  type: string;
  affect: string;
}

/** The records of a lesson list as the dictionary holds it; anything that is not a list gives none. */
export function lessonRecords(list: unknown): LessonRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is LessonRecord => typeof r === 'object' && r !== null);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** One row per record, in list order: its heading and its text for `item` (empty when it has none). */
export function lessonRows(records: readonly LessonRecord[], item: string): LessonRow[] {
  return records.map((r) => ({ type: textOf(r.Heading), affect: textOf(r[item]) }));
}

/** The option list of a picker: open and closed by taps on its line, closed by a choice. */
export class Picker {
  showhideList = false;

  opencloseList(): void {
    this.showhideList = !this.showhideList;
  }

  close(): void {
    this.showhideList = false;
  }
}
