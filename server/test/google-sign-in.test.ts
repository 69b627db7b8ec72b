/*
 * Posts ID tokens to `/sociallogin` and follows what becomes of the account behind the proven
 * address. The tokens are signed with a key pair made for the run, whose public half the server
 * reads from `jwksFile`. One server and its database are shared by the tests, except for the last
 * one, which starts its own; tests that need an account in a known state therefore use an email of
 * their own. An existing account is emptied when its address was never proven, and left as it is
 * when it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chartFields, post, signUp, testDb, testServer } from './helpers';
import { PREFERENCE_DEFAULTS } from '../src/store/preferences';
import { CLIENT_ID, b64, idToken, jwksFile, removeJwks, social, stranger } from './google-fixture';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  // The client id is the `aud` that `idToken` writes, and the file holds the public half of the
  // key it signs with, so a token made with default claims verifies on this server.
  app = await testServer({ googleClientIds: [CLIENT_ID], googleJwksFile: jwksFile });
});
afterAll(async () => {
  await app.cleanup();
  // Runs after the server has closed, so the key file stays in place for as long as the server
  // could read it.
  removeJwks();
});

describe('Google sign-in', () => {
  it('creates a Google account on first sign-in and signs the same account in afterwards', async () => {
    const first = await post(app, '/sociallogin', social(idToken()));
    expect(first).toMatchObject({
      response: 'success',
      token: expect.any(String),
      data: { email: 'gita@gmail.com', name: 'Gita', register_type: 'google' },
    });
    // A newly made token for the same `sub` and address must lead to the same id, which shows that
    // no second account was created.
    const again = await post(app, '/sociallogin', social(idToken()));
    expect((again.data as { id: string }).id).toBe((first.data as { id: string }).id);
    // A Google account has no password to sign in with.
    expect((await post(app, '/signin', { email: 'gita@gmail.com', password: '' })).response).toBe(
      'failure',
    );
  });

  it('uses the address the token proves, not the posted one', async () => {
    // The posted address belongs to an existing account, so a server that went by the form would
    // answer with this account's id.
    const victim = await signUp(app, 'victim@orvanta.dev');
    const reply = await post(
      app,
      '/sociallogin',
      social(idToken({ email: 'mallory@gmail.com' }), victim.email),
    );
    expect(reply).toMatchObject({ response: 'success', data: { email: 'mallory@gmail.com' } });
    expect((reply.data as { id: string }).id).not.toBe(victim.id);
  });

  // The tokens are made while the tests are collected, before `beforeAll` runs. The changed
  // payload keeps the header and signature of a good token, so the signature no longer fits the
  // text it covers; its `exp` of 9e9 seconds lies centuries ahead, which rules out expiry as the
  // reason for the refusal.
  it.each([
    ['another audience', idToken({ aud: 'someone-else.apps.googleusercontent.com' })],
    ['an expired token', idToken({ exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['another issuer', idToken({ iss: 'https://evil.example' })],
    ['an unverified address', idToken({ email_verified: false })],
    ['a signature by another key', idToken({}, { key: stranger })],
    ['an unknown key id', idToken({}, { kid: 'k2' })],
    ['alg none', `${b64({ alg: 'none', kid: 'k1' })}.${b64({ email: 'gita@gmail.com' })}.`],
    [
      'a changed payload',
      idToken().replace(
        /\.[^.]+\./,
        `.${b64({ iss: 'accounts.google.com', aud: CLIENT_ID, email: 'x@gmail.com', email_verified: true, exp: 9e9 })}.`,
      ),
    ],
    ['no token', ''],
    ['garbage', 'not.a.jwt'],
  ])('refuses %s', async (_case, token) => {
    // The reply is the same for all these causes, so it does not tell the caller which check
    // failed. `toEqual` also rules out a session token or account data next to the message.
    expect(await post(app, '/sociallogin', social(token))).toEqual({
      response: 'failure',
      message: 'Google sign-in could not be verified. Please try again.',
    });
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['no at sign', 'gita.gmail.com'],
    ['a blank inside', 'gi ta@gmail.com'],
    ['no domain', 'gita@'],
  ])('refuses a verified token whose address is not an address (%s)', async (_case, email) => {
    // The token is properly signed, is marked as verified and names the same string as the form,
    // which leaves the shape of the address as the reason to refuse. The message differs from the
    // one for a token that fails verification.
    expect(await post(app, '/sociallogin', social(idToken({ email }), email))).toEqual({
      response: 'failure',
      message: 'Please enter a valid email address',
    });
    // The reply alone would not show an account that was stored before the address was checked.
    expect(
      await testDb(app).prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(email),
    ).toEqual({ n: 0 });
  });

  /** Stores one of each kind of the account's own data and profile, as its user could. */
  async function storeEverything(id: string, token: string): Promise<void> {
    // The chart goes through its route and needs the session token; the rest is written straight
    // to the tables. The client id 1 in the notes is a fixed value, not read from the chart just
    // stored, and the counts below go by `user_id` alone.
    const chart = await post(app, '/setuserclient', chartFields(id), token);
    expect(chart.response).toBe('success');
    const db = testDb(app);
    const uid = Number(id);
    const now = Date.now();
    await db
      .prepare(
        'INSERT INTO user_notes (user_id, user_client_id, role, event_date, date_type, description, created_at, updated_at) VALUES (?, 1, ?, ?, ?, ?, ?, ?)',
      )
      .run(uid, 'client', '2020-01-01', 'D', 'the squatter was here', now, now);
    await db
      .prepare(
        'INSERT INTO bio_notes (user_id, role, user_client_id, note, updated_at) VALUES (?, ?, 1, ?, ?)',
      )
      .run(uid, 'client', 'bio of the squatter', now);
    await db
      .prepare('INSERT INTO client_categories (user_id, cat_name) VALUES (?, ?)')
      .run(uid, 'Squatters');
    await db
      .prepare(
        'INSERT INTO report_orders (user_id, report_type, user_client_id, user_female_client_id, user_type, device_type, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(uid, 'pdf', '1', '0', 'client', 'android', now);
    // This is an UPDATE, so it relies on the account already having a row for the first default
    // preference.
    await db
      .prepare('UPDATE user_preferences SET pref_value = ? WHERE user_id = ? AND pref_key = ?')
      .run('squatter', uid, Object.keys(PREFERENCE_DEFAULTS)[0]);
    // Each column gets a value that differs from what the emptied profile must hold, so a column
    // left untouched by the takeover would show up in the comparison.
    await db
      .prepare(
        'UPDATE users SET name = ?, mobile = ?, city = ?, countryid = ?, newsletter_status = 1, latitude = ?, longitude = ?, timezoneid = ? WHERE id = ?',
      )
      .run('Squatter', '5550100', 'Nowhere', '99', '12.5', '77.25', '41', uid);
  }

  // These names are put into the SQL text, because a table name cannot be a placeholder, so they
  // have to be fixed names of tables with a `user_id` column.
  const STORED = ['user_clients', 'user_notes', 'bio_notes', 'client_categories', 'report_orders'];

  async function storedCounts(id: string): Promise<Record<string, number>> {
    const counts: Record<string, number> = {};
    for (const table of STORED) {
      const found = (await testDb(app)
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`)
        .get(Number(id))) as { n: number | string };
      // The PostgreSQL driver hands a COUNT over as a string, since it is a 64-bit number;
      // converting it lets both engines be compared with the same numbers.
      counts[table] = Number(found.n);
    }
    return counts;
  }

  // Reads the profile columns that `storeEverything` changes, plus all preferences keyed by name,
  // so that row order does not matter when two snapshots are compared.
  async function profileAndPreferences(id: string) {
    const db = testDb(app);
    const profile = await db
      .prepare(
        'SELECT name, mobile, city, countryid, newsletter_status, latitude, longitude, timezoneid FROM users WHERE id = ?',
      )
      .get(Number(id));
    const rows = (await db
      .prepare('SELECT pref_key, pref_value FROM user_preferences WHERE user_id = ?')
      .all(Number(id))) as { pref_key: string; pref_value: string }[];
    return {
      profile,
      preferences: Object.fromEntries(rows.map((r) => [r.pref_key, r.pref_value])),
    };
  }

  it("empties what the squatter of an unproven address stored before its owner's Google sign-in takes it", async () => {
    const squatter = await signUp(app, 'stored@gmail.com', 'squatters-password');
    await storeEverything(squatter.id, squatter.token);
    // Checks the setup: if a table had been empty from the start, the zeros expected after the
    // sign-in would prove nothing.
    expect(Object.values(await storedCounts(squatter.id))).not.toContain(0);
    const reply = await post(
      app,
      '/sociallogin',
      social(idToken({ email: 'stored@gmail.com', name: 'Gita' })),
    );
    // The id stays the same, so the owner gets the existing account, emptied, and not a second one
    // beside it.
    expect(reply).toMatchObject({
      response: 'success',
      data: { id: squatter.id, name: 'Gita', mobile: '', city: '' },
    });
    expect(await storedCounts(squatter.id)).toEqual(
      Object.fromEntries(STORED.map((table) => [table, 0])),
    );
    // The preferences must equal the whole set of defaults, so a leftover value fails here and so
    // does a missing row.
    expect(await profileAndPreferences(squatter.id)).toEqual({
      profile: {
        name: 'Gita',
        mobile: '',
        city: '',
        countryid: '0',
        newsletter_status: 0,
        latitude: '',
        longitude: '',
        timezoneid: '',
      },
      preferences: PREFERENCE_DEFAULTS,
    });
  });

  it('keeps what the owner of a proven address stored when they sign in with Google', async () => {
    // This account begins with a Google sign-in, so its address is proven before anything is
    // stored. That is the difference from the account in the test above.
    const first = await post(app, '/sociallogin', social(idToken({ email: 'keeps@gmail.com' })));
    const id = (first.data as { id: string }).id;
    await storeEverything(id, first['token'] as string);
    // Taken after storing and before the second sign-in. The name in it is `Squatter` while the
    // next token says `Gita`, so the comparison also shows that a later sign-in does not overwrite
    // the profile.
    const before = { counts: await storedCounts(id), ...(await profileAndPreferences(id)) };
    expect(
      (await post(app, '/sociallogin', social(idToken({ email: 'keeps@gmail.com' })))).response,
    ).toBe('success');
    expect({ counts: await storedCounts(id), ...(await profileAndPreferences(id)) }).toEqual(
      before,
    );
  });

  it('takes over an unproven password account: its sessions and its password end', async () => {
    // Someone registers the owner's address first, with a password of their own.
    const squatter = await signUp(app, 'owner@gmail.com', 'squatters-password');
    const reply = await post(app, '/sociallogin', social(idToken({ email: 'owner@gmail.com' })));
    expect(reply).toMatchObject({
      response: 'success',
      data: { id: squatter.id, email: 'owner@gmail.com' },
    });
    // The same request is made with the old and then the new token: the earlier session must be
    // refused for this id while the one from the Google sign-in opens it.
    expect((await post(app, '/getuserbyid', { userid: squatter.id }, squatter.token)).message).toBe(
      'Please sign in again',
    );
    expect(
      (await post(app, '/signin', { email: 'owner@gmail.com', password: 'squatters-password' }))
        .response,
    ).toBe('failure');
    expect(
      (await post(app, '/getuserbyid', { userid: squatter.id }, reply['token'] as string)).response,
    ).toBe('success');
  });

  it('keeps the password and sessions of an account whose address was proven by a reset', async () => {
    const acc = await signUp(app, 'proven@gmail.com', 'first-password');
    // The steps depend on each other: the reply's handle stands in for the user id, the mailed
    // code is fetched through the test route, both together earn a reset token, and that token
    // allows the new password. Entering the mailed code is what proves the address.
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const res = await app.inject({ url: `/api/v1/test/last-code?email=${acc.email}` });
    const code = (res.json() as { data: { code: string } }).data.code;
    const resetToken = (await post(app, '/verifyresetpwdotp', { userid: handle, otp: code }))[
      'reset_token'
    ] as string;
    await post(app, '/updatepassword', {
      userid: handle,
      password: 'second-password',
      reset_token: resetToken,
    });
    // Opened after the reset and before the Google sign-in, so the check below shows whether that
    // sign-in ends existing sessions.
    const session = (await post(app, '/signin', { email: acc.email, password: 'second-password' }))[
      'token'
    ] as string;
    expect(
      (await post(app, '/sociallogin', social(idToken({ email: 'proven@gmail.com' })))).response,
    ).toBe('success');
    expect((await post(app, '/getuserbyid', { userid: acc.id }, session)).response).toBe('success');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'second-password' })).response,
    ).toBe('success');
  });

  it('answers a clear failure when the server has no Google keys', async () => {
    // Started without the Google settings. The `finally` closes it even when the check fails,
    // because `afterAll` cleans up only the shared server.
    const bare = await testServer();
    try {
      expect(await post(bare, '/sociallogin', social(idToken()))).toEqual({
        response: 'failure',
        message: 'Google sign-in is not set up on this server',
      });
    } finally {
      await bare.cleanup();
    }
  });
});
