/*
 * These tests drive one renderer per case from `fixtureRenderer`, first through its tables and box
 * texts, then through the fields that read the last drawing. A house chart goes from the renderer
 * to its drawing owner, which keeps it as the last drawing. The named fields and the members with
 * an optional `drawn` argument then read it back. Order therefore matters within a case: each new
 * drawing changes what later calls return, unless a placement is passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoadingController } from '@ionic/angular/standalone';
import type { ChartData } from '../datafiles/chartdata';
import type { DOneFiftyData } from '../datafiles/donefiftydata';
import type { OpenChart } from '../state/open-chart';
import type { DrawingChartSource, DrawingPreferenceSource } from '../state/chart-drawing';
import type { Preferences } from '../state/preferences';
import { fixedChart, rec } from '../../testing/chart-fixture';
import { fixtureRenderer } from '../../testing/fixture-renderer';
import { houseChartArgs } from '../engine/drawing/house-chart';
import type { Placement } from '../engine/drawing/types';
import { strengthSequence } from '../../testing/jaimini-chart';
import type { ChartFunctions } from './chart-functions';
import type { D150Source } from './func-d-one-fifty';
import type { BirthPanchangSource, FacadeState, WeekdayTables } from './function-api';
import type { LoadingFactory } from '../services/screen-requests';
import type { GlobalVars } from './global-vars';

// The app's services fit what the renderer and the facade ask of them (checked when the tests compile).
export const fits = {
  // Each arrow returns its argument under the narrower type its consumer asks for, so the check is
  // the assignment itself: a service that loses a needed member stops type-checking here.
  state: (g: GlobalVars): FacadeState => g,
  preferences: (p: Preferences): DrawingPreferenceSource => p,
  chart: (o: OpenChart): DrawingChartSource => o,
  openChart: (o: OpenChart): BirthPanchangSource => o,
  loading: (l: LoadingController): LoadingFactory => l,
  chartData: (c: ChartData): WeekdayTables => c,
  d150: (d: DOneFiftyData): D150Source => d,
};

describe('ChartFunctions', () => {
  it('keeps the sign, lord and planet tables', () => {
    const cf = fixtureRenderer().renderer;
    expect(cf.arrSignTable.map((r) => r.shodyapoints)).toEqual([
      7, 10, 8, 4, 10, 5, 7, 8, 9, 5, 11, 12,
    ]);
    // Rows are compared by position, so reordering the table fails as surely as a changed lord.
    // Cancer, sign 4, has to stay at index 3.
    expect(cf.arrLordTable.map((r) => `${r.code} ${r.lord}`)).toEqual([
      'Ar Mars',
      'Ta Venus',
      'Ge Mercury',
      'Cn Moon',
      'Le Sun',
      'Vi Mercury',
      'Li Venus',
      'Sc Mars',
      'Sg Jupiter',
      'Cp Saturn',
      'Aq Saturn',
      'Pi Jupiter',
    ]);
    // Five rows from Ne to Md share id 0, so an id identifies a row only from 1 to 9; the code
    // tells all fourteen apart.
    expect(
      cf.arrPlanetsTable.map((r) => `${r.code} ${r.id} ${r.shodyapoints} ${r.padatiyears}`),
    ).toEqual([
      'Su 1 5 19',
      'Mo 2 5 4',
      'Ma 3 8 19',
      'Me 4 5 10',
      'Ju 5 10 12',
      'Ve 6 7 8',
      'Sa 7 5 30',
      'Ra 8 0 18',
      'Ke 9 0 18',
      'Ne 0 0 165',
      'Ur 0 0 84',
      'Pl 0 0 247',
      'Gk 0 0 0',
      'Md 0 0 0',
    ]);
    // Here the last two rows carry id 0, where the main table has 8 and 9, so ids cannot be
    // matched across the two tables for them.
    expect(cf.arrPlanetsTableForDashaChakra.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 0]);
    expect(cf.arrPlanetsList.map((r) => r.code)).toEqual([
      'Su',
      'Mo',
      'Ma',
      'Me',
      'Ju',
      'Ve',
      'Sa',
      'Ra',
      'Ke',
    ]);
    expect(cf.arrBhriguPadaDays.map((r) => `${r.planet} ${r.year}/${r.month}`)).toEqual([
      'Sun 1/7',
      'Moon 3/9',
      'Mars 1/2',
      'Mercury 3/10',
      'Jupiter 6/11',
      'Venus 2/3',
      'Saturn 2/6',
    ]);
  });

  it('lets other builders fill the boxes and read them back through the getters', () => {
    const cf = fixtureRenderer().renderer;
    cf.houseSouthChart([rec('Ascendant', 0)], [], [], 0, -1, '');
    // The entry takes its look from the last drawing's options, not from its arguments. The degree
    // 12.5 is passed, yet the expected text below holds only the planet code.
    cf.bindHTMLfor12Houses(
      4,
      'false',
      cf.arrPlanetsTable.filter((r) => r.planet === 'Moon'),
      12.5,
      'Cancer',
      'Moon',
    );
    // Box 13 lies outside the twelve. The call must not throw, and the Sun must not end up in the
    // fourth box checked next.
    cf.bindHTMLfor12Houses(13, 'false', cf.arrPlanetsTable.slice(0, 1), 1, 'Aries', 'Sun');
    expect(cf.fourthHouseHTMl).toBe(`${cf.STARTPHTML}Mo${cf.ENDPHTML}`);
    // The box getters draw from `this`, so they have to be called on the renderer whose boxes were
    // filled; detached, they would have no boxes to read.
    expect(cf.getSouthFourthHouseHTML()).toContain(`<span>${cf.fourthHouseHTMl}</span>`);
    expect(cf.getEastFourthHouseHTML()).toContain('z-index:9;');
    expect(cf.getNorthFourthHouseHTML()).toContain('left:22.6%');
  });

  it('numbers the North houses from a sign or from the first record of a list', () => {
    const cf = fixtureRenderer().renderer;
    // Captures the number printed in the first house as a string, or gives undefined when the
    // markup has no such cell.
    const first = (markup: string) => /num_1 num_text[^>]*>(\d+)</.exec(markup)?.[1];
    expect(first(cf.createChartNumber(9, 2))).toBe('9');
    expect(first(cf.createChartNumber([{ sign: 'Leo', sign_number: 5 }], 1))).toBe('5');
    // Sign 0 means no sign is known, and the result is empty markup rather than houses numbered
    // from 0.
    expect(cf.createChartNumber(0, 2)).toBe('');
  });
});

describe("the renderer's names of the last drawing", () => {
  it('read the last drawing of the drawing owner', () => {
    const { renderer: cf, drawing } = fixtureRenderer();
    // With no drawing yet, the arudha flag is still 1, because only an explicit `false` turns it
    // off; the sign falls back to 0 and the retro mark to an empty text.
    expect([cf.IS_ARUDHA_DISPLAY_FOR_CHART, cf.ASC_SIGN_FOR_ARUDHA, cf.jupiterIsRetro]).toEqual([
      1,
      0,
      '',
    ]);
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    expect(drawing.lastDrawing?.style).toBe(1);
    expect(cf.lagnaSign).toBe(5);
    // A North box is a house counted from the Ascendant. With the Ascendant in sign 5, Jupiter's
    // box 11 is sign (5 + 11 - 2) % 12 + 1 = 3.
    expect([cf.ASC_SIGN_FOR_ARUDHA, cf.jupiterBirthPosition, cf.saturnIsRetro]).toEqual([
      5,
      11,
      'true',
    ]);
    cf.houseSouthChart(fixedChart(), [], [], 0, -1, '');
    expect(drawing.lastPlacement.placed[0]).toMatchObject({ planet: 'Sun', house: 1 });
    // The same Jupiter now reads 3 because a South box is the sign itself. A birth position means
    // nothing without the style of the drawing it came from.
    expect(cf.jupiterBirthPosition).toBe(3);
  });

  it('follow the options of the last drawing, whatever an earlier drawing left', () => {
    const { renderer: cf } = fixtureRenderer();
    const options = {
      degrees: true,
      arudha: false,
      mode: 'D1',
      mrityu: true,
      sahamSigns: ['Leo'],
    } as const;
    const drawn = cf.drawChart(
      2,
      houseChartArgs(fixedChart(), [], [rec('Saturn', 190)], 0, 7, '', 0),
      options,
    );
    expect([cf.IS_DISPLAY_DEGREES_IN_CHART, cf.IS_ARUDHA_DISPLAY_FOR_CHART]).toEqual([1, 0]);
    // Saturn at 190 degrees falls in the seventh 30-degree span, 180 to 210, so its sign is 7; in
    // the South style the house has the same number.
    expect(drawn.transit).toEqual([{ planet: 'Saturn', house: 7, planetcode: 'Sa', sign: 7 }]);
    // A list without an Ascendant draws nothing and says why.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cf.houseEastChart([rec('Sun', 1)], [], [], 0, -1, '');
    expect(logged.mock.calls).toEqual([
      ['A chart needs an Ascendant record with its sign; nothing was drawn.'],
    ]);
    logged.mockRestore();
    // The refused drawing must not leave the earlier options showing: the flags go from 1 and 0
    // back to their defaults, 0 and 1.
    expect([cf.IS_DISPLAY_DEGREES_IN_CHART, cf.IS_ARUDHA_DISPLAY_FOR_CHART]).toEqual([0, 1]);
    expect([cf.lagnaSign, cf.ASC_SIGN_FOR_ARUDHA, cf.jupiterBirthPosition]).toEqual([0, 0, 0]);
  });
});

describe('the members that read a drawing of the chart', () => {
  // Worked out once and shared by the cases below, so a member that changed these scores in place
  // would affect the cases after it.
  const { planetScores, signScores } = strengthSequence(
    { charkarak: 7, char_karak_method: 'degree' },
    fixedChart(),
  );
  type Member = (cf: ChartFunctions, drawn?: Placement) => unknown;
  // Each member as written without a drawing (it reads the last one), and with one given.
  const members: [string, Member][] = [
    ['getSignOfEachHouse', (cf, d) => cf.getSignOfEachHouse(1, 'Saturn', ...opt(d))],
    ['getDChartDegrees', (cf, d) => cf.getDChartDegrees('D9', fixedChart(), 1, [], ...opt(d))],
    [
      'createDashaChakraNorthchart',
      (cf, d) => cf.createDashaChakraNorthchart([], 8, 'Mars', ...opt(d)),
    ],
    [
      'createDashaChakraSouthchart',
      (cf, d) => cf.createDashaChakraSouthchart([], 8, 'Mars', ...opt(d)),
    ],
    [
      'createDashaChakraEastchart',
      (cf, d) => cf.createDashaChakraEastchart([], 8, 'Mars', ...opt(d)),
    ],
    ['getMoolTrikonaDiBal', (cf, d) => cf.getMoolTrikonaDiBal(...opt(d))],
    ['getAmsaBal', (cf, d) => cf.getAmsaBal(fixedChart(), ...opt(d))],
    ['getKendraBal', (cf, d) => cf.getKendraBal('Venus', ...opt(d))],
    ['getBVM', (cf, d) => cf.getBVM(planetScores, signScores, ...opt(d))],
    ['getBrahma', (cf, d) => cf.getBrahma(planetScores, signScores, ...opt(d))],
    ['getRudra', (cf, d) => cf.getRudra(planetScores, ...opt(d))],
    ['getMaheshwara', (cf, d) => cf.getMaheshwara(planetScores, ...opt(d))],
  ];
  // Without a drawing the spread adds no argument, so the member's default reads the last
  // placement at the moment of the call.
  function opt(d: Placement | undefined): [] | [Placement] {
    return d ? [d] : [];
  }

  it.each(members)('%s without a drawing reads the chart drawn last', (name, member) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { renderer: cf, drawing } = fixtureRenderer();
    // Nothing has been drawn at this point, so every member has to cope with an empty placement.
    expect(() => member(cf)).not.toThrow();
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    // Taken before the South drawing replaces it, so the last check can pass the older placement
    // explicitly.
    const north = drawing.lastPlacement;
    const afterNorth = member(cf);
    expect(afterNorth).toEqual(member(cf, north));
    cf.houseSouthChart(
      [rec('Ascendant', 5), rec('Sun', 200), rec('Saturn', 100)],
      [],
      [],
      0,
      -1,
      '',
    );
    expect(member(cf)).toEqual(member(cf, drawing.lastPlacement));
    // A drawing given wins over the last one.
    expect(member(cf, north)).toEqual(afterNorth);
    // Given no division table, getDChartDegrees says which positions it left as they were.
    const said = errors.mock.calls.map(([m]) => String(m));
    // The filter keeps the messages that do not fit the expected wording, so an empty result means
    // all of them fit. For the other members any logged error fails the case, including one from
    // the drawings themselves.
    if (name === 'getDChartDegrees') {
      expect(said.length).toBeGreaterThan(0);
      expect(said.filter((m) => !/^No divisional degree for .+ in D9;/.test(m))).toEqual([]);
    } else expect(said).toEqual([]);
    errors.mockRestore();
  });

  it('gives the worked results after a North drawing, each in its own form', () => {
    const { renderer: cf, state } = fixtureRenderer();
    // Matches the `charkarak` behind the shared scores, and is set before the calls because the
    // renderer reads its preferences each time.
    state.prefs['charkarak'] = 7;
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    // The result is a sign, not a house: with the Ascendant in sign 5, Saturn in sign 10 stands in
    // house 6.
    expect(cf.getSignOfEachHouse(1, 'Saturn')).toBe(10);
    // One call takes the signs from the last drawing, the other from a second list of records;
    // both routes must reach the same divisional signs.
    expect(cf.getDChartDegrees('D9', fixedChart(), 1, []).map((r) => r.sign_number)).toEqual(
      cf.getDivChartDegrees('D9', fixedChart(), fixedChart(), 1, []).map((r) => r.sign_number),
    );
    expect(cf.getBVM(planetScores, signScores)).toEqual([
      cf.getBrahma(planetScores, signScores),
      cf.getRudra(planetScores),
      cf.getMaheshwara(planetScores),
    ]);
    // These are signs even after a North drawing: Jupiter shows 3, although its box there is 11.
    expect(cf.getMoolTrikonaDiBal().map((r) => `${r.planet} ${r.signnumber}`)).toEqual([
      'Sun 1',
      'Moon 2',
      'Mars 4',
      'Mercury 12',
      'Jupiter 3',
      'Venus 1',
      'Saturn 10',
    ]);
  });
});

describe('the renderer’s code texts', () => {
  it.each([
    ['en', 'Sa', 'As'],
    ['hn', 'श', 'ल'],
    ['rs', 'Са', 'Асц'],
  ])('follow the interface language %s at each call', (lang, saturn, ascendant) => {
    const { state, renderer } = fixtureRenderer();
    // Set after the renderer exists, which shows that the language is looked up at each call and
    // not kept from construction.
    state.prefs['langtype'] = lang;
    expect([renderer.getConvertPlanetCode('Sa'), renderer.getLaganSign('As')]).toEqual([
      saturn,
      ascendant,
    ]);
  });
});
