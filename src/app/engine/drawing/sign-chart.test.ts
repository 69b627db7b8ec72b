import { describe, expect, it } from 'vitest';
import { ChartFunctions } from '../../facades/chart-functions';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

function setup() {
  const state = new FixtureState();
  // The drawing itself; its arudha labels are tested with the overlays.
  state.prefs['display_arudha'] = 0;
  const cf = new ChartFunctions(state);
  return { state, cf };
}

type Draw = 'houseSouthChart' | 'houseEastChart';
const STYLES: ReadonlyArray<[string, Draw]> = [['South', 'houseSouthChart'], ['East', 'houseEastChart']];

describe.each(STYLES)('%s chart', (style, draw) => {
  it('of the fixed chart: twelve sign boxes, every body in its own sign, no numbers and no swastik', () => {
    const { cf, state } = setup();
    const chart = parseChart(cf[draw](fixedChart(), [], [], 0, -1, ''));
    expect(chart.classes).toEqual(Array.from({ length: 12 }, (_, i) => `kundli_${i + 1} kundli_text`));
    expect(chart.root.querySelector('.num_text, img')).toBeNull();
    expect(Array.from({ length: 12 }, (_, i) => chart.texts(i + 1))).toEqual([
      ['Su', 'Ve', 'Ke'], ['Mo'], ['Ju'], ['(Ma)'], ['As'], ['Gk'], ['Ra'], ['Pl'], [], ['(Sa)', 'Ne'], [], ['(Me)', 'Ur'],
    ]);
    expect([state.LAGNA_SIGN, state.LAGNA_SIGN_LORD]).toEqual(['5', 'Sun']);
    expect(state.PLANET_DATA.map((r) => [r.planet, r.house])).toEqual([
      ['Sun', 1], ['Moon', 2], ['Mars', 4], ['Mercury', 12], ['Jupiter', 3], ['Venus', 1], ['Saturn', 10],
      ['Rahu', 7], ['Ketu', 1], ['Uranus', 12], ['Neptune', 10], ['Pluto', 8], ['Gulika', 6],
    ]);
    expect([cf.jupiterBirthPosition, cf.saturnBirthPosition, cf.rahuBirthPosition, cf.ketuBirthPosition]).toEqual([3, 10, 7, 1]);
  });

  it('with a Pisces Ascendant puts the mark first in box 12; LAGNA_SIGN is "12", lord Jupiter', () => {
    const { cf, state } = setup();
    const chart = parseChart(cf[draw]([rec('Mars', 340), rec('Ascendant', 345)], [], [], 0, -1, ''));
    expect(chart.texts(12)).toEqual(['As', 'Ma']);
    expect([state.LAGNA_SIGN, state.LAGNA_SIGN_LORD]).toEqual(['12', 'Jupiter']);
  });

  it('with a lagna sign moves only the mark; ASC_SIGN_FOR_ARUDHA keeps the natal Ascendant', () => {
    const { cf, state } = setup();
    const chart = parseChart(cf[draw]([rec('Ascendant', 215), rec('Moon', 216)], [], [], 0, -1, 'Leo'));
    expect(chart.texts(5)).toEqual(['As']);
    expect(chart.texts(8)).toEqual(['Mo']);
    expect([state.LAGNA_SIGN, state.LAGNA_SIGN_LORD, cf.ASC_SIGN_FOR_ARUDHA]).toEqual(['5', 'Sun', 8]);
  });

  it('places its boxes at the geometry of its style', () => {
    const { cf } = setup();
    const box1 = parseChart(cf[draw](fixedChart(), [], [], 0, -1, '')).boxes[0]!;
    const expected = style === 'South' ? ['17.5%', '38.33%', '300px', ''] : ['14.5%', '50%', '555px', '9'];
    expect([box1.style.top, box1.style.left, box1.style.width, box1.style.zIndex]).toEqual(expected);
  });

  it('degrees: Rahu at 10° has dasha-chakra degree 20, Mars at 10° keeps 10', () => {
    const { cf, state } = setup();
    cf[draw]([rec('Ascendant', 0), rec('Rahu', 40), rec('Mars', 70)], [], [], 0, -1, '');
    expect(state.PLANET_DATA.map((r) => r.dashachakradegree)).toEqual([20, 10]);
  });
});

describe('Jamakol marks', () => {
  const planets = () => [
    rec('Ascendant', 0), rec('Sun', 40),
    rec('Arudha', 0, 'false', { sign_number: 3, code: 'ARU' }),
    rec('Udayam', 0, 'false', { sign_number: 3, code: 'UDA' }),
  ];

  it('South draws them by code in the box of their sign and publishes no row for them', () => {
    const { cf, state } = setup();
    const chart = parseChart(cf.houseSouthChart(planets(), [], [], 0, -1, ''));
    expect(chart.texts(3)).toEqual(['ARU', 'UDA']);
    expect(state.PLANET_DATA.map((r) => r.planet)).toEqual(['Sun']);
  });

  it('East, which never gets them, draws and publishes nothing for them', () => {
    const { cf, state } = setup();
    const chart = parseChart(cf.houseEastChart(planets(), [], [], 0, -1, ''));
    expect(chart.texts(3)).toEqual([]);
    expect(state.PLANET_DATA.map((r) => r.planet)).toEqual(['Sun']);
  });
});

describe('drawing North and then South', () => {
  it('turns PLANET_DATA houses into signs and LAGNA_SIGN from a number into text', () => {
    const { cf, state } = setup();
    cf.houseNorthChart(fixedChart(), [], [], 0, -1, '');
    expect(state.PLANET_DATA[0]).toMatchObject({ planet: 'Sun', house: 9 });
    expect(state.LAGNA_SIGN).toBe(5);
    cf.houseSouthChart(fixedChart(), [], [], 0, -1, '');
    expect(state.PLANET_DATA[0]).toMatchObject({ planet: 'Sun', house: 1 });
    expect(state.LAGNA_SIGN).toBe('5');
  });
});
