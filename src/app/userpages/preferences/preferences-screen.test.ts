/*
 * Drives the preferences screen through a harness that stands in for the backend, the device
 * store, the themes, the language service, the alerts and the navigation, and records what the
 * screen asks of them. Entering the screen starts the load, so what the backend holds is set up
 * before `enter`. A change is then made through the screen, `settle` lets its save be answered,
 * and the checks compare the marked choices, the shared map and the recorded calls. Each test
 * builds its own harness, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { defaultUserChartProfile } from '../../customclass/user-chart-profile';
import type { ApiReply, PlanetRecord, PreferenceData } from '../../domain/records';
import { GUEST_PREFERENCES_KEY } from '../../state/preference-store';
import { preferenceRow, type PreferenceKey } from './preference-table';
import { FIRST_TIME_MESSAGE, FIRST_TIME_TITLE } from './preferences-screen';
import { harness, panchang, planets, savedChart } from '../../../testing/preferences-screen';
import { deferred, settle } from '../../../testing/async';

type H = ReturnType<typeof harness>;

/** The text of the marked choice of a row. */
const marked = (h: H, key: PreferenceKey) => {
  const row = preferenceRow(key);
  // The screen answers with a position, and -1 for no mark gives undefined here. What is compared
  // is thus the choice the user would see marked, not the working value behind it.
  return row.choices[h.screen.marked(row)]?.texts.join('/');
};

/** Taps a choice by its shown text and waits for its save to be answered. */
async function tap(h: H, key: PreferenceKey, text: string): Promise<void> {
  const row = preferenceRow(key);
  const choice = row.choices.find((c) => c.texts.join('/') === text);
  if (!choice) throw new Error(`no choice ${text} in ${key}`);
  h.screen.select(key, choice.value, 1);
  await settle();
}

/**
 * The numbers are held as texts, while the rows store numbers, so a load with this record also
 * tests that "2" marks South and "7" marks 7 Karak. Keys such as `vedha` and the four colours are
 * absent on purpose of the cases below: they start without a stored value.
 */
const BACKEND = {
  chart_display_type: '2',
  langtype: 'en',
  theme: 'dark',
  ayanmsha: '1',
  node: 'mean',
  mandi_position: 'default',
  hora: 'unequal',
  vimyears: '365.24',
  bcpyears: '365.25',
  charkarak: '7',
  char_karak_method: 'degree',
  default_page: 'dashas',
  card_order: null,
};

/** The backend confirms every save with the record it now holds. */
function backendConfirms(h: H, holds: Record<string, string | number | null> = { ...BACKEND }) {
  // The default argument copies BACKEND, so saves in one test do not change the record of the
  // next. A caller that passes its own record sees it changed in place. An empty key, which Reset
  // sends, stores nothing, and each reply carries a fresh copy that later saves cannot alter.
  h.api.setPreferenceSettings.mockImplementation(async (_u, key, value) => {
    if (key !== '') holds[String(key)] = String(value);
    return { response: 'success', data: { ...holds } };
  });
  return holds;
}

async function loaded(data: Record<string, string | number | null> = BACKEND) {
  const h = harness();
  // The record has to be in place before `enter`, which loads it.
  h.backendHolds(data);
  await h.screen.enter();
  return h;
}

describe('loading the preferences', () => {
  it('marks the stored choices, names the ayanamsha and default screen, and applies language and theme', async () => {
    const h = await loaded();
    expect(h.api.getPreferences).toHaveBeenCalledWith('15');
    expect(h.loading.shown).toEqual([]); // quick work shows no indicator
    expect(h.loading.open).toBe(0);
    // The mark on 365.25 proves a real match of the text "365.25", since the fallback of that row
    // is 360.
    expect([
      marked(h, 'chart_display_type'),
      marked(h, 'theme'),
      marked(h, 'node'),
      marked(h, 'bcpyears'),
    ]).toEqual(['South', 'Dark', 'Mean', '365.25']);
    expect([h.screen.ayanmshaText, h.screen.defaultScreenText]).toEqual(['Lahiri', 'Dashas']);
    expect(h.themes.setTheme).toHaveBeenLastCalledWith('dark');
    expect([h.translate.current, h.translate.fallback]).toEqual(['en', 'en']);
    expect(h.screen.colourBlockShown).toBe(false);
  });

  it('keeps a year length that matches no choice and puts it back unchanged on the next save', async () => {
    const h = await loaded({ ...BACKEND, vimyears: 365.2422, bcpyears: 'null' });
    backendConfirms(h);
    // The mark is only the fallback: 365.2422 matches no year length, so 365.24 is marked while
    // the working value stays 365.2422. The text "null" in `bcpyears` is different, because the
    // load fills it in and the map itself then holds 360.
    expect(marked(h, 'vimyears')).toBe('365.24');
    expect(h.screen.working.vimyears).toBe(365.2422);
    expect([marked(h, 'bcpyears'), h.state.getPreference('bcpyears')]).toEqual(['360', 360]);
    // A save of another key writes the working values into the map as well, so this is where a
    // year length rounded to its marked choice would show.
    await tap(h, 'hora', 'Equal');
    expect(h.state.getPreference('vimyears')).toBe(365.2422);
  });

  it('takes an empty language as English, in the map and the interface', async () => {
    const h = harness();
    // Both languages start as Hindi, so finding English afterwards proves that the load switched
    // them.
    h.translate.current = h.translate.fallback = 'hn';
    h.backendHolds({ ...BACKEND, langtype: '' });
    await h.screen.enter();
    expect(h.state.getPreference('langtype')).toBe('en');
    expect([h.translate.current, h.translate.fallback]).toEqual(['en', 'en']);
    expect(marked(h, 'langtype')).toBe('English');
  });

  it('shows the four pickers with the stored colours for the custom theme', async () => {
    const colours = {
      bgcolor: '#123456',
      textcolor: '#fefefe',
      natalcolor: '#aa0000',
      progressioncolor: '#00aa00',
    };
    const h = await loaded({ ...BACKEND, theme: 'custom', ...colours });
    expect(h.screen.colourBlockShown).toBe(true);
    expect(h.themes.setCustomTheme).toHaveBeenLastCalledWith(
      '#123456',
      '#fefefe',
      '#aa0000',
      '#00aa00',
    );
    h.screen.select('theme', 'white', 0);
    // The check comes straight after the tap, without `settle`: the pickers hide at once and do
    // not wait for the save to be answered.
    expect(h.screen.colourBlockShown).toBe(false);
  });

  it('keeps the Reset values and shows no greeting when the load fails, and closes its indicator', async () => {
    const h = harness();
    // The greeting is due for this user, so its absence below comes from the failed load and not
    // from a cleared flag.
    h.state.IS_FIRST_TIME_USER = 1;
    await h.screen.enter();
    expect(h.loading.open).toBe(0);
    // The `hora` row has no fallback, so its mark on Equal can come only from a working value,
    // here the Reset value. North alone would prove less, as it is also the fallback of its row.
    expect([marked(h, 'theme'), marked(h, 'chart_display_type'), marked(h, 'hora')]).toEqual([
      'White',
      'North',
      'Equal',
    ]);
    expect(h.alerts.showModal).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failure reply (a time-out comes back as one)',
      (h: H) => h.api.getPreferences.mockResolvedValueOnce({ response: 'failure' }),
    ],
    ['a thrown error', (h: H) => h.api.getPreferences.mockRejectedValueOnce(new Error('reset'))],
  ])('after %s the screen says the load failed, until a load succeeds', async (how, fail) => {
    const h = harness();
    // The failure is set for one call only, so the second `enter` below gets the record given to
    // `backendHolds` and can clear the flag.
    fail(h);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await h.screen.enter();
    // A thrown error is logged with its cause; a failure reply is only shown.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(
      how === 'a thrown error' ? ['The preferences could not be loaded'] : [],
    );
    logged.mockRestore();
    expect(h.screen.loadFailed).toBe(true);
    expect(h.loading.open).toBe(0);
    h.backendHolds(BACKEND);
    await h.screen.enter();
    expect(h.screen.loadFailed).toBe(false);
  });

  it('greets a newly registered user once: "Later" opens home, and a later visit shows nothing', async () => {
    const h = harness();
    h.backendHolds(BACKEND);
    h.state.IS_FIRST_TIME_USER = 1;
    await h.screen.enter();
    expect(h.alerts.showModal).toHaveBeenCalledExactlyOnceWith(
      FIRST_TIME_TITLE,
      expect.any(Function),
      expect.any(Function),
      FIRST_TIME_MESSAGE,
      'Later',
      'Set Now',
    );
    // The second argument of `showModal` is the action behind "Later"; calling it here plays the
    // user's tap.
    (h.alerts.showModal.mock.calls[0]![1] as () => void)();
    expect(h.nav.navigateRoot).toHaveBeenCalledWith('/home');
    h.screen.leave();
    await h.screen.enter();
    // The count is still the one from the first visit, although the second visit loaded
    // successfully too.
    expect(h.alerts.showModal).toHaveBeenCalledTimes(1);
  });

  it('opens at most one drop-down list; each box toggles its own', () => {
    const h = harness();
    h.screen.opencloseList();
    expect([h.screen.showhideAyanmshaList, h.screen.showhidedasList]).toEqual([true, false]);
    h.screen.openclosedefaultappList();
    expect([h.screen.showhideAyanmshaList, h.screen.showhidedasList]).toEqual([false, true]);
    h.screen.openclosedefaultappList();
    expect([h.screen.showhideAyanmshaList, h.screen.showhidedasList]).toEqual([false, false]);
  });
});

describe('saving a change', () => {
  // The value is sent as text whatever its stored type: "Show all" is stored as the number 1 and
  // sent as "1", and the joined label "Anuchar/Agrachar" sends the single value "anuagra".
  it.each<[PreferenceKey, string, string]>([
    ['bcpyears', '365.25', '365.25'],
    ['vedha', 'Show all', '1'],
    ['vimyears', '365.256364', '365.256364'],
    ['upapada', 'Anuchar/Agrachar', 'anuagra'],
  ])('a tap on %s "%s" sends the value text %j', async (key, text, sent) => {
    const h = await loaded();
    backendConfirms(h);
    await tap(h, key, text);
    expect(h.api.setPreferenceSettings).toHaveBeenLastCalledWith('15', key, sent);
  });

  it('a confirmed change applies theme and language, keeps the theme on the device and empties the caches', async () => {
    const h = await loaded();
    backendConfirms(h);
    h.state.USER_D1_API_DATA = planets();
    h.state.USER_PANCHAANG_API_DATA = [panchang()];
    // The theme is chosen without waiting, so its save and the one for the language overlap. Both
    // changes must still be in force at the end, whichever reply comes last.
    h.screen.select('theme', 'blue', 0);
    await tap(h, 'langtype', 'Hindi');
    expect(h.themes.setTheme).toHaveBeenLastCalledWith('blue');
    expect([h.translate.current, h.translate.fallback]).toEqual(['hn', 'hn']);
    expect(h.state.kv.data.get('SelectedTheme')).toBe('blue');
    expect([h.state.USER_D1_API_DATA, h.state.USER_PANCHAANG_API_DATA]).toEqual([[], []]);
    // the ayanamsha names come again in the new language
    expect(h.screen.ayanmshaText).toBe('लाहिड़ी');
    // every working value is in the map, whichever key was sent
    expect(h.state.getPreference('theme')).toBe('blue');
    // Neither the theme nor the language alters the computed chart, so emptying the caches must
    // not be followed by a new fetch.
    expect(h.api.getBirthPlanetData).not.toHaveBeenCalled();
  });

  it('builds the custom theme from the colours the backend holds, and a colour change saves its own key', async () => {
    const h = await loaded();
    const holds = backendConfirms(h, {
      ...BACKEND,
      bgcolor: '#101010',
      textcolor: '#eeeeee',
      natalcolor: '#ff0000',
      progressioncolor: '#0000ff',
    });
    await tap(h, 'theme', 'Custom');
    // The loaded record had no colours, so these four can have come only from the reply to the
    // save.
    expect(h.themes.setCustomTheme).toHaveBeenLastCalledWith(
      '#101010',
      '#eeeeee',
      '#ff0000',
      '#0000ff',
    );
    h.screen.colourChanged('bgcolor', '#336699');
    await settle();
    expect(h.api.setPreferenceSettings).toHaveBeenLastCalledWith('15', 'bgcolor', '#336699');
    expect(holds['bgcolor']).toBe('#336699');
    expect(h.themes.setCustomTheme).toHaveBeenLastCalledWith(
      '#336699',
      '#eeeeee',
      '#ff0000',
      '#0000ff',
    );
  });

  it('says so when a confirmed custom theme comes without colours, and leaves language and caches alone', async () => {
    const h = await loaded();
    // The reply confirms the save but carries no record, so there are no colours to build the
    // custom theme from.
    h.api.setPreferenceSettings.mockResolvedValue({ response: 'success' });
    h.state.USER_D1_API_DATA = planets();
    await tap(h, 'theme', 'Custom');
    expect(h.alerted()).toEqual(['commonError']);
    expect(h.state.USER_D1_API_DATA).toHaveLength(2);
    expect(h.state.kv.data.has('SelectedTheme')).toBe(false);
  });

  it('a refused change says so and puts the map and the screen back to what the backend holds', async () => {
    const h = await loaded();
    h.api.setPreferenceSettings.mockResolvedValue({
      response: 'failure',
      message: 'Please sign in again',
    });
    h.state.USER_D1_API_DATA = planets();
    await tap(h, 'langtype', 'Hindi');
    // The alert is the general one; the message in the refusal is not what the user is shown.
    expect(h.alerted()).toEqual(['commonError']);
    expect([h.state.getPreference('langtype'), marked(h, 'langtype'), h.translate.current]).toEqual(
      ['en', 'English', 'en'],
    );
    expect(h.state.USER_D1_API_DATA).toHaveLength(2);
    // the keys the screen does not edit come back too
    expect(h.state.getAllPreferences()).toMatchObject({
      default_page: 'dashas',
      chart_display_type: '2',
    });
  });

  it('after a failed load a refused change asks the backend what it holds', async () => {
    const h = harness();
    await h.screen.enter();
    // The first `enter` ran before the backend had a record, so its load failed and the screen has
    // nothing confirmed to go back to. The record set here can reach it only through a second
    // request.
    h.backendHolds({ ...BACKEND, node: 'true' });
    h.api.setPreferenceSettings.mockResolvedValue({ response: 'failure' });
    await tap(h, 'chart_display_type', 'East');
    await settle();
    expect(h.api.getPreferences).toHaveBeenCalledTimes(2);
    // The refused East gives way to South from the stored "2", and the node shows True, a value
    // that differs from its Reset value and so must come from the new load.
    expect([marked(h, 'chart_display_type'), marked(h, 'node')]).toEqual(['South', 'True']);
    expect(h.loading.open).toBe(0);
    expect(h.alerted()).toEqual(['commonError']);
  });

  it('a change confirmed after a later one was refused is shown, as the backend holds it', async () => {
    const h = await loaded();
    const holds = { ...BACKEND };
    // The first save is held open so that the second can be refused before it is answered.
    const first = deferred<ApiReply<PreferenceData>>();
    h.api.setPreferenceSettings
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce({ response: 'failure' });
    h.screen.select('chart_display_type', 3, 1);
    await tap(h, 'hora', 'Equal');
    // The refusal takes back both changes, also the one still waiting, because the last record
    // known from the backend has chart type "2" and the unequal hora.
    expect([marked(h, 'chart_display_type'), marked(h, 'hora')]).toEqual(['South', 'Unequal']);
    holds.chart_display_type = '3';
    first.resolve({ response: 'success', data: holds });
    await settle();
    expect([marked(h, 'chart_display_type'), marked(h, 'hora')]).toEqual(['East', 'Unequal']);
    // The tap put in the number 3, so the text "3" shows that the map now holds the record from
    // the reply. The hora stays Unequal, as its own save was refused.
    expect(h.state.getPreference('chart_display_type')).toBe('3');
  });

  it('Reset sets every Reset value at once and sends an empty key and value', async () => {
    const h = await loaded({ ...BACKEND, node: 'true' });
    backendConfirms(h);
    await h.screen.resetPreferences();
    expect(h.api.setPreferenceSettings).toHaveBeenLastCalledWith('15', '', '');
    // The simulated backend stores nothing for an empty key, so its reply still has the dark theme
    // and the node "true". The map must hold the Reset values all the same, and `bcpyears` is the
    // number 365.25 rather than the text from the record.
    expect(h.state.getAllPreferences()).toMatchObject({
      theme: 'white',
      langtype: 'en',
      node: 'mean',
      hora: 'equal',
      bcpyears: 365.25,
      default_page: 'charts',
    });
    expect(h.themes.setTheme).toHaveBeenLastCalledWith('white');
  });
});

// The saved chart's birth (7 March 1984, 05:09:03 at 18.52 N, 73.86 E, +5.5) as the long-form
// requests take it, and without the seconds as the panchang request does.
const MOMENT = ['07', '03', '1984', '05', '09', '03', '18.52', '73.86', '5.5'] as const;
/**
 * The seconds are dropped by position, not by value, because "03" is also the month.
 */
const PANCHANG_MOMENT = MOMENT.filter((_, i) => i !== 5);

describe('fetching the open chart again', () => {
  async function withChart(celebrity = false) {
    // The chart is put in only after the load, so the screen is entered with no chart set by the
    // test and the changes that follow meet filled caches. The planets start at 10 so that newly
    // fetched ones can be told apart.
    const h = await loaded();
    backendConfirms(h);
    h.state.USER_PROFILE_FOR_CHART = savedChart();
    h.state.IS_CELEBRITY = celebrity ? 1 : 0;
    h.state.USER_D1_API_DATA = planets(10);
    h.state.USER_PANCHAANG_API_DATA = [panchang()];
    return h;
  }

  it('a node change fetches a saved chart behind its two indicators and opens its card menu', async () => {
    const h = await withChart();
    h.api.getBirthPlanetData.mockResolvedValue({ response: 'success', data: planets(251) });
    await tap(h, 'node', 'True');
    expect(h.loading.shown.slice(1)).toEqual([]); // quick work shows no indicator
    expect(h.loading.open).toBe(0);
    expect(h.api.getBirthPlanetData).toHaveBeenCalledWith('42', ...MOMENT, 0);
    expect(h.api.getPanchangDetails).toHaveBeenCalledWith('42', ...PANCHANG_MOMENT);
    // The cached planet stood at 10 before, so 251 proves that the fetched data replaced it.
    expect((h.state.USER_D1_API_DATA[1] as PlanetRecord).fullDegree).toBe(251);
    expect(h.state.USER_PANCHAANG_API_DATA).toHaveLength(1);
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/selectchart');
  });

  it('a celebrity chart is fetched by its record id with the celebrity requests', async () => {
    const h = await withChart(true);
    await tap(h, 'mandi_position', 'Sunrise');
    expect(h.loading.shown.slice(1)).toEqual([]); // quick work shows no indicator
    expect(h.api.getCelebrityPlanetData).toHaveBeenCalledWith('42', ...MOMENT, 0);
    // The same id "42" would fit both requests, so the ordinary one must be seen to stay unused.
    expect(h.api.getBirthPlanetData).not.toHaveBeenCalled();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/selectchart');
  });

  it('an ayanamsha change with no saved chart open only empties the caches, and the chart is fetched once one is', async () => {
    const h = await withChart();
    // The default profile stands for no saved chart, so the ayanamsha can change but there is
    // nothing to fetch.
    h.state.USER_PROFILE_FOR_CHART = defaultUserChartProfile();
    h.screen.changeAyanmsha('Raman', 3);
    await settle();
    expect(h.api.setPreferenceSettings).toHaveBeenLastCalledWith('15', 'ayanmsha', '3');
    expect([h.state.USER_D1_API_DATA, h.state.USER_PANCHAANG_API_DATA]).toEqual([[], []]);
    expect(h.api.getBirthPlanetData).not.toHaveBeenCalled();
    // the chart was fetched with Lahiri: the next save with a chart open brings it up to date
    h.state.USER_PROFILE_FOR_CHART = savedChart();
    // The hora tap is only the occasion: the ayanamsha is still 3 while the chart was fetched with
    // 1, and that older difference is what calls for the fetch.
    await tap(h, 'hora', 'Equal');
    expect(h.api.getBirthPlanetData).toHaveBeenCalledTimes(1);
  });

  it('a node changed and changed back before either reply fetches nothing', async () => {
    const h = await withChart();
    h.screen.select('node', 'true', 1);
    h.screen.select('node', 'mean', 1);
    await settle();
    // Both saves are sent, yet the node ends as "mean", the one the open chart was fetched with,
    // so the chart is still up to date.
    expect(h.api.setPreferenceSettings).toHaveBeenCalledTimes(2);
    expect(h.api.getBirthPlanetData).not.toHaveBeenCalled();
  });

  // The last column says whether the planets arrived: a refused planets fetch leaves none, while a
  // refused panchang fetch leaves one set of two records in the cache. The alert differs with the
  // request that failed.
  it.each([
    ['planets', 'getBirthPlanetData', 'dataFetchError', 0],
    ['panchang', 'getPanchangDetails', 'tryAgain', 1],
  ] as const)(
    'a refused %s fetch says so and does not open the card menu',
    async (_label, call, alert, planetCount) => {
      const h = await withChart();
      h.api[call].mockResolvedValue({ response: 'failure' });
      await tap(h, 'node', 'True');
      expect(h.alerted()).toEqual([alert]);
      expect(h.state.USER_D1_API_DATA).toHaveLength(planetCount * 2);
      expect(h.state.USER_PANCHAANG_API_DATA).toEqual([]);
      expect(h.nav.navigateForward).not.toHaveBeenCalled();
      expect(h.loading.open).toBe(0);
    },
  );
});

describe('a guest', () => {
  it('loads from and saves to the device, and asks the backend nothing', async () => {
    const h = harness();
    // The user id "0" makes this a guest, whose preferences live in one JSON record on the device.
    h.state.loggedInUserId = '0';
    h.state.kv.data.set(GUEST_PREFERENCES_KEY, JSON.stringify({ ...BACKEND, theme: 'brown' }));
    await h.screen.enter();
    expect(marked(h, 'theme')).toBe('Brown');
    await tap(h, 'langtype', 'Russian');
    await tap(h, 'node', 'True');
    // The second save must keep what the first one wrote, and the brown theme, which was never
    // touched, has to survive both.
    expect(JSON.parse(h.state.kv.data.get(GUEST_PREFERENCES_KEY)!)).toMatchObject({
      langtype: 'rs',
      node: 'true',
      theme: 'brown',
    });
    expect(h.translate.current).toBe('rs');
    expect(h.api.getPreferences).not.toHaveBeenCalled();
    expect(h.api.setPreferenceSettings).not.toHaveBeenCalled();
  });

  it('without a device record starts from the map it has', async () => {
    const h = harness();
    h.state.loggedInUserId = '0';
    // Nothing is stored on the device, so the marks below can come only from this map. The theme
    // is yellow because white would also be its Reset value and prove nothing.
    h.state.setAllPreferences({ theme: 'yellow', chart_display_type: 1 });
    await h.screen.enter();
    expect([marked(h, 'theme'), marked(h, 'chart_display_type')]).toEqual(['Yellow', 'North']);
  });
});

describe('the ayanamsha name follows the language', () => {
  it('is read again when a language switch already under way at entry comes in', async () => {
    const h = harness();
    h.screen.created();
    // The start has asked for Hindi (the fallback) while the English dictionary is still in use.
    h.translate.fallback = 'hn';
    h.backendHolds({ ...BACKEND, langtype: 'hn' });
    await h.screen.enter();
    // One turn of the microtask queue lets the pending language switch come in before the name is
    // checked.
    await Promise.resolve();
    expect(h.translate.current).toBe('hn');
    expect(h.screen.ayanmshaText).toBe('लाहिड़ी');
    h.screen.destroyed();
    // After `destroyed` the screen must no longer follow the language. If it still did, this
    // switch would turn the name into "Lahiri".
    h.translate.use('en');
    await Promise.resolve();
    expect(h.screen.ayanmshaText).toBe('लाहिड़ी');
  });
});
