/*
 * Checks a facade that draws charts in the preferred style and works out the birth's Vedic weekday
 * and whether it was by day. Every test calls `setup` for a new facade and open chart. The style
 * tests write `chart_display_type` into the state's preferences and tell the drawn style by
 * markers in the markup. The panchang tests send the request through a real `OpenChart` over a
 * faked API and wait for the outcome separately, because the facade answers before the reply
 * comes. What the facade appends is read back from the same state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WEEKDAY_LORDS } from '../datafiles/chart-tables';
import type { ApiReply, PanchangRecord } from '../domain/records';
import { fixedChart, rec } from '../../testing/chart-fixture';
import { fixtureRenderer } from '../../testing/fixture-renderer';
import { houseChartArgs } from '../engine/drawing/house-chart';
import { BIRTH_JAMA } from '../engine/drawing/testing/jama-fixture';
import { FunctionApi, type WeekdayLordRecord } from './function-api';
import type { LoadingIndicator } from '../services/screen-requests';
import { OpenChart, type OpenChartApi } from '../state/open-chart';
import { UserChartProfile } from '../customclass/user-chart-profile';

/**
 * `reply` decides how the panchang request ends. Without it the request stays pending, which suits
 * the tests that draw or count and need no reply.
 */
function setup(reply?: () => Promise<ApiReply<PanchangRecord>>) {
  const { state, drawing, renderer } = fixtureRenderer();
  const shown: string[] = [];
  // Both indicator steps write to `shown`, so a test can check the order of showing and hiding as
  // well as whether they happened.
  const loading = {
    create: vi.fn(async ({ message }: { message: string }): Promise<LoadingIndicator> => ({
      present: async () => void shown.push(`show ${message}`),
      dismiss: async () => shown.push('hide'),
    })),
  };
  // A promise that stays pending, so that a call a test did not prepare for can neither deliver
  // data nor raise an alert.
  const never = () => new Promise<never>(() => undefined);
  const api = {
    chartPanchang: vi.fn(() => (reply ? reply() : never())),
    chartPlanets: vi.fn(never),
    celebrityPlanets: vi.fn(never),
    celebrityPanchang: vi.fn(never),
  };
  const openChart = new OpenChart(api as unknown as OpenChartApi, loading);
  // The chart must be open before `getPanchangData` runs, since the request takes its birth from
  // this profile and not from the arguments of the call.
  openChart.open(
    new UserChartProfile(
      '42',
      '7',
      'Asha',
      '1990-03-05',
      '05:30:00',
      'Delhi',
      '28.6',
      '77.2',
      5.5,
      '5.5',
      '0',
      [],
      [],
      '1',
      '',
      '24H',
    ),
  );
  // The facade gets the state that came with the drawing, so a preference set on `state` reaches
  // the drawing and the facade's alerts and lists can be read from it.
  const facade = new FunctionApi(state, openChart, loading, { WEEKDAY_LORDS }, drawing);
  return { state, renderer, facade, api, shown, openChart, drawing };
}

const draw = (f: FunctionApi) => f.getChartHTML(fixedChart(), [], [], 0, -1, '');
/**
 * The first marker found wins, so the order of the checks matters for markup that holds more than
 * one. Markup without a marker gives 'none', which matches no expected style and fails the test.
 */
const kind = (markup: string) =>
  markup.includes('num_text')
    ? 'North'
    : markup.includes('z-index:9')
      ? 'East'
      : markup.includes('kundli_1')
        ? 'South'
        : 'none';

// Puts the silenced console methods back, so that a spy from one test does not hide or count the
// output of the next.
afterEach(() => vi.restoreAllMocks());

describe('style dispatch', () => {
  // The preference may be a number or its text. An unset, empty or unknown value such as 7 falls
  // back to East for ordinary charts, but to South for the Jamakol chart, which has no East form.
  it.each([
    [1, 'North', 'North'],
    ['1', 'North', 'North'],
    [2, 'South', 'South'],
    ['2', 'South', 'South'],
    [3, 'East', 'South'],
    ['3', 'East', 'South'],
    [undefined, 'East', 'South'],
    ['', 'East', 'South'],
    [7, 'East', 'South'],
  ])('chart_display_type %j: ordinary charts %s, the Jamakol chart %s', (pref, chart, jamakol) => {
    const { state, facade } = setup();
    state.prefs['chart_display_type'] = pref;
    expect(kind(draw(facade))).toBe(chart);
    expect(kind(facade.getJamkolMainChartHTML(fixedChart(), [], [], 0, -1, ''))).toBe(jamakol);
  });

  it('reads the preference afresh on every call', () => {
    const { state, facade } = setup();
    state.prefs['chart_display_type'] = 2;
    const south = draw(facade);
    state.prefs['chart_display_type'] = 1;
    expect(kind(draw(facade))).toBe('North');
    state.prefs['chart_display_type'] = 2;
    // Equal markup before and after the North drawing shows that a drawing in another style leaves
    // nothing behind that changes the next one.
    expect(draw(facade)).toBe(south);
  });

  it.each([
    [1, 5],
    [2, 5],
    [3, 5],
  ])('drawChart in style %j: the markup of getChartHTML and what it placed', (pref, lagna) => {
    const { state, facade } = setup();
    state.prefs['chart_display_type'] = pref;
    const drawn = facade.drawChart(fixedChart(), [], [], 0, -1, '', 0, [], { degrees: true });
    expect(drawn.markup).toBe(
      facade.getChartHTML(fixedChart(), [], [], 0, -1, '', 0, [], { degrees: true }),
    );
    // The Sun's `house` depends on the style. North counts from the lagna, so the Sun is in house
    // 9; the other styles give the sign number, and the ninth sign from Leo (5) is 5 + 8 - 12 = 1.
    expect([
      drawn.lagnaSign,
      drawn.lagnaLord,
      drawn.placed.find((r) => r.planet === 'Sun')?.house,
    ]).toEqual([lagna, 'Sun', pref === 1 ? 9 : 1]);
    // Shows that the options, the last argument, get through the parameter mapping to the drawing.
    expect(drawn.markup).toContain('<sup>');
  });

  it.each([
    [1, 'North', 'North', 'North'],
    [2, 'South', 'South', 'South'],
    [3, 'East', 'East', 'South'],
  ])(
    'chart_display_type %j: the renderer draws ashtakavarga %s, dasha chakra %s, Jamakol boxes %s',
    (pref, av, chakra, outer) => {
      const { state, facade, renderer } = setup();
      state.prefs['chart_display_type'] = pref;
      // Drawn in style 1 in every row, so the style of the chakra below can come from the
      // preference alone and not from the drawing handed in.
      const north = renderer.drawChart(1, houseChartArgs(fixedChart(), [], [], 0, -1, ''));
      const table = [
        {
          sign1: 7,
          sign2: 1,
          sign3: 2,
          sign4: 3,
          sign5: 4,
          sign6: 5,
          sign7: 6,
          sign8: 0,
          sign9: 1,
          sign10: 2,
          sign11: 3,
          sign12: 4,
        },
      ];
      expect(kind(facade.getAshtakavargaChart(fixedChart(), table))).toBe(av);
      expect(kind(facade.getDashaChakraHTML(fixedChart(), 1, 'Sun', north))).toBe(chakra);
      const jama = [BIRTH_JAMA];
      // One span for each of the eight boxes: `i` = 0 gives 00:00:00 to 01:00:00, and `i` = 7
      // gives 07:00:00 to 08:00:00.
      const times = Array.from({ length: 8 }, (_, i) => ({
        start: `0${i}:00:00`,
        end: `0${i + 1}:00:00`,
      }));
      // The first box tells the styles apart: counted from Leo (5), Pisces (12) is house 12 - 5 +
      // 1 = 8 in North, while South numbers the box by the sign, 12.
      const boxes = facade.getJamkolOuterHtml(fixedChart(), jama, times);
      expect(boxes.match(/jamakol-box/g)).toHaveLength(8);
      // Leo rising: the Pisces box stands at North house 8, at the Pisces place (left edge) in South
      expect(
        boxes.startsWith(outer === 'North' ? '<div class="time_8 ' : '<div class="time_12 '),
      ).toBe(true);
    },
  );
});

describe('the dasha chakra in three arguments', () => {
  it.each([1, 2, 3])('style %j: drawn from the chart drawn last', (pref) => {
    const { state, facade, renderer, drawing } = setup();
    state.prefs['chart_display_type'] = pref;
    // Nothing has been drawn yet, so the default `lastPlacement` has to be usable before the first
    // drawing.
    expect(() => facade.getDashaChakraHTML(fixedChart(), 8, 'Mars')).not.toThrow();
    renderer.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    // Kept to show that a later drawing replaces `lastPlacement` and does not alter the old one:
    // after the South chart below, the call with `north` still gives the first chakra.
    const north = drawing.lastPlacement;
    const chakra = facade.getDashaChakraHTML(fixedChart(), 8, 'Mars');
    expect(chakra).toBe(facade.getDashaChakraHTML(fixedChart(), 8, 'Mars', north));
    expect(chakra).toContain('Ma');
    renderer.houseSouthChart([rec('Ascendant', 5), rec('Mars', 100)], [], [], 0, -1, '');
    expect(facade.getDashaChakraHTML(fixedChart(), 8, 'Mars')).not.toBe(chakra);
    expect(facade.getDashaChakraHTML(fixedChart(), 8, 'Mars', north)).toBe(chakra);
  });
});

describe('Vedic weekday of birth', () => {
  // Leaves undefined as it is, so a missing record cannot pass for a weekday with an empty lord.
  const lord = (r: WeekdayLordRecord | undefined) => r && `${r.WeekDay} ${r.WeekDayPlanet}`;

  // The Vedic day starts at sunrise, with the sunrise second included. With sunrise at 06:10:30 on
  // a Monday, 06:10:29 still belongs to Sunday and 06:10:30 to Monday. Before sunrise on a Sunday
  // the day wraps round to Saturday.
  it.each([
    ['06:10:00', 'Monday', '05:30:00', 'Sunday Sun'],
    ['06:10:00', 'Sunday', '05:30:00', 'Saturday Saturn'],
    // midnight is before the sunrise: the day before (all to the second)
    ['06:10:00', 'Monday', '00:00:00', 'Sunday Sun'],
    ['06:10:00', 'Monday', '06:10:00', 'Monday Moon'],
    ['06:10:30', 'Monday', '06:10:00', 'Sunday Sun'],
    ['06:10:30', 'Monday', '06:10:29', 'Sunday Sun'],
    ['06:10:30', 'Monday', '06:10:30', 'Monday Moon'],
    ['06:10:00', 'Thursday', '14:00:00', 'Thursday Jupiter'],
  ])('sunrise %s, %s at %s: %s', (sunrise, day, tob, expected) => {
    const { facade, state } = setup();
    expect(lord(facade.getPreviousDay(sunrise, day, tob))).toBe(expected);
    expect(facade.planetWeekDay).toHaveLength(1);
    expect(state.LOGIN_USER_WEEKDAY_LOARD.map(lord)).toEqual([expected]);
  });

  it('appends every answer to the shared list and never empties it', () => {
    const { facade, state } = setup();
    facade.getPreviousDay('06:10:00', 'Monday', '05:30:00');
    // An unknown weekday name is reported through `console.error`; the spy keeps that expected
    // line out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    facade.getPreviousDay('06:10:00', 'Someday', '05:00:00');
    facade.getPreviousDay('06:10:00', 'Friday', '12:00:00');
    // Three calls leave two records, because the unknown name in the middle adds none and does not
    // disturb the first.
    expect(state.LOGIN_USER_WEEKDAY_LOARD.map(lord)).toEqual(['Sunday Sun', 'Friday Venus']);
  });

  it('answers nothing for a name that is no weekday', () => {
    const { facade, state } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(facade.getPreviousDay('06:10:00', 'Someday', '05:00:00')).toBeUndefined();
    expect(facade.planetWeekDay).toEqual([]);
    expect(state.LOGIN_USER_WEEKDAY_LOARD).toEqual([]);
  });
});

describe('day birth', () => {
  // Both ends count as day, and missing seconds count as zero: '18:45' is 18:45:00 and lies before
  // 18:45:30, while '18:46' lies after it. A text without minutes, such as '12', is no day birth,
  // although noon would be.
  it.each([
    ['06:10', true],
    ['18:45', true],
    ['18:46', false],
    ['00:00', false],
    ['12:00:59', true],
    ['12', false],
  ])('birth at %s between 06:10:00 and 18:45:30: %s', (birth, day) => {
    const { facade } = setup();
    expect(facade.checkExitsTime(birth, '06:10:00', '18:45:30')).toBe(day);
    expect(facade.isExits).toBe(day);
  });
});

describe('birth panchang', () => {
  const panchang = { day: 'Monday', sunrise: '06:10:00' } as PanchangRecord;
  // A zero timeout runs after the promise callbacks already queued. Awaiting `getPanchangData` is
  // not enough, since it does not wait for the request it starts.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  const lordOf = (f: FunctionApi) => f.planetWeekDay.map((r) => r.planets);

  it('resolves at once with the empty result, then works out the weekday lord of the birth', async () => {
    // Holds the resolver of the pending request, so the test chooses when the reply comes. It is
    // set once the API has been called.
    let answer!: (r: ApiReply<PanchangRecord>) => void;
    const { facade, api, shown, state } = setup(() => new Promise((r) => (answer = r)));
    expect(facade.arrResult).toEqual([]);
    const result = await facade.getPanchangData(
      '42',
      '1990-03-05',
      '05:30:00',
      '28.6',
      '77.2',
      '5.5',
    );
    // Checks for the same array, not an equal one: callers get the facade's own `arrResult`, which
    // is still empty after the record has arrived.
    expect(result).toBe(facade.arrResult);
    expect(result).toEqual([]);
    // The zone goes out as the number 5.5 from the profile, although the call passed the text
    // '5.5'. The date and time are split into two-digit texts.
    expect(api.chartPanchang).toHaveBeenCalledWith('42', {
      day: '05',
      month: '03',
      year: '1990',
      hour: '05',
      minute: '30',
      seconds: '00',
      latitude: '28.6',
      longitude: '77.2',
      timezone: 5.5,
    });
    expect(shown).toEqual([]); // the indicator waits a moment before it shows
    // The reply is held back until the indicator is up. An earlier answer would count as quick
    // work and show none.
    await vi.waitFor(() => expect(shown).toEqual(['show Retrieving panchaang details...']));
    answer({ response: 'success', data: panchang });
    await flush();
    expect(shown).toEqual(['show Retrieving panchaang details...', 'hide']);
    expect(lordOf(facade)).toEqual(['Sun']);
    expect(state.LOGIN_USER_PANCHAANG_API_DATA).toEqual([panchang]);
    expect(state.LOGIN_USER_WEEKDAY_LOARD).toEqual([{ WeekDay: 'Sunday', WeekDayPlanet: 'Sun' }]);
    expect(facade.arrResult).toEqual([]);
  });

  it('takes a panchang the chart in view already holds without asking again', async () => {
    const { facade, api, openChart } = setup();
    // Stored before the call, so the open chart answers from what it holds and the weekday lord is
    // still worked out.
    openChart.setPanchang([panchang]);
    await facade.getPanchangData('42', '1990-03-05', '05:30:00', '28.6', '77.2', '5.5');
    await flush();
    expect(api.chartPanchang).not.toHaveBeenCalled();
    expect(lordOf(facade)).toEqual(['Sun']);
  });

  it('shows "Try Again" for a failure reply and keeps nothing', async () => {
    // A failure reply resolves the request instead of rejecting it, so this takes another way to
    // the alert than the rejected request below.
    const { facade, shown, state } = setup(() => Promise.resolve({ response: 'failure' }));
    await facade.getPanchangData('42', '1990-03-05', '05:30:00', '0', '0', '0');
    await flush();
    expect(state.alerts).toEqual(['tryAgain']);
    expect(shown).toEqual([]); // quick work shows no indicator
    expect(lordOf(facade)).toEqual([]);
    expect(state.LOGIN_USER_PANCHAANG_API_DATA).toEqual([]);
    expect(state.LOGIN_USER_WEEKDAY_LOARD).toEqual([]);
  });

  it('hides the indicator, writes the error and says "Try Again" when the request is rejected', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { facade, shown, state } = setup(() => Promise.reject(new TypeError('offline')));
    await facade.getPanchangData('42', '1990-03-05', '05:30:00', '0', '0', '0');
    await flush();
    expect(shown).toEqual([]); // quick work shows no indicator
    // The facade's own handler writes to `console.log` and raises no alert. An error line together
    // with the alert shows that the open chart caught the rejection and passed it on as a failed
    // outcome.
    expect(error).toHaveBeenCalledWith(
      'The chart records could not be fetched',
      new TypeError('offline'),
    );
    expect(state.alerts).toEqual(['tryAgain']);
    expect(lordOf(facade)).toEqual([]);
  });

  it('keeps nothing and says nothing when another chart is opened before the reply', async () => {
    let answer!: (r: ApiReply<PanchangRecord>) => void;
    const { facade, openChart, state } = setup(() => new Promise((r) => (answer = r)));
    await facade.getPanchangData('42', '1990-03-05', '05:30:00', '28.6', '77.2', '5.5');
    // Closing must come before the answer: the outcome is then 'closed', the one failure for which
    // the facade raises no alert.
    openChart.close();
    answer({ response: 'success', data: panchang });
    await flush();
    expect(state.alerts).toEqual([]);
    expect(lordOf(facade)).toEqual([]);
    expect(state.LOGIN_USER_PANCHAANG_API_DATA).toEqual([]);
  });

  it('writes the error when handling the record fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { facade } = setup(() => Promise.resolve({ response: 'success', data: panchang }));
    // The facade calls the method through `this`, so replacing it on the instance is enough. The
    // throw happens inside the reply handler, after the caller already has its result, so the log
    // is the one place where it shows.
    vi.spyOn(facade, 'getPreviousDay').mockImplementation(() => {
      throw new TypeError('no table');
    });
    await facade.getPanchangData('42', '1990-03-05', '05:30:00', '0', '0', '0');
    await flush();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error - TypeError:, /));
  });
});
