import { SpecialPoints } from './special-points';
import { Upgrah } from './upgrah';
import { chartOf, inSign } from '../../testing/special-points-chart';

function calculator(chartDisplayType: unknown = 1): SpecialPoints {
  const prefs = {
    getPreference: (key: string) => (key === 'chart_display_type' ? chartDisplayType : undefined),
  };
  return new SpecialPoints(prefs, new Upgrah());
}

describe('SpecialPoints', () => {
  const profile = { tob: '10:58:00' };
  const chart = chartOf({ Ascendant: inSign(2, 7.25), Sun: inSign(2, 3), Moon: 100, Rahu: 40 });

  it('answers every point as a list of one record, handing the Hora sign to the Varnada and the janam ghati to the Pranapada', () => {
    const sp = calculator();
    const [hora] = sp.getHoraLaganData(chart, '06:00:00', profile)!;
    const [ghati] = sp.getGhatiLaganData(chart, '06:00:00', profile)!;
    expect(hora).toMatchObject({ sign: 'Virgo', horaSignNumber: 6 });
    expect(ghati).toMatchObject({ sign: 'Taurus', janamGhati: '12.42' });
    // Taurus (A = 11) with Virgo (B = 7): both even, 18 mod 12 = 6, sign 13 − 6: Libra
    expect(sp.getVarnadaLagna(chart, hora!.horaSignNumber!)).toEqual([
      expect.objectContaining({ sign: 'Libra', normDegree: 7.25 }),
    ]);
    // 762 vighatis + Sun 33° + 240 (Taurus is fixed) = 1035 → 315°: Aquarius 15°
    expect(sp.getPranapada(chart, ghati!.janamGhati!)).toEqual([
      expect.objectContaining({ sign: 'Aquarius', normDegree: 15 }),
    ]);
    expect(sp.getBhriguBinduData(chart)).toEqual([
      expect.objectContaining({ sign: 'Gemini', fullDegree: 70 }),
    ]);
    expect(sp.getNrityaLaganData(chart, '06:00:00', profile)).toHaveLength(1);
    expect(sp.getInduLagna(chart)).toHaveLength(1);
    expect(sp.getPunyaSaham(chart, '06:00:00', '18:00:00', profile)[0]).toHaveProperty(
      'fulldegree',
    );
  });

  it('gives nothing, not an error, for a Bhrigu Bindu, Hora or Ghati Lagna the chart cannot give', () => {
    const sp = calculator();
    const noMoon = chartOf({ Ascendant: 0, Rahu: 40 });
    expect(sp.getBhriguBinduData(noMoon)).toBeUndefined();
    expect(sp.getHoraLaganData(chartOf({ Ascendant: 10 }), '06:00:00', profile)).toBeUndefined(); // odd Ascendant, no Sun
    expect(sp.getGhatiLaganData(chart, '06:00:00', { tob: 'late' })).toBeUndefined();
    expect(() => sp.getNrityaLaganData(noMoon.slice(1), '06:00:00', profile)).toThrow();
    expect(() => sp.getInduLagna(noMoon)).toThrow();
  });

  it.each([
    ['Sunday', '00:01:00', 'Saturn'],
    ['Sunday', '06:13:00', 'Sun'],
    ['Sunday', '00:00:45', 'Saturn'],
    ['Sunday', '06:12:30', 'Sun'],
    ['Monday', '06:12:00', 'Sun'],
  ])(
    'the Vedic weekday lord of a %s birth at %s with sunrise 06:12:30 is %s',
    (weekday, tob, lord) => {
      expect(calculator().getWeekDayLord('06:12:30', weekday, { tob })).toBe(lord);
    },
  );

  // A Saturday day birth: Saturn rules; D9 Leo rising with Saturn in Scorpio (house 4), three spans on.
  // The list may carry house numbers in `house` (as the screen's navamsha copy does) or, as the
  // South drawing leaves it, sign numbers: the Bhav Lagna is Capricorn either way, in every style.
  it.each([
    [1, 'house numbers'],
    ['1', 'house numbers'],
    [2, 'house numbers'],
    ['2', 'house numbers'],
    [3, 'house numbers'],
    [2, 'sign numbers'],
    [1, 'sign numbers'],
  ])(
    'gives one Bhav Lagna whatever the chart style (%s) and whatever the house field holds (%s)',
    (style, houseField) => {
      const d9 = chartOf({ Ascendant: inSign(5), Saturn: inSign(8) }).map((p) =>
        houseField === 'sign numbers' ? { ...p, house: p['sign_number'] as number } : p,
      );
      const [point] = calculator(style).getBhavLaganSign(
        d9,
        '06:00:00',
        'Saturday',
        { tob: '12:00:00' },
        3,
        4.5,
      );
      expect(point).toMatchObject({ name: 'Bhav Lagna', sign: 'Capricorn', normDegree: 4.5 });
    },
  );
});
