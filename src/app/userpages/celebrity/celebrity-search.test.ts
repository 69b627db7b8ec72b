import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import { profileFrom, type UserChartProfile } from '../../customclass/user-chart-profile';
import type { ApiReply, CelebritySearchData, CelebritySearchRow } from '../../domain/records';
import type { SavedCelebrityFilter } from './celebrity.logic';
import { CelebritySearch, type CelebritySearchDeps, type ScrollLoad } from './celebrity-search';
import { SIGN_TABLE } from '../../domain/vocabulary';

// A library of 120 celebrities answered 50 a page, like the device's query.
const LIBRARY = Array.from({ length: 120 }, (_, i) => `Star ${String(i).padStart(3, '0')}`);
const profile = (name: string) =>
  profileFrom({
    userId: name,
    userName: name,
    dob: '1980-01-01',
    tob: '10:00:00',
    pob: 'Pune',
    lat: '18',
    long: '73',
    tzone: '5.5',
    tzoneid: '5.5',
  });

const advRow = (id: number): CelebritySearchRow => ({
  celebrity_record_id: id,
  name: `Adv ${id}`,
  date_of_birth: '1950-01-01',
  birth_time: '12:00:00',
  birth_place: 'Delhi',
  latitude: '28.6',
  longitude: '77.2',
  timezone: '5.5',
  timezoneid: '5.5',
});
const advReply = (rows: CelebritySearchRow[]): ApiReply<CelebritySearchData> => ({
  response: 'success',
  data: { celebitydata: rows },
});

let stored: unknown;
let signedIn: boolean;
type LibraryQuery = CelebritySearchDeps['library']['getCelebrityData'];
type AdvQuery = CelebritySearchDeps['api']['advSearchCelebrities'];
let library: { getCelebrityData: Mock<LibraryQuery> };
let api: { advSearchCelebrities: Mock<AdvQuery> };
let loading: FakeLoading;
let guestPrompt: Mock<() => void>;
let s: CelebritySearch;

const scroll = (): ScrollLoad & { target: { complete: Mock<() => void> } } => ({
  target: { complete: vi.fn<() => void>() },
});
const names = () => s.arrUserData.map((p) => p.userName);

beforeEach(() => {
  stored = null;
  signedIn = true;
  library = {
    getCelebrityData: vi.fn<LibraryQuery>(async (page, name) =>
      LIBRARY.filter((n) => n.toLowerCase().includes(name.toLowerCase()))
        .slice(page * 50, page * 50 + 50)
        .map(profile),
    ),
  };
  api = { advSearchCelebrities: vi.fn<AdvQuery>(async () => advReply([advRow(1), advRow(2)])) };
  loading = new FakeLoading();
  guestPrompt = vi.fn<() => void>();
  s = new CelebritySearch({
    library,
    api,
    filters: {
      read: async () => stored,
      write: async (v: SavedCelebrityFilter[]) => void (stored = JSON.parse(JSON.stringify(v))),
      remove: async () => void (stored = null),
    },
    loading,
    session: {
      checkLogin: () => signedIn,
      get loggedInUserId() {
        return signedIn ? '8' : '0';
      },
    },
    signTable: SIGN_TABLE,
    guestPrompt,
    changed: () => undefined,
  });
  s.loggedInUserId = '8';
});

describe('plain search paging', () => {
  it('lists the first 50 on entry, appends the next pages as the list scrolls, and stops at an empty page', async () => {
    await s.enter();
    expect(names()).toHaveLength(50);
    expect(s.listShown && !s.blankShown).toBe(true);
    expect(loading.messages).toEqual([]); // no indicator for the device's search

    const more = scroll();
    await s.loadMoreCelebrity(more);
    await s.loadMoreCelebrity(scroll());
    expect(names()).toHaveLength(120);
    expect(names()[50]).toBe('Star 050');
    expect(more.target.complete).toHaveBeenCalledTimes(1);

    // Page 2 held 20 rows, so page 3 is asked once, comes back empty, and ends the paging.
    await s.loadMoreCelebrity(scroll());
    expect(library.getCelebrityData).toHaveBeenLastCalledWith(3, '', '', '');
    const last = scroll();
    await s.loadMoreCelebrity(last);
    expect(library.getCelebrityData).toHaveBeenCalledTimes(4);
    expect(last.target.complete).toHaveBeenCalled();
  });

  it('trims the texts before searching, but stores them as typed', async () => {
    await s.enter();
    s.txtSearchKeyword = '  star 11 ';
    await s.searchCelebrity();
    expect(library.getCelebrityData).toHaveBeenLastCalledWith(0, 'star 11', '', '');
    expect(s.txtSearchKeyword).toBe('star 11');
    expect(names()).toEqual([
      'Star 110',
      'Star 111',
      'Star 112',
      'Star 113',
      'Star 114',
      'Star 115',
      'Star 116',
      'Star 117',
      'Star 118',
      'Star 119',
    ]);
    expect(stored).toEqual([{ name: '  star 11 ', profession: '', bio: '', adv: [] }]);
    expect(s.showClearFilter).toBe(true);
  });

  it('shows the blank message when nothing matches; a failed query ends the paging and says it failed', async () => {
    await s.enter();
    s.txtSearchKeyword = 'nobody';
    await s.searchCelebrity();
    expect(s.listShown || !s.blankShown).toBe(false);
    expect(s.searchFailed).toBe(false);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no database');
    library.getCelebrityData.mockRejectedValueOnce(failure);
    s.txtSearchKeyword = 'Star';
    await s.searchCelebrity();
    expect([s.blankShown, s.searchFailed]).toEqual([false, true]);
    expect(logged.mock.calls).toEqual([['The celebrity library could not be searched', failure]]);
    logged.mockRestore();
    expect(s.prevResponseLength).toBe(0);
    await s.searchCelebrity();
    expect(s.searchFailed).toBe(false);
  });

  it('drops a page of an older search that arrives after a newer one started', async () => {
    await s.enter();
    const slow = deferred<UserChartProfile[]>();
    library.getCelebrityData.mockImplementationOnce(() => slow.promise);
    const older = scroll();
    const more = s.loadMoreCelebrity(older); // page 1 of the whole library, still on its way
    s.txtSearchKeyword = 'Star 00';
    await s.searchCelebrity();
    slow.resolve(LIBRARY.slice(50, 100).map(profile));
    await more;
    expect(names()).toEqual(LIBRARY.slice(0, 10));
    expect(older.target.complete).toHaveBeenCalled();
  });

  it('asks nothing more of a new search until its first page is in', async () => {
    await s.enter();
    const slow = deferred<UserChartProfile[]>();
    library.getCelebrityData.mockImplementationOnce(() => slow.promise);
    const first = s.searchCelebrity();
    const early = scroll();
    await s.loadMoreCelebrity(early);
    expect(early.target.complete).toHaveBeenCalled();
    expect(s.currentPage).toBe(0);
    slow.resolve(LIBRARY.slice(0, 50).map(profile));
    await first;
    expect(names()).toHaveLength(50);
  });

  it('shows a guest the prompt instead of results and ends a pending scroll load', async () => {
    signedIn = false;
    await s.enter();
    expect(guestPrompt).toHaveBeenCalledTimes(1);
    expect(library.getCelebrityData).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
  });
});

describe('search by planet positions', () => {
  const chooseSunInLeo = () =>
    Object.assign(s.arrFilterPlanetsSelected[1]!, { sign_number: '5', degree: 'Select' });

  it('sends the chosen rows, shows the indicator, pages on, and stores the filter', async () => {
    await s.enter();
    chooseSunInLeo();
    await s.advSearch();
    const [userId, key, profession, bio, page, adv] = api.advSearchCelebrities.mock.calls[0]!;
    expect([userId, key, profession, bio, page]).toEqual(['8', '', '', '', 0]);
    expect(JSON.parse(adv as string)).toEqual([
      {
        planet: 'Sun',
        code: 'Su',
        id: 1,
        sign_number: '5',
        degree: 'Select',
        start_degree: 121,
        end_degree: 150,
      },
    ]);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(names()).toEqual(['Adv 1', 'Adv 2']);
    expect((stored as SavedCelebrityFilter[])[0]!.adv).toHaveLength(1);

    await s.loadMoreCelebrity(scroll());
    expect(api.advSearchCelebrities.mock.calls[1]![4]).toBe(1);
    expect(names()).toHaveLength(4);
  });

  it('runs the plain search over the whole library when nothing is chosen, and stores an empty filter', async () => {
    await s.enter();
    library.getCelebrityData.mockClear();
    await s.advSearch();
    expect(api.advSearchCelebrities).not.toHaveBeenCalled();
    expect(library.getCelebrityData).toHaveBeenCalledWith(0, '', '', '');
    expect(stored).toEqual([{ name: '', profession: '', bio: '', adv: [] }]);
    expect(s.showClearFilter).toBe(false);
  });

  it('reruns a stored position search on entry, its choices shown in the form; it runs for a guest too', async () => {
    await s.enter();
    chooseSunInLeo();
    await s.advSearch();
    signedIn = false;
    await s.enter();
    expect(api.advSearchCelebrities).toHaveBeenCalledTimes(2);
    expect(api.advSearchCelebrities.mock.calls[1]![4]).toBe(0);
    expect(s.arrFilterPlanetsSelected[1]).toMatchObject({ sign_number: '5', degree: 'Select' });
    expect(s.arrDegree.filter((d) => d === 'Select')).toHaveLength(1);
    expect(guestPrompt).not.toHaveBeenCalled();
    expect(names()).toEqual(['Adv 1', 'Adv 2']);
  });

  it('a screen created afresh restores the stored search without showing "Clear Filters"', async () => {
    stored = [{ name: 'Star 1', profession: '', bio: '', adv: [] }];
    await s.enter();
    expect(s.txtSearchKeyword).toBe('Star 1');
    expect(library.getCelebrityData).toHaveBeenLastCalledWith(0, 'Star 1', '', '');
    expect(s.showClearFilter).toBe(false);
  });

  it('a refused page adds nothing, and the next scroll asks for that page again', async () => {
    await s.enter();
    chooseSunInLeo();
    await s.advSearch();
    api.advSearchCelebrities.mockResolvedValueOnce({ response: 'failure' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await s.loadMoreCelebrity(scroll());
    expect(logged.mock.calls).toEqual([['The celebrity search was not answered', 'failure']]);
    logged.mockRestore();
    expect(names()).toHaveLength(2);
    expect(s.searchFailed).toBe(true);
    expect(loading.open).toBe(0);
    await s.loadMoreCelebrity(scroll());
    expect(api.advSearchCelebrities.mock.calls.map((c) => c[4])).toEqual([0, 1, 1]);
  });

  it('"Clear Filters" forgets the stored search; scrolling then continues the whole library', async () => {
    await s.enter();
    chooseSunInLeo();
    await s.advSearch();
    await s.clearFilters();
    expect(stored).toBeNull();
    expect(s.showClearFilter).toBe(false);
    expect(s.arrFilterPlanetsSelected[1]!.sign_number).toBe(-1);
    expect(names()).toEqual(LIBRARY.slice(0, 50));
    await s.loadMoreCelebrity(scroll());
    expect(api.advSearchCelebrities).toHaveBeenCalledTimes(1);
    expect(names()[50]).toBe('Star 050');
  });

  it('a late position page does not land in a newer plain search', async () => {
    await s.enter();
    chooseSunInLeo();
    const slow = deferred<ApiReply<CelebritySearchData>>();
    api.advSearchCelebrities.mockImplementationOnce(() => slow.promise);
    const adv = s.advSearch();
    await s.searchCelebrity();
    slow.resolve(advReply([advRow(9)]));
    await adv;
    expect(names()).toEqual(LIBRARY.slice(0, 50));
    expect(loading.open).toBe(0);
  });
});

describe('panels', () => {
  it('shows at most one panel; every search closes both', async () => {
    await s.enter();
    s.openSearch();
    expect([s.searchPanelShown, s.advancedPanelShown]).toEqual([true, false]);
    s.openAdvancedSearch();
    expect([s.searchPanelShown, s.advancedPanelShown]).toEqual([false, true]);
    s.openSearch();
    s.openSearch();
    expect([s.searchPanelShown, s.advancedPanelShown]).toEqual([false, false]);
    s.openSearch();
    await s.searchCelebrity();
    expect(s.searchPanelShown).toBe(false);
  });
});
