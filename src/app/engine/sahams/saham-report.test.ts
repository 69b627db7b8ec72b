import type { PanchangRecord } from '../../domain/records';
import { chartOf } from '../../../testing/special-points-chart';
import { SAHAM_FORMULAS } from './saham-formulas';
import { sahamReport, sahamRow, type SahamRecord } from './saham-report';
import { BASE, PANCHANG, punya } from './testing';

function report(
  overrides: Partial<Record<keyof typeof BASE, number>>,
  dayNight: string,
  ps = 100,
): SahamRecord[] {
  return sahamReport(
    punya(ps),
    chartOf({ ...BASE, ...overrides }),
    PANCHANG,
    { tob: '09:00:00' },
    dayNight,
  ).rows;
}
const row = (rows: readonly SahamRecord[], label: string) => rows.find((r) => r.saham === label)!;
/** The row a full degree gives, with the sign of the exact point and the degree rounded. */
const at = (label: string, full: number) => sahamRow(label, full);

describe('the saham list', () => {
  it('lists 49 sahams with 49 labels, Punya first and Treachery last, each with sign, degree and pada', () => {
    const rows = report({}, 'Day');
    expect(rows).toHaveLength(49);
    expect(new Set(rows.map((r) => r.saham)).size).toBe(49);
    expect(rows[0]).toEqual({
      saham: 'Punya',
      sign: 'Leo',
      degree: 10,
      nakshatra: 'Magha',
      nakshatra_pad: 2,
    });
    expect(rows[48]!.saham).toBe('Treachery');
    expect(rows.map((r) => r.saham).slice(1)).toEqual(SAHAM_FORMULAS.map((f) => f.saham));
    for (const r of rows) {
      expect(r.degree).toBeGreaterThanOrEqual(0);
      expect(r.degree).toBeLessThanOrEqual(30);
      expect(r.nakshatra_pad).toBeGreaterThanOrEqual(1);
    }
  });

  it.each([
    // Sun 10, Moon 300, Ascendant 20 by day: 10 − 300 + 20 = −270 → 90
    ['Guru', { Sun: 10, Moon: 300, Ascendant: 20 }, 'Day', 90],
    // the same by night with the Sun and the Moon changed round
    ['Guru', { Sun: 300, Moon: 10, Ascendant: 20 }, 'Night', 90],
    ['Vidya', { Sun: 300, Moon: 10, Ascendant: 20 }, 'Night', 90],
    // Saturn 350, Sun 10, Ascendant 340 by day: 680 → 320
    ['Pitru', { Saturn: 350, Sun: 10, Ascendant: 340 }, 'Day', 320],
    ['Rajya', { Saturn: 350, Sun: 10, Ascendant: 340 }, 'Day', 320],
    // Ascendant 300 (Aquarius): house 5 at 60° is Gemini, its lord Mercury at 350: 710 → 350
    ['Desire / Sexual attraction', { Ascendant: 300, Mercury: 350 }, 'Night', 350],
    // Ascendant 350: house 5 at 110; 10 − 110 + 50 = −50 → 310
    ['Lovers', { Ascendant: 350, Mars: 10, Venus: 50 }, 'Day', 310],
    // 105 − 200 + 10 = −85 → 275
    ['Jalapathna', { Saturn: 200, Ascendant: 10 }, 'Day', 275],
    ['Jalapathna', { Saturn: 200, Ascendant: 10 }, 'Night', 200 - 105 + 10],
    // Ascendant 100: house 11 is at 40 (Taurus, Venus at 50), house 2 at 130 (Leo, the Sun at 10)
    ['Labha', { Ascendant: 100 }, 'Day', 40 - 50 + 100],
    ['Artha', { Ascendant: 100 }, 'Day', 130 - 10 + 100],
    // house 8 − Moon + Saturn: 20 + 210 − 300 + 350 = 280
    ['Mrityu', {}, 'Day', 280],
    // house 6 − Mars + Ascendant by day, Mars − house 6 + Ascendant by night
    ['Apamritya', {}, 'Day', 170 - 130 + 20],
    ['Apamritya', {}, 'Night', 130 - 170 + 20 + 360],
    // a value other than "Day" selects the night formula
    ['Guru', { Sun: 300, Moon: 10, Ascendant: 20 }, 'night', 90],
    // Energy and Treachery read Pluto and Neptune
    ['Energy (Sex drive)', {}, 'Day', 20 - 50 + 222],
    ['Treachery', {}, 'Night', 20 - 10 + 275],
  ])('%s with %o by %s is at %f°', (label, overrides, dayNight, full) => {
    expect(row(report(overrides, dayNight), label)).toEqual({ ...at(label, full), saham: label });
  });

  it('uses the Punya Saham and the Vidya saham of the same call', () => {
    // Vidya by day: Sun − Moon + Ascendant = 10 − 300 + 20 → 90; Mitra = Vidya − Punya + Venus
    const rows = report({}, 'Day', 100);
    expect(row(rows, 'Mitra')).toEqual(at('Mitra', 90 - 100 + 50 + 360));
    expect(row(rows, 'Preeti')).toEqual(at('Preeti', 90 - 100 + 20 + 360));
    expect(row(rows, 'Yash')).toEqual(at('Yash', 200 - 100 + 20));
  });

  it('Karya Siddhi by day with the Sun in Leo, the sign it rules, equals Saturn', () => {
    expect(row(report({ Sun: 130, Mars: 10 }, 'Day'), 'Karya Siddhi')).toEqual(
      at('Karya Siddhi', 350),
    );
  });

  it('Samarth equals the Ascendant by day and by night when Mars rules the Ascendant', () => {
    for (const dn of ['Day', 'Night'])
      expect(row(report({ Ascendant: 20, Mars: 130 }, dn), 'Samarth')).toEqual(at('Samarth', 20));
  });

  it('a saham of exactly 360° is 0° Aries, Ashwini pada 1', () => {
    // Guru by day: Sun 10 − Moon 10 + Ascendant 0
    expect(row(report({ Sun: 10, Moon: 10, Ascendant: 0 }, 'Day'), 'Guru')).toMatchObject({
      sign: 'Aries',
      degree: 0,
      nakshatra: 'Ashwini',
      nakshatra_pad: 1,
    });
    expect(row(report({ Sun: 190, Moon: 10, Ascendant: 180 }, 'Day'), 'Guru')).toMatchObject({
      sign: 'Aries',
      degree: 0,
      nakshatra: 'Ashwini',
      nakshatra_pad: 1,
    });
  });

  it.each([
    [59.6, 'Taurus', 30],
    [59.4, 'Taurus', 29],
    [0, 'Aries', 0],
  ])('a saham at %f° shows %s %i', (full, sign, degree) => {
    expect(at('Love', full)).toMatchObject({ sign, degree });
  });

  it('the Punya row takes the record as it is, its degree to the whole', () => {
    const rows = sahamReport(punya(132.5, 12.5), chartOf(BASE), [], { tob: '' }, 'Day').rows;
    expect(rows[0]).toMatchObject({ saham: 'Punya', degree: 13 });
  });

  it.each([
    ['06:08:00', 'Night'],
    ['06:11:00', 'Day'],
    ['18:37:41', 'Day'],
    ['18:39:00', 'Night'],
  ])(
    'with no verdict a birth at %s is a %s birth by the Vedic sunrise and sunset, not the plain ones',
    (tob, verdict) => {
      const list = chartOf({ ...BASE, Sun: 300, Moon: 10, Ascendant: 20 });
      // Delhi, 5 April 2024: the Vedic sunrise comes 4 minutes after the plain one.
      const day = {
        sunrise: '06:06:28',
        sunset: '18:41:30',
        vedic_sunrise: '06:10:17',
        vedic_sunset: '18:37:41',
      } as PanchangRecord;
      expect(sahamReport(punya(100), list, [day], { tob }, '').dayNight).toBe(verdict);
    },
  );

  it('with a verdict it reads neither the panchang nor the profile', () => {
    const report = sahamReport(punya(100), chartOf(BASE), [], { tob: 'not read' }, 'Night');
    expect([report.rows.length, report.dayNight]).toEqual([49, 'Night']);
  });
});
