/*
 * Checks the rules behind the events list by calling them directly with small hand-made records.
 * Chart events and notes are merged with a real running-year calculation at 365.25 days a year,
 * and merged rows then feed the date sort. The control rules and the biography helpers are checked
 * on plain values, with no screen, backend or device store involved.
 */
import { describe, expect, it } from 'vitest';
import { noteRecord } from '../../../testing/saved-chart';
import { getRunningYearByDateDiff } from '../../engine/dates/date-counting';
import type { ChartEventRecord, NoteRecord } from '../../domain/records';
import {
  actionButtonsShown,
  bioNoteKey,
  bioViewText,
  canDelete,
  canEdit,
  eventDateText,
  mergeEvents,
  readGuestBioNote,
  sortOnDate,
  withGuestBioNote,
  type EventListRow,
} from './noteslist.logic';

const runningYear = (b: string, e: string) => getRunningYearByDateDiff(b, e, 365.25);

/**
 * The cast lets a test pass null although the record type asks for a text, since the merge has to
 * cope with an event without a date.
 */
const chartEvent = (id: number, edate: string | null): ChartEventRecord => ({
  id,
  chartid: 42,
  edate: edate as string,
  edesc: `event ${id}`,
  dtype: 'AD',
  user_client_id: 42,
  type_status: 0,
  event_category_id: 1,
  category: 'Career',
});
const note = (id: number, date: string, extra: Partial<NoteRecord> = {}): NoteRecord =>
  noteRecord(id, date, 42, extra);

describe('merging events and notes', () => {
  it('maps both kinds into one row shape, chart events first', () => {
    const rows = mergeEvents(
      [chartEvent(1, '2000-12-03')],
      [note(7, '1990-01-15', { date_type: 'EM', event_category_id: '4', category: 'Education' })],
      '1980-12-03',
      runningYear,
    );
    expect(rows).toEqual([
      {
        id: 1,
        chartid: 42,
        edate: '2000-12-03',
        description: 'event 1',
        dtype: 'Approx Date',
        dtype_val: 'AD',
        usertype: 'celebrityevents',
        user_client_id: 42,
        runningyear: 21,
        type_status: 0,
        categoryid: 1,
        category: 'Career',
      },
      {
        id: 7,
        chartid: 42,
        edate: '1990-01-15',
        description: 'note 7',
        dtype: 'Exact Month',
        dtype_val: 'EM',
        usertype: 'user',
        user_client_id: 42,
        runningyear: 10,
        type_status: 0,
        categoryid: '4',
        category: 'Education',
      },
    ]);
  });

  // From 1979-12-03 to 1980-12-03 is 366 days, just over one year of 365.25, so the second running
  // year is expected although the event comes first. The null date never reaches the calculation.
  it('gives a row without a date no running year, and an event before birth a positive one', () => {
    const rows = mergeEvents(
      [chartEvent(1, null)],
      [note(2, '1979-12-03')],
      '1980-12-03',
      runningYear,
    );
    expect(rows.map((r) => r.runningyear)).toEqual(['', 2]);
    expect(eventDateText(rows[0]!.edate)).toBe('');
    expect(eventDateText('2020-03-05')).toBe('05-Mar-2020');
    expect(eventDateText('2026-12-12', 'hn')).toBe('12-दिस॰-2026');
  });

  // A lenient date parser would roll 1980-02-31 over to 2 March and give a plausible number. The
  // merge turns a year that is not finite into the empty text, for both kinds of row.
  it.each([
    ['a birth date the calendar lacks', '1980-02-31', '2001-03-03'],
    ['an event date the calendar lacks', '1980-02-28', '2001-02-31'],
  ])('%s gives no running year, not that of a day in March', (_name, dob, edate) => {
    const rows = mergeEvents([chartEvent(1, edate)], [note(2, edate)], dob, runningYear);
    expect(rows.map((r) => r.runningyear)).toEqual(['', '']);
  });
});

describe('date sort', () => {
  // A function rather than a shared constant, because sorting changes the list it is given. Ids 1
  // and 4 share a date, and id 2 has none.
  const rows = (): EventListRow[] =>
    mergeEvents(
      [chartEvent(1, '2001-05-01'), chartEvent(2, null)],
      [note(3, '1995-02-02'), note(4, '2001-05-01'), note(5, '2010-10-10')],
      '1980-12-03',
      runningYear,
    );
  const ids = (list: EventListRow[]) => list.map((r) => r.id);

  // The argument is the direction last shown, not the one wanted: 'desc' sorts ascending and
  // answers 'asc', which goes into the next call.
  it('reverses the order on every call, starting ascending from "desc"', () => {
    const list = rows();
    expect(sortOnDate(list, 'desc')).toBe('asc');
    expect(ids(list)).toEqual([3, 1, 4, 5, 2]);
    expect(sortOnDate(list, 'asc')).toBe('desc');
    // Not the ascending list mirrored: the tie 1, 4 keeps its order and the undated 2 stays last.
    expect(ids(list)).toEqual([5, 1, 4, 3, 2]);
  });

  it('keeps the merge order of rows with the same date in both directions, and undated rows last', () => {
    const list = rows();
    sortOnDate(list, 'asc');
    expect(ids(list).indexOf(1)).toBeLessThan(ids(list).indexOf(4));
    expect(ids(list).at(-1)).toBe(2);
  });
});

describe('the administrator lock', () => {
  // The text "0" is truthy in JavaScript, so a plain truth test on the flag would take that
  // account for an administrator.
  it.each([
    ['a stored ordinary account on a celebrity chart', { isAdmin: 0 }, 1, false],
    ['isAdmin stored as the text "0"', { isAdmin: '0' }, 1, false],
    ['the stored guest record on a celebrity chart', { isAdmin: 0 }, 1, false],
    ['an administrator on a celebrity chart', { isAdmin: 1 }, 1, true],
    ['an ordinary account on an own chart', { isAdmin: 0 }, 0, true],
    ['no stored account', null, 1, true],
  ] as const)('%s: controls shown %s', (_case, account, celebrity, shown) => {
    expect(actionButtonsShown(account, celebrity)).toBe(shown);
  });

  // In the last case 'celebrity' is a note's role, not the mark of a chart event, so the false
  // flag alone hides the controls.
  it.each([
    ['a user note', { usertype: 'user', type_status: 0 }, true, [true, true]],
    ['a note marked -1', { usertype: 'user', type_status: '-1' }, true, [true, false]],
    ['a chart event', { usertype: 'celebrityevents', type_status: 0 }, true, [false, false]],
    ['a user note while locked', { usertype: 'celebrity', type_status: 0 }, false, [false, false]],
  ] as const)('%s: edit and delete controls', (_case, row, shown, [edit, del]) => {
    const r = row as unknown as EventListRow;
    expect([canEdit(r, shown), canDelete(r, shown)]).toEqual([edit, del]);
  });
});

describe('biography', () => {
  it.each([
    ['', true],
    ['   ', true],
    [null, true],
    ['Born at dawn', false],
  ])('view text of %j is the invitation: %s', (bio, invite) => {
    expect(bioViewText(bio) === "Fill in the native's details\u00a0here").toBe(invite);
  });

  it("keeps a guest's notes per chart; unsaved charts are told apart by their birth data", () => {
    // Id "0" brings name and birth data into the key, giving user:0:Asha|1980-12-03|14:05:00, so
    // these two charts differ by name alone. Id 42 gives just celebrity:42.
    const a = bioNoteKey('user', {
      userId: '0',
      userName: 'Asha',
      dob: '1980-12-03',
      tob: '14:05:00',
    });
    const b = bioNoteKey('user', {
      userId: '0',
      userName: 'Ravi',
      dob: '1980-12-03',
      tob: '14:05:00',
    });
    const celeb = bioNoteKey('celebrity', { userId: '42', userName: 'X', dob: '', tob: '' });
    expect(new Set([a, b, celeb]).size).toBe(3);
    const stored = withGuestBioNote(withGuestBioNote(null, a, 'first'), celeb, 'singer');
    expect([
      readGuestBioNote(stored, a),
      readGuestBioNote(stored, b),
      readGuestBioNote(stored, celeb),
    ]).toEqual(['first', '', 'singer']);
    // A stored value that is not a record reads as no note instead of throwing.
    expect(readGuestBioNote('damaged', a)).toBe('');
  });
});
