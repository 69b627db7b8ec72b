import { describe, expect, it, vi } from 'vitest';

import {
  MemoryKeyValueStore,
  SECRETS_REWRITTEN,
  SECRET_KEYS,
  SecretsApartKeyValueStore,
  SecureStorageKeyValueStore,
  type SecureStorage,
} from './key-value-store';

/**
 * The secure-storage plugin as it behaves: a read of a key it does not hold is refused, and (as
 * the iOS Keychain does) an item that an earlier app stored under another protection, the keys of
 * `earlier`, is not written over but refused; removed, its key takes a new item. With `cutAfter`,
 * every call past that many fails, as when the app is stopped.
 */
function fakePlugin(
  failing = false,
  { earlier = new Set<string>(), cutAfter = Infinity } = {},
): SecureStorage & { data: Map<string, string>; earlier: Set<string> } {
  const data = new Map<string, string>();
  const broken = () => Promise.reject(new Error('the keystore is not available'));
  let calls = 0;
  const cut = () => failing || calls++ >= cutAfter;
  return {
    data,
    earlier,
    get: async ({ key }) => {
      if (cut()) return broken();
      const value = data.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      if (cut()) return broken();
      if (earlier.has(key)) throw new Error('error');
      data.set(key, value);
      return { value: true };
    },
    remove: async ({ key }) => {
      if (cut()) return broken();
      earlier.delete(key);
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

  /** The records an earlier app left in the secure store, under its protection. */
  const EARLIER = { userAccountInfo: '{"token":"t"}', accountDeviceKeys: '[{"key":"k"}]' };
  /** A plugin holding the earlier app's records (and, with `cutAfter`, stopped after so many calls). */
  const earlierPlugin = (cutAfter = Infinity) => {
    const plugin = fakePlugin(false, { earlier: new Set(Object.keys(EARLIER)), cutAfter });
    for (const [key, value] of Object.entries(EARLIER)) plugin.data.set(key, value);
    return plugin;
  };
  /** What the store holds: every record, and those still under the earlier protection. */
  const held = (plugin: ReturnType<typeof fakePlugin>) => ({
    records: Object.fromEntries(plugin.data),
    earlier: [...plugin.earlier],
  });

  it('stores every secret of an earlier app afresh before its first use, at the first start only', async () => {
    const plugin = earlierPlugin();
    expect(await new SecureStorageKeyValueStore(plugin).get('accountDeviceKeys')).toBe(
      EARLIER.accountDeviceKeys,
    );
    expect(held(plugin)).toEqual({
      records: { ...EARLIER, [SECRETS_REWRITTEN]: '1' },
      earlier: [],
    });
    // The next start finds the record that it was done, and writes nothing.
    const set = vi.spyOn(plugin, 'set');
    expect(await new SecureStorageKeyValueStore(plugin).get('userAccountInfo')).toBe(
      EARLIER.userAccountInfo,
    );
    expect(set).not.toHaveBeenCalled();
  });

  // The first start makes 12 calls: the record of the rewrite, then per secret a read, the
  // spare copy, the removal, the new item and the copy's removal, then the record (12: not
  // stopped at all).
  it.each(Array.from({ length: 13 }, (_, i) => i))(
    'loses no secret when the first start is stopped after %i calls of the rewrite',
    async (cutAfter) => {
      const plugin = earlierPlugin(cutAfter);
      await new SecureStorageKeyValueStore(plugin).get('userAccountInfo');
      // The next start, the plugin working again, on what the stopped one left.
      const next = fakePlugin(false, { earlier: plugin.earlier });
      for (const [key, value] of plugin.data) next.data.set(key, value);
      const store = new SecureStorageKeyValueStore(next);
      expect([await store.get('userAccountInfo'), await store.get('accountDeviceKeys')]).toEqual([
        EARLIER.userAccountInfo,
        EARLIER.accountDeviceKeys,
      ]);
      expect(held(next)).toEqual({
        records: { ...EARLIER, [SECRETS_REWRITTEN]: '1' },
        earlier: [],
      });
    },
  );

  it('writes over a secret still kept under the earlier protection', async () => {
    const plugin = fakePlugin(false, { earlier: new Set(['accountDeviceKeys']) });
    plugin.data.set(SECRETS_REWRITTEN, '1');
    plugin.data.set('accountDeviceKeys', '[old]');
    await new SecureStorageKeyValueStore(plugin).set('accountDeviceKeys', '[new]');
    expect(held(plugin)).toEqual({
      records: { [SECRETS_REWRITTEN]: '1', accountDeviceKeys: '[new]' },
      earlier: [],
    });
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
