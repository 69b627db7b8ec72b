import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverWithTwoAccounts, type Account, type TestServer } from './helpers';

/** Names that an object inherits: a lookup of a client-given key must never find these. */
const INHERITED_NAMES = [
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'toLocaleString',
  'propertyIsEnumerable',
  '__proto__',
];

let app: TestServer;
let me: Account;
beforeAll(async () => {
  ({ app, me } = await serverWithTwoAccounts());
});
afterAll(async () => app.cleanup());

/** Each route that looks up a key the client names, and the form (or JSON body) that names `key`. */
const ROUTES: [string, (key: string) => Record<string, string> | { json: unknown }][] = [
  ['/setpreferencesettings', (key) => ({ user_id: me.id, pref_type: key, pref_value: '1' })],
  ['/setpreferencesettings', (key) => ({ user_id: me.id, pref_type: 'ayanmsha', pref_value: key })],
  ['/pagesubtitlelists', (key) => ({ page_name: key })],
  ['/getnaturechart', (key) => ({ user_id: me.id, charttype: key, user_client_id: '1' })],
  ['/getdivisionalchartprediction', (key) => ({ category: key, user_client_id: '1' })],
  ['/getresearchlist', (key) => ({ research_technique_id: key })],
  ['/savereportorder', (key) => ({ user_id: me.id, reporttype: key, user_client_id: '1' })],
  ['/getreportrating', (key) => ({ user_id: me.id, reporttype: key, report_id: '1' })],
  ['/majortransitplanet', (key) => ({ planet: key, movement_type: 'next' })],
  ['/majortransitplanet', (key) => ({ planet: 'Saturn', movement_type: key })],
  [
    '/getcelebritydata',
    (key) => ({ adv_search_data: JSON.stringify([{ planet: key, sign_number: 1 }]) }),
  ],
  ['/lalkitabpredictions', (key) => ({ json: JSON.parse(`{"${key}": 3, "Sun": 1}`) as unknown })],
  ['/lalkitabpredictions', (key) => ({ json: JSON.parse(`{"${key}": 3}`) as unknown })],
  // The form's own field names.
  ['/signin', (key) => ({ [key]: 'x', email: 'a@b.dev', password: 'not-this-one' })],
  ['/getpreferences', (key) => ({ [key]: 'x', user_id: me.id })],
];

describe('keys named by the client that objects inherit', () => {
  it.each(
    ROUTES.flatMap(([path], i) =>
      INHERITED_NAMES.map((key) => [path, key, i] as [string, string, number]),
    ),
  )('%s with %j answers in the envelope, never HTTP 500', async (path, key, i) => {
    const body = ROUTES[i]![1](key);
    const json = 'json' in body;
    const res = await app.inject({
      method: 'POST',
      url: `/api/v1${path}`,
      payload: json
        ? JSON.stringify(body.json)
        : new URLSearchParams(body as Record<string, string>).toString(),
      headers: {
        'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
        authorization: `Bearer ${me.token}`,
      },
    });
    expect(res.statusCode).toBeLessThan(500);
    // Past the sign-in limits a key-less sign-in is answered with the mailed-code envelope.
    expect(res.json()).toMatchObject({
      response: expect.stringMatching(/^(failure|success|otp)$/),
    });
  });

  it('stores no preference of such a name: the record the app reads keeps its members', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/getpreferences',
      payload: `user_id=${me.id}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${me.token}`,
      },
    });
    const data = (reply.json() as { data: Record<string, unknown> }).data;
    expect(INHERITED_NAMES.filter((k) => Object.hasOwn(data, k))).toEqual([]);
  });
});
