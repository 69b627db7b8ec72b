// Work one request could make endless: dates outside the accepted years, impossible dates,
// unknown preference values, and the computations kept off the event loop.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { astroTasks } from '../src/astro/tasks';
import {
  POSITION_CACHE_LIMIT,
  positionCacheSize,
  positionKey,
} from '../src/routes/celebrity-search';
import { chartFields, post, signUp, testServer, type Account, testDb } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
let user: Account;
let chartId = '';
beforeAll(async () => {
  process.env['CELEBRITY_DATA_FILE'] = path.join(
    import.meta.dirname,
    'fixtures',
    'celebrities-sample.json',
  );
  app = await testServer();
  user = await signUp(app);
  chartId = String((await post(app, '/setuserclient', chartFields(user.id), user.token)).data);
});
afterAll(async () => {
  delete process.env['CELEBRITY_DATA_FILE'];
  await app.cleanup();
});

const YEARS = 'The year must be between 1000 and 3000';
const MOMENT = {
  date: '03',
  month: '12',
  hour: '04',
  minute: '05',
  seconds: '06',
  latitude: '26.9',
  longitude: '75.8',
  timezone: '5.5',
};

describe('one year range and one date reader for every route', () => {
  it.each([
    [
      'a saved chart',
      '/setuserclient',
      () => chartFields(user.id, { date_of_birth: '9999-12-31' }),
    ],
    [
      'a note',
      '/setusernotes',
      () => ({
        user_id: user.id,
        user_client_id: chartId,
        role: 'user',
        event_date: '0999-01-01',
        date_type: 'ED',
        description: 'x',
      }),
    ],
    ['a moment', '/getplanetdetailbytype', () => ({ ...MOMENT, year: '9999' })],
    [
      'the research span',
      '/getresearchexperience',
      () => ({
        user_client_id: '1',
        date_of_birth: '',
        current_year: '0',
        start_date: '3001-01-01',
        end_date: '3001-02-01',
        count_flag: '1',
      }),
    ],
    [
      'a sign stay',
      '/majortransitplanet',
      () => ({
        planet: 'Saturn',
        movement_type: 'next',
        start_date: '9999-01-01 00:00:00',
        end_date: '9999-06-01 00:00:00',
      }),
    ],
    [
      'a time zone date',
      '/gettimezonewithdst',
      () => ({ latitude: '18', longitude: '73', date: '9999-01-01' }),
    ],
  ])('refuses a year outside the range in %s', async (_case, url, fields) => {
    const reply = await post(app, url, fields(), user.token);
    expect(reply.response).toBe('failure');
    expect([YEARS, 'The dates are not valid']).toContain(reply.message);
  });

  it.each([
    ['an impossible day', '2001-02-31'],
    ['an impossible month and day', '9999-99-99'],
    ['a malformed text', '2001/02/03'],
  ])('answers the failure envelope for %s in the research span', async (_case, date) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/getresearchexperience',
      payload: new URLSearchParams({
        user_client_id: '1',
        date_of_birth: date,
        current_year: '2',
        start_date: '',
        end_date: '',
        count_flag: '1',
      }).toString(),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${user.token}`,
      },
    });
    expect([res.statusCode, res.json()]).toEqual([
      200,
      { response: 'failure', message: 'The dates are not valid' },
    ]);
  });

  it('keeps the edges of the range', async () => {
    for (const year of ['1000', '3000'])
      expect((await post(app, '/getplanetdetailbytype', { ...MOMENT, year })).response).toBe(
        'success',
      );
    expect(
      (
        await post(
          app,
          '/setuserclient',
          chartFields(user.id, { date_of_birth: '1000-01-01' }),
          user.token,
        )
      ).response,
    ).toBe('success');
  });
});

describe('position preferences', () => {
  it.each([
    ['ayanmsha', 'abc'],
    ['ayanmsha', '1e308'],
    ['ayanmsha', '2'],
    ['node', 'both'],
    ['mandi_position', 'noon'],
  ])('refuses %s = %s and keeps the stored value', async (key, value) => {
    const before = (await post(app, '/getpreferences', { user_id: user.id }, user.token))
      .data as Record<string, string>;
    expect(
      await post(
        app,
        '/setpreferencesettings',
        { user_id: user.id, pref_type: key, pref_value: value },
        user.token,
      ),
    ).toEqual({
      response: 'failure',
      message: 'This preference value is not known',
    });
    expect(
      (
        (await post(app, '/getpreferences', { user_id: user.id }, user.token)).data as Record<
          string,
          string
        >
      )[key],
    ).toBe(before[key]);
  });

  it('stores a known value in its plain form', async () => {
    const reply = await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'ayanmsha', pref_value: ' 05 ' },
      user.token,
    );
    expect((reply.data as Record<string, string>)['ayanmsha']).toBe('5');
    await post(
      app,
      '/setpreferencesettings',
      { user_id: user.id, pref_type: 'ayanmsha', pref_value: '1' },
      user.token,
    );
  });

  it('key the celebrity position cache on the values the computation reads, and bound it', async () => {
    expect(positionKey(7, { ayanamsha: 'abc', node: 'x' })).toBe(
      positionKey(7, { ayanamsha: 1, node: 'mean' }),
    );
    expect(positionKey(7, { ayanamsha: '3', node: 'true' })).toBe(
      positionKey(7, { ayanamsha: 3, node: ' true ' }),
    );
    const search = {
      search_key: '',
      search_profession: '',
      search_bio: '',
      page: '0',
      adv_search_data: JSON.stringify([{ planet: 'Sun', sign_number: -1, degree: 'Select' }]),
    };
    // A stored value from before the check reads as the default, and adds no new entries.
    await testDb(app)
      .prepare(
        "UPDATE user_preferences SET pref_value = 'abc' WHERE user_id = ? AND pref_key = 'ayanmsha'",
      )
      .run(Number(user.id));
    await post(app, '/getcelebritydata', search, user.token);
    const size = positionCacheSize();
    await testDb(app)
      .prepare(
        "UPDATE user_preferences SET pref_value = 'abd' WHERE user_id = ? AND pref_key = 'ayanmsha'",
      )
      .run(Number(user.id));
    await post(app, '/getcelebritydata', search, user.token);
    expect(positionCacheSize()).toBe(size);
    expect(size).toBeLessThanOrEqual(POSITION_CACHE_LIMIT);
  });
});

describe('computations', () => {
  it('run off the event loop: a timer fires on time while long reports are computed', async () => {
    // What one speed report costs in this thread on this machine now.
    const times = Array.from({ length: 3 }, () => {
      const started = performance.now();
      astroTasks.speedReport(
        { year: 1980, month: 12, day: 3, hour: 14, minute: 5, second: 0 },
        5.5,
        new Date('1980-12-03T08:35:00Z'),
        'lahiri',
      );
      return performance.now() - started;
    });
    const onThread = Math.min(...times);
    const chart = String(
      (await post(app, '/setuserclient', chartFields(user.id), user.token)).data,
    );
    await post(app, '/getspeedofplanets', { client_id: chart, user_type: 'user' }, user.token);
    const charts = Array.from({ length: 12 }, () =>
      post(app, '/getspeedofplanets', { client_id: chart, user_type: 'user' }, user.token),
    );
    const lateness: number[] = [];
    let last = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      lateness.push(now - last - 10);
      last = now;
    }, 10);
    const replies = await Promise.all(charts);
    clearInterval(timer);
    lateness.push(performance.now() - last - 10);
    expect(replies.every((r) => r.response === 'success')).toBe(true);
    // In the thread the twelve would hold a timer back some twelve times that; off it, a tick is
    // late by far less than one report's time (some slack for the machine's own scheduling).
    expect(Math.max(...lateness)).toBeLessThan(onThread * 3);
  });

  it('recompute saved charts after a preference change while other requests are answered', async () => {
    const acc = await signUp(app);
    for (let i = 0; i < 30; i++)
      await post(
        app,
        '/setuserclient',
        chartFields(acc.id, { date_of_birth: `19${50 + i}-01-0${(i % 9) + 1}` }),
        acc.token,
      );
    const order: string[] = [];
    const change = post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: 'ayanmsha', pref_value: '5' },
      acc.token,
    ).then(() => order.push('preference'));
    const other = post(app, '/getpreferences', { user_id: user.id }, user.token).then(() =>
      order.push('other'),
    );
    await Promise.all([change, other]);
    expect(order).toEqual(['other', 'preference']);
    const stored = await testDb(app)
      .prepare("SELECT COUNT(*) AS n FROM user_clients WHERE user_id = ? AND planet_detail <> ''")
      .get(Number(acc.id));
    expect(stored).toEqual({ n: 30 });
  });

  it('save a chart and its positions in one transaction: a failed computation stores no chart', async () => {
    const count = async () =>
      (
        (await testDb(app)
          .prepare('SELECT COUNT(*) AS n FROM user_clients WHERE user_id = ?')
          .get(Number(user.id))) as { n: number }
      ).n;
    const before = await count();
    const run = app.astro.run;
    app.astro.run = (async () => {
      throw new Error('worker died');
    }) as typeof run;
    try {
      expect((await post(app, '/setuserclient', chartFields(user.id), user.token)).response).toBe(
        'failure',
      );
    } finally {
      app.astro.run = run;
    }
    expect(await count()).toBe(before);
    const saved = await post(app, '/setuserclient', chartFields(user.id), user.token);
    const row = (await testDb(app)
      .prepare('SELECT planet_detail, panchang_detail FROM user_clients WHERE id = ?')
      .get(Number(saved.data))) as { planet_detail: string; panchang_detail: string };
    expect(JSON.parse(row.planet_detail)).toHaveLength(21);
    expect(JSON.parse(row.panchang_detail)).toHaveProperty('tithi');
  });
});
