import { afterEach, describe, expect, it } from 'vitest';
import { TOO_MANY_ATTEMPTS } from '../src/app';
import { loadConfig } from '../src/config';
import { testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>> | undefined;
afterEach(async () => {
  await app?.cleanup();
  app = undefined;
});

/** Three wrong sign-ins from each of two clients behind the proxy, with a limit of three per client. */
async function wrongSignIns(trustProxy: false | string): Promise<string[]> {
  app = await testServer({ trustProxy, rateLimitPerClient: 3 });
  const replies: string[] = [];
  for (const client of [
    '203.0.113.7',
    '203.0.113.7',
    '203.0.113.7',
    '198.51.100.2',
    '198.51.100.2',
    '198.51.100.2',
  ]) {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/signin',
      payload: `email=c${replies.length}%40x.dev&password=not-the-password`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-forwarded-for': client },
    });
    replies.push((res.json() as { message: string }).message);
  }
  return replies;
}

describe('behind a reverse proxy', () => {
  it('counts the guessing limit per client named by a trusted proxy', async () => {
    expect((await wrongSignIns('127.0.0.1')).filter((m) => m === TOO_MANY_ATTEMPTS)).toEqual([]);
  });

  it('ignores the forwarded address from an untrusted peer: every request counts against the peer', async () => {
    expect((await wrongSignIns(false)).filter((m) => m === TOO_MANY_ATTEMPTS)).toHaveLength(3);
  });

  it.each([
    ['', false],
    ['::1', '::1'],
    ['127.0.0.1, 10.0.0.0/8', '127.0.0.1, 10.0.0.0/8'],
  ])('reads TRUST_PROXY=%j', (raw, expected) => {
    expect(loadConfig({ TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  it('refuses a TRUST_PROXY that is no address list, and a DATABASE_URL that is not PostgreSQL', () => {
    expect(() => loadConfig({ TRUST_PROXY: 'everyone' })).toThrow(/TRUST_PROXY/);
    expect(() => loadConfig({ TRUST_PROXY: '2' })).toThrow(/TRUST_PROXY/);
    expect(() => loadConfig({ DATABASE_URL: 'mysql://db/orvanta' })).toThrow(/DATABASE_URL/);
    expect(loadConfig({ DATABASE_URL: ' postgres://u@db/orvanta ' }).databaseUrl).toBe(
      'postgres://u@db/orvanta',
    );
  });
});
