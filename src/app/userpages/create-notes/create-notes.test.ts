/*
 * Tests the form rules as plain functions, then drives the `CreateNotes` store with a faked
 * backend, session, loading indicator and navigation, without Angular. The fakes are module
 * variables rebuilt before each test, and `make` builds a store around them and enters it.
 * Whatever the store reads on entry, such as the role or the category reply, must therefore be set
 * before `make`; save replies can be set up to the moment of saving. The clock stands still, so
 * the dates of a new event are predictable.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import { savedChart } from '../../../testing/saved-chart';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { isValidDate } from '../../engine/dates/date-validation';
import type { ApiReply, EventCategoryRecord } from '../../domain/records';
import type { EventListRow } from '../../shared/notes/event-list-row';
import {
  eventDateOf,
  fieldsFromRow,
  parseSpecial,
  validateEventForm,
  type EventFormFields,
} from './create-notes.logic';
import { CreateNotes } from './create-notes.store';
import type { ApiService } from '../../services/api.service';
import type { ChartRole } from '../../state/open-chart';

/**
 * The defaults pass both checks, so a case that overrides one field fails because of that field
 * alone.
 */
const form = (f: Partial<EventFormFields>): EventFormFields => ({
  txtDay: '5',
  txtMonth: '03',
  txtYear: '2024',
  txtNote: 'x',
  ddlDateType: 'ED',
  ddlCategory: '-1',
  ...f,
});

/**
 * The month has one digit so that the padding is exercised: "2010-6-09" fills the form with "06"
 * and is sent as "2010-06-09". Category "6" is also in the faked category list.
 */
const row: EventListRow = {
  id: 77,
  chartid: 1000001,
  edate: '2010-6-09',
  description: 'Moved to Pune',
  dtype: 'Approx Date',
  dtype_val: 'AD',
  usertype: 'user',
  user_client_id: 1000001,
  runningyear: 30,
  type_status: 0,
  categoryid: '6',
  category: 'Travel',
};

describe('form rules', () => {
  // Each part goes through a number and is padded again, so "5" and "05" both become 5 and then
  // "05".
  it.each([
    [{ txtDay: '5' }, '2024-03-05'],
    [{ txtDay: '05' }, '2024-03-05'],
    [{ txtDay: '1' }, '2024-03-01'],
    [{ txtDay: '15' }, '2024-03-15'],
  ])('%j is sent as %s', (f, date) => {
    expect(eventDateOf(form(f))).toBe(date);
  });

  // The validator receives month-day-year, for example "02-29-2000". 2000 is a leap year, being
  // divisible by 400, and 1900 is not. Spaces pass as a description because only the exactly empty
  // text is refused, and the last case fixes the order: the date is reported before the
  // description.
  it.each([
    ['29 February 2000', { txtDay: '29', txtMonth: '02', txtYear: '2000' }, null],
    ['29 February 1900', { txtDay: '29', txtMonth: '02', txtYear: '1900' }, 'eventDateValidation'],
    ['31 April', { txtDay: '31', txtMonth: '04' }, 'eventDateValidation'],
    ['an empty day', { txtDay: '' }, 'eventDateValidation'],
    ['a three-digit year', { txtYear: '202' }, 'eventDateValidation'],
    ['a five-digit year', { txtYear: '20245' }, 'eventDateValidation'],
    ['an empty description', { txtNote: '' }, 'eventValidation'],
    ['a description of spaces', { txtNote: '   ' }, null],
    ['a bad date and no description', { txtDay: '32', txtNote: '' }, 'eventDateValidation'],
  ] as const)('%s: %s', (_case, f, alert) => {
    expect(validateEventForm(form(f), isValidDate)).toBe(alert);
  });

  it('reads an edited row: month given its leading zero, the day as stored', () => {
    expect(fieldsFromRow(row)).toEqual({
      txtDay: '09',
      txtMonth: '06',
      txtYear: '2010',
      txtNote: 'Moved to Pune',
      ddlDateType: 'AD',
      ddlCategory: '6',
    });
  });

  // "null" and "7" are valid JSON but not records, so they give a new event silently; "{oops"
  // makes the parser throw, which is the one path that logs.
  it.each([
    [null, null],
    [undefined, null],
    ['null', null],
    ['{oops', null],
    ['7', null],
    [JSON.stringify(row), row],
  ])('special %j', (text, item) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseSpecial(text)).toEqual(item);
    // Only a text that is no JSON at all is worth a line.
    expect(logged.mock.calls).toEqual(
      text === '{oops' ? [['The event to edit could not be read']] : [],
    );
    logged.mockRestore();
  });
});

/**
 * Taken from the real service, so the type check ties the mocks to its parameters.
 */
type SetNote = ApiService['setNote'];
type UpdateNote = ApiService['updateNote'];

let api: {
  getEventCategories: Mock<() => Promise<ApiReply<EventCategoryRecord[]>>>;
  setNote: Mock<SetNote>;
  updateNote: Mock<UpdateNote>;
};
/**
 * The store copies the role on entry; changing it after `make` has no effect until the next
 * `enter`.
 */
let chartInView: { profile: UserChartProfile; role: ChartRole };
let session: { loggedInUserId: string; checkLogin: () => boolean };
let alert: Mock<(k: string) => void>;
let loading: FakeLoading;
let back: Mock<() => void>;
let open: Mock<(route: 'transit' | 'vimshottari', date: string) => void>;
let guestPrompt: Mock<() => void>;

/**
 * Months count from zero, so 2 is March. The date is built and read in local time, which keeps the
 * day the same in every time zone.
 */
const TODAY = new Date(2024, 2, 5, 10, 30);
/** The empty form on that day: an exact date, no category and no text. */
const TODAY_FORM = form({ txtNote: '' });
const chart = savedChart();
/**
 * Entering starts the category load and the translation without waiting for them; a test that
 * looks at either has to `flush` first.
 */
const make = (special: string | null) => {
  const m = new CreateNotes(
    {
      api,
      chart: chartInView,
      session,
      alert,
      loading,
      back,
      open,
      guestPrompt,
      translate: async (k) => `[${k}]`,
      now: () => TODAY,
      changed: () => undefined,
    },
    special,
  );
  m.enter();
  return m;
};
/**
 * A timer callback runs after the pending promise callbacks, so chains of already resolved
 * promises have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  api = {
    getEventCategories: vi.fn(async () => ({
      response: 'success',
      data: [
        { id: '1', category: 'Career' },
        { id: '6', category: 'Travel' },
      ],
    })),
    setNote: vi.fn<SetNote>(async () => ({ response: 'success' })),
    updateNote: vi.fn<UpdateNote>(async () => ({ response: 'success' })),
  };
  chartInView = { profile: chart, role: 'user' };
  // `checkLogin` looks at the variable when called, so setting the id to "0" turns the session
  // into a guest's at once.
  session = { loggedInUserId: '8', checkLogin: () => session.loggedInUserId !== '0' };
  alert = vi.fn();
  guestPrompt = vi.fn();
  loading = new FakeLoading();
  back = vi.fn();
  open = vi.fn();
});

describe('a new event', () => {
  it('opens on today with an exact date and no category, and saves and goes back', async () => {
    // This is the text "null", not a missing parameter; it parses to null and so means a new
    // event.
    const m = make(JSON.stringify(null));
    await flush();
    expect([m.NOTES_HEADER, m.NOTES_SAVEBUTTON, m.notePlaceholder]).toEqual([
      'Create Event',
      'Save',
      '[Enter note]',
    ]);
    expect(m.f).toEqual(TODAY_FORM);
    expect(m.arrEventCategories[0]).toEqual({ id: -1, category: 'Select Category' });
    m.f.txtNote = 'Started a business';
    await m.saveNote(0);
    expect(api.setNote).toHaveBeenCalledWith(
      '8',
      '1000001',
      'user',
      '2024-03-05',
      'ED',
      'Started a business',
      '-1',
    );
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The flag counts only when a row is being edited. With no row the save falls through to `back`,
  // whatever the flag.
  it('"Open Transit" on a new event saves and goes back without opening the transit screen', async () => {
    const m = make(null);
    m.f.txtNote = 'x';
    await m.saveNote(1);
    expect(open).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalled();
  });

  // The description is empty here too, so the date alert also shows that the second check is not
  // reached.
  it('sends nothing after a failed check, and shows the first failing check', async () => {
    const m = make(null);
    m.f.txtDay = '31';
    m.f.txtMonth = '04';
    await m.saveNote(0);
    expect(alert).toHaveBeenCalledWith('eventDateValidation');
    expect(api.setNote).not.toHaveBeenCalled();
  });

  it('keeps the fields and shows the error alert on a refusal and on a failed call alike', async () => {
    const m = make(null);
    m.f.txtNote = 'keep me';
    api.setNote.mockResolvedValueOnce({ response: 'failure', message: 'Unknown event category' });
    await m.saveNote(0);
    expect(alert).toHaveBeenCalledWith('commonError');
    // Without a message the reply counts as unanswered: the alert is the same as for a refusal,
    // but a line is logged as well.
    api.setNote.mockResolvedValueOnce({ response: 'failure' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.saveNote(0);
    expect(logged.mock.calls).toEqual([['The event was not saved: no reply']]);
    logged.mockRestore();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('commonError');
    expect(m.f.txtNote).toBe('keep me');
    expect(back).not.toHaveBeenCalled();
    expect(loading.open).toBe(0);
  });

  it('sends the role "celebrity" on a celebrity chart, and one save at a time', async () => {
    chartInView.role = 'celebrity';
    const m = make(null);
    m.f.txtNote = 'x';
    const slow = deferred<ApiReply>();
    api.setNote.mockImplementationOnce(() => slow.promise);
    // Left unawaited on purpose. `saveNote` sets `sending` before its first await, so the second
    // call finds it set and returns at once, while the held reply keeps the first one open.
    const first = m.saveNote(0);
    await m.saveNote(0);
    slow.resolve({ response: 'success' });
    await first;
    expect(api.setNote).toHaveBeenCalledTimes(1);
    expect(api.setNote.mock.calls[0]![2]).toBe('celebrity');
  });

  it('asks a guest to sign in and sends nothing', async () => {
    session.loggedInUserId = '0';
    const m = make(null);
    m.f.txtNote = 'x';
    await m.saveNote(0);
    expect(guestPrompt).toHaveBeenCalledTimes(1);
    expect(api.setNote).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('still saves with the category "-1" when the categories are not available', async () => {
    api.getEventCategories.mockResolvedValueOnce({ response: 'failure' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = make(null);
    // Lets the failed load finish while the console is still muted. The "Select Category" entry is
    // added only together with loaded data, so the list stays empty, yet the form keeps "-1" as
    // its own value.
    await flush();
    expect(logged.mock.calls).toEqual([['The event categories could not be loaded', 'failure']]);
    logged.mockRestore();
    expect(m.arrEventCategories).toEqual([]);
    m.f.txtNote = 'x';
    await m.saveNote(0);
    expect(api.setNote.mock.calls[0]![6]).toBe('-1');
  });
});

describe('an edited event', () => {
  // For an edit the chart id comes from the row's `user_client_id`, not from the chart in view,
  // and the note id goes first.
  it('fills the form from the row and updates that note', async () => {
    const m = make(JSON.stringify(row));
    expect([m.NOTES_HEADER, m.NOTES_SAVEBUTTON]).toEqual(['Edit Event', 'Update']);
    m.f.txtNote = 'Moved to Mumbai';
    await m.saveNote(0);
    expect(api.updateNote).toHaveBeenCalledWith(
      '77',
      '8',
      '1000001',
      'user',
      '2010-06-09',
      'AD',
      'Moved to Mumbai',
      '6',
    );
    expect(back).toHaveBeenCalled();
  });

  it.each([
    [1, 'transit'],
    [2, 'vimshottari'],
  ] as const)('flag %s opens %s on the event date', async (flag, route) => {
    const m = make(JSON.stringify(row));
    await m.saveNote(flag);
    expect(open).toHaveBeenCalledWith(route, '2010-06-09');
    expect(back).not.toHaveBeenCalled();
  });

  it('coming back from the opened screen shows the values just saved', async () => {
    const m = make(JSON.stringify(row));
    // The categories must be loaded before the save: the updated row takes its name from that
    // list, where "1" gives "Career". Without them it would keep "Travel".
    await flush();
    m.f = {
      ...m.f,
      txtDay: '1',
      txtMonth: '02',
      txtYear: '2012',
      txtNote: 'Came back',
      ddlDateType: 'EM',
      ddlCategory: '1',
    };
    await m.saveNote(2);
    // Day "1" was saved as "2012-02-01", and entry splits that date again, so the field now reads
    // "01".
    m.enter(); // the entry on return
    expect(m.f).toEqual({
      txtDay: '01',
      txtMonth: '02',
      txtYear: '2012',
      txtNote: 'Came back',
      ddlDateType: 'EM',
      ddlCategory: '1',
    });
    expect(m.item).toMatchObject({
      id: 77,
      edate: '2012-02-01',
      dtype_val: 'EM',
      dtype: 'Exact Month',
      category: 'Career',
    });
    // The second save starts from the replaced row. `slice(4)` skips note id, user id, chart id
    // and role, leaving date, type, description and category.
    await m.saveNote(0);
    expect(api.updateNote.mock.calls[1]!.slice(4)).toEqual(['2012-02-01', 'EM', 'Came back', '1']);
  });

  // The row is replaced only after a successful reply. The typed text survives the refusal itself,
  // but the next entry refills the form from the old row.
  it('a refused update keeps the row as it was for the next entry', async () => {
    const m = make(JSON.stringify(row));
    api.updateNote.mockResolvedValueOnce({ response: 'failure', message: 'x' });
    m.f.txtNote = 'changed';
    await m.saveNote(1);
    expect(open).not.toHaveBeenCalled();
    m.enter();
    expect(m.f.txtNote).toBe('Moved to Pune');
  });

  // Reset replaces the fields and leaves `item` alone, so the next save still updates note 77
  // instead of creating one.
  it('Reset shows today, an exact date, no category and no text, and stays an edit', async () => {
    const m = make(JSON.stringify(row));
    m.resetFormFields();
    expect(m.f).toEqual(TODAY_FORM);
    m.f.txtNote = 'again';
    await m.saveNote(0);
    expect(api.updateNote.mock.calls[0]!.slice(0, 1)).toEqual(['77']);
  });
});
