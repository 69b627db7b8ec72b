/*
 * Tests that device keys already stored survive a sign-in answered during the first read, and that
 * the list is trimmed by last use once it is full. Both tests get their service from one helper
 * that puts a chosen in-memory store behind it, so what one instance writes can be read by the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { DEVICE_KEYS_KEY, DeviceKeys, MAX_DEVICE_KEYS } from './device-keys';

/** A store whose reads wait until `open()`: the app's first read of the keys still under way. */
class SlowStore extends MemoryKeyValueStore {
  private opened!: () => void;
  /**
   * The executor runs during construction, so `opened` is set before `open()` can be called. Once
   * resolved, the gate stays open for later reads.
   */
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));
  open(): void {
    this.opened();
  }
  override async get(key: string): Promise<string | null> {
    await this.gate;
    return super.get(key);
  }
}

/**
 * Resetting the module yields a new `DeviceKeys` that reads the store afresh, like an app restart
 * when the same store is passed again.
 */
function keysOn(store: KeyValueStore): DeviceKeys {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return TestBed.inject(DeviceKeys);
}

describe('DeviceKeys', () => {
  it('keeps the keys stored before when a sign-in is answered while they are still being read', async () => {
    const store = new SlowStore();
    const first = keysOn(store);
    store.open();
    await first.remember('old@example.in', 'k-old');
    const slow = new SlowStore();
    slow.data.set(DEVICE_KEYS_KEY, store.data.get(DEVICE_KEYS_KEY)!);
    const keys = keysOn(slow);
    // Not awaited here: `remember` waits for the first read, which cannot finish until `open()`
    // runs on the next line.
    const answered = keys.remember('new@example.in', 'k-new');
    slow.open();
    await answered;
    const again = keysOn(slow);
    await again.ready();
    expect([again.keyFor('old@example.in'), again.keyFor('new@example.in')]).toEqual([
      'k-old',
      'k-new',
    ]);
  });

  it('drops the least recently signed-in account past the limit, and a new key replaces the old one', async () => {
    const keys = keysOn(new MemoryKeyValueStore());
    await keys.ready();
    for (let i = 0; i < MAX_DEVICE_KEYS; i++) await keys.remember(`u${i}@example.in`, `k${i}`, i);
    // u0 signs in again (its key renewed), then one account more than the limit holds.
    await keys.remember('U0@example.in', 'k0-new', 100);
    // With a limit of 10, this makes eleven entries. The renewed u0 has time 100, so u1 with time
    // 1 is the oldest and falls out.
    await keys.remember('extra@example.in', 'k-extra', 101);
    expect(keys.keyFor('u0@example.in')).toBe('k0-new');
    expect(keys.keyFor('u1@example.in')).toBe('');
    expect(keys.keyFor('u2@example.in')).toBe('k2');
    expect(keys.keyFor('extra@example.in')).toBe('k-extra');
  });
});
