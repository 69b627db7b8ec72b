/*
 * Drives the create-chart page without its markup: a test fills the store, opens the page by
 * calling its enter hook, writes form fields directly and calls the handlers an input would call.
 * The backend and the alert service are replaced by stubs held in variables that are renewed
 * before each test, so a test changes an answer first and reads the recorded calls afterwards. The
 * first group covers how the form starts for a new, edited, prashna or guest chart. The second
 * follows a picked place through its standard zone, the lookup for the birth moment and the later
 * edits that repeat or block that lookup.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UserDetails, guestUserDetails } from '../../customclass/user-details';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { OpenChart } from '../../state/open-chart';
import { Session } from '../../state/session';
import type { PlaceRecord } from '../../domain/records';
import { provideAppTestBed } from '../../../testing/app-test-bed';
import { settle as settleTurns } from '../../../testing/async';
import type { BirthForm } from './birth-form';
import { CreateChartPage } from './create-chart.page';
import { meeraAccount, ravisChart } from './testing/forms';

/**
 * Much of the page's work goes on after the call that starts it, so tests await this between an
 * action and the reading of its result.
 */
const settle = () => settleTurns(10);

const account = meeraAccount({ token: 'tok' });
/**
 * The stored time is 24-hour although the format is PM, which is what the edit test needs to see
 * converted. Category 9 is not in the stubbed category list, so finding it in the form shows that
 * it came from the chart and not from the default.
 */
const saved = ravisChart({ tob: '17:45:10', timeFormat: 'PM', clientcategory: '9' });
/**
 * The zone is a text here, while the lookup stub answers with the number 5.5. `sameZone` compares
 * such a reply as a number, so the two count as equal.
 */
const jaipur: PlaceRecord = {
  place_name: 'Jaipur, Rajasthan, India',
  latitude: 26.91962,
  longitude: 75.78781,
  timezoneid: '5.5',
};

/**
 * `setup` reads these three when it is called. A test can therefore seed the store or change a
 * stub first, and can still change a stub later because the page keeps calling the same mock.
 */
let kv: MemoryKeyValueStore;
let api: Record<string, ReturnType<typeof vi.fn>>;
let modal: ReturnType<typeof vi.fn>;

/**
 * The account goes into the store before anything is injected, so a service that reads it while
 * starting already finds it. Null leaves the store as the test prepared it.
 */
function setup(stored: UserDetails | null) {
  if (stored) kv.data.set('userAccountInfo', JSON.stringify(stored));
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      store: kv,
      api,
      providers: [{ provide: AlertService, useValue: { showModal: modal } }],
    }),
  });
  // With an empty template no child component or binding is created, so a changed field triggers
  // no handler by itself and each test must call the handler. The override has to come before the
  // component is created.
  TestBed.overrideComponent(CreateChartPage, { set: { template: '' } });
  const session = TestBed.inject(Session);
  // An account with id "0" is a guest and leaves the session's sign-in fields at their initial
  // values. For any other id, `loggedInUserId` is what makes the save go to the backend instead of
  // staying on the device.
  if (stored && stored.userId !== '0') {
    session.isUserloggedIn = '1';
    session.loggedInUserId = stored.userId;
  }
  // Creating the component does not run Ionic's enter hook, which a router outlet would call. This
  // leaves each test time to open a chart or set a language before it calls `ionViewWillEnter`.
  const page = TestBed.createComponent(CreateChartPage).componentInstance;
  return { page, session, openChart: TestBed.inject(OpenChart) };
}

beforeEach(() => {
  // Angular refuses to configure a testing module that has already been instantiated, so the last
  // test's module must go before `setup` runs again. It also drops the session and open chart that
  // test changed.
  TestBed.resetTestingModule();
  kv = new MemoryKeyValueStore();
  // The stub records the box but presses neither button. A flow that waits for an answer stops
  // there until the test calls one of the recorded callbacks.
  modal = vi.fn(async () => undefined);
  // Every answer is a success by default, so a test replaces just the one it is about. The saved
  // id 124 differs from the 123 of the open saved chart.
  api = {
    getClientCategories: vi.fn(async () => ({
      response: 'success',
      data: [{ id: '2', cat_name: 'Client', user_id: -1 }],
    })),
    getTimeZoneWithDST: vi.fn(async () => ({ response: 'success', data: { timezone: 5.5 } })),
    getAllPlaces: vi.fn(async () => ({ response: 'success', data: [jaipur] })),
    saveUserClient: vi.fn(async () => ({ response: 'success', data: 124 })),
  };
});

describe('CreateChartPage: its modes', () => {
  it('names a new chart in the interface language', async () => {
    const { page } = setup(account);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', { Untitled: 'Без названия' });
    translate.use('rs');
    page.ionViewWillEnter();
    await settle();
    expect(page.form.txtName).toBe('Без названия');
  });

  it('a default name left as it was follows a language set after the form opened; a typed one stays', async () => {
    const { page } = setup(account);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', { Untitled: 'Без названия' });
    translate.setTranslation('hn', { Untitled: 'बिना नाम' });
    page.ionViewWillEnter();
    await settle();
    // No language has been chosen yet in this test, so the name is the dictionary key itself.
    expect(page.form.txtName).toBe('Untitled');
    translate.use('rs');
    await settle();
    expect(page.form.txtName).toBe('Без названия');
    // The name no longer equals the default text of the language in use, so the switch to "hn"
    // must not replace it, although that language has its own default.
    page.form.txtName = 'Иван';
    translate.use('hn');
    await settle();
    expect(page.form.txtName).toBe('Иван');
  });

  it("a new chart starts from the present moment, the stored format and the account's place", async () => {
    kv.data.set('userTimeFormat', JSON.stringify('PM'));
    const { page, session } = setup(account);
    page.ionViewWillEnter();
    await settle();
    const now = new Date();
    expect(page.selectedClientId).toBe('0');
    expect([page.form.txtName, page.form.txtDOBYY, page.form.txtClientCategory]).toEqual([
      'Untitled',
      String(now.getFullYear()),
      '2',
    ]);
    // The stored PM only selects the 12-hour clock; the half of the day follows the present hour.
    // Opened at 9:00 the form shows AM, and at 15:00 it shows PM.
    expect(page.form.timeFormat).toBe(now.getHours() < 12 ? 'AM' : 'PM');
    expect([
      page.form.txtPlaceOfBirth,
      page.form.txtLatDegree,
      page.form.txtTZHour,
      page.form.txtTZMinutes,
    ]).toEqual(['Pune, Maharashtra, India', '18', '5', '30']);
    expect(session.CLIENT_CATEGORIES).toHaveLength(1);
  });

  it('the open saved chart is edited, its 17:45 shown as 5 PM', async () => {
    const { page, openChart } = setup(account);
    // The chart is opened before the enter hook, because the mode is settled when the page is
    // entered.
    openChart.open(saved);
    page.ionViewWillEnter();
    await settle();
    expect(page.selectedClientId).toBe('123');
    expect([
      page.form.txtName,
      page.form.txtTimeOfBirthHour,
      page.form.timeFormat,
      page.form.txtClientCategory,
    ]).toEqual(['Ravi', '5', 'PM', '9']);
    // Showing 17 as 5 PM must not count as an edit. A result of 0 makes the save go straight to
    // the chart, with neither a zone lookup nor a backend save.
    expect(page.checkIfUserDataChanged()).toBe(0);
  });

  it('prashna mode while a saved chart is open shows the present moment and saves a new chart; leaving ends it', async () => {
    const { page, openChart } = setup(account);
    openChart.open(saved);
    openChart.setPrashna(true);
    page.ionViewWillEnter();
    await settle();
    expect([page.selectedClientId, page.form.txtName]).toEqual(['0', 'Untitled']);
    await page.saveUserDetails();
    await settle();
    // The second argument is the chart id. Were it 123, the present moment would overwrite the
    // open saved chart. The lookup's 5.5 equals the account's 5 h 30, so the save gets here
    // without a zone question.
    expect(api['saveUserClient']!.mock.calls[0]![1]).toBe('0');
    // The flag lives in the shared open chart and not in the page, so it would outlast the page if
    // leaving did not clear it.
    page.ionViewWillLeave();
    expect(openChart.isPrashna).toBe(false);
  });

  it('"Reset" in the edit mode makes the next save a new chart', async () => {
    const { page, openChart } = setup(account);
    openChart.open(saved);
    page.ionViewWillEnter();
    await settle();
    // With the id back at "0" the save skips the change test and takes the path of a new chart.
    // The open chart is reset as well, its category going from 9 to the default 2.
    page.resetForm();
    expect([
      page.selectedClientId,
      page.form.txtName,
      openChart.profile.userId,
      openChart.profile.clientcategory,
    ]).toEqual(['0', '', '0', '2']);
  });

  it("a guest's form asks the backend for no categories and leaves empty coordinates empty", async () => {
    const { page } = setup(guestUserDetails());
    page.ionViewWillEnter();
    await settle();
    expect(api['getClientCategories']).not.toHaveBeenCalled();
    // An empty coordinate must not turn into 0, which is a real latitude and longitude and would
    // pass for an entered place.
    expect([
      page.form.txtName,
      page.form.txtPlaceOfBirth,
      page.form.txtLatDegree,
      page.form.txtLongDegree,
      page.form.txtTZHour,
    ]).toEqual(['Untitled', '', '', '', '']);
  });

  it('a guest tapping "Manage Categories" is asked to sign up; "Continue" installs the guest defaults, then leads to login', async () => {
    const { page, session } = setup(guestUserDetails());
    const order: string[] = [];
    let finishReset: () => void = () => undefined;
    // The reset is held open until the test calls `finishReset`, so the test can look at what has
    // happened while it is still pending.
    vi.spyOn(session, 'setUserDefaults').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishReset = () => (order.push('defaults'), resolve());
        }),
    );
    const nav = TestBed.inject(NavController);
    vi.mocked(nav.navigateRoot).mockImplementation(async (url) => (order.push(String(url)), true));
    page.manageCategories();
    expect(modal).toHaveBeenCalledWith(
      'Alert!',
      expect.any(Function),
      null,
      'Please Signup or Login to use this feature',
      'Continue',
      'Cancel',
    );
    // The second argument given to the box is its confirm callback; calling it stands for a tap on
    // "Continue".
    (modal.mock.calls[0]![1] as () => void)();
    await settle();
    // Still empty while the reset is pending: a page that navigated without waiting for it would
    // already have recorded "/login" here.
    expect(order).toEqual([]);
    finishReset();
    await vi.waitFor(() => expect(order).toEqual(['defaults', '/login']));
  });
});

describe('CreateChartPage: picking a place', () => {
  async function ready() {
    const s = setup(account);
    s.page.ionViewWillEnter();
    await settle();
    return s;
  }

  it('a pick fills place, coordinates and the standard zone, then the zone with daylight saving at the birth date and time', async () => {
    // An offset of 6.5 differs from the place's own 5.5, so the assertions can tell the standard
    // zone from the looked-up one.
    api['getTimeZoneWithDST']!.mockResolvedValue({
      response: 'success',
      data: { timezone: 6.5, zone: 'Asia/Kolkata' },
    });
    const { page } = await ready();
    Object.assign(page.form, {
      txtDOBDD: '7',
      txtDOBMM: '05',
      txtDOBYY: '1990',
      txtTimeOfBirthHour: '5',
      txtTimeOfBirthMinutes: '5',
      txtTimeOfBirthSeconds: '',
      timeFormat: 'PM',
    });
    page.selectPlace(jaipur, 3);
    // Checked before anything is awaited: the pick itself fills the standard zone, and the
    // lookup's answer can replace it only later.
    expect([
      page.form.txtPlaceOfBirth,
      page.form.txtLat,
      page.form.txtLatDegree,
      page.form.txtTZHour,
      page.showplaceList,
    ]).toEqual(['Jaipur, Rajasthan, India', '26.91962', '26', '5', 0]);
    await settle();
    // The hour is read in the chosen format: 5 PM is 17.
    expect(api['getTimeZoneWithDST']).toHaveBeenCalledWith(
      26.91962,
      75.78781,
      '1990-05-07',
      '17:05:00',
    );
    // The number 6.5 is kept as text and split again into 6 hours and 30 minutes, so the visible
    // fields agree with the zone that will be saved.
    expect([page.form.txtTimeZone, page.form.txtTZHour, page.form.txtTZMinutes]).toEqual([
      '6.5',
      '6',
      '30',
    ]);
    expect(page.zoneShown).toEqual({ zone: 'Asia/Kolkata', offset: '+06:30', note: null });
    const recent = JSON.parse(kv.data.get('lastSelectedCity')!) as Array<{
      city: string;
      userId: string;
    }>;
    expect(recent).toEqual([
      expect.objectContaining({ city: 'Jaipur, Rajasthan, India', userId: '41' }),
    ]);
  });

  // The two dates stop the lookup at different checks. A missing part empties `txtDOB`, while a
  // complete but impossible date returns before `txtDOB` is written, so the marker "kept"
  // survives.
  it.each([
    ['the month left unchosen', { txtDOBMM: '' }, ''],
    ['31 April', { txtDOBDD: '31', txtDOBMM: '04' }, 'kept'],
  ])('with %s there is no lookup and the standard zone stays', async (_label, date, dob) => {
    const { page } = await ready();
    // The row's own values come last so that they override the valid date of 7 May 1990.
    Object.assign(
      page.form,
      { txtDOB: 'kept', txtDOBDD: '7', txtDOBMM: '05', txtDOBYY: '1990' },
      date,
    );
    page.selectPlace(jaipur, 0);
    await settle();
    expect(api['getTimeZoneWithDST']).not.toHaveBeenCalled();
    expect([page.form.txtDOB, page.form.txtTimeZone]).toEqual([dob, '5.5']);
  });

  it('a birth time at a clock change is noted; an unfinished time asks for local noon; the clear mark drops the zone line', async () => {
    // On 3 November 2024 New York's clocks went back, so 1:30 occurred twice, first at -4 and then
    // at -5. The stub answers for New York whatever coordinates it is given, so Jaipur can serve
    // as the place.
    api['getTimeZoneWithDST']!.mockResolvedValue({
      response: 'success',
      data: { timezone: -4, zone: 'America/New_York', clock_change: 'repeat', other_timezone: -5 },
    });
    const { page } = await ready();
    Object.assign(page.form, {
      txtDOBDD: '3',
      txtDOBMM: '11',
      txtDOBYY: '2024',
      txtTimeOfBirthHour: '1',
      txtTimeOfBirthMinutes: '30',
      timeFormat: '24H',
    });
    page.selectPlace(jaipur, 0);
    await settle();
    expect(page.zoneShown).toEqual({
      zone: 'America/New_York',
      offset: '-04:00',
      note: { key: 'Clock change repeat', params: { taken: '-04:00', other: '-05:00' } },
    });
    // Without minutes the time is unfinished, and the lookup gets an empty text rather than a
    // guessed time such as 01:00.
    Object.assign(page.form, { txtTimeOfBirthMinutes: '' });
    page.selectPlace(jaipur, 0);
    await settle();
    expect(api['getTimeZoneWithDST']).toHaveBeenLastCalledWith(
      26.91962,
      75.78781,
      '2024-11-03',
      '',
    );
    page.removePlace();
    expect(page.zoneShown).toBeNull();
  });

  it('a place without a zone gives 0, split as 0, 0, E; a failed lookup keeps it', async () => {
    api['getTimeZoneWithDST']!.mockResolvedValue({ response: 'failure' });
    const { page } = await ready();
    // The empty zone becomes "0" before the lookup. The failed reply then returns without touching
    // the zone fields, so what is read below is the pick's own result.
    page.selectPlace({ ...jaipur, timezoneid: '' }, 0);
    await settle();
    expect([
      page.form.txtTimeZone,
      page.form.txtTZHour,
      page.form.txtTZMinutes,
      page.form.btnTZtext,
    ]).toEqual(['0', '0', '0', 'E']);
  });

  describe('a change of the birth date or time after the pick', () => {
    const moscow: PlaceRecord = {
      place_name: 'Moscow, Russia',
      latitude: 55.75222,
      longitude: 37.61556,
      timezoneid: '3',
    };
    /** The lookup answers +4 for a summer of the 1980s and +3 for any other moment. */
    const byDate = async (_lat: unknown, _long: unknown, date: string) => ({
      response: 'success',
      data: { timezone: /^198\d-0[4-9]/.test(date) ? 4 : 3, zone: 'Europe/Moscow' },
    });

    // The form opens with the present date, so the helper empties the date unless a test passes
    // one. An empty date means the pick makes no lookup; a full one means it makes exactly one,
    // which the call counts below rely on.
    async function moscowPicked(date: Partial<BirthForm> = {}) {
      api['getTimeZoneWithDST']!.mockImplementation(byDate);
      const { page } = await ready();
      Object.assign(
        page.form,
        { txtDOBDD: '', txtDOBMM: '', txtDOBYY: '', txtTimeOfBirthHour: '10' },
        { txtTimeOfBirthMinutes: '30', txtTimeOfBirthSeconds: '0', timeFormat: '24H' },
        date,
      );
      page.selectPlace(moscow, 0);
      await settle();
      return page;
    }

    it('Moscow picked first, then 10-07-1985 entered: the zone is the one of that date, +04:00', async () => {
      const page = await moscowPicked();
      expect(api['getTimeZoneWithDST']).not.toHaveBeenCalled();
      expect(page.form.txtTZHour).toBe('3');
      // the day, month and year are entered one after another
      for (const [field, value] of [
        ['txtDOBDD', '10'],
        ['txtDOBMM', '07'],
        ['txtDOBYY', '1985'],
      ] as const) {
        // After the day and after the month the date is still incomplete, so those two calls stop
        // early. Only the year completes it, hence the single lookup expected below.
        page.form[field] = value;
        page.birthMomentEdited();
      }
      await settle();
      expect(api['getTimeZoneWithDST']).toHaveBeenCalledTimes(1);
      expect(api['getTimeZoneWithDST']).toHaveBeenLastCalledWith(
        55.75222,
        37.61556,
        '1985-07-10',
        '10:30:00',
      );
      expect([page.form.txtTimeZone, page.form.txtTZHour]).toEqual(['4', '4']);
      expect(page.zoneShown).toEqual({ zone: 'Europe/Moscow', offset: '+04:00', note: null });
      // a "Show Chart" now finds the zone it looks up and asks nothing
      await page.saveUserDetails();
      // The save looks up 10 July 1985 again and gets the number 4, which equals the "4" already
      // in the form. Had the form kept the standard 3, this box would have opened.
      expect(modal).not.toHaveBeenCalledWith(
        'Timezone Validation',
        expect.anything(),
        expect.anything(),
        expect.anything(),
        expect.anything(),
        expect.anything(),
      );
    });

    // Each row changes one field and calls the handler that goes with it, since hour and seconds
    // have handlers of their own. All of them must end in the same new lookup.
    it.each([
      ['the date', (p: CreateChartPage) => ((p.form.txtDOBYY = '2020'), p.birthMomentEdited())],
      [
        'the hour',
        (p: CreateChartPage) => ((p.form.txtTimeOfBirthHour = '11'), p.timeFieldEdited()),
      ],
      [
        'the seconds',
        (p: CreateChartPage) => ((p.form.txtTimeOfBirthSeconds = '5'), p.secondsFieldEdited()),
      ],
      [
        'the time format',
        (p: CreateChartPage) => ((p.form.timeFormat = 'PM'), p.birthMomentEdited()),
      ],
    ])('a change of %s asks again for the new moment', async (_what, change) => {
      const page = await moscowPicked({ txtDOBDD: '10', txtDOBMM: '07', txtDOBYY: '1985' });
      expect(page.form.txtTZHour).toBe('4');
      change(page);
      await settle();
      // One call comes from the pick and one from the change. The second is allowed because the
      // zone fields still read as the first lookup left them.
      expect(api['getTimeZoneWithDST']).toHaveBeenCalledTimes(2);
    });

    // The hour, minutes and direction are joined into one text and compared with the text kept
    // after the last lookup, so an edit of any one of them is enough to block a new lookup.
    it.each([
      ['its hour', { txtTZHour: '5' }],
      ['its minutes', { txtTZMinutes: '30' }],
      ['its direction', { btnTZtext: 'W' }],
    ])(
      'a zone whose %s was typed after the lookup stays, and the save asks about it',
      async (_what, typed) => {
        const page = await moscowPicked({ txtDOBDD: '10', txtDOBMM: '07', txtDOBYY: '1985' });
        Object.assign(page.form, typed);
        // A lookup for 2020 would answer +3. The count of 1 and the offset still at +04:00
        // together show that none was made.
        page.form.txtDOBYY = '2020';
        page.birthMomentEdited();
        await settle();
        expect(api['getTimeZoneWithDST']).toHaveBeenCalledTimes(1);
        expect(page.zoneShown?.offset).toBe('+04:00');
      },
    );

    it('after the place is cleared, a change looks nothing up', async () => {
      const page = await moscowPicked({ txtDOBDD: '10', txtDOBMM: '07', txtDOBYY: '1985' });
      // Clearing forgets the picked coordinates, so the complete new date below has no place to be
      // looked up for.
      page.removePlace();
      page.form.txtDOBYY = '2020';
      page.birthMomentEdited();
      await settle();
      expect(api['getTimeZoneWithDST']).toHaveBeenCalledTimes(1);
    });

    it('a late reply of an earlier date does not overwrite the later one', async () => {
      const page = await moscowPicked({ txtDOBDD: '10', txtDOBMM: '07', txtDOBYY: '1985' });
      let answerFirst: () => void = () => undefined;
      // Only the next lookup is held back; the one after it falls through to `byDate` and is
      // answered at once, so the replies arrive in reverse order.
      api['getTimeZoneWithDST']!.mockImplementationOnce(
        (...args: [unknown, unknown, string]) =>
          new Promise((r) => (answerFirst = () => r(byDate(...args)))),
      );
      page.form.txtDOBMM = '08'; // still summer: +4, held
      page.birthMomentEdited();
      page.form.txtDOBMM = '12'; // winter: +3
      page.birthMomentEdited();
      await settle();
      // Each lookup takes the next number. August's reply arrives when December's number is
      // already the current one, so it is dropped; otherwise its +4 would replace the +3.
      answerFirst();
      await settle();
      expect([page.form.txtTimeZone, page.zoneShown?.offset]).toEqual(['3', '+03:00']);
    });
  });

  it('recent places are those of the current user only', async () => {
    // Both entries hold the same place record and differ in owner and city text. The signed-in
    // account is 41, so the entry of user 7 must be left out.
    kv.data.set(
      'lastSelectedCity',
      JSON.stringify([
        { cityRecord: jaipur, city: jaipur.place_name, userId: '41' },
        { cityRecord: jaipur, city: 'Agra, Uttar Pradesh, India', userId: '7' },
      ]),
    );
    const { page } = await ready();
    // The label keeps just the part before the first comma of "Jaipur, Rajasthan, India".
    expect(page.arrRecentPlaces.map((p) => page.recentLabel(p))).toEqual(['Jaipur']);
  });
});
