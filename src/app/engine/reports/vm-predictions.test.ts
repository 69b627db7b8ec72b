/*
 * Checks the two steps behind the maha-dasha report. `mahaDashasFrom` takes a body's degree and
 * nakshatra, works out how much of the first period was spent before birth and chains the periods
 * from there. `predictionRows` then adds to each period the lord's grah samaya, its birth-chart
 * sign and the reading for that sign. The second part uses invented periods and lists, so it does
 * not depend on the date arithmetic of the first.
 */
import { describe, expect, it } from 'vitest';
import { momentOf } from '../testing/birth-instant';

import { VIMSHOTTARI_YEARS } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { getGrahSamayRows } from '../dashas/grah-samaya';
import { mahaDashasFrom, predictionListKey, predictionRows } from './vm-predictions';
import { vimshottariFrom } from '../testing/dasha-order';

/**
 * `extra` carries the sign and house that only the prediction tests need; the dasha tests read
 * just name, degree and nakshatra.
 */
const rec = (
  name: string,
  fullDegree: number,
  cnakshatra: string,
  extra: Record<string, unknown> = {},
) => ({ name, fullDegree, cnakshatra, ...extra }) as unknown as PlanetRecord;

describe('maha dashas from the start body', () => {
  const birth = '1980-12-03T10:20:30';

  it('chains the 1976 example: Moon period from before birth, then Mars', () => {
    // Rohini begins at 40°: 2730′ − 2400′ = 330′ of 800′ × 10 years = 4.125 spent, 1506.615 days
    // (1506 d 14 h 45 min 36 s) before birth; the Moon's 3652.4 days (+3652 d 9 h 36 min), then
    // Mars's 2556.68 (+2556 d 16 h 19 min 12 s)
    const list = mahaDashasFrom([rec('Moon', 45.5, 'Rohini')], 'Moon', momentOf(birth), 365.24)!;
    // 330 of the nakshatra's 800 minutes are behind the Moon, so 330 ÷ 800 × 10 = 4.125 of its ten
    // years are spent.
    expect(list.yearsLapsed).toBeCloseTo(4.125, 10);
    // Each period starts at the very second the one before it ends, and the first is listed at
    // full length although it began before birth.
    expect(list.rows.slice(0, 2).map((r) => [r.planet, r.startdate, r.enddate])).toEqual([
      ['Moon', '1976-10-18T19:34:54', '1986-10-19T05:10:54'],
      ['Mars', '1986-10-19T05:10:54', '1993-10-18T21:30:06'],
    ]);
    // The cycle starts from the lord of the nakshatra and runs through the whole order once.
    expect(list.rows.map((r) => r.planet)).toEqual(vimshottariFrom('Moon'));
  });

  // The years come from the nakshatra's lord, not from the body: Ketu in Pushya is measured
  // against the same 19 years as the Moon. For 100.25° that is 415 ÷ 800 × 19, about 9.86 years.
  // The case of 100.251° shows that the degree is not cut to whole minutes first.
  it.each([
    // Pushya begins at 93°20′ (5600′): 100.25° is 6015′, 100.251° is 6015.06′.
    ['Moon', 100.25, 'Pushya', (415 / 800) * 19],
    ['Moon', 100.251, 'Pushya', (415.06 / 800) * 19],
    ['Ketu', 93 + 21 / 60, 'Pushya', (1 / 800) * 19],
    // On the nakshatra's start nothing has lapsed.
    ['Ketu', 93 + 20 / 60, 'Pushya', 0],
  ])('%s at %f° in %s has spent %f years', (body, degree, nak, lapsed) => {
    const list = mahaDashasFrom([rec(body, degree, nak)], body, momentOf(birth), 365.24)!;
    expect(list.yearsLapsed).toBeCloseTo(lapsed, 10);
    // With nothing spent, the first period has to start at the birth moment itself.
    if (lapsed === 0) expect(list.rows[0]!.startdate).toBe(birth);
  });

  it('moves the first start by the spent years in dasha years of the preference', () => {
    // Same chart and birth, with only the length of the dasha year changed, so any difference
    // comes from `yearDays`.
    const a = mahaDashasFrom([rec('Moon', 45.5, 'Rohini')], 'Moon', momentOf(birth), 365.24)!;
    const b = mahaDashasFrom([rec('Moon', 45.5, 'Rohini')], 'Moon', momentOf(birth), 360)!;
    const days =
      (new Date(birth).getTime() - new Date(b.rows[0]!.startdate).getTime()) / 86_400_000;
    // 4.125 years of 360 days are 1485 days. Three digits allow an error of about 43 seconds,
    // which leaves room for dates written to the whole second.
    expect(days).toBeCloseTo(4.125 * 360, 3);
    expect(a.rows[0]!.startdate).not.toBe(b.rows[0]!.startdate);
  });

  it('has no list for a body missing from the chart or a nakshatra outside the table', () => {
    // Two separate ways to get null: here the body has no record, while below the record exists
    // but its empty nakshatra matches no row of the table.
    expect(
      mahaDashasFrom([rec('Moon', 45.5, 'Rohini')], 'Ketu', momentOf(birth), 365.24),
    ).toBeNull();
    expect(mahaDashasFrom([rec('Moon', 45.5, '')], 'Moon', momentOf(birth), 365.24)).toBeNull();
  });
});

describe('shown maha-dasha rows', () => {
  // Leo rising: the Moon in Scorpio (4th house), the Sun in Sagittarius (5th).
  const d1 = [
    rec('Ascendant', 130, 'Magha', { sign: 'Leo', sign_number: 5, house: 1 }),
    rec('Moon', 220, 'Anuradha', { sign: 'Scorpio', sign_number: 8, house: 4 }),
    rec('Sun', 250, 'Mool', { sign: 'Sagittarius', sign_number: 9, house: 5 }),
  ];
  // Each state's text repeats its number, so a row shows which state was looked up.
  const states = Array.from({ length: 27 }, (_, i) => ({
    remainder: i + 1,
    samay: `state ${i + 1}`,
  }));
  // The Sun has no list here, so its reading must come out empty while its other fields are still
  // filled.
  const lists: Record<string, unknown> = {
    VM_MOON_DATA: [
      { sign: 'Taurus', prediction: 'moon in taurus' },
      { sign: 'Scorpio', prediction: 'moon in scorpio' },
    ],
  };
  // The dates are mere letters because `predictionRows` copies them without reading them.
  const periods = [
    {
      planet: 'Moon',
      years: 10,
      planet_trans: 'Moon',
      dashatotaldays: 3652.4,
      startdate: 'a',
      enddate: 'b',
    },
    {
      planet: 'Sun',
      years: 6,
      planet_trans: 'Sun',
      dashatotaldays: 2191.44,
      startdate: 'b',
      enddate: 'c',
    },
  ];

  it('adds the birth-chart grah samaya, sign and the reading of that sign, or nothing where a list lacks it', () => {
    // For a missing list the lookup returns the key itself, a string and not an array. The reading
    // must then be '' and not the raw key.
    const rows = predictionRows(
      periods,
      getGrahSamayRows(d1, states, VIMSHOTTARI_YEARS),
      d1,
      (k) => lists[k] ?? k,
    );
    expect(
      rows.map((r) => [r.planet, r.grahsamaya, r.gsdescription, r.planetsign, r.prediction]),
    ).toEqual([
      ['Moon', 18, 'state 18', 'Scorpio', 'moon in scorpio'],
      ['Sun', 12, 'state 12', 'Sagittarius', ''],
    ]);
    expect(predictionListKey('Mercury')).toBe('VM_MERCURY_DATA');
  });

  it('names the 27th state for a value divisible by 27 (Sun in the 5th from Cancer)', () => {
    const cancer = [
      rec('Ascendant', 100, 'Pushya', { sign: 'Cancer', sign_number: 4, house: 1 }),
      rec('Sun', 220, 'Anuradha', { sign: 'Scorpio', sign_number: 8, house: 5 }),
    ];
    // `slice(1)` leaves only the Sun's period, matching a chart without a Moon.
    const rows = predictionRows(
      periods.slice(1),
      getGrahSamayRows(cancer, states, VIMSHOTTARI_YEARS),
      cancer,
      () => [],
    );
    // The states are numbered 1 to 27 with no 0, so a value that divides evenly has to be reported
    // as 27 to find its text.
    expect([rows[0]!.grahsamaya, rows[0]!.gsdescription]).toEqual([27, 'state 27']);
  });
});
