/*
 * Drives the API with requests made inside the test process and checks who may call a route and
 * how unusable input is answered. One server with two accounts, `me` and `other`, is shared by the
 * first two groups, so what one test stores is there for the next. The session tests walk tables
 * of calls, first without a valid token and then with `me`'s token on `other`'s id, and a later
 * test reads `other`'s data to see that nothing came of them. The cross-origin group starts a
 * server of its own, because the allowed origins are given when it is created.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chartFields,
  post,
  serverWithTwoAccounts,
  testServer,
  type Account,
  type TestServer,
  testDb,
} from './helpers';
import { originsOf } from '../src/config';

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables are built, so a table can't read
 * an account's id or token.
 */
let app: TestServer;
let me: Account;
let other: Account;
beforeAll(async () => ({ app, me, other } = await serverWithTwoAccounts()));
afterAll(async () => app.cleanup());

/** Every call that needs a session, with fields naming `other` as the user. */
const guarded = (id: string): [string, Record<string, string>][] => [
  ['/getuserbyid', { userid: id }],
  ['/editprofile', { userid: id, name: 'X' }],
  ['/changepassword', { userid: id, oldpassword: 'a', newpassword: 'b' }],
  ['/updatedeviceid', { user_id: id, device_id: 'd', device_type: 'ios' }],
  ['/userfeedback', { user_id: id, feedback: 'f', rating: '5' }],
  ['/exportdata', { user_id: id }],
  ['/deleteaccount', { user_id: id, status: '2', request_from: 'app' }],
  ['/getpreferences', { user_id: id }],
  ['/setpreferencesettings', { user_id: id, pref_type: 'theme', pref_value: 'dark' }],
  [
    '/setcardorder',
    { user_id: id, card_order: '[{"card":"Charts","cardevent":"charts","order":1,"flag":1}]' },
  ],
  ['/getmyclients', { user_id: id, client_category_id: '0' }],
  ['/getmyclients', { user_id: id, client_category_id: '0', list_version: '' }],
  ['/getclientchart', { user_id: id, user_client_id: '1' }],
  ['/setuserclient', chartFields(id)],
  ['/getclientcategories', { user_id: id }],
  ['/createclientcategory', { user_id: id, cat_name: 'C', catid: '0' }],
  ['/deleteclientcategory', { user_id: id, catid: '3' }],
  ['/getusernotes', { user_id: id, user_client_id: '42', role: 'celebrity' }],
  [
    '/setusernotes',
    {
      user_id: id,
      user_client_id: '42',
      role: 'celebrity',
      event_date: '2000-01-01',
      date_type: 'ED',
      description: 'd',
      event_category_id: '-1',
    },
  ],
  [
    '/updateusernotes',
    {
      user_note_id: '1',
      user_id: id,
      user_client_id: '42',
      role: 'celebrity',
      event_date: '2000-01-01',
      date_type: 'ED',
      description: 'd',
    },
  ],
  ['/eventbionote', { user_id: id, user_client_id: '42', desc: 'd' }],
  ['/notificationcount', { user_id: id }],
  ['/notificationlist', { user_id: id }],
  [
    '/setreportrating',
    {
      user_id: id,
      user_client_id: '1',
      report_type: 'lal kitab',
      rating: '4',
      report_id: '1',
      device_type: 'ios',
    },
  ],
  [
    '/savereportorder',
    {
      user_id: id,
      user_client_id: '1000001',
      usertype: 'user',
      reporttype: 'lal kitab',
      user_female_client_id: '0',
      devicetype: 'ios',
    },
  ],
];

/** Calls that name no account but still need a session. */
const sessionOnly: [string, Record<string, string>][] = [
  ['/deleteuserclient', { user_id: '1000001' }],
  ['/deleteusernotes', { user_note_id: '1' }],
  ['/notificationdetail', { notification_id: '1' }],
  ['/geteventcategories', {}],
  ['/getreportrating', { report_type: 'lal kitab' }],
];

describe('sessions and ownership', () => {
  // The id '1' is only a filler: the sign-in message must come back whichever user the fields
  // name.
  it.each([...guarded('1'), ...sessionOnly])(
    '%s needs a valid Bearer token',
    async (path, fields) => {
      expect(await post(app, path, fields)).toEqual({
        response: 'failure',
        message: 'Please sign in again',
      });
      // A token that was never issued gets the same reply as no token at all.
      expect(await post(app, path, fields, 'forged-token-forged-token-forged')).toEqual({
        response: 'failure',
        message: 'Please sign in again',
      });
    },
  );

  // 'OTHER' marks the place of an id that does not exist yet while the table is built; the test
  // body puts the real one in.
  it.each(guarded('OTHER'))(
    "%s refuses a user id that is not the token's",
    async (path, fields) => {
      // Replaces by value, not by key, because some routes call the field `userid` and others
      // `user_id`: { userid: 'OTHER', name: 'X' } becomes { userid: other.id, name: 'X' }.
      const named = Object.fromEntries(
        Object.entries(fields).map(([k, v]) => [k, v === 'OTHER' ? other.id : v]),
      );
      // The token is valid here, so the refusal can only come from comparing its account with the
      // id in the fields.
      expect(await post(app, path, named, me.token)).toEqual({
        response: 'failure',
        message: 'This request does not belong to the signed-in account',
      });
    },
  );

  // Relies on the tests of a file running in the order written; run alone, it would pass without
  // proving anything.
  it('left the other account untouched by those refused calls', async () => {
    expect((await post(app, '/getuserbyid', { userid: other.id }, other.token)).message).toBe(
      'success',
    );
    // 'yellow' is the theme a new account is seeded with, while the refused call tried to store
    // 'dark'.
    expect(
      (await post(app, '/getpreferences', { user_id: other.id }, other.token)).data,
    ).toMatchObject({ theme: 'yellow' });
    expect(
      (
        await post(
          app,
          '/getmyclients',
          { user_id: other.id, client_category_id: '0' },
          other.token,
        )
      ).data,
    ).toEqual([]);
  });

  it.each([
    ['/signin', { email: 'a@b.dev', password: 'x' }],
    ['/resetpassword', { email: 'a@b.dev' }],
    ['/sendinvalidemailotp', { email: 'a@b.dev', name: '' }],
    ['/checkappversion', { appversion: '1', platform: 'ios' }],
    ['/pagesubtitlelists', { page_name: 'transit', langtype: 'en' }],
  ])('%s is open without a session', async (path, fields) => {
    // Checks only that no sign-in is demanded; a call may still fail for another reason, such as a
    // wrong password.
    expect((await post(app, path, fields)).message).not.toBe('Please sign in again');
  });
});

describe('malformed requests', () => {
  // Posts the body exactly as given, broken or not. The default route is open without a session,
  // so the reply concerns the body and not a missing token.
  const inject = (payload: string | Buffer, contentType: string, url = '/api/v1/signin') =>
    app.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType } });

  it.each([
    ['a JSON list', '[1,2]', 'application/json', 'The request could not be read'],
    ['a plain text body', 'email=a', 'text/plain', 'The request could not be read'],
    [
      'a JSON object with an object field',
      '{"email":{"$ne":1},"password":"x"}',
      'application/json',
      'The field email is malformed',
      'The field {{field}} is malformed',
    ],
    [
      'a field longer than its limit',
      `email=${'a'.repeat(400)}@b.dev&password=x`,
      'application/x-www-form-urlencoded',
      'The field email is too long',
      'The field {{field}} is too long',
    ],
  ])('answers %s with a clear failure', async (_case, payload, type, message, pattern?: string) => {
    const res = await inject(payload, type);
    // A refused field is still an HTTP 200, with the failure told in the envelope; the bodies in
    // the next table get a 4xx status as well.
    expect(res.statusCode).toBe(200);
    // a text naming the field also carries its pattern and the name, for the screens to translate
    expect(res.json()).toEqual({
      response: 'failure',
      message,
      ...(pattern ? { message_pattern: pattern, message_values: { field: 'email' } } : {}),
    });
  });

  // The oversized body is 6 + 1,048,576 + 10 = 1,048,592 bytes, 16 more than 1 MiB. The multipart
  // one lacks its closing boundary.
  it.each([
    ['broken JSON', '{"email":', 'application/json', 400],
    ['an unknown content type', '<email/>', 'application/xml', 415],
    [
      'a body over the size limit',
      `email=${'a'.repeat(1024 * 1024 + 10)}`,
      'application/x-www-form-urlencoded',
      413,
    ],
    [
      'a broken multipart body',
      '--xyz\r\nContent-Disposition: form-data; name="email"\r\n\r\nabc',
      'multipart/form-data; boundary=xyz',
      400,
    ],
  ])(
    'answers %s with a failure envelope, not a crash or an HTML page',
    async (_case, payload, type, status) => {
      const res = await inject(payload, type);
      expect(res.statusCode).toBe(status);
      expect(res.headers['content-type']).toMatch(/application\/json/);
      expect(res.json()).toMatchObject({ response: 'failure', message: expect.any(String) });
    },
  );

  it('refuses a file where a text field belongs', async () => {
    const form = new FormData();
    form.append('email', new Blob(['a@b.dev']), 'email.txt');
    form.append('password', 'x');
    // Used only to encode the form, never sent. The boundary is generated, so body and content
    // type must be taken from the same request.
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    const res = await inject(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type')!,
    );
    expect(res.json()).toEqual({
      response: 'failure',
      message: 'The field email is malformed',
      message_pattern: 'The field {{field}} is malformed',
      message_values: { field: 'email' },
    });
  });

  it('treats quotes and SQL in fields as plain text', async () => {
    const name = "Robert'); DROP TABLE users;--";
    const reply = await post(app, '/setuserclient', chartFields(me.id, { name }), me.token);
    expect(reply.response).toBe('success');
    const list = (
      await post(app, '/getmyclients', { user_id: me.id, client_category_id: '0' }, me.token)
    ).data as { name: string }[];
    expect(list.map((c) => c.name)).toContain(name);
    // Read straight from the database: the table still exists and holds just `me` and `other`.
    expect(await testDb(app).prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 2 });
  });
});

describe('cross-origin calls', () => {
  it("are allowed from the configured origins only (the phone shell's among them), with the Authorization header", async () => {
    const server = await testServer({
      allowedOrigins: originsOf('http://localhost:4200, capacitor://localhost,https://localhost'),
    });
    try {
      for (const origin of [
        'http://localhost:4200',
        'capacitor://localhost',
        'https://localhost',
      ]) {
        // Browsers send this preflight without the token itself, so it has to be answered without
        // a session.
        const preflight = await server.inject({
          method: 'OPTIONS',
          url: '/api/v1/getpreferences',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization',
          },
        });
        expect(preflight.statusCode).toBe(204);
        expect(preflight.headers['access-control-allow-origin']).toBe(origin);
        expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
      }
      // Near misses of allowed entries: a longer host that begins with an allowed one, and an
      // added port. Comparing by prefix would let both through.
      for (const origin of [
        'http://evil.example',
        'https://localhost.evil.example',
        'capacitor://localhost:1',
      ]) {
        const foreign = await server.inject({
          method: 'POST',
          url: '/api/v1/checkappversion',
          headers: { origin },
        });
        // Without this header a browser keeps the reply from the calling page; whether the route
        // ran is not checked.
        expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
      }
    } finally {
      await server.cleanup();
    }
  });

  it('refuses an ALLOWED_ORIGIN entry that is not an origin', () => {
    expect(originsOf(undefined)).toEqual([]);
    // Spaces and the trailing slash are dropped, and the empty entry after the comma is skipped.
    expect(originsOf(' https://app.example/ ,')).toEqual(['https://app.example']);
    // In turn: no scheme, a path after the host, and a wildcard. The error has to name the
    // setting.
    for (const bad of ['localhost', 'https://app.example/path', '*'])
      expect(() => originsOf(bad)).toThrow(/ALLOWED_ORIGIN/);
  });
});
