import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chartFields,
  post,
  serverWithTwoAccounts,
  signUp,
  type Account,
  type TestServer,
  testDb,
} from './helpers';
import { WELCOME_NOTIFICATION } from '../../src/app/domain/stored-texts';
import { introTexts } from '../src/content';

let app: TestServer;
let me: Account;
let other: Account;
beforeAll(async () => ({ app, me, other } = await serverWithTwoAccounts()));
afterAll(async () => app.cleanup());

describe('preferences and card order', () => {
  it('gives a new account the default preferences and no card order', async () => {
    const reply = await post(app, '/getpreferences', { user_id: me.id }, me.token);
    expect(reply.data).toMatchObject({
      chart_display_type: '1',
      langtype: 'en',
      theme: 'yellow',
      ayanmsha: '1',
      node: 'mean',
      vimyears: '365.24',
      card_order: null,
    });
  });

  it('stores one key at a time and answers the whole map, readable by the positions routes', async () => {
    const reply = await post(
      app,
      '/setpreferencesettings',
      { user_id: me.id, pref_type: 'ayanmsha', pref_value: '3' },
      me.token,
    );
    expect(reply).toMatchObject({ response: 'success', data: { ayanmsha: '3', node: 'mean' } });
    await post(
      app,
      '/setpreferencesettings',
      { user_id: me.id, pref_type: 'bgcolor', pref_value: '#112233' },
      me.token,
    );
    expect(
      await testDb(app)
        .prepare('SELECT pref_value FROM user_preferences WHERE user_id = ? AND pref_key = ?')
        .get(Number(me.id), 'ayanmsha'),
    ).toEqual({ pref_value: '3' });
    expect((await post(app, '/getpreferences', { user_id: me.id }, me.token)).data).toMatchObject({
      bgcolor: '#112233',
    });
  });

  it('saves the card order and keeps it through a reset of the preferences', async () => {
    const order = [
      { card: 'Dashas', order: 1, cardevent: 'dasha', flag: 1 },
      { card: 'Charts', order: 2, cardevent: 'charts', flag: 1 },
    ];
    expect(
      await post(
        app,
        '/setcardorder',
        { user_id: me.id, card_order: JSON.stringify(order) },
        me.token,
      ),
    ).toMatchObject({ response: 'success' });
    const reset = await post(
      app,
      '/setpreferencesettings',
      { user_id: me.id, pref_type: '', pref_value: '' },
      me.token,
    );
    expect(reset.data).toMatchObject({
      ayanmsha: '1',
      theme: 'white',
      hora: 'equal',
      card_order: JSON.stringify(order),
    });
    expect(reset.data).not.toHaveProperty('bgcolor');
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"card":"x"}'],
    ['an item without its key', '[{"card":"Charts","order":1}]'],
    ['an order of 0', '[{"card":"Charts","cardevent":"charts","order":0,"flag":1}]'],
  ])('refuses a card order that is %s', async (_case, cardOrder) => {
    expect(
      await post(app, '/setcardorder', { user_id: me.id, card_order: cardOrder }, me.token),
    ).toEqual({ response: 'failure', message: 'The card order could not be read' });
  });

  it.each([['card_order'], ['bad key!'], ['x'.repeat(41)]])(
    'refuses the preference key %j',
    async (key) => {
      expect(
        await post(
          app,
          '/setpreferencesettings',
          { user_id: me.id, pref_type: key, pref_value: '1' },
          me.token,
        ),
      ).toEqual({ response: 'failure', message: 'Unknown preference' });
    },
  );
});

describe('saved charts', () => {
  it('saves a chart, lists it in the contract shape, edits it and deletes it by the id posted in user_id', async () => {
    const saved = await post(
      app,
      '/setuserclient',
      chartFields(me.id, { birth_time: '14:05' }),
      me.token,
    );
    expect(saved).toMatchObject({ response: 'success', data: expect.stringMatching(/^\d+$/) });
    const id = saved.data as string;
    expect(Number(id)).toBeGreaterThan(1_000_000);
    const list = await post(
      app,
      '/getmyclients',
      { user_id: me.id, client_category_id: '0' },
      me.token,
    );
    // The chart comes back with the fields it was saved with, the short birth time filled to seconds.
    const { user_client_id: _unsaved, ...posted } = chartFields(me.id);
    expect(list.data).toEqual([
      {
        ...posted,
        id,
        birth_time: '14:05:00',
        planet_detail_result: { response_data: expect.any(String) },
        panchang_detail_result: expect.objectContaining({
          day: 'Wednesday',
          nakshatra: expect.any(String),
        }),
      },
    ]);
    // The planets are stored with the chart: the Ascendant first and both node pairs (10, 11 mean; 12, 13 true).
    const planets = JSON.parse(
      (list.data as { planet_detail_result: { response_data: string } }[])[0]!.planet_detail_result
        .response_data,
    ) as { id: number; name: string }[];
    expect(planets[0]!.name).toBe('Ascendant');
    expect(planets.filter((p) => p.id >= 10 && p.id <= 13).map((p) => [p.id, p.name])).toEqual([
      [10, 'Rahu'],
      [11, 'Ketu'],
      [12, 'Rahu'],
      [13, 'Ketu'],
    ]);
    expect(
      await post(
        app,
        '/setuserclient',
        chartFields(me.id, { user_client_id: id, name: 'Asha R', birth_place: '' }),
        me.token,
      ),
    ).toMatchObject({ data: id });
    const edited = (
      await post(app, '/getmyclients', { user_id: me.id, client_category_id: '0' }, me.token)
    ).data as { name: string; birth_place: string }[];
    expect(edited).toEqual([
      expect.objectContaining({ name: 'Asha R', birth_place: 'Not Available' }),
    ]);
    expect(await post(app, '/deleteuserclient', { user_id: id }, me.token)).toMatchObject({
      response: 'success',
    });
    expect(
      (await post(app, '/getmyclients', { user_id: me.id, client_category_id: '0' }, me.token))
        .data,
    ).toEqual([]);
  });

  it("neither edits, deletes nor lists another user's chart", async () => {
    const theirs = (await post(app, '/setuserclient', chartFields(other.id), other.token))
      .data as string;
    expect(
      await post(
        app,
        '/setuserclient',
        chartFields(me.id, { user_client_id: theirs, name: 'Mine now' }),
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'This chart was not found' });
    expect(await post(app, '/deleteuserclient', { user_id: theirs }, me.token)).toEqual({
      response: 'failure',
      message: 'This chart was not found',
    });
    expect(
      await post(app, '/getmyclients', { user_id: other.id, client_category_id: '0' }, me.token),
    ).toEqual({
      response: 'failure',
      message: 'This request does not belong to the signed-in account',
    });
    expect(
      (
        (
          await post(
            app,
            '/getmyclients',
            { user_id: other.id, client_category_id: '0' },
            other.token,
          )
        ).data as { name: string }[]
      )[0]!.name,
    ).toBe('Asha');
  });

  it.each([
    [
      'a birth date that does not exist',
      { date_of_birth: '1981-02-29' },
      'Enter a valid birth date',
    ],
    ['a birth time of 24 hours', { birth_time: '24:00:00' }, 'Enter a valid birth time'],
    ['a latitude beyond the pole', { latitude: '91' }, 'Enter a valid latitude'],
    ['a longitude that is not a number', { longitude: '73E' }, 'Enter a valid longitude'],
    ['a time zone of 20 hours', { timezone: '20' }, 'Enter a valid time zone'],
    ['an unknown gender', { gender: '3' }, 'Unknown gender'],
    ['no name', { name: ' ' }, 'Enter the name'],
    ['an id that is not a number', { user_client_id: '1 OR 1=1' }, 'This chart was not found'],
  ])('refuses a chart with %s', async (_case, change, message) => {
    expect(await post(app, '/setuserclient', chartFields(me.id, change), me.token)).toEqual({
      response: 'failure',
      message,
    });
  });
});

describe('chart categories', () => {
  it('lists the built-in categories 1 and 2 with user_id -1, then the user’s own', async () => {
    const reply = await post(app, '/getclientcategories', { user_id: me.id }, me.token);
    expect(reply.data).toEqual([
      { id: '1', cat_name: 'Celebrity', user_id: -1 },
      { id: '2', cat_name: 'Client', user_id: -1 },
    ]);
  });

  it('creates, renames and deletes a category; its charts move to "Client"', async () => {
    const created = await post(
      app,
      '/createclientcategory',
      { user_id: me.id, cat_name: 'Family', catid: '0' },
      me.token,
    );
    const family = (created.data as { id: string; cat_name: string; user_id: unknown }[]).at(-1)!;
    expect(family).toEqual({ id: expect.any(String), cat_name: 'Family', user_id: me.id });
    const renamed = await post(
      app,
      '/createclientcategory',
      { user_id: me.id, cat_name: 'Kin', catid: family.id },
      me.token,
    );
    expect((renamed.data as { cat_name: string }[]).map((c) => c.cat_name)).toEqual([
      'Celebrity',
      'Client',
      'Kin',
    ]);

    const chart = (
      await post(
        app,
        '/setuserclient',
        chartFields(me.id, { client_category_id: family.id }),
        me.token,
      )
    ).data as string;
    expect(
      (
        (
          await post(
            app,
            '/getmyclients',
            { user_id: me.id, client_category_id: family.id },
            me.token,
          )
        ).data as { id: string }[]
      ).map((c) => c.id),
    ).toEqual([chart]);
    const after = await post(
      app,
      '/deleteclientcategory',
      { user_id: me.id, catid: family.id },
      me.token,
    );
    expect((after.data as { id: string }[]).map((c) => c.id)).toEqual(['1', '2']);
    const moved = (
      await post(app, '/getmyclients', { user_id: me.id, client_category_id: '2' }, me.token)
    ).data as { id: string }[];
    expect(moved.map((c) => c.id)).toContain(chart);
  });

  it.each([['1'], ['2']])('does not rename or delete the built-in category %s', async (id) => {
    expect(
      await post(
        app,
        '/createclientcategory',
        { user_id: me.id, cat_name: 'Mine', catid: id },
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'Built-in categories cannot be changed' });
    expect(
      await post(app, '/deleteclientcategory', { user_id: me.id, catid: id }, me.token),
    ).toEqual({ response: 'failure', message: 'Built-in categories cannot be changed' });
  });

  it("does not touch or use another user's category", async () => {
    const theirs = (
      (
        await post(
          app,
          '/createclientcategory',
          { user_id: other.id, cat_name: 'Secret', catid: '0' },
          other.token,
        )
      ).data as { id: string }[]
    ).at(-1)!.id;
    expect(
      await post(
        app,
        '/createclientcategory',
        { user_id: me.id, cat_name: 'Hijack', catid: theirs },
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'This category was not found' });
    expect(
      await post(app, '/deleteclientcategory', { user_id: me.id, catid: theirs }, me.token),
    ).toEqual({ response: 'failure', message: 'This category was not found' });
    expect(
      await post(
        app,
        '/setuserclient',
        chartFields(me.id, { client_category_id: theirs }),
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'This category was not found' });
    expect(
      (await post(app, '/getclientcategories', { user_id: me.id }, me.token)).data,
    ).not.toContainEqual(expect.objectContaining({ cat_name: 'Secret' }));
  });
});

describe('notes, events and the biography note', () => {
  it('keeps notes on an own chart and on a celebrity chart, with the category name', async () => {
    const chart = (await post(app, '/setuserclient', chartFields(me.id), me.token)).data as string;
    const note = {
      user_id: me.id,
      user_client_id: chart,
      role: 'user',
      event_date: '2000-12-03',
      date_type: 'ED',
      description: 'Graduated',
      event_category_id: '4',
    };
    expect(await post(app, '/setusernotes', note, me.token)).toMatchObject({ response: 'success' });
    const list = await post(
      app,
      '/getusernotes',
      { user_id: me.id, user_client_id: chart, role: 'user' },
      me.token,
    );
    expect(list).toMatchObject({ response: 'success', chartevents: [], bionote: '' });
    const [row] = list.data as Record<string, unknown>[];
    expect(row).toEqual({
      id: expect.any(String),
      user_client_id: chart,
      event_date: '2000-12-03',
      description: 'Graduated',
      date_type: 'ED',
      role: 'user',
      type_status: 0,
      event_category_id: '4',
      category: 'Education',
    });

    expect(
      await post(
        app,
        '/updateusernotes',
        {
          user_note_id: row!['id'] as string,
          ...note,
          description: 'Masters',
          date_type: 'AD',
          event_category_id: '-1',
        },
        me.token,
      ),
    ).toMatchObject({ response: 'success' });
    const [updated] = (
      await post(
        app,
        '/getusernotes',
        { user_id: me.id, user_client_id: chart, role: 'user' },
        me.token,
      )
    ).data as Record<string, unknown>[];
    expect(updated).toMatchObject({
      description: 'Masters',
      date_type: 'AD',
      event_category_id: '-1',
      category: '',
    });

    // A celebrity chart's id comes from the shipped library; only an administrator writes its events.
    await testDb(app).prepare('UPDATE users SET is_admin = 1 WHERE id = ?').run(Number(me.id));
    await post(
      app,
      '/setusernotes',
      { ...note, user_client_id: '42', role: 'celebrity' },
      me.token,
    );
    expect(
      (
        await post(
          app,
          '/getusernotes',
          { user_id: me.id, user_client_id: '42', role: 'celebrity' },
          me.token,
        )
      ).data,
    ).toHaveLength(1);
    expect(
      (
        await post(
          app,
          '/getusernotes',
          { user_id: other.id, user_client_id: '42', role: 'celebrity' },
          other.token,
        )
      ).data,
    ).toEqual([]);

    expect(
      await post(app, '/deleteusernotes', { user_note_id: row!['id'] as string }, me.token),
    ).toMatchObject({ response: 'success' });
    expect(
      (
        await post(
          app,
          '/getusernotes',
          { user_id: me.id, user_client_id: chart, role: 'user' },
          me.token,
        )
      ).data,
    ).toEqual([]);
  });

  it('saves the biography note trimmed, per chart and user', async () => {
    const chart = (await post(app, '/setuserclient', chartFields(me.id), me.token)).data as string;
    expect(
      await post(
        app,
        '/eventbionote',
        { user_id: me.id, user_client_id: chart, desc: '  Born at dawn  ' },
        me.token,
      ),
    ).toMatchObject({ response: 'success' });
    expect(
      (
        await post(
          app,
          '/getusernotes',
          { user_id: me.id, user_client_id: chart, role: 'user' },
          me.token,
        )
      )['bionote'],
    ).toBe('Born at dawn');
    await post(
      app,
      '/eventbionote',
      { user_id: me.id, user_client_id: '42', desc: 'Famous singer' },
      me.token,
    );
    expect(
      (
        await post(
          app,
          '/getusernotes',
          { user_id: me.id, user_client_id: '42', role: 'celebrity' },
          me.token,
        )
      )['bionote'],
    ).toBe('Famous singer');
    expect(
      await post(
        app,
        '/eventbionote',
        { user_id: me.id, user_client_id: chart, desc: '   ' },
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'Please enter the biography note' });
  });

  it("refuses notes on another user's chart and changes to another user's note", async () => {
    const theirChart = (await post(app, '/setuserclient', chartFields(other.id), other.token))
      .data as string;
    const note = {
      user_id: other.id,
      user_client_id: theirChart,
      role: 'user',
      event_date: '2001-01-01',
      date_type: 'ED',
      description: 'x',
      event_category_id: '-1',
    };
    await post(app, '/setusernotes', note, other.token);
    const theirNote = (
      (
        await post(
          app,
          '/getusernotes',
          { user_id: other.id, user_client_id: theirChart, role: 'user' },
          other.token,
        )
      ).data as { id: string }[]
    )[0]!.id;
    expect(
      await post(
        app,
        '/getusernotes',
        { user_id: me.id, user_client_id: theirChart, role: 'user' },
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'This chart was not found' });
    expect(await post(app, '/setusernotes', { ...note, user_id: me.id }, me.token)).toEqual({
      response: 'failure',
      message: 'This chart was not found',
    });
    const mine = (await post(app, '/setuserclient', chartFields(me.id), me.token)).data as string;
    expect(
      await post(
        app,
        '/updateusernotes',
        { ...note, user_note_id: theirNote, user_id: me.id, user_client_id: mine },
        me.token,
      ),
    ).toEqual({ response: 'failure', message: 'This note was not found' });
    expect(await post(app, '/deleteusernotes', { user_note_id: theirNote }, me.token)).toEqual({
      response: 'failure',
      message: 'This note was not found',
    });
  });

  it.each([
    ['a date without leading zeros', { event_date: '2000-1-5' }, 'Enter valid event date'],
    ['an empty description', { description: '' }, 'Please enter note'],
    ['an unknown date type', { date_type: 'XX' }, 'Unknown date type'],
    ['an unknown category', { event_category_id: '999' }, 'Unknown event category'],
    ['an unknown role', { role: 'admin' }, 'Unknown chart type'],
  ])('refuses a note with %s', async (_case, change, message) => {
    const chart = (await post(app, '/setuserclient', chartFields(me.id), me.token)).data as string;
    const note = {
      user_id: me.id,
      user_client_id: chart,
      role: 'user',
      event_date: '2000-12-03',
      date_type: 'ED',
      description: 'x',
      event_category_id: '-1',
      ...change,
    };
    expect(await post(app, '/setusernotes', note, me.token)).toEqual({
      response: 'failure',
      message,
    });
  });

  it('lists the event categories for the empty post the note form makes', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/geteventcategories',
      headers: { authorization: `Bearer ${me.token}` },
    });
    expect(res.json()).toMatchObject({
      response: 'success',
      data: expect.arrayContaining([{ id: '1', category: 'Career' }]),
    });
  });
});

describe('notifications, the portal message and intro texts', () => {
  it('counts, lists and opens the welcome notification, which then reads as read', async () => {
    expect(await post(app, '/notificationcount', { user_id: me.id }, me.token)).toMatchObject({
      response: 'success',
      data: 1,
    });
    const [row] = (await post(app, '/notificationlist', { user_id: me.id }, me.token))
      .data as Record<string, unknown>[];
    expect(row).toEqual({
      notification_id: expect.any(String),
      heading: WELCOME_NOTIFICATION.heading,
      message: WELCOME_NOTIFICATION.message,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      is_read: 0,
    });
    const detail = await post(
      app,
      '/notificationdetail',
      { notification_id: row!['notification_id'] as string },
      me.token,
    );
    expect(detail).toMatchObject({
      response: 'success',
      data: {
        heading: 'Welcome to Orvanta',
        created_at: row!['created_at'],
        message: row!['message'],
      },
    });
    expect((await post(app, '/notificationcount', { user_id: me.id }, me.token)).data).toBe(0);
    expect(
      await post(
        app,
        '/notificationdetail',
        { notification_id: row!['notification_id'] as string },
        other.token,
      ),
    ).toEqual({ response: 'failure', message: 'This notification was not found' });
  });

  it('answers the portal message to a guest with the built-in categories, and to a user with theirs', async () => {
    const guest = (await app.inject({ url: '/api/v1/getportalmessage' })).json() as Record<
      string,
      unknown
    >;
    expect(guest).toMatchObject({
      response: 'success',
      data: { id: '1', message: expect.any(String) },
    });
    expect(guest['clientcategories']).toHaveLength(2);
    await post(
      app,
      '/createclientcategory',
      { user_id: other.id, cat_name: 'Students', catid: '0' },
      other.token,
    );
    const signedIn = (
      await app.inject({
        url: '/api/v1/getportalmessage',
        headers: { authorization: `Bearer ${other.token}` },
      })
    ).json() as Record<string, unknown>;
    expect(signedIn['clientcategories']).toContainEqual(
      expect.objectContaining({ cat_name: 'Students' }),
    );
  });

  it.each([
    ['rs', 'Добро пожаловать в Orvanta'],
    ['hn', 'Orvanta में आपका स्वागत है'],
    ['en', 'Welcome to Orvanta'],
    ['de', 'Welcome to Orvanta'],
  ])('answers the portal message in the language asked (%s)', async (langtype, start) => {
    const reply = (
      await app.inject({ url: `/api/v1/getportalmessage?langtype=${langtype}` })
    ).json() as { data: { message: string } };
    expect(reply.data.message).toContain(start);
  });

  it.each([['vimshottari'], ['divisional-charts'], ['1']])(
    'answers the intro text of %s in its first data row, to guests too',
    async (page) => {
      const reply = await post(app, '/pagesubtitlelists', { page_name: page, langtype: 'en' });
      expect(reply).toMatchObject({
        response: 'success',
        data: [{ name: expect.any(String), description: expect.stringContaining('<p>') }],
      });
    },
  );

  it.each([
    ['hn', 'Vimshottari', /^विंशोत्तरी दशा$/, /[\u0900-\u097F]/],
    ['rs', 'Vimshottari', /^Вимшоттари даша$/, /[\u0400-\u04FF]/],
    ['en', 'Vimshottari', /^Vimshottari Dasha$/, /120-year/],
    // no language, or one that names none: English
    [undefined, 'Vimshottari', /^Vimshottari Dasha$/, /120-year/],
    ['de', 'Vimshottari', /^Vimshottari Dasha$/, /120-year/],
  ])('answers the intro text in the language %j', async (lang, _name, heading, body) => {
    const form: Record<string, string> = { page_name: 'vimshottari' };
    if (lang !== undefined) form['langtype'] = lang;
    const reply = await post(app, '/pagesubtitlelists', form);
    const [row] = reply.data as { name: string; description: string }[];
    expect(row!.name).toMatch(heading);
    expect(row!.description).toMatch(body);
  });

  it('holds every intro text in English, Hindi and Russian, each in its own script', () => {
    const latinWord = /[A-Za-z]{3,}/;
    const scripts = { hn: /[\u0900-\u097F]/, rs: /[\u0400-\u04FF]/ } as const;
    const texts = Object.entries(introTexts());
    expect(texts).toHaveLength(72);
    const faults: string[] = [];
    for (const [page, entry] of texts) {
      if (!entry.en.name || !entry.en.description.includes('<p>')) faults.push(`${page} en`);
      for (const lang of ['hn', 'rs'] as const) {
        const { name, description } = entry[lang] ?? { name: '', description: '' };
        const words = `${name} ${description.replace(/<[^>]+>/g, ' ')}`;
        // Latin letters only in the abbreviations both scripts keep (BCP, BSP, D9 ...)
        const latin = words.replace(/\b(BCP|BSP)\b/g, '').match(latinWord);
        if (!scripts[lang].test(name) || !scripts[lang].test(description) || latin)
          faults.push(`${page} ${lang}${latin ? `: ${latin[0]}` : ''}`);
        if (description === entry.en.description) faults.push(`${page} ${lang} is English`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([['nosuchscreen'], ['__proto__'], ['']])('refuses the intro text of %j', async (page) => {
    expect(
      (await post(app, '/pagesubtitlelists', { page_name: page, langtype: 'en' })).response,
    ).toBe('failure');
  });
});

describe('report ratings', () => {
  it('averages the ratings of a report type; a second rating of the same report replaces the first', async () => {
    // Each account rates its own order of the report.
    const orderOf = async (acc: Account) => {
      const chart = (await post(app, '/setuserclient', chartFields(acc.id), acc.token)).data;
      const placed = await post(
        app,
        '/savereportorder',
        {
          user_id: acc.id,
          user_client_id: String(chart),
          usertype: 'user',
          reporttype: 'lal kitab',
          user_female_client_id: '0',
          devicetype: 'android',
        },
        acc.token,
      );
      return placed['report_id'] as string;
    };
    const orders = new Map([
      [me, await orderOf(me)],
      [other, await orderOf(other)],
    ]);
    const rate = (acc: Account, rating: string, reportId = orders.get(acc)!) =>
      post(
        app,
        '/setreportrating',
        {
          user_id: acc.id,
          user_client_id: '5',
          report_type: 'lal kitab',
          rating,
          report_id: reportId,
          device_type: 'android',
        },
        acc.token,
      );
    expect(await rate(me, '5')).toEqual({
      response: 'success',
      message: expect.any(String),
      report_data: { average_rating: 5, total_user_rating: 1 },
    });
    expect((await rate(me, '3'))['report_data']).toEqual({
      average_rating: 3,
      total_user_rating: 1,
    });
    expect((await rate(other, '4'))['report_data']).toEqual({
      average_rating: 3.5,
      total_user_rating: 2,
    });
    expect(
      await post(app, '/getreportrating', { report_type: 'lal kitab' }, me.token),
    ).toMatchObject({ data: { average_rating: 3.5, total_user_rating: 2 } });
    expect(
      await post(app, '/getreportrating', { report_type: 'miy report' }, me.token),
    ).toMatchObject({ data: { average_rating: 0, total_user_rating: 0 } });
    expect(await rate(me, '0')).toEqual({
      response: 'failure',
      message: 'Please choose from 1 to 5 stars',
    });
  });
});

describe('positions stored with a saved chart', () => {
  it('are recomputed for every chart when the ayanamsha preference changes', async () => {
    const acc = await signUp(app);
    const id = (await post(app, '/setuserclient', chartFields(acc.id), acc.token)).data as string;
    const sunOf = async () => {
      const [row] = (
        await post(app, '/getmyclients', { user_id: acc.id, client_category_id: '0' }, acc.token)
      ).data as { id: string; planet_detail_result: { response_data: string } }[];
      expect(row!.id).toBe(id);
      return (
        JSON.parse(row!.planet_detail_result.response_data) as {
          name: string;
          fullDegree: number;
        }[]
      ).find((p) => p.name === 'Sun')!.fullDegree;
    };
    const lahiri = await sunOf();
    await post(
      app,
      '/setpreferencesettings',
      { user_id: acc.id, pref_type: 'ayanmsha', pref_value: '3' },
      acc.token,
    );
    const raman = await sunOf();
    // Raman's ayanamsha is about 1°27′ smaller than Lahiri's in 1980, so sidereal longitudes grow by that much.
    expect(raman - lahiri).toBeGreaterThan(1.3);
    expect(raman - lahiri).toBeLessThan(1.6);
  });
});

describe('the list rows, their version and the opened chart', () => {
  const list = (a: Account, fields: Record<string, string> = {}) =>
    post(app, '/getmyclients', { user_id: a.id, client_category_id: '0', ...fields }, a.token);
  const version = async (a: Account) => (await list(a, { list_version: '' }))['version'];

  it('lists the rows without the stored results, the full rows unchanged for callers that do not ask', async () => {
    const a = await signUp(app);
    await post(app, '/setuserclient', chartFields(a.id, { name: 'Ravi' }), a.token);
    await post(app, '/setuserclient', chartFields(a.id, { name: 'Zoe' }), a.token);
    const full = (await list(a)).data as Record<string, unknown>[];
    expect(full.map((r) => Object.keys(r))).toEqual(
      full.map(() => expect.arrayContaining(['planet_detail_result', 'panchang_detail_result'])),
    );
    const listed = await list(a, { list_version: '' });
    expect(listed).toMatchObject({
      response: 'success',
      version: expect.stringMatching(/^0\.\S{16}$/),
    });
    expect(listed.data).toEqual(
      full.map(({ planet_detail_result: _p, panchang_detail_result: _c, ...rest }) => rest),
    );
  });

  it('answers only the version while the rows are unchanged, and a new one after each save, edit, move or delete', async () => {
    const a = await signUp(app);
    const saved = (await post(app, '/setuserclient', chartFields(a.id), a.token)).data as string;
    const v1 = await version(a);
    expect(await list(a, { list_version: v1 as string })).toEqual({
      response: 'success',
      message: 'Not modified',
      version: v1,
    });
    // Another account's changes leave this list's version alone.
    await post(app, '/setuserclient', chartFields(other.id), other.token);
    expect(await version(a)).toBe(v1);
    const category = (
      (
        await post(
          app,
          '/createclientcategory',
          { user_id: a.id, cat_name: 'Family', catid: '0' },
          a.token,
        )
      ).data as { id: string; cat_name: string }[]
    ).find((c) => c.cat_name === 'Family')!.id;
    const seen = [v1];
    const changes: [string, () => Promise<unknown>][] = [
      ['a new chart', () => post(app, '/setuserclient', chartFields(a.id, { name: 'B' }), a.token)],
      [
        'an edit',
        () =>
          post(
            app,
            '/setuserclient',
            chartFields(a.id, {
              user_client_id: saved,
              name: 'Asha R',
              client_category_id: category,
            }),
            a.token,
          ),
      ],
      [
        'a move by deleting its category',
        () => post(app, '/deleteclientcategory', { user_id: a.id, catid: category }, a.token),
      ],
      ['a delete', () => post(app, '/deleteuserclient', { user_id: saved }, a.token)],
    ];
    for (const [change, act] of changes) {
      await act();
      const now = await version(a);
      expect(seen, change).not.toContain(now);
      seen.push(now);
    }
    const stale = await list(a, { list_version: v1 as string });
    expect(stale).toMatchObject({
      version: seen.at(-1),
      data: [expect.objectContaining({ name: 'B' })],
    });
  });

  it("reads one chart with its stored planets and panchang, only the owner's", async () => {
    const a = await signUp(app);
    const id = (await post(app, '/setuserclient', chartFields(a.id), a.token)).data as string;
    const [stored] = (await list(a)).data as Record<string, unknown>[];
    expect(
      await post(app, '/getclientchart', { user_id: a.id, user_client_id: id }, a.token),
    ).toEqual({ response: 'success', message: 'success', data: stored });
    const notFound = { response: 'failure', message: 'This chart was not found' };
    for (const chart of [id, '0', '1 OR 1=1', String(Number(id) + 999)])
      expect(
        await post(
          app,
          '/getclientchart',
          { user_id: other.id, user_client_id: chart },
          other.token,
        ),
        chart,
      ).toEqual(notFound);
    expect(
      await post(app, '/getclientchart', { user_id: a.id, user_client_id: id }, other.token),
    ).toEqual({
      response: 'failure',
      message: 'This request does not belong to the signed-in account',
    });
  });
});
