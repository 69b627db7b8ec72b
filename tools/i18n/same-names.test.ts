import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeDictionaries } from './merge';
import { untranslatedKeys } from './same-names';

describe('texts left in English', () => {
  it('lists the keys whose Hindi or Russian text is the English one', () => {
    const dicts = {
      en: { Welcome: 'Welcome', D9: 'D9', Google: 'Google', Uranus: 'Uranus' },
      hn: { Welcome: 'स्वागत है', D9: 'D9', Google: 'Google', Uranus: 'Uranus' },
      rs: { Welcome: 'Welcome', D9: 'D9', Google: 'Google', Uranus: 'Уран' },
    };
    expect(untranslatedKeys(dicts)).toEqual([
      '"Welcome" reads "Welcome" in rs',
      '"Uranus" reads "Uranus" in hn',
    ]);
  });

  it('no key of the app reads in Hindi or Russian as in English, but the names that are the same', () => {
    expect(
      untranslatedKeys(
        mergeDictionaries(path.resolve(import.meta.dirname, '..', '..', 'src', 'i18n')),
      ),
    ).toEqual([]);
  });
});
