import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSession, hashToken, requireUser, userFromRequest } from '../src/auth/session';
import { testDb, testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer();
  app.get('/probe', async (req) => ({ user: await userFromRequest(app, req) }));
  app.get('/guarded', async (req) => ({ user: await requireUser(app, req, (req.query as { user_id?: string }).user_id) }));
});
afterAll(async () => app.cleanup());

describe('session tokens', () => {
  it('stores only the hash and resolves a valid Bearer token to its user', async () => {
    const token = await createSession(app.db, 7);
    expect(await testDb(app).prepare('SELECT token_hash FROM sessions').all()).toEqual([{ token_hash: hashToken(token) }]);
    const res = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } });
    expect(res.json()).toEqual({ user: 7 });
  });

  it.each([
    ['no header', undefined],
    ['unknown token', 'Bearer ' + 'x'.repeat(43)],
    ['wrong scheme', 'Basic abc'],
    ['empty bearer', 'Bearer '],
  ])('answers null for %s', async (_name, authorization) => {
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    expect((await app.inject({ url: '/probe', headers })).json()).toEqual({ user: null });
  });

  it('rejects an expired token', async () => {
    const token = await createSession(app.db, 8, Date.now() - 400 * 24 * 3600 * 1000);
    expect((await app.inject({ url: '/probe', headers: { authorization: `Bearer ${token}` } })).json()).toEqual({ user: null });
  });

  it('requireUser answers a failure envelope without a token or for another user id', async () => {
    const token = await createSession(app.db, 9);
    const none = await app.inject({ url: '/guarded' });
    expect(none.statusCode).toBe(200);
    expect(none.json()).toEqual({ response: 'failure', message: 'Please sign in again' });
    const other = await app.inject({ url: '/guarded?user_id=10', headers: { authorization: `Bearer ${token}` } });
    expect(other.json()).toMatchObject({ response: 'failure' });
    const own = await app.inject({ url: '/guarded?user_id=9', headers: { authorization: `Bearer ${token}` } });
    expect(own.json()).toEqual({ user: 9 });
  });
});
