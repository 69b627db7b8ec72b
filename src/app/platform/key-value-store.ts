import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** Small records kept on the device (string values; callers serialise). */
@Injectable({ providedIn: 'root', useFactory: () => deviceKeyValueStore() })
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * The records that hold secrets: the stored account (its session token) and the device keys.
 * On a phone they live in the platform's secure store, not in plain preferences that a device
 * backup or another reader of the app's files would carry.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['userAccountInfo', 'accountDeviceKeys']);

/** The store for this platform: preferences and, on a phone, the secure store for secrets. */
export function deviceKeyValueStore(): KeyValueStore {
  const preferences = new CapacitorKeyValueStore();
  return Capacitor.isNativePlatform()
    ? new SecretsApartKeyValueStore(preferences, new SecureStorageKeyValueStore(), SECRET_KEYS)
    : preferences;
}

/** Capacitor Preferences: native storage on the phone, localStorage in a browser. */
export class CapacitorKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The calls of the secure-storage plugin this store makes (a stand-in in tests). */
export type SecureStorage = Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove'>;

/** The secure store's record that the secrets an earlier app stored there were stored afresh. */
export const SECRETS_REWRITTEN = 'secretsRewritten';

/**
 * The platform's secure store (Android Keystore; the iOS Keychain, items readable after the first
 * unlock and kept on this device only, neither synced nor carried by a backup). The plugin
 * refuses to read a key it does not hold: that reads as no record.
 */
export class SecureStorageKeyValueStore extends KeyValueStore {
  private rewritten: Promise<void> | null = null;

  constructor(
    private readonly plugin: SecureStorage = SecureStoragePlugin,
    private readonly secrets: ReadonlySet<string> = SECRET_KEYS,
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    await this.rewriteOnce();
    return this.read(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.rewriteOnce();
    await this.store(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.rewriteOnce();
    await this.drop(key);
  }

  private async read(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch {
      return null;
    }
  }
  private async drop(key: string): Promise<void> {
    await this.plugin.remove({ key }).catch(() => undefined);
  }
  /**
   * Stores `value` under `key`. The Keychain updates an item only under the protection asked
   * for, so an item that an earlier app stored under another one (still readable) is removed
   * and stored anew.
   */
  private async store(key: string, value: string): Promise<void> {
    try {
      await this.plugin.set({ key, value });
    } catch (err) {
      if ((await this.read(key)) === null) throw err;
      await this.drop(key);
      await this.plugin.set({ key, value });
    }
  }

  /**
   * Before the first use at the first start of this app, every secret an earlier app stored (on
   * iOS under a protection that an encrypted backup carries to another phone) is stored afresh,
   * which gives it the protection items get now. A copy under a spare key is made first, so that
   * a start cut short in between loses nothing: the next one takes up the copy. Until all are
   * done the next start tries again.
   */
  private rewriteOnce(): Promise<void> {
    return (this.rewritten ??= this.rewrite().catch(() => undefined));
  }
  private async rewrite(): Promise<void> {
    if ((await this.read(SECRETS_REWRITTEN)) !== null) return;
    for (const key of this.secrets) {
      const spare = `${key}:rewriting`;
      const value = (await this.read(key)) ?? (await this.read(spare));
      if (value === null) continue;
      await this.store(spare, value);
      await this.drop(key);
      await this.plugin.set({ key, value });
      await this.drop(spare);
    }
    await this.plugin.set({ key: SECRETS_REWRITTEN, value: '1' });
  }
}

/**
 * Every key in `plain` but the secret ones, which go to `secure`. A secret still in `plain` (an
 * app of before) is moved over the first time it is read, at start-up, so that no one is signed
 * out; where the secure store cannot take it, it stays and is read from where it is.
 */
export class SecretsApartKeyValueStore extends KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
    private readonly secret: ReadonlySet<string>,
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    if (!this.secret.has(key)) return this.plain.get(key);
    const kept = await this.secure.get(key);
    if (kept !== null) return kept;
    const before = await this.plain.get(key);
    if (before === null) return null;
    try {
      await this.secure.set(key, before);
    } catch {
      return before;
    }
    await this.plain.remove(key).catch(() => undefined);
    return before;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.secret.has(key)) return this.plain.set(key, value);
    // No copy of before is left in the clear, nor read back in place of this value when the
    // secure store cannot take it (an account signed out would otherwise come back).
    const stored = this.secure.set(key, value);
    await Promise.allSettled([stored, this.plain.remove(key)]);
    await stored;
  }

  async remove(key: string): Promise<void> {
    if (this.secret.has(key)) await this.secure.remove(key);
    await this.plain.remove(key);
  }
}

/** In-memory store for tests. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
