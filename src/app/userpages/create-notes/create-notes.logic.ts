/**
 * The event form's rules: the fields of a new or an edited event, the date checks, the event
 * date as sent ("YYYY-MM-DD"), and the row as it stands after an update.
 */
import { getDateTypeText } from '../../engine/labels/number-texts';
import type { EventCategoryRecord } from '../../domain/records';
import type { EventListRow } from '../../shared/notes/event-list-row';

export interface EventFormFields {
  /** Day as typed. */
  txtDay: string;
  /** "01" to "12". */
  txtMonth: string;
  /** Year as typed. */
  txtYear: string;
  txtNote: string;
  /** "ED", "AD" or "EM". */
  ddlDateType: string;
  /** Category id as text, "-1" for none. */
  ddlCategory: string;
}

export const DATE_TYPES: readonly { code: string; label: string }[] = [
  { code: 'ED', label: 'Exact Date' },
  { code: 'AD', label: 'Approx Date' },
  { code: 'EM', label: 'Exact Month' },
];

export const NO_CATEGORY: EventCategoryRecord = { id: -1, category: 'Select Category' };

/**
 * The row handed over in `special`, or null for a new event: a missing parameter, the text "null"
 * and anything that is not the JSON of a record all mean a new event.
 */
export function parseSpecial(special: string | null | undefined): EventListRow | null {
  if (special === null || special === undefined || special === '') return null;
  try {
    const value: unknown = JSON.parse(special);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return value as EventListRow;
  } catch {
    console.error('The event to edit could not be read');
    return null;
  }
}

/** Today on the device's clock: the day without a leading zero, a two-digit month, a four-digit year. */
export function currentDateFields(
  now: Date,
): Pick<EventFormFields, 'txtDay' | 'txtMonth' | 'txtYear'> {
  return {
    txtDay: String(now.getDate()),
    txtMonth: String(now.getMonth() + 1).padStart(2, '0'),
    txtYear: String(now.getFullYear()),
  };
}

/** The fields of an edited row: its date split at "-" (the month given a leading zero), type, category, text. */
export function fieldsFromRow(row: EventListRow): EventFormFields {
  const [year = '', month = '', day = ''] = String(row.edate ?? '').split('-');
  return {
    txtDay: day,
    txtMonth: month.length === 1 ? `0${month}` : month,
    txtYear: year,
    txtNote: row.description ?? '',
    ddlDateType: row.dtype_val || 'ED',
    ddlCategory:
      row.categoryid === undefined || row.categoryid === null ? '-1' : String(row.categoryid),
  };
}

/** A new event's fields: today, an exact date, no category; the description as it stands. */
export function newEventFields(now: Date, description: string): EventFormFields {
  return { ...currentDateFields(now), txtNote: description, ddlDateType: 'ED', ddlCategory: '-1' };
}

/** The first failing check as an alert-catalogue key, or null when the form may be sent. */
export function validateEventForm(
  f: EventFormFields,
  isValidDate: (text: string) => boolean,
): 'eventDateValidation' | 'eventValidation' | null {
  const dateText = `${(f.txtMonth ?? '').trim()}-${(f.txtDay ?? '').trim()}-${(f.txtYear ?? '').trim()}`;
  if (!isValidDate(dateText)) return 'eventDateValidation';
  if (f.txtNote === undefined || f.txtNote === null || f.txtNote === '') return 'eventValidation';
  return null;
}

/** "YYYY-MM-DD" of a checked form: "5" and "05" both give day "05". */
export function eventDateOf(f: Pick<EventFormFields, 'txtDay' | 'txtMonth' | 'txtYear'>): string {
  const year = String(Number(f.txtYear)).padStart(4, '0');
  const month = String(Number(f.txtMonth)).padStart(2, '0');
  const day = String(Number(f.txtDay)).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** The edited row as it stands after a successful update, for the form's next entry. */
export function rowAfterUpdate(
  row: EventListRow,
  f: EventFormFields,
  eventDate: string,
  categories: readonly EventCategoryRecord[],
): EventListRow {
  const category = categories.find((c) => String(c.id) === f.ddlCategory && String(c.id) !== '-1');
  return {
    ...row,
    edate: eventDate,
    description: f.txtNote,
    dtype_val: f.ddlDateType,
    dtype: getDateTypeText(f.ddlDateType),
    categoryid: f.ddlCategory,
    category: category ? category.category : f.ddlCategory === '-1' ? '' : row.category,
  };
}
