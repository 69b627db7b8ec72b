/*
 * Checks the Chakra dasha in the order its values are worked out. Three clock times give the kind
 * of birth time; that kind, the lagna and the planets' signs give the starting sign; the sign, the
 * birth moment and the Ascendant's degree give twelve dated periods. `forwardSubPeriods` then
 * divides such a period, which shows that its parts meet without gaps and close on the parent's
 * end.
 */
import { describe, expect, it } from 'vitest';

import { MUMBAI_CHAKRA_KINDS, MUMBAI_PANCHANG } from '../../../testing/vedic-day-mumbai';
import type { ChartPlanetRow } from '../drawing/types';
import { forwardSubPeriods } from './sign-dasha-periods';
import {
  chakraDashaStart,
  chakraMahaDasha,
  chakraStartingSign,
  checkBirthTime,
} from './chakradasha';

/**
 * Builds chart rows in which only `planet` and `sign` matter here, since `chakraStartingSign`
 * looks up nothing else. The other fields are filler for the row type.
 */
const rows = (signs: Record<string, number>) =>
  Object.entries(signs).map(
    ([planet, sign]) =>
      ({
        planet,
        house: sign,
        planetcode: '',
        normdegree: 0,
        dashachakradegree: 0,
        sign,
      }) as ChartPlanetRow,
  );

describe('Chakra dasha: kind of birth time', () => {
  it.each([
    ['04:00:00', '06:00:00', '18:30:00', 'Sandhya Time'],
    ['03:59:00', '06:00:00', '18:30:00', 'Night Time'],
    ['08:00:00', '06:00:00', '18:30:00', 'Sandhya Time'],
    ['08:01:00', '06:00:00', '18:30:00', 'Day Time'],
    ['20:30:00', '06:00:00', '18:30:00', 'Sandhya Time'],
    ['20:31:00', '06:00:00', '18:30:00', 'Night Time'],
    ['16:30:00', '06:00:00', '18:30:00', 'Sandhya Time'],
    ['16:29:00', '06:00:00', '18:30:00', 'Day Time'],
    ['04:00:59', '06:00:00', '18:30:00', 'Sandhya Time'],
    ['08:00:01', '06:00:00', '18:30:00', 'Day Time'], // the birth's seconds are counted
    ['20:30:01', '06:00:00', '18:30:00', 'Night Time'],
    ['23:45:00', '01:30:00', '18:00:00', 'Night Time'], // no window runs past midnight
    ['09:30:00', '07:00:00', '11:00:00', 'Sandhya Time'], // sunset four hours after sunrise: all twilight
  ] as const)('birth %s, sunrise %s, sunset %s: %s', (birth, rise, set, kind) => {
    // With sunrise at 06:00 and sunset at 18:30 the twilight windows are 04:00–08:00 and
    // 16:30–20:30, ends included, so one second past 08:00:00 is already day. A sunrise at 01:30
    // would open its window at −1800 seconds, which 23:45 never matches. With 07:00 and 11:00 the
    // two windows meet at 09:00 and leave no day between them.
    expect(checkBirthTime(birth, rise, set)).toBe(kind);
  });

  it.each(MUMBAI_CHAKRA_KINDS)(
    'a Vedic sunrise and sunset with seconds: a birth at $tob is $kind',
    ({ tob, kind }) => {
      const { vedic_sunrise, vedic_sunset } = MUMBAI_PANCHANG;
      expect(checkBirthTime(tob, vedic_sunrise, vedic_sunset)).toBe(kind);
    },
  );

  it.each([
    ['10:00:00', '', '18:00:00'],
    ['10:00:00', '06:00:00', '24:00:00'],
    ['ab', '06:00:00', '18:00:00'],
  ])('an unusable time gives no kind (birth %j, sunrise %j, sunset %j)', (birth, rise, set) => {
    // One unreadable time is enough to give undefined; 24:00:00 counts as unreadable too.
    expect(checkBirthTime(birth, rise, set)).toBeUndefined();
  });

  it("a birth time without seconds reads as its minute's start", () => {
    // Twilight after a sunrise at 06:04:35 lasts until 08:04:35, and 08:04 is read as 08:04:00, so
    // it still falls inside.
    expect(checkBirthTime('08:04', '06:04:35', '19:13:10')).toBe('Sandhya Time');
    expect(checkBirthTime('12:00', '06:04:35', '19:13:10')).toBe('Day Time');
  });
});

describe('Chakra dasha: starting sign and periods', () => {
  it.each([
    ["night birth, Leo lagna: the Sun's sign", 'Night Time', 5, { Sun: 9, Moon: 4, Mars: 2 }, 9],
    [
      "twilight birth, Pisces lagna: the second sign Aries, Mars's sign",
      'Sandhya Time',
      12,
      { Sun: 9, Moon: 4, Mars: 2 },
      2,
    ],
    [
      "day birth, Moon in Cancer: the Moon's own sign",
      'Day Time',
      1,
      { Sun: 9, Moon: 4, Mars: 2 },
      4,
    ],
  ] as const)('%s', (_case, kind, lagna, signs, start) => {
    // By night the lagna's lord is looked up: Leo gives the Sun, here in sign 9. In twilight the
    // index is 12 % 12 = 0, so Pisces leads on to Aries and its lord Mars in sign 2. By day the
    // lagna plays no part; the Moon's sign Cancer has the Moon itself as lord.
    expect(chakraStartingSign(kind, lagna, rows(signs))).toBe(start);
  });

  it('an Ascendant at 0° starts the first period at the birth moment, 3652.5 days long', () => {
    // No arc-minutes have been run, so nothing is taken off the birth moment. The half day in
    // 3652.5 is why the end falls at 22:00 and not at 10:00.
    const [first] = chakraMahaDasha(1, '2000-01-01T10:00:00', 0);
    expect([first!.startdate, first!.enddate, first!.years]).toEqual([
      '2000-01-01T10:00:00',
      '2009-12-31T22:00:00',
      10,
    ]);
  });

  it("dates the first period back by the Ascendant's arc-minutes × 2.029 days", () => {
    // 15°00′: 900 minutes, 1826.1 days (1826 d 02:24:00) back from the birth moment
    expect(chakraDashaStart('1980-12-03T14:05:00', 15)).toBe('1975-12-04T11:41:00');
    // The start must agree with `chakraDashaStart` above, because both take off the same elapsed
    // days. The signs wrap from 12 to 1.
    const list = chakraMahaDasha(12, '1980-12-03T14:05:00', 15);
    expect(list.map((r) => r.sign_number)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // boundary k: the birth + k × 3652.5 − 1826.1 days
    expect(list.slice(0, 3).map((r) => [r.startdate, r.enddate])).toEqual([
      ['1975-12-04T11:41:00', '1985-12-03T23:41:00'],
      ['1985-12-03T23:41:00', '1995-12-04T11:41:00'],
      ['1995-12-04T11:41:00', '2005-12-03T23:41:00'],
    ]);
    // twelfths of 304 d 09:00:00
    const subs = forwardSubPeriods(list[0]!);
    expect(subs[0]!.sign_number).toBe(12);
    expect(subs.slice(0, 2).map((r) => r.enddate)).toEqual([
      '1976-10-03T20:41:00',
      '1977-08-04T05:41:00',
    ]);
    // The last part has to close exactly on the parent's end, or a gap would open before the next
    // sign's period.
    expect(subs[11]!.enddate).toBe('1985-12-03T23:41:00');
  });

  it('a period from the 31st of January: twelfths of its length, no month running over', () => {
    const subs = forwardSubPeriods({
      sign: 'Aries',
      sign_number: 1,
      years: 10,
      startdate: '2021-01-31T00:00:00',
      enddate: '2031-01-31T12:00:00',
    });
    // 304 days and 9 hours after 31 January is 1 December at 09:00; adding calendar months instead
    // could land on days that do not exist.
    expect([subs[0]!.enddate, subs[1]!.startdate]).toEqual([
      '2021-12-01T09:00:00',
      '2021-12-01T09:00:00',
    ]);
    expect(subs[11]!.enddate).toBe('2031-01-31T12:00:00');
  });
});
