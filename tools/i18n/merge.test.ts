import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeDictionaries } from './merge';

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
