/*
 * Drives a real NotesList without Angular, over mocked backend calls, an in-memory key-value store
 * and a plain state object. These are rebuilt before each test, starting from a signed-in user, an
 * own chart and two notes. A test then changes the state or queues a one-off reply, calls the
 * list's methods and reads its public fields. Confirmations are recorded rather than answered, so
 * a test decides when a delete goes on.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import { noteRecord, savedChart } from '../../../testing/saved-chart';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { DeviceStore } from '../../platform/device-store';
import { getRunningYearByDateDiff } from '../../engine/dates/date-counting';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import type { ApiReply, ChartEventRecord, NoteRecord } from '../../domain/records';
import { GUEST_BIO_NOTES_KEY } from './noteslist.logic';
import { BIO_SAVE_FAILED, EVENT_DELETE_FAILED, NotesList } from './noteslist.store';

type NoteListCall = (
  userId: string,
  chartId: string,
  role: string,
) => Promise<ApiReply<NoteRecord[]>>;

const chart = savedChart();
const note = (id: number, date: string): NoteRecord => noteRecord(id, date, 1000001);
/**
 * Fills in both lists by default, because a success that lacks one takes another path, which keeps
 * the old rows.
 */
const reply = (
  data: NoteRecord[],
  chartevents: ChartEventRecord[] = [],
  bionote: string | null = 'Born at dawn',
): ApiReply<NoteRecord[]> =>
  ({ response: 'success', data, chartevents, bionote }) as ApiReply<NoteRecord[]>;

/**
 * Held outside the list so that a second NotesList made in the same test finds what the first one
 * stored.
 */
let kv: MemoryKeyValueStore;
let api: {
  getNoteList: Mock<NoteListCall>;
  eventBioNote: Mock<(u: string, c: string, d: string) => Promise<ApiReply>>;
  deleteNotes: Mock<(id: string | number) => Promise<ApiReply>>;
};
let state: {
  USER_PROFILE_FOR_CHART: UserChartProfile;
  IS_CELEBRITY: number;
  loggedInUserId: string;
  checkLogin(): boolean;
  getRunningYearByDateDiff(b: string, e: string): number;
};
let loading: FakeLoading;
let confirms: { key: string; yes: () => void }[];
let m: NotesList;

function make(): NotesList {
  return new NotesList({
    api,
    state,
    device: new DeviceStore(kv),
    loading,
    confirm: (key, yes) => void confirms.push({ key, yes }),
    changed: () => undefined,
  });
}

const ids = () => m.noteListResult.map((r) => r.id);
/**
 * A confirmed delete runs on without a promise to await; the zero timeout lets its pending promise
 * steps finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  // The default notes come newest first, so an expected order of [2, 1] proves that the list was
  // sorted and not taken as it came.
  api = {
    getNoteList: vi.fn<NoteListCall>(async () =>
      reply([note(1, '2001-01-01'), note(2, '1990-06-06')]),
    ),
    eventBioNote: vi.fn(async () => ({ response: 'success' })),
    deleteNotes: vi.fn(async () => ({ response: 'success' })),
  };
  state = {
    USER_PROFILE_FOR_CHART: chart,
    IS_CELEBRITY: 0,
    loggedInUserId: '8',
    // Looks the id up at each call, so setting it to '0' makes the user a guest without rebuilding
    // the list.
    checkLogin: () => state.loggedInUserId !== '0',
    getRunningYearByDateDiff: (b, e) => getRunningYearByDateDiff(b, e, 365.25),
  };
  loading = new FakeLoading();
  confirms = [];
  m = make();
});

describe('loading', () => {
  it('loads the notes behind the indicator, oldest first, with the biography', async () => {
    await m.enter();
    expect(api.getNoteList).toHaveBeenCalledWith('8', '1000001', 'user');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(ids()).toEqual([2, 1]);
    expect([m.listShown, m.blankShown]).toEqual([true, false]);
    expect([m.txtBioNote, m.draftBio]).toEqual(['Born at dawn', 'Born at dawn']);
    expect(m.noteListResult).toBe(m.arrResultData);
  });

  // The direction outlives a load: it starts at 'desc', the first load turns it to 'asc' and gives
  // [2, 1], the second turns it back to 'desc' and gives [1, 2].
  it('each return to the screen reverses the order of the load before', async () => {
    await m.enter();
    await m.enter();
    expect(ids()).toEqual([1, 2]);
    expect(m.direction).toBe('desc');
  });

  it('asks with the role "celebrity" on a celebrity chart', async () => {
    state.IS_CELEBRITY = 1;
    await m.enter();
    expect(api.getNoteList.mock.calls[0]![2]).toBe('celebrity');
  });

  // The two failure replies differ only in the message. Without one the reply counts as no answer,
  // so the rows stay and loadFailed is set; with one it is a refusal, and the blank message
  // replaces the list.
  it('shows the blank message for no rows and for a refusal, but keeps everything when no reply came', async () => {
    api.getNoteList.mockResolvedValueOnce(reply([], [], null));
    await m.enter();
    expect([m.listShown, m.blankShown, m.draftBio]).toEqual([false, true, '']);

    await m.enter();
    api.getNoteList.mockResolvedValueOnce({ response: 'failure' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.enter();
    expect(logged.mock.calls).toEqual([['The events could not be loaded: no reply']]);
    logged.mockRestore();
    expect([m.listShown, m.blankShown, m.loadFailed]).toEqual([true, false, true]);
    expect(ids()).toHaveLength(2);
    // The retry that answers clears the failure.
    await m.getNoteList();
    expect(m.loadFailed).toBe(false);

    api.getNoteList.mockResolvedValueOnce({
      response: 'failure',
      message: 'This chart was not found',
    });
    await m.enter();
    expect([m.listShown, m.blankShown]).toEqual([false, true]);
    expect(loading.open).toBe(0);
  });

  // The biography is taken before the lists are checked, so it changes even though chartevents is
  // absent. The empty data list must not pass for "no events" here, or the two rows would vanish.
  it('a success without its lists keeps the rows but takes the biography', async () => {
    await m.enter();
    api.getNoteList.mockResolvedValueOnce({ response: 'success', data: [], bionote: 'New bio' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await m.enter();
    expect(logged.mock.calls).toEqual([['The events reply lacks a list']]);
    logged.mockRestore();
    expect(ids()).toHaveLength(2);
    expect(m.draftBio).toBe('New bio');
  });

  // Each load takes a ticket, and a reply whose ticket is no longer the latest is dropped. The
  // first reply is released after the second load has finished; without the ticket, id 1 and
  // 'older' would win.
  it('a late reply does not overwrite a newer load', async () => {
    const slow = deferred<ApiReply<NoteRecord[]>>();
    api.getNoteList.mockImplementationOnce(() => slow.promise);
    const first = m.enter();
    api.getNoteList.mockResolvedValueOnce(reply([note(9, '2020-02-02')], [], 'newer'));
    await m.enter();
    slow.resolve(reply([note(1, '2001-01-01')], [], 'older'));
    await first;
    expect(ids()).toEqual([9]);
    expect(m.draftBio).toBe('newer');
  });

  it('asks the backend nothing for a guest, and shows the biography kept on the device', async () => {
    state.loggedInUserId = '0';
    await m.enter();
    m.startEdit();
    m.txtBioNote = '  Guest note  ';
    await m.saveBioNote();
    expect(api.getNoteList).not.toHaveBeenCalled();
    expect(api.eventBioNote).not.toHaveBeenCalled();
    expect(m.isEditing).toBe(false);
    expect(JSON.parse(kv.data.get(GUEST_BIO_NOTES_KEY)!)).toEqual({ 'user:1000001': 'Guest note' });

    // A new list starts with an empty biography, so the text found after entering must come from
    // the device store.
    m = make();
    await m.enter();
    expect(m.draftBio).toBe('Guest note');
    expect(m.blankShown).toBe(true);
  });
});

describe('the administrator lock at creation', () => {
  const storeAccount = (isAdmin: unknown) =>
    kv.data.set('userAccountInfo', JSON.stringify({ userId: '8', userName: 'A', isAdmin }));

  it.each([
    ['an ordinary account on a celebrity chart', 0, 1, false],
    ['an administrator on a celebrity chart', 1, 1, true],
    ['an ordinary account on an own chart', 0, 0, true],
  ] as const)('%s: controls %s', async (_case, isAdmin, celebrity, shown) => {
    storeAccount(isAdmin);
    state.IS_CELEBRITY = celebrity;
    m = make();
    await m.applyAdminRule();
    expect(m.showActionButtons).toBe(shown);
  });
});

describe('biography editing', () => {
  // Runs after the outer set-up, so these tests start in edit mode with 'Born at dawn' loaded.
  beforeEach(async () => {
    await m.enter();
    m.startEdit();
  });

  it('saves the trimmed text and leaves edit mode on success', async () => {
    m.txtBioNote = '  Born under a full Moon ';
    // Not awaited at once: the method runs synchronously up to its first await, so the saving flag
    // can be seen while the request is pending.
    const saving = m.saveBioNote();
    expect(m.saving).toBe(true);
    await saving;
    expect(api.eventBioNote).toHaveBeenCalledWith('8', '1000001', 'Born under a full Moon');
    expect([m.isEditing, m.saving, m.draftBio]).toEqual([false, false, 'Born under a full Moon']);
  });

  // The blank text replaces the draft before the method returns, so Cancel does not bring 'Born at
  // dawn' back.
  it('sends nothing for blanks and stays in edit mode; Cancel then shows the invitation', async () => {
    m.txtBioNote = '   ';
    await m.saveBioNote();
    expect(api.eventBioNote).not.toHaveBeenCalled();
    expect(m.isEditing).toBe(true);
    m.cancelEdit();
    expect(m.draftBio).toBe('');
  });

  // A refusal arrives as a reply and a lost connection as an exception. Both have to end with the
  // saving flag cleared and edit mode kept, so that the user can try again.
  it.each([
    ['refused', async () => ({ response: 'failure' })],
    [
      'unanswered',
      async () => {
        throw new Error('offline');
      },
    ],
  ] as const)(
    'stays in edit mode and says so when the save is %s; the next save clears it',
    async (how, fails) => {
      // Queued for one call, so the second save below meets the default success.
      api.eventBioNote.mockImplementationOnce(fails);
      m.txtBioNote = 'x';
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await m.saveBioNote();
      expect(logged.mock.calls.map((c) => [c[0], String(c[1])])).toEqual([
        ['The biography was not saved', how === 'refused' ? 'failure' : 'Error: offline'],
      ]);
      logged.mockRestore();
      expect([m.isEditing, m.saving, m.actionProblem]).toEqual([true, false, BIO_SAVE_FAILED]);
      await m.saveBioNote();
      expect([m.isEditing, m.actionProblem]).toEqual([false, '']);
    },
  );
});

describe('deleting', () => {
  it('asks first, then removes the tapped row; deleting the last row shows the blank message', async () => {
    api.getNoteList.mockResolvedValueOnce(reply([note(1, '2001-01-01')]));
    await m.enter();
    m.deleteNotes(1, 0);
    expect(confirms.map((c) => c.key)).toEqual(['notesDeleteConfirm']);
    expect(api.deleteNotes).not.toHaveBeenCalled();
    confirms[0]!.yes();
    await flush();
    expect(api.deleteNotes).toHaveBeenCalledWith(1);
    expect(ids()).toEqual([]);
    expect([m.listShown, m.blankShown]).toEqual([false, true]);
  });

  // The loaded order is [2, 1], which puts id 2 at index 0. A row leaves the list only after the
  // backend reports success.
  it('keeps the row when the backend refuses', async () => {
    await m.enter();
    api.deleteNotes.mockResolvedValueOnce({ response: 'failure' });
    m.deleteNotes(2, 0);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    confirms[0]!.yes();
    await flush();
    expect(logged.mock.calls).toEqual([['The note was not deleted', 'failure']]);
    logged.mockRestore();
    expect(ids()).toEqual([2, 1]);
    expect(m.actionProblem).toBe(EVENT_DELETE_FAILED);
  });

  // Id 2 was tapped at index 0, but the new sort gives [1, 2], so index 0 now holds id 1. As the
  // ids differ, the list is searched and id 2 is removed at index 1; going by the index alone
  // would drop the wrong row.
  it('removes the row of that id when the list was resorted meanwhile', async () => {
    await m.enter();
    m.deleteNotes(2, 0);
    m.sortOn('edate');
    confirms[0]!.yes();
    await flush();
    expect(ids()).toEqual([1]);
  });
});
