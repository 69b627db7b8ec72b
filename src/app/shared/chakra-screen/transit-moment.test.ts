/*
 * Checks how typed date and time fields, a place and the present instant become the request fields
 * of a transit moment. The first tables drive the field readers alone; the later cases call
 * completeMoment with a known offset, or resolveTransitMoment with a lookup whose reply supplies
 * that offset. The present is a fixed UTC instant handed in, so expected clock values can be
 * worked out by adding the offset to it.
 */
import { describe, expect, it, vi } from 'vitest';

import type { LoadingFactory } from '../../services/screen-requests';
import { readDateFields, readTimeFields } from '../../engine/dates/date-fields';
import { completeMoment, resolveTransitMoment } from './transit-moment';

/**
 * Both overlay methods resolve at once, so a lookup in these tests is never held up by its loading
 * indicator.
 */
const noLoading: LoadingFactory = {
  create: async () => ({ present: async () => undefined, dismiss: async () => true }),
};

describe('the transit date and time fields', () => {
  // A month of '' or '0' with no day or year counts as nothing entered, but '03' alone is an
  // incomplete date and so invalid. The 29 February rows cover the century rule: 2000 divides by
  // 400 and is a leap year, 1900 divides only by 100 and is not.
  it.each([
    [{ dd: '', mm: '', yy: '' }, 'none'],
    [{ dd: '', mm: '0', yy: '' }, 'none'],
    [{ dd: '5', mm: '03', yy: '2024' }, '2024-03-05'],
    [{ dd: '05', mm: '03', yy: '2024' }, '2024-03-05'],
    [{ dd: '29', mm: '02', yy: '2024' }, '2024-02-29'],
    [{ dd: '29', mm: '02', yy: '2000' }, '2000-02-29'],
    [{ dd: '29', mm: '02', yy: '2023' }, 'invalid'],
    [{ dd: '29', mm: '02', yy: '1900' }, 'invalid'],
    [{ dd: '31', mm: '04', yy: '2024' }, 'invalid'],
    [{ dd: '5', mm: '03', yy: '202' }, 'invalid'],
    [{ dd: '5', mm: '03', yy: '24' }, 'invalid'],
    [{ dd: '', mm: '03', yy: '' }, 'invalid'],
    [{ dd: '', mm: '03', yy: '2024' }, 'invalid'],
  ])('%o reads as %s', (fields, expected) => {
    const r = readDateFields(fields);
    // Only a date result carries text, so the other outcomes are compared by their kind.
    expect(r.kind === 'date' ? r.text : r.kind).toBe(expected);
  });

  // An hour with an empty minute still reads as no time, while a minute of '0' is a real entry:
  // '10' and '0' give 10:00.
  it.each([
    ['', '', 'none'],
    ['10', '', 'none'],
    ['10', '0', '10:00'],
    ['0', '0', '00:00'],
    ['23', '59', '23:59'],
    ['24', '0', 'invalid'],
    ['10', '60', 'invalid'],
    ['-1', '5', 'invalid'],
    ['1.5', '5', 'invalid'],
  ])('time %s:%s reads as %s', (h, m, expected) => {
    const r = readTimeFields(h, m);
    expect(r.kind === 'time' ? r.text : r.kind).toBe(expected);
  });
});

describe('the transit moment', () => {
  // 2024-03-31 00:30 UTC: 06:00 on the 31st in India, 01:30 in London's winter time, 02:30 in its summer time.
  const now = Date.UTC(2024, 2, 31, 0, 30, 15);
  const delhi = { latitude: '28.61', longitude: '77.21' };

  it('takes the place clock at the offset of the place, not the device clock', () => {
    const m = completeMoment({ date: null, time: null, place: delhi }, 5.5, now);
    // The parts are unpadded text while the offset stays a number. The seconds, 15, come from the
    // instant because no time was entered.
    expect(m.fields).toEqual({
      day: '31',
      month: '3',
      year: '2024',
      hour: '6',
      minute: '0',
      seconds: '15',
      latitude: '28.61',
      longitude: '77.21',
      timezone: 5.5,
    });
    // Five hours back from 00:30 UTC is 19:30 on the previous day, so the day must move together
    // with the hour.
    const behind = completeMoment({ date: null, time: null, place: delhi }, -5, now);
    expect([behind.fields.day, behind.fields.hour, behind.fields.minute]).toEqual([
      '30',
      '19',
      '30',
    ]);
  });

  // The present instant has 15 seconds; they must not leak into a time the user typed, which
  // always starts at second 0.
  it('keeps an entered date and time, with seconds 0', () => {
    const m = completeMoment(
      { date: { year: 2020, month: 1, day: 2 }, time: { hour: 10, minute: 0 }, place: delhi },
      5.5,
      now,
    );
    expect([
      m.fields.day,
      m.fields.month,
      m.fields.year,
      m.fields.hour,
      m.fields.minute,
      m.fields.seconds,
    ]).toEqual(['2', '1', '2020', '10', '0', '0']);
  });

  it('asks the offset of the place on the date and reads the clock with it (daylight saving included)', async () => {
    const asked: string[][] = [];
    const london = { latitude: '51.5', longitude: '-0.12' };
    const m = await resolveTransitMoment(
      async (lat, long, date, time) => {
        asked.push([lat, long, date, time]);
        return { response: 'success', data: { timezone: 1 } };
      },
      noLoading,
      { date: null, time: null, place: london, guessZone: 0 },
      () => now,
    );
    // The present time of day by the guessed zone goes with the date, so a change day is told right.
    expect(asked).toEqual([['51.5', '-0.12', '2024-03-31', '00:30']]);
    // The reply's 1 replaces the guessed 0, so the clock is read again after the lookup: 00:30 UTC
    // becomes 01:30, not the 00:30 that was sent with the question.
    expect([m?.fields.hour, m?.fields.minute, m?.fields.timezone]).toEqual(['1', '30', 1]);
  });

  it('asks the offset for an entered time', async () => {
    const asked: string[] = [];
    await resolveTransitMoment(
      async (_lat, _long, date, time) => {
        asked.push(`${date} ${time}`);
        return { response: 'success', data: { timezone: -4 } };
      },
      noLoading,
      {
        date: { year: 2024, month: 11, day: 3 },
        time: { hour: 1, minute: 5 },
        place: { latitude: '40.71', longitude: '-74' },
        guessZone: -5,
      },
      () => now,
    );
    // With both date and time entered, guessZone has no part in the question. Single digits are
    // padded, 1 and 5 becoming 01:05.
    expect(asked).toEqual(['2024-11-03 01:05']);
  });

  // A failed reply, a blank zone and a non-numeric zone must all end as null. The blank needs its
  // own check in offsetOfReply, since Number would turn it into 0 and pass it off as UTC.
  it.each([
    [{ response: 'failure' }],
    [{ response: 'success', data: { timezone: '' } }],
    [{ response: 'success', data: { timezone: 'abc' } }],
  ])('gives nothing when the zone lookup answers %o', async (reply) => {
    const m = await resolveTransitMoment(
      async () => reply as never,
      noLoading,
      { date: null, time: null, place: delhi, guessZone: 5.5 },
      () => now,
    );
    expect(m).toBeNull();
  });

  it('gives nothing when the zone lookup is rejected, and logs why', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('down');
    const m = await resolveTransitMoment(
      () => Promise.reject(failure),
      noLoading,
      { date: null, time: null, place: delhi, guessZone: 5.5 },
      () => now,
    );
    expect(m).toBeNull();
    // The rejection is caught inside resolveTransitMoment, so the caller sees the same null as for
    // an unusable reply; the log is what carries the original error object.
    expect(logged.mock.calls).toEqual([['The time zone could not be fetched', failure]]);
    logged.mockRestore();
  });
});
