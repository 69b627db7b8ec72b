/*
 * Runs the saved-charts page with its real template against fake state, alerts, loading indicator,
 * navigation and backend. Most tests build it with setup(), enter it as the router would, and then
 * read the drawn rows or the calls made on the fakes. Replies are queued on the api mocks before
 * the action that uses them, and deferred promises let a test choose the order in which
 * overlapping requests finish. The fakes are renewed or cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, MenuController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeState, preferencesOver, stateOwners } from '../../../testing/card-screens';
import { FakeAlertService, FakeLoading } from '../../../testing/fakes';
import { deferred, settle } from '../../../testing/async';
import { afterPaint } from '../../services/screen-requests';
import type { ApiReply, ClientRecord, PanchangRecord } from '../../domain/records';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { OpenChart } from '../../state/open-chart';
import { RecentLists } from '../../state/recent-lists';
import {
  ClientsPage,
  FIRST_ROWS,
  NO_USER_PROFILE,
  ROWS_PER_FRAME,
  ROWS_PER_STEP,
  SAVED_CHARTS_FAILED,
} from './clients.page';

/**
 * A record in the backend's shape, with a numeric id. Date and time are fixed, so each row shows
 * 03/Dec/1980 and 14:05.
 */
const row = (id: number, name: string, pob = 'Pune'): ClientRecord => ({
  id,
  user_id: 8,
  name,
  birth_place: pob,
  date_of_birth: '1980-12-03',
  birth_time: '14:05:00',
  latitude: '18.5',
  longitude: '73.8',
  timezone: '5.5',
  timezoneid: '5.5',
  group_id: '0',
  gender: '1',
  client_category_id: '2',
  time_format: '24H',
});

/**
 * Renewed in beforeEach and handed to the injector by reference, so a test can still change the
 * user or queue a reply after setup().
 */
let gv: FakeState;
let alerts: FakeAlertService;
let loading: FakeLoading;
let api: {
  getMyClientRows: ReturnType<typeof vi.fn>;
  getClientChart: ReturnType<typeof vi.fn>;
  deleteUserClient: ReturnType<typeof vi.fn>;
};
/**
 * Made once for the whole file. Its recorded calls are dropped by vi.clearAllMocks in beforeEach;
 * otherwise a check that nothing navigated would see the calls of earlier tests.
 */
const nav = {
  navigateForward: vi.fn(async (_url: string) => true),
  navigateRoot: vi.fn(async (_url: string) => true),
};
/** The message boxes opened by their catalogue key alone (no confirmation asked). */
const keyedAlerts = () =>
  alerts.showModal.mock.calls.filter((args) => args.length === 1).map(([key]) => key);
/**
 * A successful reply around the given rows; an empty array is still a success, which the page
 * treats differently from a failure.
 */
const ok = (data: ClientRecord[]): ApiReply<ClientRecord[]> => ({ response: 'success', data });

async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'client-categories', loadComponent: () => Promise.resolve(class {}) },
      ]),
      provideTranslateService(),
      ...stateOwners(gv),
      { provide: RecentLists, useValue: gv },
      preferencesOver(gv),
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(ClientsPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Settles the pending work first and draws afterwards, so that what the replies changed is in
  // the DOM when a test reads it.
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Names are read from the drawn cells, so they show the order and number of rows really
  // rendered, not just what the signals hold.
  const names = () =>
    [...el.querySelectorAll('.chart-row td:first-child')].map((td) => td.textContent);
  return {
    page,
    el,
    fixture,
    render,
    names,
    // The comma runs the entry hook first and then returns the promise of render().
    enter: async () => (page.ionViewWillEnter(), render()),
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  gv = new FakeState();
  gv.loggedInUserId = '8';
  gv.CLIENT_CATEGORIES = [
    { id: 1, cat_name: 'Celebrity', user_id: -1 },
    { id: 9, cat_name: 'Family', user_id: 8 },
  ];
  alerts = new FakeAlertService();
  loading = new FakeLoading();
  // By default the list comes unsorted (adam, Zoe, Bela), so the sorting shows, and a single chart
  // is answered with the very id asked for, because a reply carrying another id does not open.
  api = {
    getMyClientRows: vi.fn(async () =>
      ok([row(1, 'adam'), row(2, 'Zoe', 'Thiruvananthapuram'), row(3, 'Bela')]),
    ),
    getClientChart: vi.fn(async (_user: string, id: string): Promise<ApiReply<ClientRecord>> => ({
      response: 'success',
      data: row(Number(id), 'Chart ' + id),
    })),
    deleteUserClient: vi.fn(async (): Promise<ApiReply> => ({ response: 'success' })),
  };
});

describe('ClientsPage', () => {
  it('loads all categories on entry, sorted by name, with the cells shortened; a celebrity chart in view stops being one', async () => {
    const { el, page, render, names } = await setup();
    // Set before entering, so the last expectation proves that the entry hook itself resets it.
    TestBed.inject(OpenChart).setCelebrity(true);
    // Called directly instead of through enter(), so the body can be looked for before any awaited
    // render.
    page.ionViewWillEnter();
    // The body is drawn as the screen is entered, before the page transition shows it.
    for (const part of ['.chart-search', '.category-chooser', '.count-line', '.add-chart'])
      expect(el.querySelector(part), part).not.toBeNull();
    await render();
    // Entry asks for category 0, which stands for all of them.
    expect(api.getMyClientRows).toHaveBeenCalledWith('8', 0, '');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(names()).toEqual(['Bela', 'Zoe', 'adam']);
    // Sorted, Zoe is the second row; the slice skips the name cell and takes date, time and place.
    const zoe = el.querySelectorAll('.chart-row')[1]!.querySelectorAll('td');
    expect([...zoe].slice(1, 4).map((td) => td.textContent)).toEqual([
      '03/Dec/1980',
      '14:05',
      'Thiruvananth...',
    ]);
    expect(el.querySelector('.total-charts')!.textContent).toContain('3');
    expect(el.querySelector('.blank-message')).toBeNull();
    expect(TestBed.inject(OpenChart).isCelebrity).toBe(false);
  });

  it('filters the rows and the count by name as typed', async () => {
    const { page, el, enter, names, render } = await setup();
    await enter();
    // The capital "E" still finds Bela and Zoe, as case is ignored; adam has no "e".
    page.txtSearchKeyword.set('E');
    await render();
    expect(names()).toEqual(['Bela', 'Zoe']);
    expect(el.querySelector('.total-charts')!.textContent).toContain(': 2');
    page.txtSearchKeyword.set('xyz');
    await render();
    expect(names()).toEqual([]);
    // The table depends on the whole list, not on the filtered one, so a filter without a match
    // leaves an empty table and no blank message.
    expect(el.querySelector('.chart-table')).not.toBeNull();
    expect(el.querySelector('.blank-message')).toBeNull();
  });

  it('a long list renders its first rows at once and the rest as it is scrolled; the filter and the count see every chart', async () => {
    // The numbers are padded to four digits because names sort by character code; unpadded, "Chart
    // 10" would come before "Chart 2".
    const many = Array.from({ length: 300 }, (_, i) =>
      row(i + 1, `Chart ${String(i + 1).padStart(4, '0')}`),
    );
    api.getMyClientRows.mockResolvedValueOnce(ok(many));
    const { page, el, enter, names, render } = await setup();
    await enter();
    // The top of the screen first, the rest of the first step a few rows a frame, each once the
    // rows before them are painted.
    expect(names()).toHaveLength(FIRST_ROWS);
    // With 6 rows first, 7 a frame and 20 in the step, this is (20 - 6) / 7 = 2 rounds: 6, then
    // 13, then 20 rows.
    for (let frame = 0; frame < Math.ceil((ROWS_PER_STEP - FIRST_ROWS) / ROWS_PER_FRAME); frame++) {
      await afterPaint();
      await render();
    }
    expect(names()).toHaveLength(ROWS_PER_STEP);
    expect(names()[0]).toBe('Chart 0001');
    expect(el.querySelector('.total-charts')!.textContent).toContain(': 300');
    // An event that was never dispatched has no target, so this also covers the page's optional
    // call to complete().
    page.showMoreRows(new Event('ionInfinite'));
    await render();
    expect(names()).toHaveLength(2 * ROWS_PER_STEP);
    page.setSearchKeyword(new CustomEvent('ionInput', { detail: { value: '0299' } }));
    await render();
    expect(names()).toEqual(['Chart 0299']);
    page.setSearchKeyword(new CustomEvent('ionInput', { detail: { value: '' } }));
    await render();
    expect(names()).toHaveLength(ROWS_PER_STEP); // a new filter starts from the top again
    // Fifteen steps on top of the first 20 rows raise the limit to 320. Only 300 charts exist, so
    // the slice ends there and allRowsShown compares with "at least".
    for (let step = 0; step < 300 / ROWS_PER_STEP; step++)
      page.showMoreRows(new Event('ionInfinite'));
    await render();
    expect(names()).toHaveLength(300);
    expect(page.allRowsShown()).toBe(true);
  });

  it('a reply to an older category choice never overwrites the newer one', async () => {
    const slow = deferred<ApiReply<ClientRecord[]>>();
    const { page, enter, names, render } = await setup();
    await enter();
    // Queued after entry, so the default reply serves the first load; the slow one then goes to
    // category 1 and the quick one to category 9.
    api.getMyClientRows
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok([row(4, 'Family Chart')]));
    // The chooser may emit a number; the page turns it into text, which is why '1' and '9' are
    // expected below.
    page.categoryChanged(new CustomEvent('ionChange', { detail: { value: 1 } }));
    page.categoryChanged(new CustomEvent('ionChange', { detail: { value: 9 } }));
    await render();
    // The older reply arrives only after the newer list is drawn, the order in which it could
    // overwrite it.
    slow.resolve(ok([row(5, 'Celebrity Chart')]));
    await render();
    expect(api.getMyClientRows.mock.calls.slice(1).map((c) => c[1])).toEqual(['1', '9']);
    expect(names()).toEqual(['Family Chart']);
    expect(loading.open).toBe(0);
  });

  // Each case brings its own action because the failure has to be queued at a different moment:
  // before entry in the first, after a good entry in the second.
  it.each([
    [
      'a failed reply on entry',
      async (t: Awaited<ReturnType<typeof setup>>) => {
        api.getMyClientRows.mockResolvedValueOnce({ response: 'failure' });
        await t.enter();
      },
    ],
    [
      'a failed reply to a category choice',
      async (t: Awaited<ReturnType<typeof setup>>) => {
        await t.enter();
        api.getMyClientRows.mockResolvedValueOnce({ response: 'failure' });
        t.page.categoryChanged(new CustomEvent('ionChange', { detail: { value: '9' } }));
        await t.render();
      },
    ],
  ])(
    '%s closes the indicator and says it failed: no count, no list of another category, no blank message',
    async (_, act) => {
      const t = await setup();
      // Keeps the expected error out of the test output and records it for the check below.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(t);
      expect(logged.mock.calls).toEqual([['The saved charts could not be loaded', 'failure']]);
      logged.mockRestore();
      // Said once: on the screen, with no alert over it.
      expect(keyedAlerts()).toEqual([]);
      expect(loading.open).toBe(0);
      expect(t.el.querySelector('.load-failed p')!.textContent).toBe(SAVED_CHARTS_FAILED);
      expect(t.el.querySelector('.total-charts')).toBeNull();
      expect(t.names()).toEqual([]);
      expect(t.el.querySelector('.blank-message')).toBeNull();
      // Try Again asks for the same category, and the good reply shows the list again
      const calls = api.getMyClientRows.mock.calls.length;
      (t.el.querySelector('.load-failed .retry') as HTMLElement).click();
      await t.render();
      expect(api.getMyClientRows.mock.calls.length).toBe(calls + 1);
      // Compared with the chooser's signal, so the one check fits both cases: '0' after the failed
      // entry and '9' after the failed choice.
      expect(api.getMyClientRows.mock.calls.at(-1)![1]).toBe(t.page.txtClientCategory());
      expect(t.names()).toEqual(['Bela', 'Zoe', 'adam']);
      expect(t.el.querySelector('.load-failed')).toBeNull();
    },
  );

  it('a user with no charts sees the count 0 and the blank message', async () => {
    // A successful reply without rows, in contrast to the failures above: here the count 0 is true
    // and may be shown.
    api.getMyClientRows.mockResolvedValueOnce(ok([]));
    const { el, enter } = await setup();
    await enter();
    expect(el.querySelector('.blank-message')!.textContent).toBe(NO_USER_PROFILE);
    expect(el.querySelector('.chart-table')).toBeNull();
    expect(el.querySelector('.total-charts')!.textContent).toContain(': 0');
  });

  it('a guest asks the backend nothing and sees the blank message', async () => {
    // Id '0' means that nobody is signed in; it is set before entry because the load checks the
    // login first.
    gv.loggedInUserId = '0';
    const { el, enter } = await setup();
    await enter();
    expect(api.getMyClientRows).not.toHaveBeenCalled();
    expect(el.querySelector('.blank-message')).not.toBeNull();
  });

  it('opening a row reads its stored planets and panchang and hands them over with the profile to the chart menu', async () => {
    // The planets travel as JSON text inside response_data and must come out parsed, while the
    // single panchang object must come out as a list of one.
    const stored = [{ name: 'Sun', fullDegree: 231.5 }];
    const panchang = { day: 'Wednesday', nakshatra: 'Rohini' } as unknown as PanchangRecord;
    api.getClientChart.mockResolvedValueOnce({
      response: 'success',
      data: {
        ...row(2, 'Zoe', 'Thiruvananthapuram'),
        planet_detail_result: { response_data: JSON.stringify(stored) },
        panchang_detail_result: panchang,
      },
    });
    const { el, enter } = await setup();
    await enter();
    el.querySelectorAll<HTMLElement>('.chart-row')[1]!
      .querySelector<HTMLElement>('td.open')!
      .click();
    await settle();
    expect(api.getClientChart).toHaveBeenCalledWith('8', '2');
    const chartInView = TestBed.inject(OpenChart);
    expect(chartInView.profile.userName).toBe('Zoe');
    expect(chartInView.profile.planetDetail).toEqual(stored);
    expect(chartInView.profile.panchangDetail).toEqual([panchang]);
    expect(chartInView.cachedPanchang).toEqual([panchang]);
    expect(gv.addLastUsedChart).toHaveBeenCalledWith(chartInView.profile);
    expect(nav.navigateForward).toHaveBeenCalledWith('/selectchart');
  });

  // Each case gives the reply, the alert key expected and the names left. Only the "not found"
  // message takes the row away; a plain failure or a reply with another id keeps it, since the
  // chart may still exist.
  it.each([
    ['no reply', { response: 'failure' }, 'dataFetchError', ['adam', 'Bela', 'Zoe']],
    [
      'a chart deleted on another device',
      { response: 'failure', message: 'This chart was not found' },
      'noUserExists',
      ['adam', 'Bela'],
    ],
    [
      'a reply for another chart',
      { response: 'success', data: row(3, 'Bela') },
      'dataFetchError',
      ['adam', 'Bela', 'Zoe'],
    ],
  ])('opening a row that gets %s opens nothing and says so', async (_case, reply, alert, left) => {
    api.getClientChart.mockResolvedValueOnce(reply);
    const { page, enter, names, render } = await setup();
    await enter();
    await page.selectUserProfile('2');
    await render();
    expect(TestBed.inject(OpenChart).profile.userId).not.toBe('2');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(alerts.showModal).toHaveBeenCalledWith(alert);
    // Both sides are sorted, so only which rows remain is compared, not their order.
    expect(names().sort()).toEqual(left.sort());
  });

  it('a chart still being read when another is tapped, or the screen is left, does not open', async () => {
    const first = deferred<ApiReply<ClientRecord>>();
    const second = deferred<ApiReply<ClientRecord>>();
    api.getClientChart.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { page, enter } = await setup();
    await enter();
    // Both taps are made before either reply; the second takes a newer ticket, so the first is no
    // longer wanted when its chart arrives.
    const zoe = page.selectUserProfile('2');
    const bela = page.selectUserProfile('3');
    second.resolve({ response: 'success', data: row(3, 'Bela') });
    first.resolve({ response: 'success', data: row(2, 'Zoe') });
    await Promise.all([zoe, bela]);
    expect(TestBed.inject(OpenChart).profile.userName).toBe('Bela');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    const late = deferred<ApiReply<ClientRecord>>();
    api.getClientChart.mockReturnValueOnce(late.promise);
    const adam = page.selectUserProfile('1');
    // Leaving takes a ticket without opening anything, which is enough to outdate the read under
    // way.
    page.ionViewWillLeave();
    late.resolve({ response: 'success', data: row(1, 'adam') });
    await adam;
    expect(TestBed.inject(OpenChart).profile.userName).toBe('Bela');
    // Still the one navigation made for Bela.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('deleting after "Yes" removes that chart, its last-used entry and, when open, the open chart', async () => {
    const { page, el, enter, names, render } = await setup();
    await enter();
    // Zoe is opened first, so that deleting her also has an open chart to close.
    await page.selectUserProfile('2');
    // The filter leaves Bela and Zoe, while the unfiltered list also has adam; the delete must go
    // by id and not by row.
    page.txtSearchKeyword.set('e');
    await render();
    el.querySelectorAll<HTMLElement>('.delete-chart')[1]!.click(); // Zoe, second of the rows shown
    expect(alerts.last()?.keyOrTitle).toBe('userDeleteConfirm');
    // Plays the "Yes" button. The callback does not return the deletion's promise, so render() has
    // to wait for it.
    alerts.last()!.confirm!();
    await render();
    expect(api.deleteUserClient).toHaveBeenCalledWith('2');
    expect(names()).toEqual(['Bela']);
    page.txtSearchKeyword.set('');
    await render();
    expect(names()).toEqual(['Bela', 'adam']);
    expect(gv.removeLastUsedChart).toHaveBeenCalledWith('2');
    // Closing the chart puts back a profile with id '0' and empties the cached planets.
    expect(TestBed.inject(OpenChart).profile.userId).toBe('0');
    expect(TestBed.inject(OpenChart).cachedPlanets).toEqual([]);
  });

  it('"No" deletes nothing; a refused delete changes nothing and says so', async () => {
    const { page, enter, names, render } = await setup();
    await enter();
    page.deleteClient('3', 0);
    // The page passes null as its cancel action, hence the optional call.
    alerts.last()!.cancel?.();
    expect(api.deleteUserClient).not.toHaveBeenCalled();
    // Queued only after the "No" part, so the refusal is met by the second dialog's confirmation.
    api.deleteUserClient.mockResolvedValueOnce({ response: 'failure' });
    page.deleteClient('3', 0);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts.last()!.confirm!();
    await render();
    expect(logged.mock.calls).toEqual([['The chart was not deleted', 'failure']]);
    logged.mockRestore();
    expect(names()).toEqual(['Bela', 'Zoe', 'adam']);
    // The two confirmation dialogs were opened with more than a key and are left out by
    // keyedAlerts, so only the failure message remains.
    expect(keyedAlerts()).toEqual(['commonError']);
    expect(gv.removeLastUsedChart).not.toHaveBeenCalled();
  });

  it('deleting the last chart shows the blank message', async () => {
    api.getMyClientRows.mockResolvedValueOnce(ok([row(1, 'Only')]));
    const { page, el, enter, render } = await setup();
    await enter();
    // The list is emptied on the page after the successful delete, without a second load, and the
    // blank message follows from that.
    page.deleteClient('1', 0);
    alerts.last()!.confirm!();
    await render();
    expect(el.querySelector('.blank-message')).not.toBeNull();
    expect(el.querySelector('.chart-table')).toBeNull();
  });

  it('"Manage Categories": a guest gets the sign-in prompt, a user the category screen', async () => {
    const { page } = await setup();
    // The login is checked at each tap, so changing the user after setup is enough, and the screen
    // need not be entered.
    gv.loggedInUserId = '0';
    page.manageCategories();
    expect(alerts.last()?.keyOrTitle).toBe('Alert!');
    gv.loggedInUserId = '8';
    page.manageCategories();
    expect(nav.navigateForward).toHaveBeenCalledWith('/client-categories');
  });

  it('coming back reloads with "All" and keeps the typed filter', async () => {
    const { page, enter } = await setup();
    await enter();
    page.txtSearchKeyword.set('ze');
    // Set on the signal directly, which starts no load, so the two calls counted below are the two
    // entries.
    page.txtClientCategory.set('9');
    await enter();
    expect(page.txtClientCategory()).toBe('0');
    expect(page.txtSearchKeyword()).toBe('ze');
    expect(api.getMyClientRows).toHaveBeenCalledTimes(2);
  });
});
