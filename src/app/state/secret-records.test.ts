/*
 * Starts the app twice over the same two in-memory stores to show that the session token and
 * device keys leave the plain store for the secure one, and that the account is still restored
 * afterwards. The first start finds the records in the plain store, the second finds them where
 * the first put them.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import {
  MemoryKeyValueStore,
  SECRET_KEYS,
  SecretsApartKeyValueStore,
} from '../platform/key-value-store';
import { DEVICE_KEYS_KEY, DeviceKeys } from '../services/api/device-keys';
import { SessionTokenService } from '../services/api/session-token.service';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { accountOf } from '../../testing/saved-chart';
import { Session } from './session';
import { USER_ACCOUNT_KEY } from './sign-in-state';

describe('the session token and the device keys on a phone', () => {
  it('are the records kept in the secure store', () => {
    expect([...SECRET_KEYS].sort()).toEqual([DEVICE_KEYS_KEY, USER_ACCOUNT_KEY].sort());
  });

  it('move over from the plain preferences at the first start, and no one is signed out', async () => {
    // The device as an earlier install left it: everything in plain preferences.
    const plain = new MemoryKeyValueStore();
    const secure = new MemoryKeyValueStore();
    plain.data.set(USER_ACCOUNT_KEY, JSON.stringify(accountOf('9')));
    plain.data.set(
      DEVICE_KEYS_KEY,
      JSON.stringify([{ account: '4f0e8a7b5e3c9d2f1a6b8c0d4e2f6a1b', key: 'dk-9', usedAt: 1 }]),
    );
    plain.data.set('lastInterfaceLanguage', 'hn');
    // Resetting the test bed discards the services and their in-memory state, so the only things a
    // second start inherits are the contents of `plain` and `secure`.
    const start = () => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: provideAppTestBed({
          store: new SecretsApartKeyValueStore(plain, secure, SECRET_KEYS),
        }),
      });
      return TestBed.inject(Session);
    };
    for (const run of ['first start', 'second start']) {
      const session = start();
      expect((await session.restoreLoggedInUser())?.userId, run).toBe('9');
      expect(TestBed.inject(SessionTokenService).get(), run).toBe('tok-9');
      await TestBed.inject(DeviceKeys).ready();
      expect(JSON.parse(secure.data.get(DEVICE_KEYS_KEY)!), run).toHaveLength(1);
      // The language is not among the secret keys, so it alone stays behind; a secret left in both
      // stores would fail here.
      expect([...plain.data.keys()], run).toEqual(['lastInterfaceLanguage']);
      expect(JSON.parse(secure.data.get(USER_ACCOUNT_KEY)!).token, run).toBe('tok-9');
    }
  });
});
