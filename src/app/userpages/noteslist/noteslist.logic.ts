/**
 * The events list's rows: a chart's fixed events and the user's own notes merged into one list,
 * its date sort that reverses on every call, the rule that locks a celebrity's events for
 * everyone but an administrator, and the device-kept biography note of a guest.
 */
import { formatCalendarDate } from '../../shared/calendar-date';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { getDateTypeText } from '../../engine/labels/number-texts';
import type { ChartEventRecord, NoteRecord } from '../../domain/records';
import type { EventListRow } from '../../shared/notes/event-list-row';

export type { EventListRow } from '../../shared/notes/event-list-row';

export type SortDirection = 'asc' | 'desc';

export const CELEBRITY_EVENTS = 'celebrityevents';

/** Running year of the native at an event date, from the birth date. */
export type RunningYearOf = (birthDate: string, eventDate: string) => number;

function yearAt(
  runningYear: RunningYearOf,
  dob: string,
  edate: string | null | undefined,
): number | '' {
  if (edate === null || edate === undefined || edate === '') return '';
  const year = runningYear(dob, edate);
  return Number.isFinite(year) ? year : '';
}

/** Chart events first, then the user's notes, each in reply order (not yet sorted). */
export function mergeEvents(
  chartevents: readonly ChartEventRecord[],
  notes: readonly NoteRecord[],
  dob: string,
  runningYear: RunningYearOf,
): EventListRow[] {
  const rows: EventListRow[] = chartevents.map((e) => ({
    id: e.id,
    chartid: e.chartid,
    edate: e.edate ?? null,
    description: e.edesc,
    dtype: getDateTypeText(e.dtype),
    dtype_val: e.dtype,
    usertype: CELEBRITY_EVENTS,
    user_client_id: e.user_client_id,
    runningyear: yearAt(runningYear, dob, e.edate),
    type_status: e.type_status,
    categoryid: e.event_category_id,
    category: e.category,
  }));
  for (const n of notes) {
    rows.push({
      id: n.id,
      chartid: n.user_client_id,
      edate: n.event_date ?? null,
      description: n.description,
      dtype: getDateTypeText(n.date_type),
      dtype_val: n.date_type,
      usertype: n.role,
      user_client_id: n.user_client_id,
      runningyear: yearAt(runningYear, dob, n.event_date),
      type_status: n.type_status,
      categoryid: n.event_category_id,
      category: n.category,
    });
  }
  return rows;
}

const dated = (r: EventListRow): r is EventListRow & { edate: string } =>
  typeof r.edate === 'string' && r.edate !== '';

/**
 * Sorts the list in place by date, reversing the order shown: from 'asc' it sorts descending and
 * answers 'desc', otherwise ascending and 'asc'. Date texts compare as text; rows of the same
 * date keep their order (chart events before notes); rows without a date stay at the end in
 * their own order.
 */
export function sortOnDate(list: EventListRow[], direction: SortDirection): SortDirection {
  const next: SortDirection = direction === 'asc' ? 'desc' : 'asc';
  const sign = next === 'asc' ? 1 : -1;
  list.sort((a, b) => {
    const da = dated(a);
    const db = dated(b);
    if (!da || !db) return da === db ? 0 : da ? -1 : 1;
    return a.edate < b.edate ? -sign : a.edate > b.edate ? sign : 0;
  });
  return next;
}

/** "05-Mar-2020" (the month in the language `lang`), or the empty text for a row without a date. */
export function eventDateText(edate: string | null, lang: unknown = 'en'): string {
  return edate ? formatCalendarDate(edate, '-', lang) : '';
}

export interface StoredAccountFlags {
  isAdmin: unknown;
}

/**
 * Whether the add, edit and delete controls show: a stored account that is not an administrator
 * looking at a celebrity chart gets none. No stored account, an administrator, or an own chart
 * keeps them.
 */
export function actionButtonsShown(
  account: StoredAccountFlags | null,
  isCelebrity: number,
): boolean {
  if (!account) return true;
  const admin = account.isAdmin;
  const notAdmin =
    admin === 0 || admin === '0' || admin === undefined || admin === null || admin === '';
  return !(notAdmin && isCelebrity === 1);
}

/** The edit control of a row: never for a chart event. */
export function canEdit(row: EventListRow, showActionButtons: boolean): boolean {
  return showActionButtons && row.usertype !== CELEBRITY_EVENTS;
}

/** The delete control of a row: never for a chart event or a row marked -1. */
export function canDelete(row: EventListRow, showActionButtons: boolean): boolean {
  return canEdit(row, showActionButtons) && Number(row.type_status) !== -1;
}

/** The biography shown in view mode: the note, or the invitation to write one. */
export function bioViewText(draftBio: string | null | undefined): string {
  const text = draftBio ?? '';
  return text.trim() === '' ? "Fill in the native's details\u00a0here" : text;
}

// ---- A guest's biography notes stay on the device ----

export const GUEST_BIO_NOTES_KEY = 'guestBioNotes';

/** The guest's biography notes by chart. */
export type GuestBioNotes = Record<string, string>;

/**
 * The key of a chart's biography note on the device. A guest's own charts are saved nowhere and
 * all have the id "0", so they are told apart by name and birth data.
 */
export function bioNoteKey(
  role: string,
  chart: Pick<UserChartProfile, 'userId' | 'userName' | 'dob' | 'tob'>,
): string {
  const id = String(chart.userId ?? '0');
  return id === '0' ? `${role}:0:${chart.userName}|${chart.dob}|${chart.tob}` : `${role}:${id}`;
}

export function readGuestBioNote(stored: unknown, key: string): string {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return '';
  const value = (stored as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export function withGuestBioNote(stored: unknown, key: string, note: string): GuestBioNotes {
  const notes: GuestBioNotes = {};
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    for (const [k, v] of Object.entries(stored as Record<string, unknown>))
      if (typeof v === 'string') notes[k] = v;
  }
  notes[key] = note;
  return notes;
}
