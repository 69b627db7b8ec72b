// The Sun's crossings and the Vedic day where the Sun may not rise or set: the Sun track against
// astronomy-engine's own searches, the day-or-night rule, the 06:00 start of a day without a
// sunrise, the upagrahas and panchang of such a day, and the routes.
import * as Astronomy from 'astronomy-engine';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chartBodies } from '../src/astro/chart';
import { panchangOf } from '../src/astro/panchang';
import { SunTrack } from '../src/astro/sun';
import { localToUtc } from '../src/astro/time';
import { upagrahaLongitudes, vedicDayOf } from '../src/astro/upagrahas';
import { panchangAndVedicDay } from '../src/astro/panchang';
import { siderealAscendant } from '../src/astro/houses';
import { angleDiff } from '../src/astro/positions';
import { post, postMultipart, testServer } from './helpers';
import { isBeforeVedicDayStart, isClockTime } from '../../src/app/domain/sun-day';
import { WEEKDAY_NAMES } from '../../src/app/domain/vocabulary';
import {
  DELHI,
  DELHI_DATE,
  DELHI_MORNING,
  DELHI_PANCHANG,
} from '../../src/testing/vedic-day-delhi';
import {
  MUMBAI,
  MUMBAI_BIRTHS,
  MUMBAI_DATE,
  MUMBAI_PANCHANG,
  mumbaiPanchangForm,
} from '../../src/testing/vedic-day-mumbai';

/** The topocentric altitude of the Sun's centre, straight from astronomy-engine. */
function referenceAltitude(moment: Date, latitude: number, longitude: number): number {
  // The two true flags ask for the Sun's place on the equator of date, with aberration, and
  // Horizon needs coordinates of date. Horizon gets no refraction argument, so the altitude is
  // purely geometric: above 0 means that the Sun's centre is over the level horizon, the rule that
  // isDay is held to below.
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  const eq = Astronomy.Equator(Astronomy.Body.Sun, moment, observer, true, true);
  return Astronomy.Horizon(moment, observer, eq.ra, eq.dec).altitude;
}

const DAY = 86_400_000;

describe('the Sun track', () => {
  // Ordinary places, both polar circles and the days around their polar days and nights.
  it.each([
    [0, 0, 0],
    [26.9124, 75.7873, 5.5],
    [-33.9, 151.2, 10],
    [64.1, -21.9, 0],
    [67.5, 20, 1],
    [69.6, 18.9, 1],
    [-70, -10, 0],
    [78.2, 15.6, 1],
  ])(
    'finds every sunrise and sunset of 2025 at %s°, %s° as astronomy-engine does, to half a second',
    (latitude, longitude, tz) => {
      const track = new SunTrack(latitude, longitude);
      const observer = new Astronomy.Observer(latitude, longitude, 0);
      // Takes every second day of the year. The day of January runs past 31 and localToUtc has to
      // carry it over: d = 40 asks for 41 January, which is 10 February.
      for (let d = 0; d < 365; d += 2) {
        const midnight = localToUtc(
          { year: 2025, month: 1, day: 1 + d, hour: 0, minute: 0, second: 0 },
          tz,
        ).getTime();
        for (const direction of [1, -1] as const) {
          for (const horizon of ['vedic', 'ordinary'] as const) {
            const start = Astronomy.MakeTime(new Date(midnight));
            // The Vedic horizon is the Sun's centre at altitude 0 without refraction. The ordinary
            // one is the upper edge seen through the air, which is what SearchRiseSet finds, so
            // the ordinary sunrise comes before the Vedic one and the ordinary sunset after it.
            const found =
              horizon === 'vedic'
                ? Astronomy.SearchAltitude(Astronomy.Body.Sun, observer, direction, start, 1, 0)
                : Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, direction, start, 1);
            // The library's search may reach the next midnight itself, so a find is kept only if
            // it lies before midnight + DAY. Otherwise a crossing of the next day could be
            // expected of this one.
            const expected =
              found && found.date.getTime() - midnight < DAY ? found.date.getTime() : null;
            const got =
              track.crossing(direction, midnight, midnight + DAY, horizon)?.getTime() ?? null;
            const what = `${new Date(midnight).toISOString()} ${direction} ${horizon}`;
            // Whether there is a crossing at all is checked first. At the edge of a polar day one
            // side could find a sunset and the other none, and the comparison of times below would
            // pass over that.
            expect(got === null, what).toBe(expected === null);
            if (got !== null && expected !== null)
              expect(Math.abs(got - expected), what).toBeLessThan(500);
          }
        }
      }
    },
  );
});

describe('the Vedic day where the Sun does not rise or set', () => {
  // 21 June 2025 is a Saturday, 21 December 2025 a Sunday.
  const cases = [
    {
      where: '70° N in June (polar day)',
      latitude: 70,
      longitude: 25,
      tz: 2,
      month: 6,
      up: true,
      weekday: 'Saturday',
      before: 'Friday',
    },
    {
      where: '70° N in December (polar night)',
      latitude: 70,
      longitude: 25,
      tz: 2,
      month: 12,
      up: false,
      weekday: 'Sunday',
      before: 'Saturday',
    },
    {
      where: '70° S in December (polar day)',
      latitude: -70,
      longitude: -60,
      tz: -3,
      month: 12,
      up: true,
      weekday: 'Sunday',
      before: 'Saturday',
    },
    {
      where: '70° S in June (polar night)',
      latitude: -70,
      longitude: -60,
      tz: -3,
      month: 6,
      up: false,
      weekday: 'Saturday',
      before: 'Friday',
    },
  ] as const;

  it.each(cases)(
    "at $where: day or night by the Sun's altitude, the day from 06:00, no sunrise or sunset",
    (c) => {
      // Without a sunrise the day starts at 06:00 by the local clock: 05:00 still has the weekday
      // before, 06:00 already its own. 23:00 keeps it too, even at zone -3, where that moment is
      // 02:00 UTC on the next date.
      for (const [hour, weekday] of [
        [3, c.before],
        [5, c.before],
        [6, c.weekday],
        [12, c.weekday],
        [20, c.weekday],
        [23, c.weekday],
      ] as const) {
        const moment = localToUtc(
          { year: 2025, month: c.month, day: 21, hour, minute: 0, second: 0 },
          c.tz,
        );
        const day = vedicDayOf(moment, c.tz, c.latitude, c.longitude);
        expect(day.sunrise, `${hour}:00`).toBeNull();
        expect(day.sunset, `${hour}:00`).toBeNull();
        expect(day.weekday, `${hour}:00`).toBe(weekday);
        expect(day.isDay, `${hour}:00`).toBe(c.up);
        // Holds the case itself against astronomy-engine, so that a wrong up in the table cannot
        // agree with an equally wrong isDay.
        expect(referenceAltitude(moment, c.latitude, c.longitude) > 0).toBe(c.up);
      }
    },
  );

  it.each(cases)(
    'at $where: the app, reading the panchang by the shared rule, names the weekday the backend counts by',
    (c) => {
      for (let hour = 0; hour < 24; hour += 1) {
        const moment = localToUtc(
          { year: 2025, month: c.month, day: 21, hour, minute: 30, second: 0 },
          c.tz,
        );
        const panchang = panchangOf({
          utc: moment,
          latitude: c.latitude,
          longitude: c.longitude,
          tz: c.tz,
          ayanamsha: 1,
        });
        // The sunrise is an empty text at these places, so null goes on to the shared rule. A
        // clock text would become seconds of the day: '06:04' gives 6 * 3600 + 4 * 60 = 21840.
        const sunrise = isClockTime(panchang.sunrise)
          ? Number(panchang.sunrise.slice(0, 2)) * 3600 + Number(panchang.sunrise.slice(3, 5)) * 60
          : null;
        const at = WEEKDAY_NAMES.indexOf(panchang.day as (typeof WEEKDAY_NAMES)[number]);
        // The panchang names the weekday of the calendar date, so before the start of the day the
        // app steps back by one. Adding 6 modulo 7 does that without a negative index: 0 becomes
        // 6. At 05:30 the clock stands at 19800 s, short of 06:00 at 21600.
        const app = isBeforeVedicDayStart(hour * 3600 + 1800, sunrise)
          ? WEEKDAY_NAMES[(at + 6) % 7]
          : panchang.day;
        expect(app, `${hour}:30`).toBe(vedicDayOf(moment, c.tz, c.latitude, c.longitude).weekday);
      }
    },
  );

  it.each(cases)(
    'at $where: no upagraha counted from a sunrise, Mandi by the fixed rule kept, no tattva',
    (c) => {
      const moment = localToUtc(
        { year: 2025, month: c.month, day: 21, hour: 20, minute: 0, second: 0 },
        c.tz,
      );
      const place = { latitude: c.latitude, longitude: c.longitude, tz: c.tz };
      // With no sunrise or sunset there are no parts of the day to count, so the keys are left out
      // and not set to null or NaN. The fixed rule places Mandi without them, so it alone stays in
      // the next check.
      expect(upagrahaLongitudes({ moment, ...place, ayanamsha: 1, sunLongitude: 60 })).toEqual({});
      expect(
        Object.keys(
          upagrahaLongitudes({
            moment,
            ...place,
            ayanamsha: 1,
            sunLongitude: 60,
            mandiPosition: 'fixed',
          }),
        ),
      ).toEqual(['Mandi']);
      // The chart must cope with the missing upagrahas too. Comparing the whole list fails on an
      // extra name, a missing planet or a changed order.
      const names = chartBodies({ utc: moment, ...place }, { ayanamsha: 1, node: 'mean' }).map(
        (b) => b.name,
      );
      expect(names).toEqual([
        'Ascendant',
        'Sun',
        'Moon',
        'Mars',
        'Mercury',
        'Jupiter',
        'Venus',
        'Saturn',
        'Rahu',
        'Ketu',
        'Uranus',
        'Neptune',
        'Pluto',
      ]);
      const panchang = panchangOf({ utc: moment, ...place, ayanamsha: 1 });
      // Missing times are empty texts in the panchang, while vedicDayOf gives null for them, so
      // readers of the two must test for different things.
      expect(panchang).toMatchObject({
        sunrise: '',
        sunset: '',
        vedic_sunrise: '',
        vedic_sunset: '',
        tattva: '',
        day: c.weekday,
      });
    },
  );

  it("names day or night by the Sun's altitude through a whole year inside the Arctic and Antarctic circles", () => {
    for (const [latitude, longitude, tz] of [
      [69.6, 18.9, 1],
      [-69.6, 18.9, 1],
    ] as const) {
      const track = new SunTrack(latitude, longitude);
      // Seven has no common factor with 24, so within a week the samples fall on every hour of the
      // day: 0, 7, 14, 21, 4 and so on. Over the year they pass through polar day, polar night and
      // the ordinary days between.
      for (let h = 0; h < 365 * 24; h += 7) {
        const moment = new Date(Date.UTC(2025, 0, 1) + h * 3_600_000);
        const altitude = referenceAltitude(moment, latitude, longitude);
        if (Math.abs(altitude) < 0.01) continue; // within a second or so of a crossing
        expect(vedicDayOf(moment, tz, latitude, longitude, track).isDay, moment.toISOString()).toBe(
          altitude > 0,
        );
      }
    }
  });

  it('keeps the ordinary day: sunrise to sunset, the night to the next sunrise, and its upagrahas', () => {
    const place = { latitude: 26.9124, longitude: 75.7873, tz: 5.5 };
    // 04:00 lies before the sunrise of Saturday 21 June, so the birth is in Friday's night. That
    // day runs from Friday's sunrise to Saturday's, and the sunset between them is already past.
    const moment = localToUtc(
      { year: 2025, month: 6, day: 21, hour: 4, minute: 0, second: 0 },
      5.5,
    );
    const day = vedicDayOf(moment, 5.5, place.latitude, place.longitude);
    expect(day).toMatchObject({ weekday: 'Friday', isDay: false });
    expect(day.sunset!.getTime()).toBeLessThan(moment.getTime());
    expect(day.nextSunrise!.getTime()).toBeGreaterThan(moment.getTime());
    expect(day.start).toEqual(day.sunrise);
    expect(
      Object.keys(upagrahaLongitudes({ moment, ...place, ayanamsha: 1, sunLongitude: 60 })).sort(),
    ).toEqual(['Arthapra', 'Gulika', 'Kaala', 'Mandi', 'Mrityu', 'Yamagantak']);
  });
});

describe('the Vedic day between the plain and the Vedic sunrise (New Delhi, Friday 5 April 2024)', () => {
  // The app's tests read the same record and moments: the weekday both sides name must agree.
  it.each(DELHI_MORNING)(
    'a birth at $tob belongs to $weekday (day: $isDay), and Gulika is counted in that day',
    ({ tob, weekday, isDay }) => {
      const [hour, minute] = tob.split(':').map(Number) as [number, number];
      const utc = localToUtc({ ...DELHI_DATE, hour, minute, second: 0 }, DELHI.tz);
      const { panchang, vedicDay } = panchangAndVedicDay({
        utc,
        ...DELHI,
        ayanamsha: 'lahiri',
      });
      const { day, sunrise, sunset, vedic_sunrise, vedic_sunset } = DELHI_PANCHANG;
      // The panchang must be the same for each birth in the table, its weekday included, since it
      // goes by the date. The Vedic day is the part that changes with the clock time.
      expect(panchang).toMatchObject({ day, sunrise, sunset, vedic_sunrise, vedic_sunset });
      expect(vedicDay).toMatchObject({ weekday, isDay });
      const up = upagrahaLongitudes({
        moment: utc,
        ...DELHI,
        ayanamsha: 1,
        sunLongitude: 0,
        vedicDay,
      });
      // Thursday night's parts run Moon, Mars, Mercury, Jupiter, Venus, Saturn (the sixth);
      // Friday's day runs Venus, Saturn (the second).
      const [from, to, part] = isDay
        ? [vedicDay.sunrise!, vedicDay.sunset!, 1]
        : [vedicDay.sunset!, vedicDay.nextSunrise!, 5];
      // The span is cut into eight and part counts from 0. In a night from 18:00 to 06:00 each
      // part would last 1.5 h, so part 5 would start 7.5 h in, at 01:30. Gulika is the ascendant
      // at that start, not at the birth.
      const start = from.getTime() + ((to.getTime() - from.getTime()) / 8) * part;
      // Two longitudes on either side of 0° are close, yet plain subtraction would give nearly
      // 360, hence angleDiff. Six places allow half a millionth of a degree.
      expect(
        angleDiff(
          up.Gulika!,
          siderealAscendant(new Date(start), DELHI.latitude, DELHI.longitude, 1),
        ),
      ).toBeCloseTo(0, 6);
    },
  );
});

describe('a Vedic sunrise with seconds (Mumbai, Friday 14 June 2024): the day counted to the second', () => {
  // The app's tests read the same record and births: both sides must name the same day.
  // Gulika is Saturn's part: the sixth of Thursday's night, the second of Friday's day, the fifth
  // of Friday's night.
  const GULIKA_PART: Record<string, number> = {
    'Thursday night': 5,
    'Friday day': 1,
    'Friday night': 4,
  };
  it.each(MUMBAI_BIRTHS)(
    'a birth at $tob belongs to $weekday (day: $isDay), its tattva is $tattva and Gulika is counted in that day',
    ({ tob, weekday, isDay, tattva }) => {
      const [hour, minute, second] = tob.split(':').map(Number) as [number, number, number];
      // The second has to reach the calculation, as the day turns inside a minute here: the Vedic
      // sunrise is at 06:04:35 and one of the births at 06:04:45.
      const utc = localToUtc({ ...MUMBAI_DATE, hour, minute, second }, MUMBAI.tz);
      const { panchang, vedicDay } = panchangAndVedicDay({ utc, ...MUMBAI, ayanamsha: 'lahiri' });
      const { day, sunrise, sunset, vedic_sunrise, vedic_sunset } = MUMBAI_PANCHANG;
      expect(panchang).toMatchObject({ day, sunrise, sunset, vedic_sunrise, vedic_sunset, tattva });
      expect(vedicDay).toMatchObject({ weekday, isDay });
      expect(vedicDayOf(utc, MUMBAI.tz, MUMBAI.latitude, MUMBAI.longitude)).toMatchObject({
        weekday,
        isDay,
      });
      const up = upagrahaLongitudes({
        moment: utc,
        ...MUMBAI,
        ayanamsha: 1,
        sunLongitude: 0,
        vedicDay,
      });
      const [from, to] = isDay
        ? [vedicDay.sunrise!, vedicDay.sunset!]
        : [vedicDay.sunset!, vedicDay.nextSunrise!];
      // The key joins the weekday and the half of the day, as in 'Friday night'. A birth in
      // another half needs its own entry in the map, or part is undefined and the start becomes
      // NaN.
      const part = GULIKA_PART[`${weekday} ${isDay ? 'day' : 'night'}`]!;
      const start = from.getTime() + ((to.getTime() - from.getTime()) / 8) * part;
      expect(
        angleDiff(
          up.Gulika!,
          siderealAscendant(new Date(start), MUMBAI.latitude, MUMBAI.longitude, 1),
        ),
      ).toBeCloseTo(0, 6);
    },
  );

  it('takes the crossings to the whole second the panchang shows', () => {
    const utc = localToUtc({ ...MUMBAI_DATE, hour: 12, minute: 0, second: 0 }, MUMBAI.tz);
    const day = vedicDayOf(utc, MUMBAI.tz, MUMBAI.latitude, MUMBAI.longitude);
    // No milliseconds may stay on a crossing. With a fraction left, a birth at the very second
    // shown as the sunrise could count as earlier and fall into the night before.
    for (const crossing of [day.sunrise!, day.sunset!, day.nextSunrise!])
      expect(crossing.getTime() % 1000).toBe(0);
    const local = localToUtc({ ...MUMBAI_DATE, hour: 6, minute: 4, second: 35 }, MUMBAI.tz);
    expect(day.sunrise).toEqual(local);
  });
});

describe('the routes for a birth at 70° N in June', () => {
  type App = Awaited<ReturnType<typeof testServer>>;
  let app: App;
  beforeAll(async () => {
    app = await testServer();
  });
  afterAll(async () => {
    await app.cleanup();
  });
  // The values are texts, as a form sends them. Tests spread this object and put their own fields
  // after it, and the later ones win.
  const BIRTH = {
    date: '21',
    month: '06',
    year: '1990',
    hour: '20',
    minute: '00',
    seconds: '00',
    latitude: '70',
    longitude: '25',
    timezone: '2',
    user_id: '0',
    user_client_id: '0',
  };

  it('answers the bodies without the upagrahas and the panchang without sunrise, sunset or tattva', async () => {
    const bodies = (
      await post(app, '/getplanetdetailbytype', { ...BIRTH, bytype: '0', planet_speed_flag: '0' })
    ).data as { name: string; fullDegree: number }[];
    expect(bodies.map((b) => b.name)).not.toContain('Gulika');
    // A NaN would arrive as null in JSON, and Number.isFinite refuses both.
    expect(bodies.every((b) => Number.isFinite(b.fullDegree))).toBe(true);
    const panchang = (await post(app, '/getpanchangdetail', BIRTH)).data as Record<string, string>;
    expect(panchang).toMatchObject({
      sunrise: '',
      sunset: '',
      vedic_sunrise: '',
      vedic_sunset: '',
      tattva: '',
      day: 'Thursday',
    });
  });

  it.each(MUMBAI_BIRTHS)(
    "answers the app's birth panchang form for a Mumbai birth at $tob with the tattva of its second ($tattva)",
    async ({ tob, tattva }) => {
      const form = Object.fromEntries(mumbaiPanchangForm(tob, '0', '0'));
      const { day, sunrise, sunset, vedic_sunrise, vedic_sunset } = MUMBAI_PANCHANG;
      const expected = { day, sunrise, sunset, vedic_sunrise, vedic_sunset, tattva };
      const saved = await postMultipart(app, '/getpanchangdetail', form);
      expect(saved).toMatchObject({ response: 'success', data: expected });
      // The two ids are taken out and celebrity_record_id goes in. The moment stays the same, so
      // both routes have to give the same panchang.
      const { user_id: _user, user_client_id: _chart, ...moment } = form;
      const celebrity = await postMultipart(app, '/getcelebritypanchangdetail', {
        ...moment,
        celebrity_record_id: '101',
      });
      expect(celebrity).toMatchObject({ response: 'success', data: expected });
    },
  );

  it('counts a birth panchang asked without seconds at second 0, and refuses seconds past 59', async () => {
    const { seconds: _seconds, ...form } = Object.fromEntries(
      mumbaiPanchangForm('06:04:45', '0', '0'),
    );
    const utc = localToUtc({ ...MUMBAI_DATE, hour: 6, minute: 4, second: 0 }, MUMBAI.tz);
    const atMinute = panchangAndVedicDay({ utc, ...MUMBAI, ayanamsha: 'lahiri' }).panchang;
    const reply = await postMultipart(app, '/getpanchangdetail', form);
    expect(reply).toMatchObject({ response: 'success', data: { tattva: atMinute.tattva } });
    // The minute's start lies before the Vedic sunrise: another tattva than the birth's own.
    expect(atMinute.tattva).not.toBe(MUMBAI_BIRTHS.find((r) => r.tob === '06:04:45')?.tattva);
    // 60 is the first value past the range, and it is refused instead of being carried over into
    // 06:05:00.
    expect(
      await postMultipart(app, '/getpanchangdetail', { ...form, seconds: '60' }),
    ).toMatchObject({ response: 'failure' });
  });

  it.each(MUMBAI_BIRTHS)(
    'answers a Mumbai birth at $tob with the Gulika of its Vedic day ($weekday, day: $isDay)',
    async ({ tob }) => {
      const [hour, minute, second] = tob.split(':');
      const { year, month, day } = MUMBAI_DATE;
      const reply = await post(app, '/getplanetdetailbytype', {
        ...BIRTH,
        date: String(day),
        month: String(month).padStart(2, '0'),
        year: String(year),
        hour,
        minute,
        seconds: second,
        latitude: String(MUMBAI.latitude),
        longitude: String(MUMBAI.longitude),
        timezone: String(MUMBAI.tz),
        bytype: '0',
        planet_speed_flag: '0',
      });
      const gulika = (reply.data as { name: string; fullDegree: number }[]).find(
        (b) => b.name === 'Gulika',
      );
      const utc = localToUtc(
        { ...MUMBAI_DATE, hour: Number(hour), minute: Number(minute), second: Number(second) },
        MUMBAI.tz,
      );
      // No vedicDay is passed here, so the function has to find the day from the moment and the
      // place.
      const expected = upagrahaLongitudes({
        moment: utc,
        ...MUMBAI,
        ayanamsha: 1,
        sunLongitude: 0,
      });
      expect(angleDiff(Number(gulika?.fullDegree), expected.Gulika!)).toBeCloseTo(0, 3);
    },
  );

  it.each([
    ['/getkpplanetdetail', '70', 'porphyry'],
    ['/getkpcelebrityplanetdetail', '70', 'porphyry'],
    ['/getkpplanetdetail', '28.6139', 'placidus'],
    ['/getkpcelebrityplanetdetail', '-28.6139', 'placidus'],
  ])(
    '%s at latitude %s names the house system of its cusps: %s',
    async (route, latitude, system) => {
      // Placidus divides the time that points of the ecliptic take between horizon and meridian,
      // and beyond the polar circles some of them never rise or set. At 70° the reply therefore
      // names Porphyry, while 28.6139 keeps Placidus on both sides of the equator.
      const reply = await post(app, route, { ...BIRTH, latitude });
      expect(reply).toMatchObject({ response: 'success', house_system: system });
      const names = (reply.data as { name: string }[]).map((b) => b.name);
      expect(names).toContain('12 cusp');
    },
  );

  it.each([2, 3, 4, 5])(
    "flags the Tajik chart of running year %i by the Sun's altitude at its moment",
    async (year) => {
      const reply = await post(app, '/gettajikdetails', {
        ...BIRTH,
        runningyear: String(year),
        userrole: 'user',
      });
      expect(reply.response).toBe('success');
      const [d, t] = String(reply['birthtime']).split(' ') as [string, string];
      // The reply gives local clock time. Reading it with a Z as if it were UTC and taking off the
      // two hours of the form's timezone gives the true moment: 20:00 becomes 18:00 UTC.
      const moment = new Date(Date.parse(`${d}T${t}Z`) - 2 * 3_600_000);
      expect(reply['tajikdn']).toBe(referenceAltitude(moment, 70, 25) > 0 ? 'Day' : 'Night');
      // At 70° N in June the Sun stays up round the clock, so the flag has one right value
      // whatever the hour of the yearly chart.
      expect(reply['tajikdn']).toBe('Day');
    },
  );
});
