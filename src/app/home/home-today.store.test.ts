import type { ApiReply, PanchangRecord } from '../domain/records';
import type { PlanetRecord } from '../domain/records';
import { getVedicDay } from '../engine/reports/basic-info';
import { Upgrah } from '../facades/upgrah';
import { clockTexts } from './home.logic';
import { HomeTodayStore } from './home-today.store';

const day = (weekday: string, vedicSunrise: string): ApiReply<PanchangRecord> =>
  ({
    response: 'success',
    data: { day: weekday, vedic_sunrise: vedicSunrise, sunrise: vedicSunrise, sunset: '18:30:00' },
  }) as ApiReply<PanchangRecord>;

/** A reply the test hands over when it chooses, as a slow backend would. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('HomeTodayStore: the Vedic day of a panchang reply', () => {
  it.each([
    // a Sunday clock before its Vedic sunrise is still Saturday; after it, the calendar day
    ['Sunday', '06:10:00', new Date(2024, 5, 16, 5, 30, 0), 'Saturday', 'Saturn'],
    ['Sunday', '06:10:00', new Date(2024, 5, 16, 6, 10, 0), 'Sunday', 'Sun'],
    ['Monday', '05:20:00', new Date(2024, 5, 17, 5, 19, 59), 'Sunday', 'Sun'],
  ])('%s with the Vedic sunrise at %s, now %s: %s (%s)', (weekday, rise, now, lblDay, lord) => {
    const store = new HomeTodayStore();
    store.takePanchang(day(weekday, rise), clockTexts(now));
    expect([store.lblDay(), store.lblDayLord()]).toEqual([lblDay, lord]);
  });

  it('two overlapping loads of two places and days each keep their own day, and leave the day-lord calculator alone', async () => {
    // A birth's day division half done in the shared calculator: its weekday call is made,
    // its division comes after the loads below.
    const upgrah = new Upgrah();
    upgrah.getPreviousDayLord('06:00:00', 'Sunday', '10:00');

    const delhi = new HomeTodayStore();
    const mumbai = new HomeTodayStore();
    const delhiReply = deferred<ApiReply<PanchangRecord>>();
    const mumbaiReply = deferred<ApiReply<PanchangRecord>>();
    const load = async (
      store: HomeTodayStore,
      reply: Promise<ApiReply<PanchangRecord>>,
      now: Date,
    ) => store.takePanchang(await reply, clockTexts(now));
    const delhiLoad = load(delhi, delhiReply.promise, new Date(2024, 5, 16, 5, 30, 0));
    const mumbaiLoad = load(mumbai, mumbaiReply.promise, new Date(2024, 5, 17, 9, 0, 0));
    // The later request answers first; a basic-info chart is worked out between the two.
    mumbaiReply.resolve(day('Monday', '06:05:00'));
    await mumbaiLoad;
    const birth = getVedicDay({ vedic_sunrise: '06:12:30', day: 'Friday' }, '04:00:00');
    delhiReply.resolve(day('Sunday', '06:10:00'));
    await delhiLoad;

    expect([delhi.lblDay(), delhi.lblDayLord()]).toEqual(['Saturday', 'Saturn']);
    expect([mumbai.lblDay(), mumbai.lblDayLord()]).toEqual(['Monday', 'Moon']);
    expect(birth).toEqual({ lblDay: 'Thursday', lblDayLord: 'Jupiter' });
    // The division still reads the birth's own Sunday day birth at 10:00.
    const sign = upgrah.setDivideDay('06:00:00', '18:30:00', [
      { name: 'Ascendant', fullDegree: 75 } as PlanetRecord,
    ]);
    expect([upgrah.userWeekDay, upgrah.isDayBirth, sign]).toEqual(['Sunday', true, 'Aries']);
  });
});
