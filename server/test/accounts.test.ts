import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  captureLog,
  chartFields,
  post,
  postMultipart,
  signUp,
  testServer,
  testDb,
} from './helpers';
import { SIGN_IN_CODE_RESPONSE, SIGN_IN_CODE_SENT } from '../src/auth/sign-in-code';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer();
});
afterAll(async () => app.cleanup());

const SIGN_UP = {
  name: '  Meera  ',
  email: ' Meera@Orvanta.dev ',
  mobile: '',
  city: '',
  countryid: '0',
  password: 'a-long-password',
  device_type: 'ios',
  application_master_id: '1',
  device_id: '',
  chkNewsLetter: '0',
  invalid_email_flag: '0',
};

describe('registration and sign-in', () => {
  it('registers with the multipart form the app sends, signs in at once, and stores only an scrypt hash', async () => {
    const reply = await postMultipart(app, '/signup', SIGN_UP);
    expect(reply).toEqual({
      response: 'success',
      message: 'Registered successfully',
      data: expect.stringMatching(/^\d+$/),
      token: expect.any(String),
      device_key: expect.any(String),
    });
    const row = (await testDb(app)
      .prepare('SELECT name, email, password_hash FROM users WHERE id = ?')
      .get(Number(reply.data))) as { name: string; email: string; password_hash: string };
    expect(row.name).toBe('Meera');
    expect(row.email).toBe('Meera@Orvanta.dev');
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(JSON.stringify(reply)).not.toContain(row.password_hash);
    const me = await post(
      app,
      '/getuserbyid',
      { userid: reply.data as string, device_id: 'tok', device_type: 'ios' },
      reply['token'] as string,
    );
    expect(me).toMatchObject({
      response: 'success',
      message: 'success',
      data: { id: reply.data, register_type: 'email', is_admin: 0 },
    });
  });

  it('refuses a second account for the same address in any letter case', async () => {
    const again = await post(app, '/signup', { ...SIGN_UP, email: 'meera@orvanta.DEV' });
    expect(again).toEqual({
      response: 'failure',
      message: 'This email is already taken. Please try again',
    });
  });

  it.each([
    ['no name', { name: '   ' }, 'Enter your name'],
    ['no email', { email: '' }, 'Please enter your email address'],
    ['a malformed email', { email: 'meera@orvanta' }, 'Please enter a valid email address'],
    ['no password', { email: 'x1@orvanta.dev', password: '' }, 'Enter password'],
    [
      'a newsletter flag that is not 0 or 1',
      { email: 'x2@orvanta.dev', chkNewsLetter: 'yes' },
      'The field chkNewsLetter must be 0 or 1',
      // the screens fill the field's name into the pattern of the reader's language
      {
        message_pattern: 'The field {{field}} must be 0 or 1',
        message_values: { field: 'chkNewsLetter' },
      },
    ],
  ])('refuses a registration with %s', async (_case, change, message, pattern?: object) => {
    expect(await post(app, '/signup', { ...SIGN_UP, ...change })).toEqual({
      response: 'failure',
      message,
      ...(pattern ?? {}),
    });
  });

  it('signs in with the address in any case and answers the account record with a fresh token', async () => {
    const acc = await signUp(app, 'ravi@orvanta.dev', 'Guru-123-Meru');
    const reply = await post(app, '/signin', {
      email: ' RAVI@orvanta.dev',
      password: 'Guru-123-Meru',
      application_master_id: '1',
      device_id: 'push-1',
      device_type: 'android',
    });
    expect(reply).toEqual({
      response: 'success',
      message: 'success',
      token: expect.any(String),
      device_key: expect.any(String),
      langtype: 'en',
      data: {
        id: acc.id,
        name: 'Test User',
        email: 'ravi@orvanta.dev',
        mobile: '',
        city: '',
        countryid: '0',
        newsletter_status: 0,
        latitude: '',
        longitude: '',
        timezoneid: '',
        register_type: 'email',
        is_admin: 0,
      },
    });
    expect(reply['token']).not.toBe(acc.token);
    expect(
      await testDb(app).prepare('SELECT device_id FROM users WHERE id = ?').get(Number(acc.id)),
    ).toEqual({ device_id: 'push-1' });
  });

  it('answers a wrong password and an unknown address alike', async () => {
    await signUp(app, 'kiran@orvanta.dev', 'right-password-7x');
    const wrong = await post(app, '/signin', { email: 'kiran@orvanta.dev', password: 'wrong' });
    const unknown = await post(app, '/signin', { email: 'nobody@orvanta.dev', password: 'wrong' });
    expect(wrong).toEqual({ response: 'failure', message: 'Invalid email or password' });
    expect(unknown).toEqual(wrong);
  });

  it('never writes a password to the log, even at the most verbose level', async () => {
    const logged = await testServer({ devMail: true });
    const lines = captureLog(logged.log);
    try {
      logged.log.level = 'trace';
      await post(logged, '/signup', {
        ...SIGN_UP,
        email: 'log@orvanta.dev',
        password: 'Very-Secret-Word',
      });
      await post(logged, '/signin', { email: 'log@orvanta.dev', password: 'Very-Secret-Word' });
      await post(logged, '/signin', { email: 'log@orvanta.dev', password: 'Wrong-Secret-Word' });
    } finally {
      await logged.cleanup();
    }
    expect(lines.join('')).toContain('request completed');
    expect(lines.join('')).not.toMatch(/Secret-Word|scrypt/);
  });
});

describe('the signed-in account', () => {
  it('edits the profile and answers the updated record', async () => {
    const acc = await signUp(app);
    const reply = await post(
      app,
      '/editprofile',
      {
        userid: acc.id,
        name: ' Asha Rao ',
        mobile: '98200',
        city: ' Pune ',
        countryid: '0',
        chkNewsLetter: '1',
      },
      acc.token,
    );
    expect(reply).toMatchObject({
      response: 'success',
      data: { name: 'Asha Rao', mobile: '98200', city: 'Pune', newsletter_status: 1 },
    });
    expect(await post(app, '/editprofile', { userid: acc.id, name: '  ' }, acc.token)).toEqual({
      response: 'failure',
      message: 'Enter your name',
    });
  });

  it.each([
    [
      'a place the search wrote',
      'Jaipur, Rajasthan, India',
      {
        latitude: expect.stringMatching(/^26\.9/),
        longitude: expect.stringMatching(/^75\.7/),
        timezoneid: '5.5',
      },
    ],
    [
      'a name that is no listed place',
      'Somewhere Nowhere',
      { latitude: '', longitude: '', timezoneid: '' },
    ],
  ])(
    'stores the coordinates and time zone of the profile city for %s',
    async (_case, city, expected) => {
      const acc = await signUp(app);
      const reply = await post(
        app,
        '/editprofile',
        { userid: acc.id, name: 'Asha', mobile: '', city, countryid: '0', chkNewsLetter: '0' },
        acc.token,
      );
      expect(reply.data).toMatchObject({ city, ...expected });
    },
  );

  it('changes the password: the old one is checked, other sessions end, this one stays', async () => {
    const acc = await signUp(app, 'change@orvanta.dev', 'old-pass-Quartz');
    const other = (await post(app, '/signin', { email: acc.email, password: 'old-pass-Quartz' }))[
      'token'
    ] as string;
    const bad = await post(
      app,
      '/changepassword',
      { userid: acc.id, oldpassword: 'nope', newpassword: 'new-pass-Quartz' },
      acc.token,
    );
    expect(bad).toEqual({ response: 'failure', message: 'Your old password is not correct' });
    const ok = await post(
      app,
      '/changepassword',
      { userid: acc.id, oldpassword: 'old-pass-Quartz', newpassword: 'new-pass-Quartz' },
      acc.token,
    );
    expect(ok).toEqual({ response: 'success', message: 'Your password updated successfully' });
    expect((await post(app, '/getuserbyid', { userid: acc.id }, acc.token)).message).toBe(
      'success',
    );
    expect(await post(app, '/getuserbyid', { userid: acc.id }, other)).toEqual({
      response: 'failure',
      message: 'Please sign in again',
    });
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'old-pass-Quartz' })).response,
    ).toBe('failure');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'new-pass-Quartz' })).response,
    ).toBe('success');
  });

  it('stores the push token and answers 1', async () => {
    const acc = await signUp(app);
    expect(
      await post(
        app,
        '/updatedeviceid',
        { user_id: acc.id, device_id: 'fcm-token', device_type: 'android' },
        acc.token,
      ),
    ).toEqual({
      response: 'success',
      message: 'success',
      data: 1,
    });
    expect(
      await testDb(app)
        .prepare('SELECT device_id, device_type FROM users WHERE id = ?')
        .get(Number(acc.id)),
    ).toEqual({ device_id: 'fcm-token', device_type: 'android' });
  });

  it('keeps feedback with a rating from 1 to 10', async () => {
    const acc = await signUp(app);
    const fields = {
      user_id: acc.id,
      feedback: 'Lovely charts',
      rating: '9',
      appversion: '1.0.3',
      useragent: 'Mozilla/5.0',
      ipaddress: '',
    };
    expect(await post(app, '/userfeedback', fields, acc.token)).toMatchObject({
      response: 'success',
    });
    expect(await post(app, '/userfeedback', { ...fields, rating: '11' }, acc.token)).toEqual({
      response: 'failure',
      message: 'Please give a rating from 1 to 10',
    });
    expect(await post(app, '/userfeedback', { ...fields, feedback: '' }, acc.token)).toEqual({
      response: 'failure',
      message: 'Please enter your feedback',
    });
    expect(
      await testDb(app)
        .prepare('SELECT feedback, rating FROM feedback WHERE user_id = ?')
        .all(Number(acc.id)),
    ).toEqual([{ feedback: 'Lovely charts', rating: 9 }]);
  });

  it('answers the version check with data 0', async () => {
    expect(
      await post(app, '/checkappversion', { appversion: '1.0.0', platform: 'android' }),
    ).toEqual({ response: 'success', message: '', data: 0 });
  });
});

describe('data export and account deletion', () => {
  it('mails the export of the account, its charts and notes, without the password hash', async () => {
    const server = await testServer({ devMail: true });
    try {
      const acc = await signUp(server, 'export@orvanta.dev');
      const chart = await post(
        server,
        '/setuserclient',
        {
          user_id: acc.id,
          user_client_id: '0',
          name: 'Asha',
          date_of_birth: '1980-12-03',
          birth_time: '14:05:00',
          birth_place: 'Pune',
          latitude: '18.52',
          longitude: '73.85',
          timezone: '5.5',
        },
        acc.token,
      );
      expect(chart.response).toBe('success');
      expect(await post(server, '/exportdata', { user_id: acc.id }, acc.token)).toMatchObject({
        response: 'success',
      });
      const outbox = path.join(server.config.dataDir, 'outbox');
      const [file] = fs.readdirSync(outbox);
      const exported = JSON.parse(fs.readFileSync(path.join(outbox, file!), 'utf8')) as Record<
        string,
        unknown
      >;
      expect(exported['account']).toMatchObject({ email: 'export@orvanta.dev' });
      expect(exported['charts']).toEqual([
        expect.objectContaining({ id: chart.data, name: 'Asha' }),
      ]);
      expect(JSON.stringify(exported)).not.toMatch(/scrypt|password/);
    } finally {
      await server.cleanup();
    }
  });

  it('deletes the account with all its data and ends its sessions', async () => {
    const acc = await signUp(app, 'gone@orvanta.dev');
    await post(
      app,
      '/setuserclient',
      {
        user_id: acc.id,
        user_client_id: '0',
        name: 'A',
        date_of_birth: '2000-01-01',
        birth_time: '00:00:00',
        latitude: '0',
        longitude: '0',
        timezone: '0',
      },
      acc.token,
    );
    await post(
      app,
      '/createclientcategory',
      { user_id: acc.id, cat_name: 'Family', catid: '0' },
      acc.token,
    );
    const fields = {
      user_id: acc.id,
      status: '2',
      request_from: 'app',
      ipaddress: '',
      useragent: 'UA',
    };
    expect(await post(app, '/deleteaccount', { ...fields, status: '1' }, acc.token)).toMatchObject({
      response: 'failure',
    });
    expect(await post(app, '/deleteaccount', fields, acc.token)).toMatchObject({
      response: 'success',
    });
    const id = Number(acc.id);
    for (const table of [
      'users WHERE id',
      'sessions WHERE user_id',
      'user_preferences WHERE user_id',
      'client_categories WHERE user_id',
      'user_clients WHERE user_id',
      'notifications WHERE user_id',
    ])
      expect(
        await testDb(app).prepare(`SELECT COUNT(*) AS n FROM ${table} = ?`).get(id),
        table,
      ).toEqual({ n: 0 });
    expect((await post(app, '/getuserbyid', { userid: acc.id }, acc.token)).message).not.toBe(
      'success',
    );
    expect(
      (await post(app, '/signin', { email: acc.email, password: acc.password })).response,
    ).toBe('failure');
    expect((await signUp(app, 'gone@orvanta.dev')).id).not.toBe(acc.id);
  });
});

describe('password length', () => {
  it.each([
    ['a single space', ' '],
    ['seven characters', 'seven77'],
    ['seven letters beyond the basic plane', '𝒜𝒜𝒜𝒜𝒜𝒜𝒜'],
  ])('refuses %s on sign-up and change', async (_case, password) => {
    expect(
      await post(app, '/signup', { ...SIGN_UP, email: 'short@orvanta.dev', password }),
    ).toEqual({
      response: 'failure',
      message: 'The password must be at least 8 characters long',
    });
    const acc = await signUp(app);
    expect(
      await post(
        app,
        '/changepassword',
        { userid: acc.id, oldpassword: acc.password, newpassword: password },
        acc.token,
      ),
    ).toEqual({
      response: 'failure',
      message: 'The password must be at least 8 characters long',
    });
    expect(
      (await post(app, '/signin', { email: acc.email, password: acc.password })).response,
    ).toBe('success');
  });
});

describe('sessions', () => {
  it('end at sign-out: the old token reads and saves nothing any more', async () => {
    const acc = await signUp(app);
    const other = (await post(app, '/signin', { email: acc.email, password: acc.password }))[
      'token'
    ] as string;
    expect(await post(app, '/logout', {}, acc.token)).toEqual({
      response: 'success',
      message: 'Signed out',
    });
    expect((await post(app, '/getuserbyid', { userid: acc.id }, acc.token)).message).toBe(
      'Please sign in again',
    );
    expect((await post(app, '/setuserclient', chartFields(acc.id), acc.token)).message).toBe(
      'Please sign in again',
    );
    // Only that device is signed out; signing out again, or without a token, is harmless.
    expect((await post(app, '/getuserbyid', { userid: acc.id }, other)).response).toBe('success');
    expect((await post(app, '/logout', {}, acc.token)).response).toBe('success');
    expect((await post(app, '/logout')).response).toBe('success');
  });

  it('last 30 days from their last use', async () => {
    const acc = await signUp(app);
    for (let day = 25; day <= 75; day += 25) {
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + day * 86_400_000 });
      expect((await post(app, '/getuserbyid', { userid: acc.id }, acc.token)).response).toBe(
        'success',
      );
      vi.useRealTimers();
    }
    const idle = await signUp(app);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 31 * 86_400_000 });
    expect((await post(app, '/getuserbyid', { userid: idle.id }, idle.token)).message).toBe(
      'Please sign in again',
    );
    vi.useRealTimers();
  });

  it('are capped per user: a new sign-in ends the least recently used', async () => {
    const acc = await signUp(app);
    for (let i = 0; i < 12; i++)
      await post(app, '/signin', { email: acc.email, password: acc.password });
    expect(
      await testDb(app)
        .prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?')
        .get(Number(acc.id)),
    ).toEqual({ n: 10 });
  });
});

describe('guessing limits', () => {
  it('answer a mailed code past the limit per address, and the failure envelope past the limit per client address', async () => {
    const limited = await testServer({ rateLimitPerClient: 8, rateLimitPerAddress: 4 });
    try {
      const acc = await signUp(limited, 'guess@orvanta.dev', 'the-right-one');
      // The sign-up does not count for the address (it guesses at nothing): four guesses are left.
      const byAddress = [];
      for (let i = 0; i < 5; i++)
        byAddress.push(
          (await post(limited, '/signin', { email: acc.email, password: `guess-${i}` })).message,
        );
      expect(byAddress).toEqual([...Array(4).fill('Invalid email or password'), SIGN_IN_CODE_SENT]);
      // Even the right password is not checked without the code; other addresses still go on,
      // until the client's own limit.
      expect(
        (await post(limited, '/signin', { email: acc.email, password: 'the-right-one' })).response,
      ).toBe(SIGN_IN_CODE_RESPONSE);
      expect(
        (await post(limited, '/signin', { email: 'other@orvanta.dev', password: 'x' })).message,
      ).toBe('Invalid email or password');
      expect((await post(limited, '/resetpassword', { email: 'third@orvanta.dev' })).message).toBe(
        'Too many attempts. Please wait a minute and try again.',
      );
      // Routes without guessing are not limited.
      expect(
        (await post(limited, '/getpreferences', { user_id: acc.id }, acc.token)).response,
      ).toBe('success');
    } finally {
      await limited.cleanup();
    }
  });
});
