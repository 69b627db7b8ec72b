/*
 * Runs the divisional-charts screen against a harness that records backend calls, alerts, loading
 * indicators and drawings, then checks what the screen keeps, draws and asks for. A test fills the
 * harness first (caches, preferences, replies), opens the screen, picks views or styles, and
 * awaits settle() before asserting, because a view change starts promises it does not return.
 * Gates hold back a reply, a picture or a table read so that a test can switch views in between.
 * Drawings are told apart by mode (the half of a pair, empty for a single chart) and lagnaSign
 * (empty when unrotated). The expected signs and degrees rest on a fixture chart with its
 * Ascendant at 23°30′ Gemini, so changing the fixture moves them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../../i18n/divisional-charts/en.json';
import type { PlanetRecord } from '../../domain/records';
import { Harness, gate, settle } from '../../../testing/divisional-charts/harness';
import { backendChart, panchangRecord } from '../../../testing/divisional-charts/fixtures';

/**
 * The order is part of the expectation: tests compare this list with the last eleven names of the
 * Degrees table, so a point appended earlier or later fails them even when its value is right.
 */
const POINTS = [
  'Bhrigu Bindu',
  'Hora Lagna',
  'Ghati Lagna',
  'Nritya Lagna',
  'Pranapada',
  'Indu Lagna',
  'Varnada Lagna',
  'Punya Saham',
  'Beej Sphuta',
  'Kshetra Sphuta',
  'Bhav Lagna',
];

/** A harness whose chart is open with both caches filled, and the dictionary's sub-view list. */
function cached(panchang = panchangRecord()): Harness {
  // A new harness per call, and a copy of the dictionary, keep one test's changes to preferences,
  // profile or caches out of the next. Changes that must be seen at opening are made on the result
  // before open() is called.
  const h = new Harness();
  h.state.USER_D1_API_DATA = backendChart();
  h.state.USER_PANCHAANG_API_DATA = [panchang];
  h.dictionary = { ...en };
  return h;
}

/** The cached chart opened and its D1 view chosen, with one prediction for the Sun on the way. */
async function openOnD1(): Promise<Harness> {
  const h = cached();
  await h.open();
  // Set before the view is chosen, because the D1 branch of the dispatch requests predictions at
  // once. The pair view shown on opening requests none, so setting the reply after open() is early
  // enough.
  h.api.predictions = () => ({
    response: 'success',
    data: [{ planet: 'Sun', prediction: 'Leadership' }],
  });
  h.screen.changeDivisionalChart('D1');
  // changeDivisionalChart returns before its picture, its predictions and the D9 table read for
  // the Bhav Lagna are done, so the helper waits for them here.
  await settle();
  return h;
}

/**
 * The cast hides the undefined that find gives for an absent name, so use this for names the list
 * must hold. Absence is asserted on lists of names instead.
 */
const byName = (list: readonly { name: string }[], name: string) =>
  list.find((r) => r.name === name) as PlanetRecord;

beforeEach(() => {
  // The screen catches failed drawings and table reads and writes them to the console. With the
  // console silenced, such a failure shows in a test through a missing drawing or list entry, not
  // through output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('opening the screen', () => {
  it('with both caches filled draws D1 with degrees and then D9, with no backend call and no loading text', async () => {
    const h = cached();
    await h.open();
    expect(h.api.calls).toEqual([]);
    expect(h.loadings).toEqual([]);
    // D1 comes first without any waiting: its markup is made before the picture step starts, and
    // that step then begins the D9 table read that the second drawing depends on.
    const [d1, d9] = h.drawings;
    expect(h.drawings).toHaveLength(2);
    expect(d1).toMatchObject({ mode: 'D1', lagnaSign: '', dagdha: ['Gemini', 'Virgo'] });
    expect(d1!.signs['Ascendant']).toBe('Gemini');
    expect(d1!.names).not.toContain('Kaala');
    expect(d9).toMatchObject({ mode: 'D9', lagnaSign: '' });
    expect(d9!.signs['Ascendant']).toBe('Taurus'); // 23°30′ Gemini: the 8th navamsha, counted on from Libra
    expect([h.store.mainBox(), h.store.pairBox(), h.store.degreesTableShown()]).toEqual([
      1,
      1,
      false,
    ]);
    expect([h.screen.selectedSubType, h.screen.d9chartType]).toEqual(['D1D9', 'Navamsha']);
    // every drawing of the screen marks the mrityu bhaga
    expect(h.drawings.every((d) => d.mrityu)).toBe(true);
    // Kaala is left out of the screen's own list while the cached list still holds it, so the
    // filtering must build a new list and not remove the record in place.
    expect(h.state.USER_D1_API_DATA.map((r) => r.name)).toContain('Kaala');
    expect(h.store.chartTypeSubSpan()).toBe('D1 and D9');
    expect(h.screen.arrCurrDSubCharts.map((e) => e.selectedvalue)).toEqual(['D1D9', 'RTN', 'NTR']);
    expect(h.store.arrVargaKeys).toHaveLength(25);
  });

  it('with nothing cached fetches the planets, then the panchang, each behind its closing indicator', async () => {
    const h = new Harness();
    h.dictionary = { ...en };
    h.api.planets = () => ({ response: 'success', data: backendChart() });
    h.api.panchang = () => ({ response: 'success', data: panchangRecord() });
    await h.open();
    // The order matters: the panchang is asked for after the planets have arrived, and the pair is
    // drawn once both are there.
    expect(h.api.calls.map(([n]) => n)).toEqual(['getBirthPlanetData', 'getPanchangDetails']);
    // the chart's id, then its date and time (the panchang without seconds) and place
    const idAndMinute = ['41', '05', '03', '1990', '09', '20'];
    const place = ['18.52', '73.85', '5.5'];
    expect(h.api.named('getBirthPlanetData')[0]).toEqual([...idAndMinute, '00', ...place, 0]);
    expect(h.api.named('getPanchangDetails')[0]).toEqual([...idAndMinute, ...place]);
    expect(h.loadings).toEqual([]); // quick requests show no indicator
    expect(h.state.USER_D1_API_DATA.map((r) => r.name)).toContain('Kaala');
    expect(h.screen.arrPlanetData.map((r) => r.name)).not.toContain('Kaala');
    expect(h.state.USER_PANCHAANG_API_DATA).toHaveLength(1);
    expect(h.drawings.map((d) => d.mode)).toEqual(['D1', 'D9']);
  });

  it.each([
    ['a refused planet request', 'planets', ['dataFetchError'], ['getBirthPlanetData']],
    [
      'a refused panchang request',
      'panchang',
      ['tryAgain'],
      ['getBirthPlanetData', 'getPanchangDetails'],
    ],
  ])(
    '%s says so, closes its indicator and draws nothing',
    async (_label, failing, alerts, calls) => {
      const h = new Harness();
      // Just the request under test keeps the harness's default reply, which the screen treats as
      // a refusal. The planets have to succeed in the panchang case, or the screen would stop
      // before asking for it.
      if (failing === 'panchang')
        h.api.planets = () => ({ response: 'success', data: backendChart() });
      await h.open();
      expect(h.alerts).toEqual(alerts);
      expect(h.api.calls.map(([n]) => n)).toEqual(calls);
      // This also holds for an empty list, so a refusal too quick to bring up an indicator passes,
      // while one left open fails.
      expect(h.loadings.every((l) => l.dismissed)).toBe(true);
      expect(h.drawings).toEqual([]);
    },
  );

  it('a panchang without a tithi still draws the pair, without fire marks', async () => {
    // The cast lets the record lack a field its type requires. The burnt signs are worked out from
    // the tithi, so without one the list must come out empty and not stop the drawing.
    const h = cached(panchangRecord({ tithi: undefined as unknown as string }));
    await h.open();
    expect(h.drawings.map((d) => [d.mode, d.dagdha])).toEqual([
      ['D1', []],
      ['D9', []],
    ]);
  });

  it('a chart opened after another reads its own panchang: the fetched record replaces the list', async () => {
    const h = cached(panchangRecord({ tithi: 'Shukla Pratipada' }));
    await h.open();
    // Another chart is opened elsewhere: its planets are saved with it, its panchang is not.
    h.state.USER_D1_API_DATA = backendChart();
    // An empty panchang list beside filled planets is what makes the second entry fetch the
    // panchang alone.
    h.state.USER_PANCHAANG_API_DATA = [];
    h.api.panchang = () => ({
      response: 'success',
      data: panchangRecord({ tithi: 'Krishna Ekadashi' }),
    });
    // Emptied so that index 0 below is the first drawing of the second entry, not one left from
    // the first opening.
    h.drawings.length = 0;
    await h.enter();
    // One entry, not two, shows that the fetched record replaced the old one. Had it been
    // appended, the first chart's tithi would still lead the list and decide the burnt signs.
    expect(h.screen.arrPanchangData.map((p) => p.tithi)).toEqual(['Krishna Ekadashi']);
    expect(h.state.USER_PANCHAANG_API_DATA.map((p) => p.tithi)).toEqual(['Krishna Ekadashi']);
    expect(h.drawings[0]!.dagdha).toEqual(['Sagittarius', 'Pisces']);
  });

  it('planets fetched while the panchang record is cached take the cached record, asked for once', async () => {
    const h = new Harness();
    // The cached and the fetched record carry different tithis, so the assertion can tell which of
    // them the screen used.
    h.state.USER_PANCHAANG_API_DATA = [panchangRecord({ tithi: 'Shukla Pratipada' })];
    h.api.planets = () => ({ response: 'success', data: backendChart() });
    h.api.panchang = () => ({
      response: 'success',
      data: panchangRecord({ tithi: 'Shukla Navami' }),
    });
    await h.open();
    expect(h.api.named('getBirthPlanetData')).toHaveLength(1);
    expect(h.api.named('getPanchangDetails')).toHaveLength(0);
    expect(h.screen.arrPanchangData[0]!.tithi).toBe('Shukla Pratipada');
  });

  it('coming back after a rotated D1 view starts on the unrotated pair with nothing of that view left', async () => {
    const h = await openOnD1();
    h.screen.rotateChartByHouse(4);
    await settle();
    h.screen.openStyleDialog();
    // The style is picked in the dialog but not confirmed, so rdoChartType holds a pending '3'
    // while the preference stays 1. Entering again must return the radio to the preference.
    h.screen.chooseStyle('3');
    // A function and not a stored array, so the same seven values are read afresh before leaving
    // and after coming back. The first reading proves there was something to clear.
    const seen = () => [
      h.screen.arrSahamData.length > 0,
      h.screen.arrSphuta.length > 0,
      h.screen.arrDPredictions.length > 0,
      h.screen.isCombustAvailable,
      h.store.degreesTableShown(),
      h.store.houseSpan(),
      h.screen.rdoChartType,
    ];
    expect(seen()).toEqual([true, true, true, true, true, 'House 4', '3']);

    h.screen.ionViewWillLeave();
    h.drawings.length = 0;
    await h.enter();
    expect(seen()).toEqual([false, false, false, false, false, 'House 1', '1']);
    expect(h.store.styleDialogOpen()).toBe(false);
    expect(h.screen.selectedSubType).toBe('D1D9');
    expect(h.drawings.map((d) => [d.mode, d.lagnaSign])).toEqual([
      ['D1', ''],
      ['D9', ''],
    ]);
  });

  it('a planet reply that comes after the screen was left is dropped', async () => {
    const h = new Harness();
    const late = gate<{ response: string; data: PlanetRecord[] }>();
    h.api.planets = () => late.promise;
    h.api.panchang = () => ({ response: 'success', data: panchangRecord() });
    // The lifecycle methods are called directly, because the planet reply is held by the gate and
    // the test has to leave while the request is still pending.
    h.screen.ngOnInit();
    h.screen.ionViewWillEnter();
    await settle();
    h.screen.ionViewWillLeave();
    late.resolve({ response: 'success', data: backendChart() });
    await settle();
    // Asking for the panchang is the step that follows a planet reply, so the absence of that call
    // shows the late reply was dropped on arrival and not merely left undrawn.
    expect(h.api.named('getPanchangDetails')).toEqual([]);
    expect(h.drawings).toEqual([]);
    expect(h.screen.arrPlanetData).toEqual([]);
  });
});

describe('the Mandi correction', () => {
  it('"fixed": a birth at 03:00 before a 05:45 Tuesday sunrise takes Monday night; Mandi carries its own nakshatra', async () => {
    const h = cached();
    h.state.prefs['mandi_position'] = 'fixed';
    h.state.USER_PROFILE_FOR_CHART.tob = '03:00:00';
    await h.open();
    const mandi = byName(h.screen.arrPlanetData, 'Mandi');
    // Sun 24.3° + 216° (Monday by night) = 240.3°: Sagittarius 0°18′, Mool pada 1.
    expect(mandi.fullDegree).toBeCloseTo(240.3, 9);
    // The fields follow from 240.3°: divided by 30 it is 8.01, so the 9th sign; divided by 13°20′
    // it is 18.02, so just inside the 19th nakshatra and therefore in its first pada. The
    // nakshatra fields must be recomputed with the degree, or the table would pair the new degree
    // with the old star.
    expect(mandi).toMatchObject({
      sign: 'Sagittarius',
      sign_number: 9,
      nakshatra: 'Mool',
      cnakshatra: 'Mool',
      cnakshatra_pad: 1,
      cnakshatraLord: 'Ketu',
    });
    // The cached record keeps the backend's degree, so the correction works on a copy. Writing it
    // into the cache would apply the correction to an already corrected record on the next entry.
    expect(byName(h.state.USER_D1_API_DATA, 'Mandi').fullDegree).toBe(160.5);
    expect(h.drawings[0]!.signs['Mandi']).toBe('Sagittarius');
  });

  // An unset preference and a value the screen does not know are both treated like "default".
  it.each([['default'], [undefined], ['noon']])(
    '"%s" leaves Mandi as the backend sent it',
    async (mode) => {
      const h = cached();
      if (mode) h.state.prefs['mandi_position'] = mode;
      await h.open();
      expect(byName(h.screen.arrPlanetData, 'Mandi').fullDegree).toBe(160.5);
      // toBe compares identity: without a correction the screen's list holds the very record of
      // the cache. Code that changes a record of arrPlanetData in place would therefore change the
      // cache too.
      expect(byName(h.screen.arrPlanetData, 'Mandi')).toBe(
        byName(h.state.USER_D1_API_DATA, 'Mandi'),
      );
    },
  );
});

describe('views', () => {
  it('D1: combust bodies are marked, the table ends with the eleven points, predictions are fetched', async () => {
    const h = await openOnD1();
    expect(h.lastDrawing()).toMatchObject({ mode: '', lagnaSign: '' });
    expect(h.screen.isCombustAvailable).toBe(true);
    // The Sun stands at 24.3° and the Moon at 3°12′ Taurus, which is 33.2°, so they are 8.9° apart
    // and the Moon falls within its combustion orb. The star in its table cell comes from this
    // mark.
    expect(byName(h.screen.arrPlanetDataRevised, 'Moon')['isCombustion']).toBe(true);
    expect(h.screen.planetCell(byName(h.screen.arrPlanetDataRevised, 'Moon'))).toMatch(
      /^Moon - [A-Za-z]+\*$/,
    );
    expect(h.tableNames().slice(-11)).toEqual(POINTS);
    expect(h.screen.arrSahamData).toHaveLength(49);
    expect(h.screen.arrDPredictions).toEqual([{ planet: 'Sun', prediction: 'Leadership' }]);
    expect(h.loadings).toEqual([]); // a picture made at once shows no indicator
  });

  it('D1 on a date without sunrise or sunset lists only the points that do not count from them, and says so', async () => {
    const h = cached(
      panchangRecord({ sunrise: '', sunset: '', vedic_sunrise: '', vedic_sunset: '' }),
    );
    await h.open();
    h.screen.changeDivisionalChart('D1');
    await settle();
    expect(h.store.sunlessDay()).toBe(true);
    expect(h.tableNames().slice(-4)).toEqual([
      'Bhrigu Bindu',
      'Indu Lagna',
      'Beej Sphuta',
      'Kshetra Sphuta',
    ]);
    // The check above reads just the end of the table, so this loop makes sure that sunrise-based
    // points are not listed higher up either.
    for (const name of ['Hora Lagna', 'Ghati Lagna', 'Pranapada', 'Bhav Lagna'])
      expect(h.tableNames()).not.toContain(name);
    expect(h.screen.arrSahamData).toEqual([]);
    // Arithmetic on an empty sunrise would give NaN, which the table would list as a degree. This
    // scans every row, bodies and points alike.
    expect(h.screen.arrPlanetDataRevised.some((r) => !Number.isFinite(Number(r.normDegree)))).toBe(
      false,
    );
  });

  it('a picture that takes longer than a moment shows "Creating chart..." until it is made', async () => {
    const h = cached();
    await h.open();
    const slow = gate<string>();
    // Pushed after open(), so that the gate holds the D1 picture and not one of the pair's
    // pictures made during opening.
    h.pictureGates.push(slow);
    h.screen.changeDivisionalChart('D1');
    // Real time has to pass here, longer than the delay before an indicator is shown; settling
    // promises alone would not reach it.
    await new Promise((r) => setTimeout(r, 400));
    expect(h.loadings.map((l) => [l.message, l.presented, l.dismissed])).toEqual([
      ['Creating chart...', true, false],
    ]);
    slow.resolve('data:image/png;base64,SLOW');
    await settle();
    expect(h.loadings.map((l) => l.dismissed)).toEqual([true]);
    expect(h.store.mainPicture()).toContain('SLOW');
  });

  it('the Bhav Lagna moves one sign per two hours, its degree the passed part of the span', async () => {
    const h = cached(); // vedic sunrise 05:50, birth 09:20: one whole span, 1 h 30 min into the next
    await h.open();
    h.screen.changeDivisionalChart('D1');
    await settle();
    // From 05:50 to 09:20 is 3 h 30 min. One span of 2 h is complete, and the remaining 1.5 h of
    // the next gives 1.5 / 2 × 30 = 22.5°.
    expect(byName(h.screen.arrPlanetDataRevised, 'Bhav Lagna').normDegree).toBeCloseTo(22.5, 9);
  });

  it('the Bhav Lagna is the same sign in the North, South and East styles', async () => {
    const signs: string[] = [];
    // Each style gets its own harness with the preference set before opening. The point depends on
    // birth time and sunrise, so the way the chart is drawn must not shift it.
    for (const style of [1, 2, 3]) {
      const h = cached();
      h.state.prefs['chart_display_type'] = style;
      await h.open();
      h.screen.changeDivisionalChart('D1');
      await settle();
      signs.push(byName(h.screen.arrPlanetDataRevised, 'Bhav Lagna').sign);
    }
    // The second argument is the failure message, so a failing run prints the three signs side by
    // side.
    expect(new Set(signs).size, signs.join(', ')).toBe(1);
  });

  it('D81 and D144 list degrees of their own, not those of D9 and D12', async () => {
    const h = cached();
    await h.open();
    const degreesOf = async (key: string) => {
      h.screen.changeDivisionalChart(key);
      await settle();
      return byName(h.screen.arrPlanetDataRevised, 'Ascendant').normDegree;
    };
    const d9 = await degreesOf('D9');
    // Read between D9 and D12 on purpose: if the key were cut down to a shorter one, or the
    // previous view's list were kept, D81 would repeat the 1.5° of D9.
    const d81 = await degreesOf('D81');
    const d12 = await degreesOf('D12');
    const d144 = await degreesOf('D144');
    // Ascendant 23°30′: D9 × 9 mod 30 = 1.5°, D81 × 81 = 13.5°, D12 × 12 = 12°, D144 × 144 = 24°.
    expect([d9, d81, d12, d144].map((d) => Math.round(d * 1000) / 1000)).toEqual([
      1.5, 13.5, 12, 24,
    ]);
    expect(h.tableNames().slice(-11)).toEqual(POINTS);
  });

  it('D150 and D60 draw their own signs; D150 hides the Degrees table', async () => {
    const h = cached();
    await h.open();
    h.screen.changeDivisionalChart('D150');
    await settle();
    expect(h.store.degreesTableShown()).toBe(false);
    expect(h.lastDrawing().names).toContain('Ascendant');
    // D150 lists the natal degree within the sign, 23°30′, unlike the vargas above, whose degree
    // is multiplied by the division number.
    expect(byName(h.screen.arrPlanetDataRevised, 'Ascendant').normDegree).toBeCloseTo(23.5, 9);
    h.screen.changeDivisionalChart('D60');
    await settle();
    expect(h.store.degreesTableShown()).toBe(true);
    // 23°30′ Gemini: D60 part 48, counted on from Gemini: Taurus.
    expect(h.lastDrawing().signs['Ascendant']).toBe('Taurus');
  });

  it("Karakamsha: the natal chart from the Atmakaraka's navamsha sign; the table keeps the natal bodies and their points", async () => {
    const h = cached();
    await h.open();
    // After opening, the sub-view list holds D1D9, RTN and NTR, so Karakamsha has no entry and its
    // label falls back to the value itself. The dispatch needs just the value.
    h.screen.changeSubDivisionalChart('Karakamsha');
    await settle();
    const ak = h.screen.arrPlanetData.find((r) => r['karakname'] === 'AK')!;
    expect(ak.name).toBe('Mars'); // 28°06′ in Cancer, the highest degree in its sign
    // Mars 28°06′ Cancer: the 9th navamsha of Cancer, Pisces.
    expect(h.lastDrawing()).toMatchObject({ lagnaSign: 'Pisces' });
    // The Sun stays in its natal sign in both the drawing and the table: the navamsha is mapped on
    // a separate list and used for nothing but the sign of the first house.
    expect(h.lastDrawing().signs['Sun']).toBe('Aries');
    expect(byName(h.screen.arrPlanetDataRevised, 'Sun').sign).toBe('Aries');
    expect(h.tableNames().slice(-11)).toEqual(POINTS);
  });

  it('the equal-house Bhava chart draws every body in its bhava sign', async () => {
    const h = cached();
    await h.open();
    // Mars serves as a body that does not move: house 2 runs from 8°30′ Cancer to 8°30′ Leo, so
    // 28°06′ Cancer lies in it and the bhava sign is Cancer again.
    h.screen.changeSubDivisionalChart('BhavaEq');
    await settle();
    // Ascendant 23°30′ Gemini: house 1 from 8°30′ Gemini to 8°30′ Cancer; the Moon at 3°12′ Taurus is in house 11, Aries.
    expect(h.lastDrawing().signs).toMatchObject({
      Ascendant: 'Gemini',
      Moon: 'Aries',
      Mars: 'Cancer',
      Jupiter: 'Taurus',
    });
  });

  it('a division with no table draws nothing and leaves the pickers usable', async () => {
    const h = cached();
    await h.open();
    const before = h.drawings.length;
    // An unlisted value reaches the default branch of the dispatch, where a failure in reading or
    // mapping the table is caught and logged. Choosing D3 afterwards shows that no state was left
    // blocking the next view.
    h.screen.changeSubDivisionalChart('D7 Unknown');
    await settle();
    expect(h.drawings).toHaveLength(before);
    h.screen.changeDivisionalChart('D3');
    await settle();
    expect(h.drawings).toHaveLength(before + 1);
  });
});

describe('rotation and the pairs', () => {
  it('in the pair each chart turns from its own Ascendant; a style change draws both from their Ascendants again', async () => {
    const h = cached();
    await h.open();
    h.drawings.length = 0;
    // Houses are counted with the Ascendant as the first: Gemini, Cancer, Leo, Virgo for the natal
    // chart and Taurus, Gemini, Cancer, Leo for the navamsha. Using one sign for both charts would
    // turn the second one wrongly.
    h.screen.rotateChartByHouse(4);
    await settle();
    // Natal Ascendant Gemini, navamsha Ascendant Taurus: the 4th signs are Virgo and Leo.
    expect(h.drawings.map((d) => [d.mode, d.lagnaSign])).toEqual([
      ['D1', 'Virgo'],
      ['D9', 'Leo'],
    ]);
    expect(h.store.houseSpan()).toBe('House 4');

    h.drawings.length = 0;
    await h.screen.changeChartStyle('2');
    await settle();
    // The backend receives the style as the string that was passed in, while the screen's own
    // style below is the number 2.
    expect(h.api.named('setPreferenceSettings')).toEqual([['7', 'chart_display_type', '2']]);
    expect(h.drawings.map((d) => [d.mode, d.lagnaSign, d.style])).toEqual([
      ['D1', '', 2],
      ['D9', '', 2],
    ]);
    expect(h.screen.CHART_TYPE_PREF).toBe(2);
    expect([h.store.mainBox(), h.store.pairBox(), h.store.houseSpan()]).toEqual([2, 2, 'House 1']);
    // The picker is offered in North style alone, so after the change to style 2 it disappears,
    // and the rotation has been undone as well.
    expect(h.screen.housePickerShown).toBe(false);
  });

  it('NTR: the natal chart keeps the natal Ascendant after a rotation by house 1 and after a style change', async () => {
    const h = cached();
    await h.open();
    h.screen.changeSubDivisionalChart('NTR');
    await settle();
    expect(h.screen.d9chartType).toBe('Navamsha Tulya Rashi');
    const ntr = h.lastDrawing();
    expect(ntr.mode).toBe('D9');
    // The Ascendant is the navamsha one, Taurus, while the Sun and Moon stand in their natal
    // signs. That mixture is what separates NTR from a plain D9.
    expect(ntr.signs).toMatchObject({ Ascendant: 'Taurus', Sun: 'Aries', Moon: 'Taurus' });
    h.drawings.length = 0;
    // House 1 means unrotated, so the sign passed to the drawing must be empty. The working list
    // is changed in place for this view, and the redraw has to start again from a copy of the
    // natal list.
    h.screen.rotateChartByHouse(1);
    await settle();
    expect(h.drawings.map((d) => d.lagnaSign)).toEqual(['', '']);
    h.drawings.length = 0;
    await h.screen.changeChartStyle(3);
    await settle();
    expect(h.drawings.map((d) => [d.lagnaSign, d.style])).toEqual([
      ['', 3],
      ['', 3],
    ]);
  });

  it('RTN keeps the natal Ascendant and moves the bodies into their navamsha signs', async () => {
    const h = cached();
    await h.open();
    h.screen.changeSubDivisionalChart('RTN');
    await settle();
    expect(h.loadings).toEqual([]);
    // The navamsha Ascendant of this chart is Taurus, so Gemini here can come just from the natal
    // one.
    expect(h.lastDrawing().signs).toMatchObject({ Ascendant: 'Gemini' });
    expect(h.store.degreesTableShown()).toBe(false);
  });

  it('choosing a varga undoes the rotation', async () => {
    const h = cached();
    await h.open();
    h.screen.changeDivisionalChart('D1');
    await settle();
    h.screen.rotateChartByHouse(7);
    await settle();
    // Counting Gemini as house 1, the 7th sign is Sagittarius. This fixes that the rotation was in
    // force before the new varga clears it.
    expect(h.lastDrawing().lagnaSign).toBe('Sagittarius');
    h.screen.changeDivisionalChart('D9');
    await settle();
    expect(h.lastDrawing().lagnaSign).toBe('');
    expect(h.store.houseSpan()).toBe('House 1');
  });

  it('a picture of an earlier view that comes late is dropped, and so is its second chart', async () => {
    const h = cached();
    const first = gate<string>();
    // Pushed before opening, so it holds the pair's main picture. The second chart does not wait
    // for that picture and is drawn meanwhile.
    h.pictureGates.push(first);
    await h.open();
    const pairDrawings = h.drawings.filter((d) => d.mode === 'D9').length; // drawn beside the main picture
    h.screen.changeDivisionalChart('D1');
    await settle();
    first.resolve('data:image/png;base64,OLD');
    await settle();
    expect(h.store.mainPicture()).not.toContain('OLD');
    expect(h.store.pairPicture()).toBe('');
    // The count is unchanged after the old picture arrives, so its late completion starts no
    // further D9 drawing in the D1 view.
    expect(h.drawings.filter((d) => d.mode === 'D9')).toHaveLength(pairDrawings);
  });

  it('a Bhav Lagna worked out for an earlier view is not added to the next one', async () => {
    const h = cached();
    await h.open();
    h.dbGate = gate<void>();
    h.screen.changeDivisionalChart('D1'); // the Bhav Lagna waits for the D9 table
    h.screen.changeSubDivisionalChart('Chandra');
    // The gate is taken out before it is released, so the table reads already waiting go on
    // together and later ones are not held.
    const gateNow = h.dbGate;
    h.dbGate = null;
    gateNow.resolve();
    await settle();
    // Chandra computes its own Bhav Lagna, so exactly one is expected. A second would be the D1
    // view's result added after its table read came back late.
    expect(h.tableNames().filter((n) => n === 'Bhav Lagna')).toHaveLength(1);
  });
});

describe('predictions', () => {
  it('a late reply for an older category never replaces the newer one', async () => {
    const h = cached();
    await h.open();
    const slow = gate<{ response: string; data: Array<{ planet: string; prediction: string }> }>();
    // The D1 view asks for "classical", whose reply is held, and the popover then asks for
    // "modern", which answers first. Releasing the older reply afterwards gives the order of
    // arrival that must not win.
    h.api.predictions = (category) =>
      category === 'classical'
        ? slow.promise
        : { response: 'success', data: [{ planet: 'Moon', prediction: 'modern text' }] };
    h.screen.changeDivisionalChart('D1');
    h.popoverAnswer = 'modern';
    await h.screen.openDropdown(undefined);
    slow.resolve({ response: 'success', data: [{ planet: 'Sun', prediction: 'classical text' }] });
    await settle();
    expect(h.screen.selectedOption).toBe('modern');
    expect(h.screen.arrDPredictions).toEqual([{ planet: 'Moon', prediction: 'modern text' }]);
  });

  it('a failed request empties the list and says so; an empty list names its category', async () => {
    const h = cached();
    await h.open();
    h.api.predictions = () => ({ response: 'success', data: [{ planet: 'Sun', prediction: 'x' }] });
    h.screen.changeDivisionalChart('D1');
    await settle();
    h.api.predictions = () => ({ response: 'failure' });
    h.popoverAnswer = 'custom';
    await h.screen.openDropdown(undefined);
    expect(h.screen.arrDPredictions).toEqual([]);
    // The failure flag separates a refused request from an empty reply: both leave the list empty,
    // but the tab words them differently. The next successful reply must clear it.
    expect(h.store.predictionsFailed()).toBe(true);
    h.api.predictions = () => ({ response: 'success', data: [] });
    h.popoverAnswer = 'ai';
    await h.screen.openDropdown(undefined);
    expect(h.store.predictionsFailed()).toBe(false);
    expect(h.screen.noPredictionsText()).toBe(
      'No predictions available in AI-Assisted category currently.',
    );
    // No answer stands for a popover closed without a new choice. It must send nothing, so the
    // categories below end with "ai"; the leading "classical" came from choosing D1.
    h.popoverAnswer = undefined;
    await h.screen.openDropdown(undefined);
    expect(h.api.named('getDChartPredictions').map((a) => a[1])).toEqual([
      'classical',
      'custom',
      'ai',
    ]);
  });
});

describe('chart style', () => {
  it('the style in use sends nothing and redraws nothing', async () => {
    const h = cached();
    await h.open();
    const before = h.drawings.length;
    h.screen.rdoChartType = '1';
    h.screen.onWillDismiss({ detail: { role: 'confirm' } });
    await settle();
    expect(h.api.calls).toEqual([]);
    expect(h.drawings).toHaveLength(before);
  });

  it('a refused save says so and changes nothing', async () => {
    const h = cached();
    await h.open();
    h.api.preference = () => ({ response: 'failure' });
    await h.screen.changeChartStyle('2');
    expect(h.alerts).toEqual(['tryAgain']);
    // The preference still holds 1, so it must be written after the backend has accepted the new
    // style and not before.
    expect(h.state.prefs['chart_display_type']).toBe(1);
    expect(h.screen.CHART_TYPE_PREF).toBe(1);
  });

  it("a guest's style is kept in the preference map without a backend call", async () => {
    const h = cached();
    // Set before opening, because '0' marks a guest. The style then goes straight into the
    // preference map, where it is kept as the number 3 although the string was passed.
    h.state.loggedInUserId = '0';
    await h.open();
    await h.screen.changeChartStyle('3');
    await settle();
    expect(h.api.calls).toEqual([]);
    expect(h.state.prefs['chart_display_type']).toBe(3);
    expect(h.store.mainBox()).toBe(3);
  });

  it('a cancelled dialog changes nothing; leaving the screen closes it', async () => {
    const h = cached();
    await h.open();
    h.screen.rdoChartType = '2';
    h.screen.onWillDismiss({ detail: { role: 'cancel' } });
    h.screen.ionViewWillLeave();
    await settle();
    expect(h.api.calls).toEqual([]);
    // The single entry comes from leaving the screen, which closes the dialog with the cancel role
    // so that the pending style is not saved.
    expect(h.dialogClosed).toEqual(['cancel']);
  });
});

describe('sharing', () => {
  function screenDom(): Document {
    // A detached document holding the ids and classes the sharing looks up. The table block and
    // the holder start hidden, as they are on the screen while nothing is being shared.
    const doc = document.implementation.createHTMLDocument('share');
    doc.body.innerHTML = `
      <div id="northPlanetChartDiv"><img class="dchart-frame" src="frame.png"><img class="dchart-picture" src="data:image/png;base64,MAIN"></div>
      <div id="northD1D9PlanetChartDiv"><img class="dchart-picture" src="data:image/png;base64,PAIR"></div>
      <div id="birthChartTableBlock" hidden><table id="birthChartTable"><tr><td>Sun</td></tr></table></div>
      <div id="divChartForSharing" hidden></div>`;
    return doc;
  }

  it.each([
    ['the pair: header, details and both charts', 'D1D9', ['MAIN', 'PAIR'], false],
    ['any other view: the chart and the Degrees table', 'D1', ['MAIN'], true],
  ])('%s', async (_label, view, pictures, table) => {
    const h = cached();
    await h.open();
    if (view === 'D1') {
      h.screen.changeDivisionalChart('D1');
      await settle();
    }
    h.shareDocument = screenDom();
    let composed: HTMLElement | undefined;
    h.renderShare = async (el) => {
      // Cloned while the rendering runs, because the holder is put away afterwards and the
      // composed markup has to be examined later.
      composed = el.cloneNode(true) as HTMLElement;
      return 'data:image/png;base64,iVBORw0KGgo=';
    };
    await h.screen.generateChartForSharingFromHTML();
    expect(h.shared).toEqual([{ text: '', files: ['data:image/png;base64,iVBORw0KGgo='] }]);
    // Selecting the picture class leaves out the frame image, and the part after the comma of a
    // data URL is its payload, which names the chart it came from. The order counts: the main
    // chart, then its pair.
    expect(
      [...composed!.querySelectorAll('img.dchart-picture')].map(
        (i) => (i as HTMLImageElement).src.split(',')[1],
      ),
    ).toEqual(pictures);
    expect(composed!.textContent).toContain('Ravi Shankar Rao');
    expect(composed!.textContent).toContain('05-Mar-1990');
    expect(composed!.textContent).toContain('Place of Birth');
    // "Sun" occurs in the Degrees table of this document, so its presence tells whether the table
    // was shared. The pair leaves it out and puts the second chart there.
    expect(composed!.textContent!.includes('Sun')).toBe(table);
    expect(h.loadings).toEqual([]); // a quick rendering shows no indicator
    expect(h.shareDocument.getElementById('divChartForSharing')!.hidden).toBe(true);
  });

  it('a chart without a place of birth shares no such line; a failed rendering shares nothing and closes the indicator', async () => {
    const h = cached();
    // The text "undefined", not a missing value: the sharing has to treat this string as no place
    // of birth.
    h.state.USER_PROFILE_FOR_CHART.pob = 'undefined';
    await h.open();
    h.shareDocument = screenDom();
    let text = '';
    h.renderShare = async (el) => {
      // The text is taken before the error is thrown, so the composed markup can be checked
      // although the rendering fails.
      text = el.textContent ?? '';
      throw new Error('canvas too large');
    };
    await h.screen.generateChartForSharingFromHTML();
    expect(text).not.toContain('Place of Birth');
    expect(h.shared).toEqual([]);
    expect(h.loadings.every((l) => l.dismissed)).toBe(true);
    // The holder must be hidden again after a failure too, or the sharing layout would remain on
    // the screen.
    expect(h.shareDocument.getElementById('divChartForSharing')!.hidden).toBe(true);
  });
});
