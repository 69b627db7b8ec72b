/*
 * Checks which account record is used and which id goes out with a tap. readSignedInAccount takes
 * the stored record only when it belongs to a signed-in user and otherwise falls back to the one
 * in memory, telling the two apart with kept. accountIdForSending awaits an id that may still be
 * loading, and gives null plus an alert for a guest.
 */
import { describe, expect, it } from 'vitest';
import { guestUserDetails } from '../../customclass/user-details';
import { FakeStateAlerts } from '../../../testing/fakes';
import { accountOf } from '../../../testing/saved-chart';
import { deferred, settle as flush } from '../../../testing/async';
import { accountIdForSending } from './account-common';
import { readSignedInAccount } from './account-source';

/** The account signed in during this run of the app. */
const inMemory = accountOf('23', 'email', 't23');
/**
 * The cast to never fits whatever type read is asked for, so a case can hand in a wrong shape such
 * as a plain string.
 */
const store = (value: unknown) => ({ read: async () => value as never });

describe('where the account is read from', () => {
  it('a kept sign-in: the stored record', async () => {
    const stored = { ...inMemory, userId: '17', userName: 'Asha' };
    const r = await readSignedInAccount(store(stored), inMemory);
    expect([r.kept, r.account.userId, r.account.userName]).toEqual([true, '17', 'Asha']);
  });

  it.each([
    ['the guest record', guestUserDetails()],
    ['no record', null],
    ['a damaged record', 'not an account'],
  ])('%s on the device: the in-memory account', async (_name, value) => {
    const r = await readSignedInAccount(store(value), inMemory);
    expect([r.kept, r.account]).toEqual([false, inMemory]);
  });

  // The rejection is caught and turned into null, so it takes the same path as an empty store and
  // the caller sees no error.
  it('a failing store reads as no record', async () => {
    const r = await readSignedInAccount({ read: () => Promise.reject(new Error('x')) }, inMemory);
    expect(r.kept).toBe(false);
  });
});

describe('the id a tap sends', () => {
  it('waits for the account read instead of sending the guest id', async () => {
    const read = deferred<string>();
    const alerts = new FakeStateAlerts();
    let sent: string | null | undefined;
    void accountIdForSending(read.promise, alerts).then((id) => (sent = id));
    await flush();
    // Undefined rather than null shows that the callback has not run at all yet.
    expect(sent).toBeUndefined();
    read.resolve('17');
    await flush();
    expect(sent).toBe('17');
    expect(alerts.shown).toEqual([]);
  });

  // Both '0' and the empty string count as a guest id.
  it.each([['0'], ['']])(
    'an account %j that turns out to be a guest sends nothing and asks to sign in',
    async (id) => {
      const alerts = new FakeStateAlerts();
      expect(await accountIdForSending(Promise.resolve(id), alerts)).toBeNull();
      expect(alerts.shown).toEqual([
        { title: 'Alert!', text: 'Please Signup or Login to use this feature' },
      ]);
    },
  );
});
