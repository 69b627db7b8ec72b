// The position, panchang, place and analysis routes, through the HTTP layer.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { angleDiff } from '../src/astro/positions';
import { utcToLocal } from '../src/astro/time';
import {
  BIRTH_FIELDS,
  chartFields,
  post,
  postMultipart,
  signUp,
  testServer,
  type Account,
  type Fields,
  testDb,
} from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
interface Body {
  id: number;
  name: string;
  fullDegree: number;
  speed: number;
  isRetro: string;
  sign: string;
  nakshatra: string;
  nakshatra_pad: number;
  house: number;
}

const fixture = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'swetest-positions.json'), 'utf8'),
) as {
  moments: {
    utc: string;
    latitude: number;
    longitude: number;
    tz: number;
    ayanamsha: { lahiri: number; raman: number; krishnamurti: number };
    sidereal: Record<string, number>;
    placidus: number[];
    sun: { date: string; rise: string | null; set: string | null };
  }[];
};

/** The nine moment-and-place fields of an instant at an offset, with leading zeros as the app sends them. */
function momentFields(utc: Date, latitude: number, longitude: number, tz: number): Fields {
  const t = utcToLocal(utc, tz);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    date: p(t.day),
    month: p(t.month),
    year: String(t.year),
    hour: p(t.hour),
    minute: p(t.minute),
    seconds: p(t.second),
    latitude: String(latitude),
    longitude: String(longitude),
    timezone: String(tz),
  };
}

const NAMES = [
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
  'Gulika',
  'Mandi',
  'Kaala',
  'Mrityu',
  'Arthapra',
  'Yamagantak',
];

let app: App;
let user: Account;
let chartA: string;
let chartB: string;

beforeAll(async () => {
  process.env['CELEBRITY_DATA_FILE'] = path.join(
    import.meta.dirname,
    'fixtures',
    'celebrities-sample.json',
  );
  app = await testServer();
  user = await signUp(app);
  chartA = String(
    (
      await post(
        app,
        '/setuserclient',
        chartFields(user.id, {
          date_of_birth: '1980-12-03',
          birth_time: '04:05:06',
          latitude: '26.9124',
          longitude: '75.7873',
        }),
        user.token,
      )
    ).data,
  );
  chartB = String(
    (
      await post(
        app,
        '/setuserclient',
        chartFields(user.id, {
          name: 'Meera',
          date_of_birth: '1984-04-20',
          birth_time: '18:30:00',
        }),
        user.token,
      )
    ).data,
  );
});
afterAll(async () => {
  delete process.env['CELEBRITY_DATA_FILE'];
  await app.cleanup();
});

describe('planet positions', () => {
  it("answers the bodies in the app's order with Swiss Ephemeris positions (fixture moments)", async () => {
    for (const m of fixture.moments.filter((_, i) => i % 7 === 0)) {
      const reply = await post(app, '/getplanetdetailbytype', {
        ...momentFields(new Date(m.utc), m.latitude, m.longitude, m.tz),
        user_id: '0',
        user_client_id: '0',
        bytype: '0',
        planet_speed_flag: '0',
      });
      expect(reply.response).toBe('success');
      const bodies = reply.data as Body[];
      expect(bodies.map((b) => b.name)).toEqual(NAMES);
      for (const name of ['Sun', 'Moon', 'Mars', 'Saturn', 'Rahu']) {
        const limit = name === 'Moon' ? 2 : 0.5;
        expect(
          Math.abs(angleDiff(bodies.find((b) => b.name === name)!.fullDegree, m.sidereal[name]!)) *
            60,
          `${name} ${m.utc}`,
        ).toBeLessThan(limit);
      }
      expect(Math.abs(angleDiff(bodies[0]!.fullDegree, m.placidus[0]!)) * 60).toBeLessThan(1);
      expect(reply['planet_speed']).toBeUndefined();
    }
  });

  it('completes the records: sign, nakshatra, pada, whole-sign house, retrograde flag and the mean node ids', async () => {
    const reply = await postMultipart(app, '/getplanetdetailbytype', {
      ...BIRTH_FIELDS,
      user_id: '0',
      user_client_id: '0',
      bytype: '0',
      planet_speed_flag: '1',
    });
    const bodies = reply.data as Body[];
    const asc = bodies[0]!;
    for (const b of bodies) {
      expect(b.sign).toBe(
        [
          'Aries',
          'Taurus',
          'Gemini',
          'Cancer',
          'Leo',
          'Virgo',
          'Libra',
          'Scorpio',
          'Sagittarius',
          'Capricorn',
          'Aquarius',
          'Pisces',
        ][Math.floor(b.fullDegree / 30)],
      );
      expect(b.house).toBe(
        ((Math.floor(b.fullDegree / 30) - Math.floor(asc.fullDegree / 30) + 12) % 12) + 1,
      );
      expect(b.isRetro).toBe(b.speed < 0 ? 'true' : 'false');
      expect(b.nakshatra_pad).toBeGreaterThanOrEqual(1);
    }
    const rahu = bodies.find((b) => b.name === 'Rahu')!,
      ketu = bodies.find((b) => b.name === 'Ketu')!;
    expect([rahu.id, ketu.id]).toEqual([10, 11]);
    expect(Math.abs(angleDiff(rahu.fullDegree, ketu.fullDegree))).toBeCloseTo(180, 6);
    expect(rahu.isRetro).toBe('true');
    const speeds = reply['planet_speed'] as { planet: string; gati: string; direction: string }[];
    expect(speeds.map((s) => s.planet)).toEqual(NAMES.slice(1, 13));
    expect(speeds.find((s) => s.planet === 'Rahu')).toMatchObject({
      gati: 'Vakri',
      direction: 'Retrograde',
    });
  });

  it("applies the signed-in user's ayanamsha and node preferences, and the defaults for a guest", async () => {
    const guest = (await post(app, '/getprashnatransit', { ...BIRTH_FIELDS, user_id: '0' }))
      .data as Body[];
    await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'ayanmsha', pref_value: '3' },
      user.token,
    );
    await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'node', pref_value: 'true' },
      user.token,
    );
    const mine = (
      await post(
        app,
        '/getcelebrityplanetdetail',
        {
          user_id: user.id,
          ...BIRTH_FIELDS,
          celebrity_record_id: '101',
          bytype: '1',
          planet_speed_flag: '0',
        },
        user.token,
      )
    ).data as Body[];
    await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'ayanmsha', pref_value: '1' },
      user.token,
    );
    await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'node', pref_value: 'mean' },
      user.token,
    );
    // Raman's ayanamsha is about 1°26′ less than Lahiri's in 1980.
    const shift = angleDiff(guest[1]!.fullDegree, mine[1]!.fullDegree);
    expect(shift).toBeGreaterThan(1.3);
    expect(shift).toBeLessThan(1.6);
    expect(mine.filter((b) => b.name === 'Rahu' || b.name === 'Ketu').map((b) => b.id)).toEqual([
      12, 13,
    ]);
  });

  it.each([
    [{ date: '31', month: '02' }, 'The date is not valid'],
    [{ hour: '24' }, 'The hour is not valid'],
    [{ latitude: 'north' }, 'The latitude is not valid'],
    [{ timezone: '20' }, 'The time zone is not valid'],
    [{ year: '99999' }, 'The year must be between 1000 and 3000'],
  ])('refuses bad input %o with a clear message', async (bad, message) => {
    expect(
      await post(app, '/getplanetdetailbytype', {
        ...BIRTH_FIELDS,
        ...bad,
        user_id: '0',
        user_client_id: '0',
        bytype: '0',
      }),
    ).toEqual({ response: 'failure', message });
  });
});

describe('KP lists', () => {
  it('lists the 13 bodies, then the Ascendant and cusps "2 cusp" to "12 cusp" by Placidus with the KP ayanamsha', async () => {
    const m = fixture.moments[3]!;
    const reply = await post(app, '/getkpplanetdetail', {
      ...momentFields(new Date(m.utc), m.latitude, m.longitude, m.tz),
      user_id: '0',
      user_client_id: '0',
    });
    const list = (reply.data as Body[]).filter(
      (b) => !['Gulika', 'Mandi', 'Kaala', 'Mrityu', 'Arthapra', 'Yamagantak'].includes(b.name),
    );
    expect(list.slice(0, 13).map((b) => b.name)).toEqual(NAMES.slice(0, 13));
    expect(list.slice(13, 25).map((b) => b.name)).toEqual([
      'Ascendant',
      ...Array.from({ length: 11 }, (_, i) => `${i + 2} cusp`),
    ]);
    const kpShift = m.ayanamsha.lahiri - m.ayanamsha.krishnamurti;
    list
      .slice(13, 25)
      .forEach((c, i) =>
        expect(
          Math.abs(angleDiff(c.fullDegree, m.placidus[i]! + kpShift)) * 60,
          c.name,
        ).toBeLessThan(1),
      );
  });
});

describe('annual charts', () => {
  it("casts the Tajik chart at the solar return and carries the moment, the day flag and the year's events", async () => {
    await post(
      app,
      '/setusernotes',
      {
        user_id: user.id,
        user_client_id: chartA,
        role: 'user',
        event_date: '2010-06-01',
        date_type: 'ED',
        description: 'New job',
        event_category_id: '-1',
      },
      user.token,
    );
    await post(
      app,
      '/setusernotes',
      {
        user_id: user.id,
        user_client_id: chartA,
        role: 'user',
        event_date: '2012-06-01',
        date_type: 'ED',
        description: 'Other year',
        event_category_id: '-1',
      },
      user.token,
    );
    const natal = (
      await post(app, '/getplanetdetailbytype', {
        ...BIRTH_FIELDS,
        user_id: '0',
        user_client_id: '0',
        bytype: '0',
      })
    ).data as Body[];
    const reply = await post(
      app,
      '/gettajikdetails',
      {
        ...BIRTH_FIELDS,
        user_id: user.id,
        user_client_id: chartA,
        runningyear: '30',
        userrole: 'user',
      },
      user.token,
    );
    expect(reply.response).toBe('success');
    expect(reply['birthtime']).toMatch(/^2009-12-0[23] \d{2}:\d{2}:\d{2}$/);
    expect(['Day', 'Night']).toContain(reply['tajikdn']);
    const sun = (reply.data as Body[]).find((b) => b.name === 'Sun')!;
    expect(Math.abs(angleDiff(sun.fullDegree, natal[1]!.fullDegree)) * 3600).toBeLessThan(1);
    expect(reply['research_data']).toEqual([
      { edate: '2010-06-01', edesc: 'New job', dtype: 'ED' },
    ]);
  });

  it('casts the tithi-pravesh chart at the return of the birth tithi near the birthday', async () => {
    const natal = (
      await post(app, '/getpanchangdetail', { ...BIRTH_FIELDS, user_id: '0', user_client_id: '0' })
    ).data as { tithi: string };
    const reply = await post(app, '/gettithipraveshdetails', {
      ...BIRTH_FIELDS,
      user_id: '0',
      user_client_id: '0',
      runningyear: '30',
      userrole: 'user',
    });
    const [d, t] = (reply['birthtime'] as string).split(' ') as [string, string];
    const days = (Date.parse(`${d}T${t}Z`) - Date.UTC(2009, 11, 3)) / 86400000;
    expect(Math.abs(days)).toBeLessThan(16);
    expect(['Day', 'Night']).toContain(reply['birthdn']);
    const [y, mo, da] = d.split('-');
    const [h, mi, s] = t.split(':');
    const again = (
      await post(app, '/getpanchangdetail', {
        ...BIRTH_FIELDS,
        date: da!,
        month: mo!,
        year: y!,
        hour: h!,
        minute: String(Number(mi) + (Number(s) > 0 ? 1 : 0)),
        user_id: '0',
        user_client_id: '0',
      })
    ).data as { tithi: string };
    expect(again.tithi).toBe(natal.tithi);
    expect(
      await post(app, '/gettithipraveshdetails', {
        ...BIRTH_FIELDS,
        runningyear: '0',
        userrole: 'user',
      }),
    ).toMatchObject({ response: 'failure' });
  });
});

describe('panchang', () => {
  it('gives the panchang texts and the sunrise and sunset times of the place', async () => {
    const m = fixture.moments.find((x) => x.sun.rise && x.sun.set && Math.abs(x.latitude) < 50)!;
    const reply = await post(app, '/getpanchangdetail', {
      ...momentFields(new Date(m.utc), m.latitude, m.longitude, m.tz),
      user_id: '0',
      user_client_id: '0',
    });
    const p = reply.data as Record<string, string>;
    expect(Object.keys(p).sort()).toEqual(
      [
        'ayanamsha',
        'day',
        'karan',
        'nakshatra',
        'sunrise',
        'sunset',
        'tattva',
        'tithi',
        'vedic_sunrise',
        'vedic_sunset',
        'vikram_samvat_chaitradi',
        'yog',
      ].sort(),
    );
    const clock = (iso: string) => utcToLocal(new Date(Date.parse(iso) + 500), m.tz);
    const sec = (t: { hour: number; minute: number; second: number }) =>
      t.hour * 3600 + t.minute * 60 + t.second;
    const asSec = (text: string) =>
      text
        .split(':')
        .map(Number)
        .reduce((a, b) => a * 60 + b, 0);
    expect(Math.abs(asSec(p['sunrise']!) - sec(clock(m.sun.rise!)))).toBeLessThan(60);
    expect(Math.abs(asSec(p['sunset']!) - sec(clock(m.sun.set!)))).toBeLessThan(60);
    expect(p['ayanamsha']).toMatch(/^\d+° \d{2}' \d{2}"$/);
  });

  it('reads the month counted from 0 and the field "minutes" for the current-moment panchang', async () => {
    const byLatLong = await post(app, '/webpanchangdatabylatlong', {
      user_id: '0',
      city: 'Delhi',
      date: '15',
      month: '0',
      year: '2024',
      hour: '10',
      minutes: '30',
      seconds: '0',
      latitude: '28.6139',
      longitude: '77.209',
      timezone: '5.5',
      tzflag: '1',
    });
    const plain = await post(app, '/getcelebritypanchangdetail', {
      date: '15',
      month: '1',
      year: '2024',
      hour: '10',
      minute: '30',
      latitude: '28.6139',
      longitude: '77.209',
      timezone: '5.5',
      celebrity_record_id: '101',
    });
    expect(byLatLong.data).toEqual(plain.data);
    expect((plain.data as { day: string }).day).toBe('Monday');
  });

  it("knows the tithi around the new moon of 8 April 2024 and casts today's card at the user's home or New Delhi", async () => {
    const at = (date: string, hour: string) =>
      post(
        app,
        '/getpaanchangdata',
        { date, month: '4', year: '2024', hour, minute: '0', seconds: '0', user_id: user.id },
        user.token,
      );
    const before = (await at('8', '12')).data as Record<string, string>;
    const after = (await at('9', '10')).data as Record<string, string>;
    expect(before['tithi']).toBe('Krishna-Amavasya');
    expect(after).toMatchObject({
      tithi: 'Shukla-Prathama',
      day: 'Tuesday',
      vikram_samvat_chaitradi: '2081',
    });
    expect(before['vikram_samvat_chaitradi']).toBe('2080');
    // No home place of the user's own: cast for New Delhi, and the reply says so by an empty place.
    expect(before['place']).toBe('');
    const other = await signUp(app);
    await post(
      app,
      '/editprofile',
      {
        userid: other.id,
        name: 'Asha Rao',
        mobile: '',
        city: 'Pune, Maharashtra, India',
        countryid: '0',
        chkNewsLetter: '0',
      },
      other.token,
    );
    const atHome = (
      await post(
        app,
        '/getpaanchangdata',
        {
          date: '9',
          month: '4',
          year: '2024',
          hour: '10',
          minute: '0',
          seconds: '0',
          user_id: other.id,
        },
        other.token,
      )
    ).data as Record<string, string>;
    expect(atHome['place']).toBe('Pune, Maharashtra, India');
    expect(atHome['sunrise']).not.toBe(after['sunrise']);
  });
});

describe('places and time zones', () => {
  it('finds cities by the typed text, with the full place name and the standard offset', async () => {
    const reply = await post(app, '/getallplacesfromdb', { name: 'Jaipu' });
    expect((reply.data as unknown[])[0]).toEqual({
      place_name: 'Jaipur, Rajasthan, India',
      latitude: 26.9124,
      longitude: 75.7873,
      timezoneid: '5.5',
    });
    const ny = (await post(app, '/getallplacesfromdb', { name: 'new york' })).data as {
      place_name: string;
      timezoneid: string;
    }[];
    expect(ny[0]).toMatchObject({
      place_name: 'New York City, New York, United States',
      timezoneid: '-5',
    });
    expect((await post(app, '/getallplacesfromdb', { name: 'zzqxw' })).data).toEqual([]);
  });

  it.each([
    ['40.7128', '-74.006', '2024-01-15', { timezone: -5, zone: 'America/New_York' }],
    ['40.7128', '-74.006', '2024-07-15', { timezone: -4, zone: 'America/New_York' }],
    ['-33.8688', '151.2093', '2024-01-15', { timezone: 11, zone: 'Australia/Sydney' }],
    ['51.5074', '-0.1278', '1941-06-01', { timezone: 2, zone: 'Europe/London' }],
    ['22.5726', '88.3639', '1943-01-01', { timezone: 6.5, zone: 'Asia/Kolkata' }],
    ['26.9124', '75.7873', '2000-06-01', { timezone: 5.5, zone: 'Asia/Kolkata' }],
    ['0', '-150', '2024-01-15', { timezone: -10, zone: '' }],
  ])(
    'gives the offset of %s, %s at noon of %s with daylight saving and the zone',
    async (latitude, longitude, date, data) => {
      expect((await post(app, '/gettimezonewithdst', { latitude, longitude, date })).data).toEqual(
        data,
      );
    },
  );

  it.each([
    ['00:30', { timezone: -4, zone: 'America/New_York' }],
    [
      '01:30',
      { timezone: -4, zone: 'America/New_York', clock_change: 'repeat', other_timezone: -5 },
    ],
    ['02:30:00', { timezone: -5, zone: 'America/New_York' }],
  ])(
    'takes the offset at the birth time %s on the day New York put its clocks back',
    async (time, data) => {
      expect(
        (
          await post(app, '/gettimezonewithdst', {
            latitude: '40.7128',
            longitude: '-74.006',
            date: '2024-11-03',
            time,
          })
        ).data,
      ).toEqual(data);
    },
  );

  it('says when a birth time fell in the hour the clocks skipped', async () => {
    const reply = await post(app, '/gettimezonewithdst', {
      latitude: '40.7128',
      longitude: '-74.006',
      date: '2024-03-10',
      time: '02:30',
    });
    expect(reply.data).toEqual({
      timezone: -5,
      zone: 'America/New_York',
      clock_change: 'gap',
      other_timezone: -4,
    });
  });

  it.each([
    [{ latitude: '1', longitude: '1', date: '2023-02-29' }, 'The date is not valid'],
    [{ latitude: '1', longitude: '1', date: '2023-02-28', time: '24:10' }, 'The time is not valid'],
    [{ latitude: '1', longitude: '1', date: '2023-02-28', time: 'noon' }, 'The time is not valid'],
  ])('refuses a date or time that does not exist: %j', async (form, message) => {
    expect(await post(app, '/gettimezonewithdst', form)).toMatchObject({
      response: 'failure',
      message,
    });
  });
});

describe('sign stays of the slow planets', () => {
  it('answers the current stays and steps one planet to its previous and next stay', async () => {
    const now = await post(app, '/majortransitplanet', {
      start_date: '',
      end_date: '',
      planet: '',
      movement_type: '',
    });
    expect(now.message).toBe('success');
    const rows = now.data as {
      planet: string;
      sign: string;
      degree: number;
      transit_date: string;
      end_date: string;
    }[];
    expect(rows.map((r) => r.planet)).toEqual(['Saturn', 'Jupiter', 'Rahu', 'Ketu']);
    const stamp = new Date().toISOString().slice(0, 16).replace('T', ' ');
    for (const r of rows)
      expect(r.transit_date <= stamp && stamp <= r.end_date, r.planet).toBe(true);
    const saturn = rows[0]!;
    const prev = (
      await post(app, '/majortransitplanet', {
        start_date: saturn.transit_date,
        end_date: saturn.end_date,
        planet: 'Saturn',
        movement_type: 'prev',
      })
    ).data as typeof rows;
    const next = (
      await post(app, '/majortransitplanet', {
        start_date: saturn.transit_date,
        end_date: saturn.end_date,
        planet: 'Saturn',
        movement_type: 'next',
      })
    ).data as typeof rows;
    expect(prev[0]!.end_date).toBe(saturn.transit_date);
    expect(next[0]!.transit_date).toBe(saturn.end_date);
    const rahu = rows[2]!;
    const ketuStep = (
      await post(app, '/majortransitplanet', {
        start_date: rahu.transit_date,
        end_date: rahu.end_date,
        planet: 'Ketu',
        movement_type: 'next',
      })
    ).data as typeof rows;
    expect(ketuStep[0]).toMatchObject({ planet: 'Rahu', transit_date: rahu.end_date });
    expect(
      await post(app, '/majortransitplanet', {
        start_date: 'x',
        end_date: '',
        planet: 'Mars',
        movement_type: 'next',
      }),
    ).toMatchObject({ response: 'failure' });
  });
});

describe('analyses of saved charts', () => {
  it('gives the speed report of a saved chart and refuses a guest or a chart of someone else', async () => {
    const reply = await post(
      app,
      '/getspeedofplanets',
      { user_id: user.id, client_id: chartA, user_type: 'user' },
      user.token,
    );
    const series = reply.data as {
      planet: string;
      date: string;
      graph_date: string;
      speed: number;
    }[];
    expect(new Set(series.map((s) => s.planet))).toEqual(
      new Set([
        'Sun',
        'Moon',
        'Mars',
        'Mercury',
        'Jupiter',
        'Venus',
        'Saturn',
        'Mean Rahu',
        'True Rahu',
        'Uranus',
        'Neptune',
        'Pluto',
      ]),
    );
    expect(series[0]).toMatchObject({ planet: 'Sun', date: '03-Dec-1980', graph_date: '1980' });
    expect(
      (reply['planet_speed'] as { planet: string; gati: string }[]).find(
        (s) => s.planet === 'Mean Rahu',
      )!.gati,
    ).toBe('Vakri');
    expect(
      await post(app, '/getspeedofplanets', { user_id: '0', client_id: chartA, user_type: 'user' }),
    ).toMatchObject({ response: 'failure' });
    const other = await signUp(app);
    expect(
      await post(
        app,
        '/getspeedofplanets',
        { user_id: other.id, client_id: chartA, user_type: 'user' },
        other.token,
      ),
    ).toEqual({ response: 'failure', message: 'The chart was not found' });
  });

  it('matches two saved charts by the eight kootas', async () => {
    const reply = await post(
      app,
      '/getmatchmakingdatasummary',
      { user_id: user.id, user_client_id: chartA, user_female_client_id: chartB },
      user.token,
    );
    const a = (
      reply.data as {
        asthakoot: Record<string, { max_score: number; male: number; female: number } | number>;
      }
    ).asthakoot;
    const parts = [
      'varna_data',
      'vasya_data',
      'tara_data',
      'yoni_data',
      'grahamaitri_data',
      'gana_data',
      'bhakoot_data',
      'nadi_data',
    ];
    const male = parts.reduce((s, k) => s + (a[k] as { male: number }).male, 0);
    expect(a['male_total_result']).toBe(male);
    expect(parts.reduce((s, k) => s + (a[k] as { max_score: number }).max_score, 0)).toBe(36);
    expect(
      await post(
        app,
        '/getmatchmakingdatasummary',
        { user_id: user.id, user_client_id: chartA, user_female_client_id: chartA },
        user.token,
      ),
    ).toMatchObject({ response: 'failure' });
  });

  it('gives divisional predictions by category and the nakshatra groupings of a chart', async () => {
    const classical = (
      await post(
        app,
        '/getdivisionalchartprediction',
        { user_id: user.id, user_client_id: chartA, category: 'classical' },
        user.token,
      )
    ).data as { planet: string; prediction: string }[];
    expect(classical.map((p) => p.planet)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    expect(classical[0]!.prediction).toMatch(/house/);
    expect(
      (
        await post(
          app,
          '/getdivisionalchartprediction',
          { user_id: user.id, user_client_id: chartA, category: 'ai' },
          user.token,
        )
      ).data,
    ).toEqual([]);
    const predictions = async (category: string, langtype?: string) =>
      (
        await post(
          app,
          '/getdivisionalchartprediction',
          { user_id: user.id, user_client_id: chartA, category, ...(langtype && { langtype }) },
          user.token,
        )
      ).data as { planet: string; prediction: string }[];
    // Asked in Hindi or Russian, every text is in that script and names the house English names.
    for (const category of ['classical', 'modern']) {
      const english = await predictions(category);
      expect(await predictions(category, 'xx')).toEqual(english);
      for (const [langtype, script] of [
        ['hn', /[\u0900-\u097f]/u],
        ['rs', /[\u0400-\u04ff]/u],
      ] as const) {
        const shown = await predictions(category, langtype);
        expect(shown.map((p) => p.planet)).toEqual(english.map((p) => p.planet));
        for (const p of shown) {
          expect(p.prediction, p.prediction).toMatch(script);
          expect(p.prediction, p.prediction).not.toMatch(/[A-Za-z]/);
        }
        if (category === 'modern')
          shown.forEach((p, i) =>
            expect(p.prediction).toContain(` ${/\d+/.exec(english[i]!.prediction)![0]}`),
          );
      }
    }
    for (const charttype of ['Nature', 'Goal', 'Gaze', 'Ruling_Planet']) {
      const r = await post(app, '/getnaturechart', {
        user_id: user.id,
        user_client_id: '101',
        user_type: 'celebrity',
        charttype,
      });
      expect(
        (r.data as { no_of_planets: number }[]).reduce((s, b) => s + b.no_of_planets, 0),
        charttype,
      ).toBe(10);
      expect((r['chart_table'] as unknown[]).length).toBe(10);
    }
  });

  it.each([
    [
      "Sun and Moon in each other's permanent houses",
      { Sun: 4, Moon: 1, Mars: 3, Jupiter: '9' },
      [
        'The Sun brings self-respect and a wish to lead.',
        'Mars gives courage, land and the support of brothers.',
      ],
      ['Sun and Moon'],
    ],
    [
      'no exchange',
      { Sun: 7, Mars: 8, Saturn: 1 },
      [
        'Keep your dealings with officials clean and respect your father; offer water to the rising Sun.',
        'Mars gives courage, land and the support of brothers.',
      ],
      [],
    ],
  ])(
    'gives Lal Kitab texts by house as lists (%s)',
    async (_case, payload, [sun, mars], exchanges) => {
      const res = await app.inject({ method: 'POST', url: '/api/v1/lalkitabpredictions', payload });
      const data = (res.json() as { data: Record<string, unknown> }).data;
      expect(Object.keys(data)).toEqual([...Object.keys(payload), 'Exchanges']);
      expect(Object.values(data).every(Array.isArray)).toBe(true);
      expect(data['Sun']).toEqual([sun, expect.stringMatching(/^Its effect falls on /)]);
      expect((data['Mars'] as string[])[0]).toBe(mars);
      const found = data['Exchanges'] as string[];
      expect(found).toHaveLength(exchanges.length);
      exchanges.forEach((pair, i) => expect(found[i]).toMatch(new RegExp(`^${pair} stand in`)));
    },
  );

  it.each([
    ['hn', 'सूर्य और चंद्र एक-दूसरे के पक्के घरों में हैं', 'सूर्य आत्मसम्मान और नेतृत्व की इच्छा देता है।'],
    [
      'rs',
      'Солнце и Луна стоят в постоянных домах друг друга',
      'Солнце даёт самоуважение и стремление вести за собой.',
    ],
    [
      'xx',
      "Sun and Moon stand in each other's permanent houses",
      'The Sun brings self-respect and a wish to lead.',
    ],
  ])(
    'writes the Lal Kitab texts and exchanges in the language asked (%s)',
    async (langtype, exchange, sun) => {
      const payload = { Sun: 4, Moon: 1, langtype };
      const res = await app.inject({ method: 'POST', url: '/api/v1/lalkitabpredictions', payload });
      const data = (res.json() as { data: Record<string, string[]> }).data;
      expect(Object.keys(data)).toEqual(['Sun', 'Moon', 'Exchanges']);
      expect(data['Sun']![0]).toBe(sun);
      expect(data['Exchanges']![0]).toMatch(new RegExp(`^${exchange}`));
      if (langtype !== 'xx')
        for (const t of Object.values(data).flat()) expect(t).not.toMatch(/[A-Za-z]/);
    },
  );

  it('refuses a house out of range', async () => {
    const bad = await app.inject({
      method: 'POST',
      url: '/api/v1/lalkitabpredictions',
      payload: { Sun: 13 },
    });
    expect(bad.json()).toEqual({
      response: 'failure',
      message: 'The house of Sun must be from 1 to 12',
      message_pattern: 'The house of {{planet}} must be from 1 to 12',
      message_values: { planet: 'Sun' },
    });
  });
});

describe('research, assistant and celebrity search', () => {
  it("lists research items, stores feedback for the user's own chart only, and counts events", async () => {
    const list = (await post(app, '/getresearchlist', { research_technique_id: '0' })).data as {
      id: string;
    }[];
    expect(list.length).toBeGreaterThan(0);
    expect(
      (await post(app, '/getresearchlist', { research_technique_id: list[0]!.id })).data,
    ).toMatchObject({ title: expect.any(String) });
    for (const [langtype, script] of [
      ['hn', /[\u0900-\u097f]/u],
      ['rs', /[\u0400-\u04ff]/u],
    ] as const) {
      const items = (await post(app, '/getresearchlist', { research_technique_id: '0', langtype }))
        .data as { id: string; title: string; description: string }[];
      expect(items.map((i) => i.id)).toEqual(list.map((i) => i.id));
      for (const i of items) {
        expect(i.title).toMatch(script);
        expect(i.description.replace(/<[^>]*>/g, '')).not.toMatch(/[A-Za-z]{3}/);
      }
    }
    const fields = {
      user_id: user.id,
      user_client_id: chartA,
      research_technique_id: list[0]!.id,
      review: 'Matches my notes',
    };
    expect(await post(app, '/setresearchfeedback', fields, user.token)).toMatchObject({
      response: 'success',
    });
    expect(
      await testDb(app)
        .prepare('SELECT review FROM research_feedback WHERE user_id = ?')
        .all(Number(user.id)),
    ).toEqual([{ review: 'Matches my notes' }]);
    expect(await post(app, '/setresearchfeedback', fields)).toMatchObject({ response: 'failure' });
    expect(
      await post(app, '/setresearchfeedback', { ...fields, review: '  ' }, user.token),
    ).toMatchObject({ response: 'failure' });
    expect(
      await post(
        app,
        '/setresearchfeedback',
        { ...fields, research_technique_id: '999' },
        user.token,
      ),
    ).toMatchObject({ response: 'failure' });
    const count = await post(
      app,
      '/getresearchexperience',
      {
        user_client_id: chartA,
        date_of_birth: '1980-12-03',
        current_year: '0',
        user_role: 'user',
        start_date: '2010-01-01T00:00:00',
        end_date: '2012-06-01T00:00:00',
        count_flag: '1',
      },
      user.token,
    );
    expect(count.data).toBe(2);
    const year = await post(
      app,
      '/getresearchexperience',
      {
        user_client_id: chartA,
        date_of_birth: '1980-12-03',
        current_year: '30',
        user_role: 'user',
        start_date: '',
        end_date: '',
        count_flag: '0',
      },
      user.token,
    );
    expect(year.data).toEqual([{ edate: '2010-06-01', edesc: 'New job', dtype: 'ED' }]);
  });

  it('answers the assistant from its sample answers, or with the empty text', async () => {
    expect(
      (
        (await post(app, '/nimbotresponse', { user_id: '0', askques: 'What is Sade Sati?' }))
          .data as string
      ).startsWith('bot: Sade Sati'),
    ).toBe(true);
    expect(
      (await post(app, '/nimbotresponse', { user_id: '0', askques: 'hello there' })).data,
    ).toBe('');
    // the welcome message's example question has an answer
    expect(
      (
        (await post(app, '/nimbotresponse', { user_id: '0', askques: 'What is Rashi?' }))
          .data as string
      ).startsWith('bot: A rashi'),
    ).toBe(true);
  });

  it('searches celebrities by text and by planet positions, page by page', async () => {
    const search = async (fields: Fields) =>
      (
        (
          await post(app, '/getcelebritydata', {
            search_key: '',
            search_profession: '',
            search_bio: '',
            adv_search_data: '',
            user_id: user.id,
            page: '0',
            ...fields,
          })
        ).data as { celebitydata: { name: string; celebrity_record_id: string }[] }
      ).celebitydata;
    expect((await search({})).map((c) => c.name)).toEqual([
      'Albert Einstein',
      'Jawaharlal Nehru',
      'Mohandas Karamchand Gandhi',
    ]);
    expect((await search({ search_profession: 'physicist' })).map((c) => c.name)).toEqual([
      'Albert Einstein',
    ]);
    // Gandhi: Sun in Virgo, Moon in Cancer, Ascendant in Libra.
    const filter = (planet: string, sign: number, degree: number | string = 'Select') => ({
      planet,
      code: '',
      id: 0,
      sign_number: sign,
      degree,
      start_degree: 0,
      end_degree: 0,
    });
    expect(
      (
        await search({ adv_search_data: JSON.stringify([filter('Sun', 6), filter('Moon', 4)]) })
      ).map((c) => c.celebrity_record_id),
    ).toEqual(['101']);
    expect(
      (await search({ adv_search_data: JSON.stringify([filter('Ascendant', 7)]) })).map(
        (c) => c.celebrity_record_id,
      ),
    ).toContain('101');
    expect(
      await search({ adv_search_data: JSON.stringify([filter('Sun', 6)]), page: '1' }),
    ).toEqual([]);
    expect(await post(app, '/getcelebritydata', { adv_search_data: '[{', page: '0' })).toEqual({
      response: 'failure',
      message: 'The search filters could not be read',
    });
    // The bodies a filter may name: the Ascendant, the nine planets and the outer three.
    for (const body of ['Ketu', 'Rahu', 'Pluto'])
      expect(
        Array.isArray(await search({ adv_search_data: JSON.stringify([filter(body, -1)]) })),
      ).toBe(true);
    expect(
      await post(app, '/getcelebritydata', {
        adv_search_data: JSON.stringify([filter('Earth', 1)]),
        page: '0',
      }),
    ).toEqual({
      response: 'failure',
      message: 'Unknown planet in the search: Earth',
      message_pattern: 'Unknown planet in the search: {{planet}}',
      message_values: { planet: 'Earth' },
    });
  });
});
