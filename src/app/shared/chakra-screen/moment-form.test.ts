/*
 * Checks `MomentForm` without a screen: what it refuses and with which alert, the place and date a
 * moment resolves to, and the replies it drops. `setup` builds a form on a fixed clock with faked
 * ports, and records the alerts and the arguments of the time-zone look-ups for comparison. The
 * tests draw request numbers from the same sequence the form holds, so drawing another one makes
 * an earlier one stale.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ApiReply, PlaceRecord, TimeZoneData } from '../../domain/records';
import { RequestSequence, type LoadingFactory } from '../../services/screen-requests';
import { MomentForm } from './moment-form';

const noLoading: LoadingFactory = {
  create: async () => ({ present: async () => undefined, dismiss: async () => true }),
};
/**
 * The chart's place, which the form falls back to when its own city is empty.
 */
const pune = { pob: 'Pune', lat: '18.52', long: '73.86', tzone: 5.5 };
const london: PlaceRecord = {
  place_name: 'London',
  latitude: '51.5',
  longitude: '-0.12',
  timezoneid: '',
} as PlaceRecord;
// 2025-03-04 20:00 UTC: 01:30 on the 5th in Pune.
const NOW = Date.UTC(2025, 2, 4, 20, 0, 0);

function setup(
  zone: ApiReply<TimeZoneData> = { response: 'success', data: { timezone: '5.5' } as TimeZoneData },
) {
  const alerts: string[] = [];
  const lookups: string[][] = [];
  const requests = new RequestSequence();
  const form = new MomentForm({
    getAllPlaces: async () => ({ response: 'success', data: [london] }),
    getTimeZoneWithDST: async (...args) => {
      lookups.push(args);
      return zone;
    },
    loading: noLoading,
    alert: (key) => alerts.push(key),
    requests,
    now: () => NOW,
  });
  const fill = (dd: string, mm: string, yy: string, hour = '', minute = '') => {
    form.dd.set(dd);
    form.mm.set(mm);
    form.yy.set(yy);
    form.hour.set(hour);
    form.minute.set(minute);
  };
  return { form, alerts, lookups, requests, fill };
}

describe('MomentForm', () => {
  // 2023 is not a leap year, so it has no 29 February; hour 24 is one past the last valid hour,
  // 23.
  it.each([
    ['a wrong date', ['29', '02', '2023', '10', '0'], 'validDate'],
    ['a wrong hour', ['5', '03', '2025', '24', '0'], 'validTime'],
  ])('refuses %s with its alert', (_, fields, alert) => {
    const t = setup();
    t.fill(...(fields as [string, string, string, string, string]));
    expect(t.form.entered()).toBeNull();
    expect(t.alerts).toEqual([alert]);
  });

  it('without a place takes the chart place and shows the moment it resolved to', async () => {
    const t = setup();
    const moment = await t.form.resolve(t.form.entered()!, pune, t.requests.next());
    // The look-up gets padded texts, "2025-03-05" and "01:30", while the fields checked below show
    // "5", "1" and "30"; among them only the month keeps its two digits.
    expect(t.lookups).toEqual([['18.52', '73.86', '2025-03-05', '01:30']]);
    expect(moment!.fields).toMatchObject({
      day: '5',
      month: '3',
      year: '2025',
      hour: '1',
      minute: '30',
      timezone: 5.5,
    });
    expect([
      t.form.city(),
      t.form.dd(),
      t.form.mm(),
      t.form.yy(),
      t.form.hour(),
      t.form.minute(),
    ]).toEqual(['Pune', '5', '03', '2025', '1', '30']);
  });

  it('drops a reply of an older request and says when the zone cannot be had', async () => {
    const t = setup({ response: 'failure' });
    const late = t.requests.next();
    const resolving = t.form.resolve(t.form.entered()!, pune, late);
    // A newer number drawn before the reply is handled makes `late` stale, so the failure ends in
    // null with no alert.
    t.requests.next();
    expect(await resolving).toBeNull();
    expect(t.alerts).toEqual([]);
    expect(await t.form.resolve(t.form.entered()!, pune, t.requests.next())).toBeNull();
    expect(t.alerts).toEqual(['tryAgain']);
  });

  it('a found place is kept with its offset on the entered date; a partly filled date asks nothing', async () => {
    const t = setup({ response: 'success', data: { timezone: '1' } as TimeZoneData });
    // With the day empty, `selectPlace` keeps the place but returns before any look-up; the empty
    // `timezoneid` leaves the zone at "0".
    t.fill('', '03', '2025');
    await t.form.selectPlace(london);
    expect([t.form.city(), t.form.latitude, t.form.zone, t.form.placeListShown()]).toEqual([
      'London',
      '51.5',
      '0',
      0,
    ]);
    expect(t.lookups).toEqual([]);
    t.fill('05', '07', '2025', '10', '0');
    await t.form.selectPlace(london);
    expect(t.lookups).toEqual([['51.5', '-0.12', '2025-07-05', '10:00']]);
    // The offset in the reply has replaced the "0", as a number, and the typed "05" is shown as
    // "5".
    expect([t.form.zone, t.form.dd()]).toEqual([1, '5']);
    // The city still reads London, so resolving keeps its coordinates instead of taking Pune's.
    await t.form.resolve(t.form.entered()!, pune, t.requests.next());
    expect(t.lookups[1]!.slice(0, 2)).toEqual(['51.5', '-0.12']);
  });

  // A null result is a refusal, while '' lets the fetch go on without a date text. The date is
  // refused only when all three fields are filled: 31 April alerts, but a missing day does not.
  it.each([
    ['a full wrong date', ['31', '04', '2025', '', ''], null, ['validDate']],
    ['a part date (left to the fetch)', ['', '04', '2025', '', ''], '', []],
    ['a wrong time', ['5', '04', '2025', '10', '61'], null, ['chartBTimeValidation']],
    ['a good date', ['05', '04', '2025', '', ''], '2025-04-05', []],
  ])('"Get Chart" with %s', (_, fields, result, alerts) => {
    const t = setup();
    t.fill(...(fields as [string, string, string, string, string]));
    expect(t.form.checkGetChart()).toBe(result);
    expect(t.alerts).toEqual(alerts);
  });

  it('searches places as typed and hides the list for a short text', async () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.form.getPlaces('Lon');
      await vi.runAllTimersAsync();
      expect([t.form.placeListShown(), t.form.places()]).toEqual([1, [london]]);
      // No timer is run after this call, so the list must be hidden at once and not after the
      // typing pause.
      t.form.getPlaces('Lo');
      expect(t.form.placeListShown()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that a later test does not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
