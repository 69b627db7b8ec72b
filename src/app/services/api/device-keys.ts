import { Injectable, inject } from '@angular/core';
import { Md5 } from 'ts-md5';

import { DeviceStore } from '../../platform/device-store';

/** Where the device keys are kept on the device, beside the stored account. */
export const DEVICE_KEYS_KEY = 'accountDeviceKeys';
/** Accounts whose key this device keeps; a further one drops the least recently used. */
export const MAX_DEVICE_KEYS = 10;

/** One account's key: the account named by a hash of its address, so the address itself is not kept. */
export interface DeviceKeyEntry {
  account: string;
  key: string;
  usedAt: number;
}

const accountOf = (email: string) =>
  email.trim() === '' ? '' : Md5.hashStr(email.trim().toLowerCase()).toLowerCase();

/** The entries of a stored record; anything unreadable (or an older device with none) reads as none. */
export function deviceKeyEntries(stored: unknown): DeviceKeyEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (e): e is DeviceKeyEntry =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as DeviceKeyEntry).account === 'string' &&
      typeof (e as DeviceKeyEntry).key === 'string' &&
      typeof (e as DeviceKeyEntry).usedAt === 'number',
  );
}

/**
 * The device keys the backend hands out at sign-in, one per account that signed in on this
 * device. They are sent back with later sign-ins and reset requests of the same address, so that
 * the backend tells the owner's device from strangers guessing at the account. They outlive
 * sign-out (which replaces the stored account with the guest record): a key is worth something
 * precisely when the owner comes back to sign in or to reset a forgotten password.
 */
@Injectable({ providedIn: 'root' })
export class DeviceKeys {
  private readonly store = inject(DeviceStore);
  private entries: DeviceKeyEntry[] = [];
  private readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.store
      .read<unknown>(DEVICE_KEYS_KEY)
      .then((stored) => void (this.entries = deviceKeyEntries(stored)));
  }

  /** Resolves once the stored keys are read (at start-up, long before any sign-in). */
  ready(): Promise<void> {
    return this.loaded;
  }

  /**
   * The key of the account with this address, or '' when this device has none. Answered at once,
   * so that the request goes out unchanged: the keys are read at start-up, long before anyone
   * has typed an address and password, and a sign-in without its key is only counted as a
   * stranger's.
   */
  keyFor(email: string): string {
    const account = accountOf(email);
    if (account === '') return '';
    return this.entries.find((e) => e.account === account)?.key ?? '';
  }

  /** Keeps the key a sign-in or registration of `email` answered (nothing when it carried none). */
  async remember(email: string, key: unknown, now = Date.now()): Promise<void> {
    await this.loaded;
    const account = accountOf(email);
    if (account === '' || typeof key !== 'string' || key === '') return;
    this.entries = [
      { account, key, usedAt: now },
      ...this.entries.filter((e) => e.account !== account),
    ]
      .sort((a, b) => b.usedAt - a.usedAt)
      .slice(0, MAX_DEVICE_KEYS);
    await this.store.write(DEVICE_KEYS_KEY, this.entries);
  }
}
