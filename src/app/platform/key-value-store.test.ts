import { describe, expect, it } from 'vitest';

import {
  MemoryKeyValueStore,
  SECRET_KEYS,
  SecretsApartKeyValueStore,
  SecureStorageKeyValueStore,
  type SecureStorage,
} from './key-value-store';

/** The secure-storage plugin as it behaves: a read of a key it does not hold is refused. */
function fakePlugin(failing = false): SecureStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  const broken = () => Promise.reject(new Error('the keystore is not available'));
  return {
    data,
    get: async ({ key }) => {
      if (failing) return broken();
      const value = data.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      if (failing) return broken();
      data.set(key, value);
      return { value: true };
    },
    remove: async ({ key }) => {
      if (failing) return broken();
      if (!data.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
  };
}

describe('the secure store adapter', () => {
  it('reads a key the plugin does not hold as no record, and keeps, reads and drops values', async () => {
    const plugin = fakePlugin();
    const store = new SecureStorageKeyValueStore(plugin);
    expect(await store.get('userAccountInfo')).toBeNull();
    await store.set('userAccountInfo', '{"token":"t"}');
    expect(plugin.data.get('userAccountInfo')).toBe('{"token":"t"}');
    expect(await store.get('userAccountInfo')).toBe('{"token":"t"}');
    await store.remove('userAccountInfo');
    await store.remove('userAccountInfo');
    expect(await store.get('userAccountInfo')).toBeNull();
  });
});

describe('secrets kept apart from the plain preferences', () => {
  const setup = (failing = false) => {
    const plain = new MemoryKeyValueStore();
    const plugin = fakePlugin(failing);
    const store = new SecretsApartKeyValueStore(
      plain,
      new SecureStorageKeyValueStore(plugin),
      SECRET_KEYS,
    );
    return { plain, secure: plugin.data, store };
  };

  it.each([
    ['userAccountInfo', 'secure'],
    ['accountDeviceKeys', 'secure'],
    ['lastInterfaceLanguage', 'plain'],
    ['userPreferences', 'plain'],
  ] as const)('%s is written to the %s store only', async (key, where) => {
    const { plain, secure, store } = setup();
    await store.set(key, 'v');
    expect([plain.data.has(key), secure.has(key)]).toEqual([where === 'plain', where === 'secure']);
    expect(await store.get(key)).toBe('v');
    await store.remove(key);
    expect([plain.data.has(key), secure.has(key), await store.get(key)]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('moves a secret of an earlier install over when it is first read, once', async () => {
    const { plain, secure, store } = setup();
    plain.data.set('userAccountInfo', '{"token":"old"}');
    expect(await store.get('userAccountInfo')).toBe('{"token":"old"}');
    expect(plain.data.has('userAccountInfo')).toBe(false);
    expect(secure.get('userAccountInfo')).toBe('{"token":"old"}');
    expect(await store.get('userAccountInfo')).toBe('{"token":"old"}');
  });

  it('leaves no older copy in the clear when a secret is written', async () => {
    const { plain, secure, store } = setup();
    plain.data.set('accountDeviceKeys', '[old]');
    await store.set('accountDeviceKeys', '[new]');
    expect([plain.data.has('accountDeviceKeys'), secure.get('accountDeviceKeys')]).toEqual([
      false,
      '[new]',
    ]);
  });

  it('without a working secure store, reads a secret where it is and never brings back one written over', async () => {
    const { plain, store } = setup(true);
    plain.data.set('userAccountInfo', '{"token":"old"}');
    // Still signed in: the record stays where it was.
    expect(await store.get('userAccountInfo')).toBe('{"token":"old"}');
    expect(plain.data.get('userAccountInfo')).toBe('{"token":"old"}');
    // Signing out writes the guest record: the write fails, and the old account is not read back.
    await expect(store.set('userAccountInfo', '{"userId":"0"}')).rejects.toThrow();
    expect(await store.get('userAccountInfo')).toBeNull();
  });
});
