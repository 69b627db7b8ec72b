/*
 * Follows the one-minute prashna from its input to its answer. A time of asking or a named number
 * picks an hour row, the signs before and after a sign are looked up, and the stays of Saturn,
 * Jupiter and Rahu decide between Yes, No and missing data. Times are minutes after midnight
 * throughout, and rows that run past midnight have an end above 1440.
 */
import { describe, expect, it } from 'vitest';

import type { AccountPlace } from './account-place';
import { ARR_DTS_SIGN, ARR_ONE_MINUTE_PRASHNA } from '../../datafiles/oneminuteprashnadata';
import type { TransitMasterRow } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import {
  aspectedSigns,
  dtsOf,
  hourRowAt,
  numberRow,
  ompAnswer,
  ompPlace,
  retimedHours,
  stayDateText,
  sunriseMinutes,
  weekdayColumn,
} from './one-minute-prashna';

const at = (h: number, m: number) => h * 60 + m;
/**
 * Sign numbers start at 1 while indexOf starts at 0; a misspelt name would give 0, which is no
 * sign.
 */
const signOf = (name: string) => (SIGN_NAMES as readonly string[]).indexOf(name) + 1;
/**
 * The answer reads only `planet` and `sign`; the degree and dates just complete the row type.
 */
const stay = (planet: string, sign: string): TransitMasterRow => ({
  planet,
  sign,
  degree: 0,
  transit_date: '2024-01-01 00:00:00',
  end_date: '2025-01-01 00:00:00',
});

describe('the shipped hour table', () => {
  // Rows start one minute after the previous end, as 390 and 391. Row 19 ends at 1470, which is
  // 1440 + 30, and row 20 goes on from 31. Minute 330 is the exception: it ends row 24 and starts
  // row 1.
  it.each([
    // sno, start, end, starttime, endtime, sunday .. saturday
    [1, '5:30', '6:30', 330, 390, [5, 4, 1, 3, 9, 2, 10]],
    [2, '6:30', '7:30', 391, 450, [7, 11, 5, 4, 8, 6, 12]],
    [14, '18:30', '19:30', 1111, 1170, [8, 6, 12, 7, 11, 5, 4]],
    [15, '19:30', '20:30', 1171, 1230, [5, 4, 1, 3, 9, 2, 10]],
    [18, '22:30', '23:30', 1351, 1410, [4, 8, 6, 12, 7, 11, 5]],
    [19, '23:30', '0:30', 1411, 1470, [10, 5, 4, 1, 3, 9, 2]],
    [20, '0:30', '1:30', 31, 90, [12, 7, 11, 5, 4, 8, 6]],
    [24, '4:30', '5:30', 271, 330, [6, 12, 7, 11, 5, 4, 8]],
  ])('row %i reads %s-%s, %i-%i', (sno, start, end, starttime, endtime, signs) => {
    const r = ARR_ONE_MINUTE_PRASHNA[sno - 1]!;
    expect(r).toEqual({
      sno,
      start,
      end,
      starttime,
      endtime,
      sunday: signs[0],
      monday: signs[1],
      tuesday: signs[2],
      wednesday: signs[3],
      thursday: signs[4],
      friday: signs[5],
      saturday: signs[6],
    });
  });

  it('gives D, T and S of every sign with the wrap at Aries and Pisces', () => {
    expect(ARR_DTS_SIGN[0]).toEqual({ sno: 1, dsign: 12, tsign: 1, ssign: 2 });
    expect(ARR_DTS_SIGN[11]).toEqual({ sno: 12, dsign: 11, tsign: 12, ssign: 1 });
    expect(dtsOf(5)).toEqual([4, 5, 6]);
    expect(dtsOf(1)).toEqual([12, 1, 2]);
  });
});

describe('Method 1: the hour of asking', () => {
  // 5:30 is minute 330, held by rows 1 and 24, and the search stops at row 1. 0:10 is minute 10,
  // which no row holds, so the second search tries 1450 and finds row 19 (1411 to 1470).
  it.each([
    ['5:30 goes to the earlier of the two rows', at(5, 30), 1],
    ['0:10 falls in the row that runs past midnight', at(0, 10), 19],
    ['0:30 is still its end', at(0, 30), 19],
    ['0:31', at(0, 31), 20],
    ['23:59', at(23, 59), 19],
    ['12:00', at(12, 0), 7],
  ])('fixed frame: %s', (_what, minute, sno) => {
    expect(hourRowAt(ARR_ONE_MINUTE_PRASHNA, minute)?.sno).toBe(sno);
  });

  it('re-times every row from the sunrise alone', () => {
    const start = sunriseMinutes('06:12:40')!;
    expect(start).toBe(372);
    // From 372 it is row 18 that crosses midnight (1393 to 1452), and row 19 restarts at 13. In
    // the fixed frame row 19 is the one that crosses.
    const rows = retimedHours(start);
    expect(
      rows
        .map((r) => [r.sno, r.start, r.end, r.starttime, r.endtime])
        .filter((r) => [1, 2, 18, 19, 24].includes(r[0] as number)),
    ).toEqual([
      [1, '06:12', '07:12', 372, 432],
      [2, '07:12', '08:12', 433, 492],
      [18, '23:12', '00:12', 1393, 1452],
      [19, '00:12', '01:12', 13, 72],
      [24, '05:12', '06:12', 313, 372],
    ]);
    // Only the times move with the sunrise; the signs under each weekday stay with their row.
    expect(rows[0]!.sunday).toBe(ARR_ONE_MINUTE_PRASHNA[0]!.sunday);
    // Minute 5 is in no row, but 5 + 1440 = 1445 is in row 18.
    expect(hourRowAt(rows, at(0, 5))?.sno).toBe(18);
    expect(hourRowAt(rows, at(6, 12))?.sno).toBe(1);
    // a second sunrise leaves no trace of the first, and the shipped table is untouched
    expect(retimedHours(330)).toEqual(
      ARR_ONE_MINUTE_PRASHNA.map((r) => ({
        ...r,
        start: r.start.padStart(5, '0'),
        end: r.end.padStart(5, '0'),
      })),
    );
    expect(ARR_ONE_MINUTE_PRASHNA[0]!.starttime).toBe(330);
  });

  // '25:00:00' has the shape of a time and is refused only by the limit of 23 on the hour.
  it.each([
    ['06:12:40', 372],
    ['6:05', 365],
    ['', null],
    ['25:00:00', null],
    [undefined, null],
  ])('sunrise %j is minute %j', (text, minutes) => {
    expect(sunriseMinutes(text)).toBe(minutes);
  });
});

describe('Method 2: the number named', () => {
  // The last number is too large for a double to hold exactly; the remainder is taken with BigInt,
  // which gives 13.
  it.each([
    ['1', 1],
    ['25', 1],
    ['24', 24],
    ['48', 24],
    ['0', 24],
    ['7', 7],
    [' 31 ', 7],
    ['123456789012345678901', 13],
  ])('%j gives row %i', (text, sno) => {
    expect(numberRow(text)).toEqual({ kind: 'row', sno });
  });

  // Number would accept '-3', '2.5' and '1e3', so the digits-only pattern is what turns them away.
  it.each(['-3', '2.5', 'abc', '1e3'])('%j is not a number the method takes', (text) => {
    expect(numberRow(text)).toEqual({ kind: 'invalid' });
  });

  it('an empty field gives no row', () => {
    expect(numberRow('')).toEqual({ kind: 'empty' });
  });
});

describe('aspects and the answer', () => {
  // The planet's own sign counts as house 1. Rahu in Pisces (12) with house 2 gives (12 + 2 - 2) %
  // 12 + 1 = 1, Aries.
  it.each([
    ['Saturn', 'Aries', ['Gemini', 'Libra', 'Capricorn']],
    ['Rahu', 'Pisces', ['Aries', 'Cancer', 'Virgo', 'Scorpio']],
    ['Jupiter', 'Sagittarius', ['Aries', 'Gemini', 'Leo']],
  ] as const)('%s in %s aspects %j', (planet, sign, signs) => {
    expect(aspectedSigns(planet, signOf(sign))).toEqual(signs.map(signOf));
  });

  const dts = dtsOf(signOf('Leo'))!; // Cancer, Leo, Virgo
  // Saturn in Aquarius reaches Leo, Jupiter in Taurus reaches Virgo, and Rahu in Pisces reaches
  // Cancer and Virgo. From Gemini, Jupiter reaches signs 7, 9 and 11, none of them among 4, 5 and
  // 6.
  it.each([
    ['all three aspect one of the signs', ['Aquarius', 'Taurus', 'Pisces'], 'Yes'],
    ['Jupiter in Gemini misses them', ['Aquarius', 'Gemini', 'Pisces'], 'No'],
  ])('%s', (_what, [saturn, jupiter, rahu], answer) => {
    expect(
      ompAnswer(dts, [stay('Saturn', saturn!), stay('Jupiter', jupiter!), stay('Rahu', rahu!)]),
    ).toBe(answer);
  });

  it('takes the first stay of each planet and says when one is missing', () => {
    // If the later Jupiter stay in Gemini were used, the answer would turn to No.
    const stays = [
      stay('Jupiter', 'Taurus'),
      stay('Saturn', 'Aquarius'),
      stay('Rahu', 'Pisces'),
      stay('Jupiter', 'Gemini'),
    ];
    expect(ompAnswer(dts, stays)).toBe('Yes');
    expect(
      ompAnswer(
        dts,
        stays.filter((s) => s.planet !== 'Rahu'),
      ),
    ).toBe('Data not available');
    expect(ompAnswer(dts, [])).toBe('Data not available');
  });
});

describe("the question's day and place", () => {
  it('writes the stay bound without leading zeros and reads the civil weekday', () => {
    // Months count from 0, so 2 is March. At ten past midnight the weekday is already the new
    // day's, although the hour row may have begun the evening before.
    const d = new Date(2024, 2, 5, 0, 10);
    expect(stayDateText(d)).toBe('2024-3-5 00:00:00');
    expect(weekdayColumn(d)).toBe('tuesday');
  });

  const account = (lat: string): AccountPlace => ({
    userId: '7',
    city: 'Pune',
    latitude: lat,
    longitude: '73.85',
    timezone: '5.5',
  });
  // An undefined frame counts as the sunrise frame, since only 'fixed' lifts the need for a
  // latitude.
  it.each([
    [
      'guest',
      {
        userId: '0',
        city: 'Pune',
        latitude: '18.5',
        longitude: '73.85',
        timezone: '5.5',
      } as AccountPlace,
      'sunrise',
      -1,
    ],
    ['guest in the fixed frame', null, 'fixed', -1],
    ['account without latitude, sunrise frame', account(''), 'sunrise', -1],
    ['account without latitude, fixed frame', account(''), 'fixed', 0],
    ['account with latitude', account('18.52'), undefined, 0],
  ] as const)('%s', (_what, record, frame, flag) => {
    expect(ompPlace(record, frame).OMPflag).toBe(flag);
  });
});
