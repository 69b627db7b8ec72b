/*
 * Drives VimshottariPage through its rendered template, with the route, navigation and locate
 * dialog faked and the other services taken from the shared panel fakes. A test adjusts the state,
 * database rows or research replies in `f`, calls `setup`, and then enters the screen, which draws
 * the chart and builds the periods from the Moon. After that it taps elements or calls page
 * methods and waits for a render before reading the DOM, because records and research lists arrive
 * asynchronously. Expectations compare what the screen shows with the page's store and with the
 * calls the fakes received. The expected running periods depend on the fixed clock of 1 June 2026.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import {
  panelProviders,
  testProfile,
  wholeSignRows,
  type PanelFakes,
} from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes, panelScreenBed } from '../../../../testing/panel-screen-bed';
import dashasEn from '../../../../i18n/dashas/en.json';
import { SpecialPoints } from '../../../facades/special-points';
import type { LocateEventOutcome } from '../../../components/locate-event/locate-event.service';
import { LocateEventService } from '../../../components/locate-event/locate-event.service';
import { VimshottariPage } from './vimshottari.page';
import { NINE_PLANETS } from '../../../domain/vocabulary';
import { vimshottariFrom } from '../../../engine/testing/dasha-order';
import { findPeriodHolding } from '../../../engine/dashas/period-engine';
import type { GrahSamayRow } from '../../../engine/dashas/grah-samaya';

/**
 * Read when `setup` runs, so a test has to change the profile or rows before the step that loads
 * them.
 */
let f: PanelFakes;
const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
/**
 * The confirm callback the page last passed to the locate dialog. Calling it stands for the user
 * submitting a date; it is unset until the page opens the dialog.
 */
let submitLocate: ((o: LocateEventOutcome) => void) | null | undefined;
const locate = {
  showModal: vi.fn(
    async (_p: string, onConfirm?: ((o: LocateEventOutcome) => void) | null) =>
      void (submitLocate = onConfirm),
  ),
};

// The screen's own dictionary fragment, through the real translation service.
const DICTIONARY = dashasEn;

/**
 * `date` becomes the route's query parameter. The page reads it once, from the route snapshot
 * while it is being constructed, so it must be given here and cannot be added later. Without it
 * the parameter map is empty and no date is located on entry.
 */
function setup(date?: string) {
  const {
    fixture,
    screen: page,
    el,
    render,
    enter,
  } = panelScreenBed(
    VimshottariPage,
    [
      ...panelProviders(f),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(date ? { date } : {}) } },
      },
      { provide: NavController, useValue: nav },
      { provide: LocateEventService, useValue: locate },
      {
        provide: SpecialPoints,
        useValue: new SpecialPoints(f.state, { getPreviousDayLord: () => [] }),
      },
    ],
    { dictionary: DICTIONARY },
  );
  const rows = () => [...el.querySelectorAll<HTMLElement>('.dasha-row')];
  // Gives undefined when no row is marked, which lets a test tell "nothing is running" from a
  // wrong planet.
  const highlighted = () =>
    el.querySelector<HTMLElement>('.dasha-row.current-dasha')?.dataset['planet'];
  const crumbs = () =>
    [...el.querySelectorAll<HTMLElement>('#dashaLevel span[id]')].map((s) => s.textContent);
  // The planet must be in the list shown at that moment, otherwise the lookup gives null and the
  // click throws. Drill steps therefore have to be awaited one by one.
  const tapRow = async (planet: string) => {
    el.querySelector<HTMLElement>(`.dasha-row[data-planet="${planet}"] td`)!.click();
    await render();
  };
  const records = () =>
    [...el.querySelectorAll<HTMLElement>('.prediction-name')].map((n) => n.textContent);
  /** The readings of the i-th record as its open panel shows them (the panel is opened). */
  const entries = async (i: number) => {
    // The header toggles its panel, so it is clicked only while closed; a second click would
    // remove the very rows about to be read.
    const item = el.querySelectorAll<HTMLElement>('.prediction-item')[i]!;
    if (!item.classList.contains('open')) {
      item.querySelector<HTMLElement>('.prediction-header')!.click();
      await render();
    }
    // A reading without a value element gives an empty text, while one without a label fails the
    // test.
    return [...item.querySelectorAll('.prediction-body td')].map((td) => ({
      label: td.querySelector('.prediction-label')!.textContent ?? '',
      value: td.querySelector('.prediction-value')?.textContent ?? '',
    }));
  };
  // Opens the record's panel as a side effect, through `entries`.
  const taras = async (i: number) =>
    (await entries(i)).map((e) => e.label).filter((l) => l.startsWith('Tara From '));
  const research = () =>
    [...el.querySelectorAll<HTMLElement>('.research-event')].map((e) => e.textContent);
  return {
    fixture,
    page,
    el,
    render,
    enter,
    rows,
    highlighted,
    crumbs,
    tapRow,
    records,
    entries,
    taras,
    research,
  };
}

// Months count from 0 in Date, so 5 is June. This moment falls in the Mars maha dasha of the
// default chart.
eachTestOnPanelFakes((fakes) => (f = fakes), { at: new Date(2026, 5, 1, 12, 0, 0) });

describe('VimshottariPage: entry', () => {
  it('computes from the D1 Moon: balance, nine maha dashas, the running one highlighted, its record and the grah samaya', async () => {
    const t = setup();
    await t.enter();
    // The list begins with the full Venus period, before the birth. Venus runs 20 years from 12
    // August 1989 to August 2009, so a birth on 1 January 2000 leaves about 9 years 7 months. Sun
    // (6 years) and Moon (10) then lead to Mars in 2025.
    expect(t.el.querySelector('.dasha-balance')!.textContent).toContain(
      'Vimshottari dasha balance at birth for Venus will be 9 years 7 months 10 days',
    );
    expect(t.rows().map((r) => r.dataset['planet'])).toEqual(vimshottariFrom('Venus'));
    expect(t.rows()[0]!.textContent).toContain('12-Aug-1989');
    expect(t.highlighted()).toBe('Mars'); // Mars runs 2025-2032
    expect(t.records()).toEqual(['Mars Dasha']);
    const entries = await t.entries(0);
    expect(entries[0]!.value).toMatch(/^The Mars maha dasha/);
    // Mars rules Aries and Scorpio. Counted from Libra as 1, Aries is the 7th sign (marriage,
    // business) and Scorpio the 2nd (family, wealth), which gives the two texts in this order.
    expect(
      entries.filter((e) => e.label.startsWith('Results related to ')).map((e) => e.value),
    ).toEqual([
      'Marital life, business, trade, property',
      'Family, wealth, food, savings', // Aries and Scorpio from Libra
    ]);
    // The page asks for the first record before it starts loading the grah samaya, so it passes a
    // function that reads the pending promise later. Reading it too early would yield the initial
    // empty list.
    expect(entries.find((e) => e.label.startsWith('Grah Samay: '))!.value).not.toBe('');
    t.page.showPredictions();
    const grahSamay = f.state.VMGrahSamay as GrahSamayRow[]; // as handed to the predictions screen
    expect(grahSamay.map((r) => r.name)).toEqual([...NINE_PLANETS]);
    expect(grahSamay.every((r) => r.description.length > 0)).toBe(true);
    // The span runs from the start of the first maha dasha to the end of the ninth, not just over
    // the running one. The last argument, 1, asks for a count; 0 asks for the list.
    expect(f.api.research).toHaveBeenCalledWith(
      '41',
      0,
      0,
      'user',
      '1989-08-12T13:40:05',
      t.page.store.mahaDashas()[8]!.enddate,
      1,
    );
    expect(f.loading.open).toBe(0);
  });

  it('a birth time kept without seconds dates the maha dashas as the same time with ":00" does', async () => {
    f.state.USER_PROFILE_FOR_CHART = testProfile('41', '2000-01-01', '12:00');
    const t = setup();
    await t.enter();
    expect(t.rows().map((r) => r.dataset['planet'])).toEqual(vimshottariFrom('Venus'));
    // Compared to the second, so a birth time misread for lack of seconds would shift this start
    // and fail.
    expect(t.page.store.mahaDashas()[0]!.startdate).toBe('1989-08-12T13:40:05');
  });

  it('a birth more than 120 years ago: no running maha dasha, no record, and opening one still predicts', async () => {
    // The nine periods add up to 120 years and the first starts no later than the birth, so this
    // cycle is over by 1970 at the latest, long before the test's clock.
    f.state.USER_PROFILE_FOR_CHART = testProfile('41', '1850-01-01');
    const t = setup();
    await t.enter();
    expect(t.highlighted()).toBeUndefined();
    expect(t.records()).toEqual([]);
    expect(t.el.querySelector('.predictions-section')).toBeNull();
    // A tap asks for the record of the tapped row whether or not it is running, unlike the build
    // of the list, which asks for the running period alone.
    await t.tapRow('Sun');
    expect(t.records()).toEqual(['Sun Dasha']);
    expect((await t.taras(0)).some((l) => l.startsWith('Tara From Sun: '))).toBe(true);
  });

  it('another division twice keeps one first-level record, and another start body follows the division shown', async () => {
    f.db.rows['D9'] = wholeSignRows((s) => s);
    const t = setup();
    await t.enter();
    t.page.panel().changeDivisionalChart('D9');
    await t.render();
    // Each drawing rebuilds the list and asks for a first-level record again; the new record must
    // replace the earlier one, not join it.
    t.page.panel().changeDivisionalChart('D9');
    await t.render();
    // the D9 Moon stands in Ashwini: another dasha, whose running maha dasha has the one record
    expect(t.rows()[0]!.dataset['planet']).toBe('Ketu');
    expect(t.records()).toEqual([`${t.highlighted()} Dasha`]);
    // Jupiter at Cancer 10° maps to Cancer 0° by the D9 degree rule (10 × 9 mod 30): Cancer 0° is in Punarvasu, Jupiter's nakshatra
    t.page.planetSelector('Jupiter');
    await t.render();
    expect(t.rows()[0]!.dataset['planet']).toBe('Jupiter');
    // Cancer is the fourth sign, so its 0° is 3 × 30 = 90° of the zodiac. The comparison allows
    // for floating-point error.
    expect(t.page.store.startBody()!.fullDegree).toBeCloseTo(90, 9);
  });

  it('the Bhrigu Bindu stays the D1 one in any division', async () => {
    // Putting the whole D9 chart in one sign makes a Bhrigu Bindu wrongly taken from D9 show up as
    // different periods.
    f.db.rows['D9'] = wholeSignRows(() => 'Pisces');
    const t = setup();
    await t.enter();
    t.page.planetSelector('Bhrigu Bindu');
    await t.render();
    // The full row text holds the dates as well as the planets, so the later comparison also
    // catches a shifted start with the same order.
    const d1Periods = t.rows().map((r) => r.textContent);
    t.page.panel().changeDivisionalChart('D9');
    await t.render();
    expect(t.page.store.glblSelectedPlanet()).toBe('Bhrigu Bindu');
    expect(t.rows().map((r) => r.textContent)).toEqual(d1Periods);
    // Entering again resets the start body to the Moon, whatever was chosen before.
    await t.enter();
    expect(t.page.store.glblSelectedPlanet()).toBe('Moon');
  });
});

describe('VimshottariPage: drill-down', () => {
  it('five levels by taps, a breadcrumb jump back, the home picture; records follow the opened path', async () => {
    const t = setup();
    await t.enter();
    await t.tapRow('Mars');
    // Mars already had a record as the running period; opening it must not add a second.
    expect(t.records()).toEqual(['Mars Dasha']);
    expect((await t.taras(0)).find((l) => l.startsWith('Tara From Mars'))).toBeDefined();
    // Each tap goes one level down: Mars opens level 2, Rahu 3, Jupiter 4 and Saturn 5. The level
    // is thus one more than the number of crumbs.
    for (const planet of ['Rahu', 'Jupiter', 'Saturn']) await t.tapRow(planet);
    expect(t.page.store.level()).toBe(5);
    expect(t.crumbs()).toEqual(['Mars', 'Rahu', 'Jupiter', 'Saturn']);
    expect(t.records()).toEqual(['Mars Dasha', 'Rahu Dasha', 'Jupiter Dasha', 'Saturn Dasha']);
    const [own, parent] = await t.taras(3);
    expect(own).toMatch(/^Tara From Moon: /);
    expect(parent).toMatch(/^Tara From Jupiter: /);

    // Level 5 is the deepest, so a further tap must leave the list alone. `toBe` checks for the
    // same array, not just equal rows.
    const shown = t.page.store.rows();
    await t.tapRow('Saturn');
    expect(t.page.store.rows()).toBe(shown);

    // The fourth crumb is the period whose sub periods are already shown, so this jump changes
    // nothing.
    t.el.querySelector<HTMLElement>('#dashaLevel span[id="4"]')!.click();
    await t.render();
    expect(t.page.store.level()).toBe(5);
    // Crumb 2 returns to the sub periods of the second opened period, which is level 3, and drops
    // the crumbs and records below it.
    t.el.querySelector<HTMLElement>('#dashaLevel span[id="2"]')!.click();
    await t.render();
    expect(t.page.store.level()).toBe(3);
    expect(t.crumbs()).toEqual(['Mars', 'Rahu']);
    expect(t.records()).toEqual(['Mars Dasha', 'Rahu Dasha']);
    expect(t.rows()[0]!.dataset['planet']).toBe('Rahu');

    t.el.querySelector<HTMLElement>('.breadcrumb-home')!.click();
    await t.render();
    expect(t.page.store.level()).toBe(1);
    expect(t.crumbs()).toEqual([]);
    expect(t.el.querySelector('.breadcrumb-line')).toBeNull(); // no home picture at the maha dashas
    expect(t.records()).toEqual(['Mars Dasha']);
    expect(f.loading.open).toBe(0);
  });

  it('research: the level-1 count, the list of each level restored by a jump without a new request', async () => {
    // Argument 6 is the flag and argument 4 the start of the span. Using the span's first ten
    // characters as the event date gives each level's list its own content, so a restored list can
    // be told from the one below it.
    f.api.research.mockImplementation(async (...args: unknown[]) =>
      args[6] === 1
        ? { response: 'success', data: 12 }
        : {
            response: 'success',
            data: [{ edate: String(args[4]).slice(0, 10), edesc: 'event', dtype: 'ED' }],
          },
    );
    const t = setup();
    await t.enter();
    expect(t.el.querySelector('.research-count')!.textContent).toContain('12 events available.');
    await t.tapRow('Mars');
    await t.tapRow('Rahu');
    const level3 = t.research();
    expect(level3).toHaveLength(1);
    expect(t.el.querySelector('.research-event b')!.textContent).toContain('(Exact Date)');
    await t.tapRow('Jupiter');
    // Counted just before the jump, so any new request made by going back would raise the number.
    const calls = f.api.research.mock.calls.length;
    t.page.dashaBreadcrumb(2);
    await t.render();
    expect(t.research()).toEqual(level3);
    expect(f.api.research.mock.calls.length).toBe(calls);
  });

  it('a research refusal shows "dataFetchError"; a celebrity chart asks as "celebrity"', async () => {
    f.state.IS_CELEBRITY = 1;
    f.api.research.mockResolvedValue({ response: 'failure', message: 'refused' });
    const t = setup();
    await t.enter();
    expect(f.api.research.mock.calls[0]![3]).toBe('celebrity');
    // This refusal carries a message and raises exactly one alert, in contrast to the transport
    // failure in the next test, which has none.
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(t.el.querySelector('.research-failed')).not.toBeNull();
    expect(t.el.querySelector('.research-none')).toBeNull();
    expect(f.loading.open).toBe(0);
  });

  it('a research list that could not be read says so at its level, and only there', async () => {
    f.api.research.mockImplementation(
      async (...args: unknown[]) =>
        args[6] === 1 ? { response: 'success', data: 0 } : { response: 'failure' }, // a transport failure: no alert
    );
    const t = setup();
    await t.enter();
    expect(t.el.querySelector('.research-none')).not.toBeNull(); // level 1: the count of 0 is a real answer
    await t.tapRow('Mars');
    expect(t.el.querySelector('.research-failed')!.textContent).toContain(
      'The research events could not be loaded.',
    );
    expect(t.el.querySelector('.research-none')).toBeNull();
    // The failure belongs to level 2. Back at the maha dashas the count of 0 applies, so the
    // screen reports no events instead of an error.
    t.el.querySelector<HTMLElement>('.breadcrumb-home')!.click();
    await t.render();
    expect(t.el.querySelector('.research-failed')).toBeNull();
    expect(t.el.querySelector('.research-none')).not.toBeNull();
  });
});

describe('VimshottariPage: locating an event', () => {
  it('a submitted date drills to level 5 with four parents, their four records and one research list', async () => {
    const t = setup();
    await t.enter();
    // Opens a different branch first: the search must restart from the maha dashas, or the first
    // crumb below would still be Venus.
    await t.tapRow('Venus');
    t.page.locateAnEvent();
    submitLocate!({ confirmed: true, payload: '2010-05-17' });
    await t.render();
    expect(t.page.store.level()).toBe(5);
    expect(t.crumbs()).toHaveLength(4);
    expect(t.crumbs()[0]).toBe('Sun'); // the Sun maha dasha runs 2009-2015
    expect(t.records()).toHaveLength(4);
    expect(t.records()[0]).toBe('Sun Dasha');
    // Flag 0 picks out the list requests. The steps of a location skip their own research, and one
    // request follows at the end for the level reached, hence the comparison with the first row
    // there.
    const lists = f.api.research.mock.calls.filter((c) => c[6] === 0);
    expect(lists.at(-1)![4]).toBe(t.page.store.rows()[0]!.startdate);
    // nothing at level 5 runs in 2026: the period holding the date is marked
    expect(t.highlighted()).toBe(
      findPeriodHolding(t.page.store.rows(), new Date(2010, 4, 17))!.planet,
    );
    expect(t.page.store.isLocateEvent()).toBe(true);
  });

  // The first date lies before the first maha dasha, which starts in 1989; the second is
  // incomplete. Both stop the search at its first step, before anything is opened.
  it.each([['1900-01-01'], ['2010-05-']])(
    '%j holds no period: the maha dashas stay',
    async (date) => {
      const t = setup();
      await t.enter();
      await t.page.getEventDate(date);
      await t.render();
      expect(t.page.store.level()).toBe(1);
      expect(console.log).toHaveBeenCalledWith('Date not found at level 1.');
    },
  );

  it('the route date is located after each first-level record until the home picture', async () => {
    const t = setup('2010-05-17');
    await t.enter();
    expect(t.page.store.level()).toBe(5);
    expect(t.crumbs()[0]).toBe('Sun');
    // Choosing a start body builds a new first-level record, and its arrival locates the route
    // date again.
    t.page.planetSelector('Sun');
    await t.render();
    expect(t.page.store.level()).toBe(5);
    // Going home drops the route date before it rebuilds the list. Otherwise the record of that
    // rebuild would drill straight back to level 5.
    t.page.goToMainDasha();
    await t.render();
    expect(t.page.store.level()).toBe(1);
    t.page.planetSelector('Moon');
    await t.render();
    expect(t.page.store.level()).toBe(1);
  });
});

describe('VimshottariPage: predictions hand-off and accordion', () => {
  it('panels open and close independently; the hand-off copies the lists and opens the predictions screen', async () => {
    const t = setup();
    await t.enter();
    t.el.querySelector<HTMLElement>('.prediction-header')!.click();
    await t.render();
    expect(t.el.querySelectorAll('.prediction-body tr').length).toBeGreaterThan(5);
    expect(t.el.querySelector('.prediction-label')!.textContent).toBe('General Predictions');
    t.el.querySelector<HTMLElement>('.prediction-header')!.click();
    await t.render();
    // Closing takes the body out of the DOM instead of hiding it.
    expect(t.el.querySelector('.prediction-body')).toBeNull();

    t.page.showPredictions();
    expect(f.state.VMMahaDasha).toEqual(t.page.store.mahaDashas());
    // The rows are equal but not the same objects, so changes on the predictions screen cannot
    // reach this page's store.
    expect(f.state.VMMahaDasha[0]).not.toBe(t.page.store.mahaDashas()[0]);
    expect(f.state.VMGrahSamay).toHaveLength(9);
    expect(nav.navigateForward).toHaveBeenCalledWith('/vmpredictions');
  });
});
