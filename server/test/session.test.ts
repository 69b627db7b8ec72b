/*
 * Checks how a request's Bearer token becomes a user id, through two small routes added to a real
 * test server. `/probe` shows what `userFromRequest` finds, a user id or null, while `/guarded`
 * also passes the `user_id` of the query to `requireUser`. The tests create sessions directly in
 * the database, sometimes backdated or with a rewritten end, and then send requests as a client
 * would. They share one app and one database, so rows left by one test are still there for the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  SESSION_LIFETIME_MS,
  SESSION_MAX_AGE_MS,
  createSession,
  hashToken,
  requireUser,
  userFromRequest,
} from '../src/auth/session';
import { testDb, testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer();
  app.get('/probe', async (req) => ({ user: await userFromRequest(app, req) }));
  app.get('/guarded', async (req) => ({
    user: await requireUser(app, req, (req.query as { user_id?: string }).user_id),
  }));
});
afterAll(async () => app.cleanup());

describe('session tokens', () => {
  it('stores only the hash and resolves a valid Bearer token to its user', async () => {
    const token = await createSession(app.db, 7);
    // The whole table is compared, so this test has to run before the others add sessions.
    expect(await testDb(app).prepare('SELECT token_hash FROM sessions').all()).toEqual([
      { token_hash: hashToken(token) },
    ]);
    const res = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } });
    expect(res.json()).toEqual({ user: 7 });
  });

  it.each([
    ['no header', undefined],
    ['unknown token', 'Bearer ' + 'x'.repeat(43)],
    ['wrong scheme', 'Basic abc'],
    ['empty bearer', 'Bearer '],
  ])('answers null for %s', async (_name, authorization) => {
    // Without a value the header is left out altogether, which is a different case from the empty
    // bearer.
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    expect((await app.inject({ url: '/probe', headers })).json()).toEqual({ user: null });
  });

  it('rejects an expired token', async () => {
    const token = await createSession(app.db, 8, Date.now() - 400 * 24 * 3600 * 1000);
    expect(
      (await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } })).json(),
    ).toEqual({ user: null });
  });

  // The two ages sit one day either side of the 90-day limit counted from sign-in.
  const DAY = 24 * 3600 * 1000;
  it.each([
    ['signed in 89 days ago and used since', 89, true],
    ['signed in 91 days ago and used since', 91, false],
  ])('a session %s: open %s, however recent its last use', async (_case, daysAgo, open) => {
    const now = Date.now();
    // The end set at creation is overwritten below with one in the future, so only the age since
    // sign-in can close the 91-day session.
    const token = await createSession(app.db, 11, now - daysAgo * DAY);
    // Used yesterday: its sliding end lies ahead.
    await testDb(app)
      .prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?')
      .run(now + SESSION_LIFETIME_MS - DAY, hashToken(token));
    expect(
      (await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } })).json(),
    ).toEqual({ user: open ? 11 : null });
  });

  it('never moves the end of a session past 90 days from its sign-in', async () => {
    const created = Date.now() - 80 * DAY;
    const token = await createSession(app.db, 12, created);
    await testDb(app)
      .prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?')
      .run(Date.now() + DAY, hashToken(token));
    // This request is what extends the session: its end was one day ahead, and with 80 of 90 days
    // used it may move to 10 days ahead at most.
    await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } });
    const { expires_at } = (await testDb(app)
      .prepare('SELECT expires_at FROM sessions WHERE token_hash = ?')
      .get(hashToken(token))) as { expires_at: number };
    expect(expires_at).toBe(created + SESSION_MAX_AGE_MS);
  });

  it('requireUser answers a failure envelope without a token or for another user id', async () => {
    const token = await createSession(app.db, 9);
    const none = await app.inject({ url: '/guarded' });
    // The refusal travels in the body, under an ordinary 200 status.
    expect(none.statusCode).toBe(200);
    expect(none.json()).toEqual({ response: 'failure', message: 'Please sign in again' });
    const other = await app.inject({
      url: '/guarded?user_id=10',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(other.json()).toMatchObject({ response: 'failure' });
    const own = await app.inject({
      url: '/guarded?user_id=9',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(own.json()).toEqual({ user: 9 });
  });
});
