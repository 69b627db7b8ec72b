import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from './key-value-store';

/**
 * JSON records in the device's key-value store, with every operation on one key run after the
 * previous one on that key has finished. A read-modify-write therefore always sees what the last
 * write left, so two quick updates of one list both survive. The app holds one instance, so the
 * account, the preferences and the device-kept lists share the queues.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceStore(inject(KeyValueStore)) })
export class DeviceStore {
  private readonly tails = new Map<string, Promise<unknown>>();

  constructor(private readonly store: KeyValueStore) {}

  /** Runs `op` after every earlier operation on `key`; a failed operation does not block later ones. */
  private enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(op, op);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }

  private async readNow<T>(key: string): Promise<T | null> {
    const raw = await this.store.get(key);
    if (raw === null || raw === undefined) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null; // a damaged record reads like no record
    }
  }

  /** The parsed record, or null when none is stored, it cannot be read or is not valid JSON. */
  read<T>(key: string): Promise<T | null> {
    return this.enqueue(key, () => this.readNow<T>(key)).catch(() => null);
  }

  /** Stores the record as JSON. Failures are swallowed: callers do not wait for device writes. */
  write(key: string, value: unknown): Promise<void> {
    return this.enqueue(key, () => this.store.set(key, JSON.stringify(value))).catch(
      () => undefined,
    );
  }

  /**
   * Reads the record, hands it to `change` and stores what `change` returns; `undefined` means
   * "leave it as it is". Resolves with the stored value (or the unchanged one).
   */
  update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | null> {
    return this.enqueue(key, async () => {
      const current = await this.readNow<T>(key);
      const next = change(current);
      if (next === undefined) return current;
      await this.store.set(key, JSON.stringify(next));
      return next;
    }).catch(() => null);
  }

  /**
   * Reads the record and then replaces it, in one queued step, so that the read sees the value
   * from before the write. Resolves with the value read.
   */
  replace<T>(key: string, value: unknown): Promise<T | null> {
    return this.enqueue(key, async () => {
      const before = await this.readNow<T>(key).catch(() => null);
      await this.store.set(key, JSON.stringify(value)).catch(() => undefined);
      return before;
    });
  }

  /** Stores a plain text as it stands (no JSON quoting), for keys that hold a bare name. */
  writeText(key: string, value: string): Promise<void> {
    return this.enqueue(key, () => this.store.set(key, value)).catch(() => undefined);
  }
}
