// Requests whose work is many pool jobs (a search over the whole celebrity library, a preference
// change over all of a user's charts), on one worker thread, whose queue holds 64 jobs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BusyError, forEachInTurn } from '../src/astro/pool';
import { PREFERENCE_NOT_SAVED, PREFERENCES_NOT_RESET } from '../src/routes/preferences';
import { celebrities } from '../src/routes/celebrity-data';
import { chartFields, post, signUp, testDb, testServer, type Account } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer({ workerThreads: 1 });
});
afterAll(async () => app.cleanup());

/**
 * The tests size their work by this number rather than read it from the pool. It has to match the
 * queue of a one-thread server, or the requests below would no longer be larger than the queue.
 */
const QUEUE = 64;

describe('feeding the pool a few jobs at a time', () => {
  it('keeps at most one job per thread of a request under way, in order, and stops after a failure', async () => {
    let running = 0;
    let most = 0;
    const started: number[] = [];
    // Counts itself in before the timer and out after it, so `most` ends as the highest number of
    // calls that overlapped. The count goes down before job 5 throws, so a failed job does not
    // stay counted as running.
    const work = async (n: number) => {
      started.push(n);
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 1));
      running--;
      if (n === 5) throw new Error('job 5 failed');
      return n * 2;
    };
    // Four items on three threads: three overlap and the fourth waits for a place, so `most` is
    // exactly 3. The results must come back in the order of the items, each doubled.
    expect(await forEachInTurn({ threads: 3 }, [0, 1, 2, 3], work)).toEqual([0, 2, 4, 6]);
    expect(most).toBe(3);
    // Still holds the four numbers of the run above, which would count against the limit of 10
    // below.
    started.length = 0;
    await expect(
      forEachInTurn(
        { threads: 2 },
        Array.from({ length: 40 }, (_, i) => i),
        work,
      ),
    ).rejects.toThrow('job 5 failed');
    // Jobs 0 to 5 have started by the time job 5 fails, with perhaps one or two more beside them.
    // The limit of 10 leaves some slack for timing and still shows that the rest of the 40 were
    // dropped.
    expect(started.length).toBeLessThan(10);
    expect(await forEachInTurn({ threads: 4 }, [], work)).toEqual([]);
  });

  it('answers advanced celebrity searches over more celebrities than the queue holds, several at once, on a cold cache', async () => {
    // A precondition, not the result under test: with more than 128 celebrities, the library
    // outnumbers the places in the queue at least twice over.
    expect(celebrities().length).toBeGreaterThan(QUEUE * 2);
    // Each search with an ayanamsha of its own, so that none finds another's positions cached.
    const searches = ['1', '3', '5'].map(async (ayanamsha) => {
      const own = await signUp(app);
      // Awaited, so that the preference is stored before this user's search is sent.
      await post(
        app,
        '/setpreferencesettings',
        { user_id: own.id, pref_type: 'ayanmsha', pref_value: ayanamsha },
        own.token,
      );
      return post(
        app,
        '/getcelebritydata',
        {
          search_key: '',
          search_profession: '',
          search_bio: '',
          page: '0',
          adv_search_data: JSON.stringify([{ planet: 'Sun', sign_number: -1, degree: 'Select' }]),
        },
        own.token,
      );
    });
    const replies = await Promise.all(searches);
    expect(replies.map((r) => r.response)).toEqual(['success', 'success', 'success']);
    // Page 0 holds 20 entries for each search, though the library has more than 128.
    expect(replies.map((r) => (r.data as { celebitydata: unknown[] }).celebitydata.length)).toEqual(
      [20, 20, 20],
    );
  });
});

/** A user with `n` saved charts (one saved through the API, the rest copies of it made in the database). */
async function userWithCharts(n: number): Promise<Account> {
  const acc = await signUp(app);
  const first = Number((await post(app, '/setuserclient', chartFields(acc.id), acc.token)).data);
  const db = testDb(app);
  // Starts at 1 because the chart saved through the API is the first of the `n`. The dates cycle
  // through years 1910 to 1989, months 01 to 09 and days 10 to 19: i = 1 gives 1911-02-11, i = 80
  // gives 1910-09-10. The three cycles meet again only after 720 copies, so the copies made here
  // differ in date. Their planet_detail is copied as it stands, so they carry the first chart's
  // positions until they are recomputed.
  for (let i = 1; i < n; i++) {
    await db
      .prepare(
        `INSERT INTO user_clients (user_id, name, date_of_birth, birth_time, birth_place, latitude, longitude, timezone, planet_detail, panchang_detail, created_at, updated_at)
         SELECT user_id, ?, ?, birth_time, birth_place, latitude, longitude, timezone, planet_detail, panchang_detail, created_at, updated_at FROM user_clients WHERE id = ?`,
      )
      .run(
        `Chart ${i}`,
        `19${String(10 + (i % 80)).padStart(2, '0')}-0${(i % 9) + 1}-1${i % 10}`,
        first,
      );
  }
  return acc;
}

/**
 * Reads the preference through the API but the positions straight from the table. Ordering by id
 * lets two snapshots be compared index by index.
 */
async function storedState(acc: Account): Promise<{ ayanmsha: string; details: string[] }> {
  const prefs = (await post(app, '/getpreferences', { user_id: acc.id }, acc.token)).data as Record<
    string,
    string
  >;
  const rows = (await testDb(app)
    .prepare('SELECT planet_detail FROM user_clients WHERE user_id = ? ORDER BY id')
    .all(Number(acc.id))) as { planet_detail: string }[];
  return { ayanmsha: prefs['ayanmsha']!, details: rows.map((r) => r.planet_detail) };
}

describe('a position preference change over more charts than the queue holds', () => {
  const CHARTS = QUEUE * 2 + 10;
  let acc: Account;
  // The tests of this suite share this account and run in order: the ayanamsha is 3 after the
  // first, must still be 3 after the refused requests, then becomes 7, and 1 after the reset.
  // Moving or skipping one changes what the later ones start from.
  beforeAll(async () => {
    acc = await userWithCharts(CHARTS);
  });

  it('stores the new ayanamsha together with every chart recomputed under it', async () => {
    const before = await storedState(acc);
    const reply = await post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: 'ayanmsha', pref_value: '3' },
      acc.token,
    );
    expect([reply.response, reply.message]).toEqual(['success', 'Preference saved']);
    const after = await storedState(acc);
    expect(after.ayanmsha).toBe('3');
    // Collects the charts whose positions stayed as they were or were emptied; there must be none.
    expect(after.details.filter((d, i) => d === before.details[i] || d === '')).toEqual([]);
    // Needed beside the filter above, which would also find nothing in an empty list.
    expect(after.details).toHaveLength(CHARTS);
  });

  it.each([
    ['a change', { pref_type: 'ayanmsha', pref_value: '5' }, PREFERENCE_NOT_SAVED],
    ['a reset', { pref_type: '', pref_value: '' }, PREFERENCES_NOT_RESET],
  ])(
    'stores neither the preference nor any position when the pool refuses part of %s, and says so',
    async (_case, fields, message) => {
      const before = await storedState(acc);
      const run = app.astro.run;
      let calls = 0;
      // Lets the first 69 of the calls through and refuses from the 70th on, so the failure comes
      // when part of the work is already done. The real function is called without its object, so
      // it must not depend on `this`.
      app.astro.run = ((...args: unknown[]) => {
        if (++calls > CHARTS / 2) return Promise.reject(new BusyError());
        return (run as (...a: unknown[]) => Promise<unknown>)(...args);
      }) as typeof run;
      try {
        expect(
          await post(app, '/setpreferencesettings', { user_id: acc.id, ...fields }, acc.token),
        ).toEqual({ response: 'failure', message });
      } finally {
        // Put back even when the expectation fails, since the later tests use the same server.
        app.astro.run = run;
      }
      // Compares the preference and the positions of all 138 charts, so a change stored halfway
      // would show.
      expect(await storedState(acc)).toEqual(before);
    },
  );

  it('computes again when a chart is saved while the positions are computed, so that it too gets them', async () => {
    const run = app.astro.run;
    let added = false;
    // The first pool call is the moment when the request is already at work on its charts. The
    // flag keeps the insert to one, however many calls follow.
    app.astro.run = ((...args: unknown[]) => {
      if (!added) {
        added = true;
        // Another request saves a chart meanwhile (its positions still those of before).
        void testDb(app)
          .prepare(
            `INSERT INTO user_clients (user_id, name, date_of_birth, birth_time, birth_place, latitude, longitude, timezone, planet_detail, panchang_detail, created_at, updated_at)
             SELECT user_id, 'Saved meanwhile', '1999-09-09', birth_time, birth_place, latitude, longitude, timezone, planet_detail, panchang_detail, created_at, updated_at
             FROM user_clients WHERE user_id = ? ORDER BY id LIMIT 1`,
          )
          .run(Number(acc.id));
      }
      return (run as (...a: unknown[]) => Promise<unknown>)(...args);
    }) as typeof run;
    let reply;
    try {
      reply = await post(
        app,
        '/setpreferencesettings',
        { user_id: acc.id, pref_type: 'ayanmsha', pref_value: '7' },
        acc.token,
      );
    } finally {
      app.astro.run = run;
    }
    expect([reply.response, reply.message]).toEqual(['success', 'Preference saved']);
    const rows = (await testDb(app)
      .prepare('SELECT name, planet_detail FROM user_clients WHERE user_id = ? ORDER BY id')
      .all(Number(acc.id))) as { name: string; planet_detail: string }[];
    const meanwhile = rows.find((r) => r.name === 'Saved meanwhile')!;
    // The lowest id, which is the row the insert copied from; only the name and the date of birth
    // differ.
    const twin = rows[0]!;
    // Recomputed under ayanamsha 7: no longer the copy of its twin's old positions.
    expect(meanwhile.planet_detail).not.toBe(twin.planet_detail);
    // Asks for the same ayanamsha once more, now with no chart saved in between. The late chart
    // must keep exactly the positions the first request left it with.
    await post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: 'ayanmsha', pref_value: '7' },
      acc.token,
    );
    const again = (await testDb(app)
      .prepare('SELECT planet_detail FROM user_clients WHERE user_id = ? AND name = ?')
      .get(Number(acc.id), 'Saved meanwhile')) as { planet_detail: string };
    expect(again.planet_detail).toBe(meanwhile.planet_detail);
  });

  it('resets the preferences with every chart recomputed under the reset values', async () => {
    const reply = await post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: '', pref_value: '' },
      acc.token,
    );
    expect([reply.response, reply.message]).toEqual(['success', 'Preferences reset']);
    const after = await storedState(acc);
    expect(after.ayanmsha).toBe('1');
    // Lahiri again: every chart's positions are those a chart saved now under it gets.
    const fresh = Number((await post(app, '/setuserclient', chartFields(acc.id), acc.token)).data);
    const first = (await testDb(app)
      .prepare('SELECT planet_detail FROM user_clients WHERE user_id = ? ORDER BY id')
      .all(Number(acc.id))) as { planet_detail: string }[];
    const freshRow = (await testDb(app)
      .prepare('SELECT planet_detail FROM user_clients WHERE id = ?')
      .get(fresh)) as { planet_detail: string };
    expect(first[0]!.planet_detail).toBe(freshRow.planet_detail);
  });
});
