// Mail through an SMTP server: a local one, started here, receives the one-time code.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SMTPServer } from 'smtp-server';
import { post, signUp, testServer } from './helpers';

interface Received {
  from: string;
  to: string[];
  data: string;
  user: string | undefined;
}

const received: Received[] = [];
let waiters: (() => void)[] = [];
const smtp = new SMTPServer({
  secure: false,
  disabledCommands: ['STARTTLS'],
  authOptional: false,
  onAuth(auth, _session, callback) {
    if (auth.username === 'mailer' && auth.password === 'mail-secret')
      callback(null, { user: auth.username });
    else callback(new Error('Invalid username or password'));
  },
  onData(stream, session, callback) {
    let data = '';
    stream.on('data', (chunk: Buffer) => (data += chunk.toString()));
    stream.on('end', () => {
      received.push({
        from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
        to: session.envelope.rcptTo.map((r) => r.address),
        data,
        user: session.user as string | undefined,
      });
      for (const w of waiters) w();
      waiters = [];
      callback();
    });
  },
});

/** Waits until `n` mails have arrived (or 5 s have passed). */
function mails(n: number): Promise<Received[]> {
  return new Promise((resolve) => {
    const check = () => (received.length >= n ? resolve(received) : waiters.push(check));
    setTimeout(() => resolve(received), 5000).unref();
    check();
  });
}

let port = 0;
let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
  port = (smtp.server.address() as net.AddressInfo).port;
  app = await testServer({
    smtpUrl: `smtp://mailer:mail-secret@127.0.0.1:${port}`,
    mailFrom: 'Orvanta <codes@orvanta.dev>',
    testRoutes: false,
  });
});
afterAll(async () => {
  await app.cleanup();
  await new Promise<void>((resolve) => smtp.close(() => resolve()));
});

describe('mail through SMTP_URL', () => {
  it('delivers the reset code; the code from the received mail resets the password', async () => {
    const acc = await signUp(app, 'mail-reset@orvanta.dev');
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const [mail] = await mails(1);
    expect(mail).toMatchObject({
      from: 'codes@orvanta.dev',
      to: ['mail-reset@orvanta.dev'],
      user: 'mailer',
    });
    expect(mail!.data).toMatch(/^Subject: Your Orvanta OTP$/m);
    const code = /Your OTP to reset your password is (\d{6})/.exec(mail!.data)?.[1];
    expect(code).toMatch(/^\d{6}$/);
    const verified = await post(app, '/verifyresetpwdotp', { userid: handle, otp: code! });
    expect(verified).toMatchObject({ response: 'success', reset_token: expect.any(String) });
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'from-the-mail',
          reset_token: verified['reset_token'] as string,
        })
      ).response,
    ).toBe('success');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'from-the-mail' })).response,
    ).toBe('success');
    // The completed reset is told to the address too.
    const notice = (await mails(2))[1];
    expect(notice).toMatchObject({ to: ['mail-reset@orvanta.dev'] });
    expect(notice!.data).toMatch(/^Subject: Your Orvanta password was reset$/m);
  });

  it('answers at once and logs a failed delivery without failing the request', async () => {
    const broken = await testServer({ smtpUrl: 'smtp://mailer:wrong@127.0.0.1:' + port });
    try {
      const before = received.length;
      expect(
        (await post(broken, '/sendinvalidemailotp', { email: 'nobody@example.invalid', name: '' }))
          .response,
      ).toBe('success');
      await new Promise((r) => setTimeout(r, 300));
      expect(received.length).toBe(before);
    } finally {
      await broken.cleanup();
    }
  });
});
