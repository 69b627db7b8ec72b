/** The row of the notes list that the list shows and the event form edits. */
import type { NumberOrText } from '../../domain/records';

/** One row of the merged list; the same record is handed to the event form for an edit. */
export interface EventListRow {
  id: NumberOrText;
  chartid: NumberOrText;
  /** "YYYY-MM-DD", or null for a chart event without a date. */
  edate: string | null;
  description: string;
  /** The date-type label ("Exact Date", "Approx Date", "Exact Month", or empty). */
  dtype: string;
  /** The date-type code: "ED", "AD" or "EM". */
  dtype_val: string;
  /** "celebrityevents" for a chart event (never edited or deleted), else the note's role. */
  usertype: string;
  user_client_id: NumberOrText;
  runningyear: number | '';
  /** -1: the row cannot be deleted. */
  type_status: NumberOrText;
  categoryid: NumberOrText;
  category: string;
}
