import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeDictionaries, startPart } from './merge';
import { collectSourceTexts } from './named-keys';

function fixture(topics: Record<string, Record<string, Record<string, unknown>>>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'i18n-'));
  for (const [topic, langs] of Object.entries(topics)) {
    fs.mkdirSync(path.join(dir, topic));
    for (const [lang, dict] of Object.entries(langs))
      fs.writeFileSync(path.join(dir, topic, `${lang}.json`), JSON.stringify(dict));
  }
  return dir;
}

describe('dictionary merge', () => {
  it('merges topic fragments per language', () => {
    const dir = fixture({
      a: { en: { Home: 'Home' }, hn: { Home: 'होम' }, rs: { Home: 'Главная' } },
      b: { en: { List: ['x'] }, hn: { List: ['य'] }, rs: { List: ['х'] } },
    });
    expect(mergeDictionaries(dir).hn).toEqual({ Home: 'होम', List: ['य'] });
  });

  it('refuses a key written twice in one fragment, which JSON would keep only once', () => {
    const dir = fixture({ a: { en: { K: '1' }, hn: { K: '1' }, rs: { K: '1' } } });
    fs.writeFileSync(path.join(dir, 'a', 'hn.json'), '{ "K": "कार्य", "L": ["K"], "K": "कर्म" }');
    expect(() => mergeDictionaries(dir)).toThrow(/a\/hn.json names "K" twice/);
  });

  it.each([
    [
      'a key defined twice',
      {
        a: { en: { K: '1' }, hn: { K: '1' }, rs: { K: '1' } },
        b: { en: { K: '2' }, hn: { K: '2' }, rs: { K: '2' } },
      },
      /defined by both a and b/,
    ],
    [
      'a key missing from one language',
      { a: { en: { K: '1', L: '2' }, hn: { K: '1' }, rs: { K: '1', L: '2' } } },
      /a\/hn.json differs.*missing \[L\]/,
    ],
  ])('refuses %s', (_name, topics, message) => {
    expect(() => mergeDictionaries(fixture(topics))).toThrow(message);
  });

  it('the project dictionaries merge cleanly', () => {
    expect(() =>
      mergeDictionaries(path.resolve(import.meta.dirname, '..', '..', 'src', 'i18n')),
    ).not.toThrow();
  });
});

describe("the first frame's part of the dictionaries", () => {
  const root = path.resolve(import.meta.dirname, '..', '..');
  const source = path.join(root, 'src', 'i18n');

  it('holds every key that home, the side menu and the sign-in screens name, in each language', () => {
    // The frame before the whole dictionary arrives: home, the app's frame with its menu,
    // the sign-in and sign-up screens, and the alerts, shared state and start-up code they use.
    const firstFrame =
      /^src\/app\/(home\/|app\.component\.|side-menu\.ts|app-startup\.ts|login\/|register\/|services\/alert|components\/custom-alert|state\/)/;
    const named = collectSourceTexts(path.join(root, 'src', 'app'), root)
      .keys.filter((k) => firstFrame.test(k.file))
      .map((k) => k.key);
    expect(named.length).toBeGreaterThan(20);
    for (const lang of ['en', 'hn', 'rs'] as const) {
      const part = startPart(source, lang);
      const missing = [...new Set(named)].filter((key) => !Object.hasOwn(part, key));
      expect(missing, lang).toEqual([]);
    }
  });

  it('is the whole dictionary cut to the start topics, with the texts of the whole one', () => {
    const merged = mergeDictionaries(source);
    for (const lang of ['en', 'hn', 'rs'] as const) {
      const part = startPart(source, lang);
      expect(Object.keys(part).length).toBeLessThan(Object.keys(merged[lang]).length / 4);
      for (const [key, text] of Object.entries(part)) expect(merged[lang][key], key).toEqual(text);
    }
  });
});
