/*
 * Checks which devices an account still recognises after its password or its holder changes, and
 * which reset requests replace a pending reset code. The tests share one in-process server and its
 * database, so each one signs up an owner under a fresh address. Device keys and tokens come from
 * sign-up and sign-in replies and are passed back in later requests. The first group looks the
 * keys up in the database; the second judges them by whether an earlier code still verifies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_MESSAGES } from '../src/auth/codes';
import { knownDevice } from '../src/auth/device-keys';
import { CLIENT_ID, idToken, jwksFile, removeJwks, social } from './google-fixture';
import { lastCode, post, signUpForm, testServer, type TestServer } from './helpers';

let app: TestServer;
beforeAll(async () => {
  app = await testServer({ googleClientIds: [CLIENT_ID], googleJwksFile: jwksFile });
});
afterAll(async () => {
  await app.cleanup();
  removeJwks();
});

interface Device {
  key: string;
  token: string;
}
interface Owner {
  id: number;
  email: string;
  password: string;
  /** The device it signed up on. */
  a: Device;
}

/**
 * Shared by all tests and raised for each new owner, so no two sign-ups in the shared database use
 * the same address.
 */
let n = 0;
/**
 * Failing here on an unsuccessful reply stops a broken setup step from showing up later as an
 * unknown key.
 */
const device = (reply: Record<string, unknown>): Device => {
  expect(reply['response']).toBe('success');
  return { key: reply['device_key'] as string, token: reply['token'] as string };
};

async function newOwner(email = `keys${++n}@orvanta.dev`): Promise<Owner> {
  const password = 'moonlit banyan courtyard';
  const reply = await post(app, '/signup', signUpForm(email, password, 'Lakshmi Rao'));
  return { id: Number(reply.data), email, password, a: device(reply) };
}

/** A sign-in of the owner on a device that holds no key yet. */
const newDevice = async (o: Owner) =>
  device(await post(app, '/signin', { email: o.email, password: o.password }));

const known = async (o: Owner, d: Device) => (await knownDevice(app.db, o.id, d.key)) !== null;

/** A reset asked for from `from` (a device key, or none), carried through to a new password. */
async function completeReset(o: Owner, from?: Device): Promise<void> {
  // The reply's `data` is the handle that both later steps send as `userid`, in place of the
  // account's numeric id.
  const handle = (
    await post(app, '/resetpassword', { email: o.email, ...(from ? { device_key: from.key } : {}) })
  ).data as string;
  const verified = await post(app, '/verifyresetpwdotp', {
    userid: handle,
    otp: await lastCode(app, o.email),
  });
  // The reset token exists only after the code has been verified, so the three requests must run
  // in this order. Afterwards `o.password` is out of date, and `newDevice(o)` could no longer sign
  // in.
  expect(
    await post(app, '/updatepassword', {
      userid: handle,
      password: 'saffron kite above the ghats',
      reset_token: verified['reset_token'] as string,
    }),
  ).toMatchObject({ response: 'success' });
}

/** A Google sign-in of the address, which takes over an account registered but never proven. */
async function googleSignIn(email: string): Promise<Device> {
  return device(await post(app, '/sociallogin', social(idToken({ email }), email)));
}

describe('device keys after a change of who holds the account', () => {
  // Each event happens with the owner's keys of device a (signed up on) and b (signed in later).
  const events: [string, (o: Owner) => Promise<void>, [boolean, boolean]][] = [
    ['a further sign-in on device b (nothing withdrawn)', async () => undefined, [true, true]],
    [
      'a password change on device a',
      async (o: Owner) => {
        // The form names no device; the token of device a is all that ties the request to it. That
        // is why the expected pair is a kept, b withdrawn.
        const changed = await post(
          app,
          '/changepassword',
          {
            userid: String(o.id),
            oldpassword: o.password,
            newpassword: 'lantern over still water',
          },
          o.a.token,
        );
        expect(changed.response).toBe('success');
      },
      [true, false],
    ],
    ['a completed reset asked for on device a', (o: Owner) => completeReset(o, o.a), [true, false]],
    ['a completed reset asked for on a new device', (o: Owner) => completeReset(o), [false, false]],
    [
      'a Google sign-in taking over the address from whoever registered it',
      async (o: Owner) => void (await googleSignIn(o.email)),
      [false, false],
    ],
  ];
  // Device b signs in before the event, so both keys exist when it happens. The first row's event
  // does nothing and serves as the baseline: b's own sign-in must leave a known, giving [true,
  // true].
  it.each(events)('%s: are a and b still known?', async (_event, happen, expected) => {
    const o = await newOwner(`squat${++n}@gmail.com`);
    const b = await newDevice(o);
    await happen(o);
    expect([await known(o, o.a), await known(o, b)]).toEqual(expected);
  });

  // The takeover withdraws the earlier keys but must not withdraw the one it has just issued.
  it('keep the key of the Google sign-in that took the address over', async () => {
    const o = await newOwner(`taken${++n}@gmail.com`);
    const owner = await googleSignIn(o.email);
    expect(await known(o, owner)).toBe(true);
    expect(await known(o, o.a)).toBe(false);
  });
});

describe("the owner's pending reset code, asked for on device a", () => {
  const ask = (o: Owner, d?: Device) =>
    post(app, '/resetpassword', { email: o.email, ...(d ? { device_key: d.key } : {}) });

  // Each row prepares the second asker and returns its device, or undefined to ask without a key.
  // The boolean says whether the first code must still verify after that second request.
  const askers: [string, (o: Owner, b: Device) => Promise<Device | undefined>, boolean][] = [
    ['a stranger', async () => undefined, true],
    ["the owner's other device b", async (_o: Owner, b: Device) => b, true],
    ['device a itself, asking again', async (o: Owner) => o.a, false],
    [
      'an old phone whose key a password change on device a withdrew',
      async (o: Owner) => {
        // This sign-in has to come before the password change, since it uses the old password and
        // its key must exist to be withdrawn.
        const old = await newDevice(o);
        await post(
          app,
          '/changepassword',
          {
            userid: String(o.id),
            oldpassword: o.password,
            newpassword: 'lantern over still water',
          },
          o.a.token,
        );
        return old;
      },
      true,
    ],
  ];
  it.each(askers)('asked again by %s: is it still valid?', async (_who, asker, valid) => {
    const o = await newOwner();
    const b = await newDevice(o);
    // Runs before the first code is requested, so the password change in the last row cannot
    // affect that code.
    const other = await asker(o, b);
    const handle = (await ask(o, o.a)).data as string;
    // Read before the second request, which may send a newer code to the same address. When device
    // a asks twice, this first code is the one that must be refused.
    const code = await lastCode(app, o.email);
    await ask(o, other);
    const check = await post(app, '/verifyresetpwdotp', { userid: handle, otp: code });
    // Yields true or the refusal's text, so the invalid case passes only with that exact message
    // and not with some other failure.
    expect(check.response === 'success' ? true : check.message).toBe(
      valid ? true : CODE_MESSAGES.none,
    );
  });

  it("survives the squatter's device after the owner's Google sign-in took the address over", async () => {
    const squatter = await newOwner(`squatted${++n}@gmail.com`);
    const owner = await googleSignIn(squatter.email);
    const handle = (await ask(squatter, owner)).data as string;
    const code = await lastCode(app, squatter.email);
    // The squatter's key was withdrawn by the takeover, so this request must leave the code asked
    // for on the owner's device usable, even though both name the same address.
    await ask(squatter, squatter.a);
    expect((await post(app, '/verifyresetpwdotp', { userid: handle, otp: code })).response).toBe(
      'success',
    );
  });
});
