import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeDictionaries } from './merge';
import { foreignLatinWords, untranslatedKeys } from './same-names';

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

describe('Latin words left in a Hindi or Russian text', () => {
  it.each([
    ['Длина года для расчёта BCP:', []],
    ['Отчёт о COVID', []],
    ['Загрузите PDF-файл', []],
    ['Это уведомление относится к приложению для Android и Apple iOS', []],
    ['Оцените приложение в Магазине Google Play', []],
    ['Напишите на support@orvanta.example', []],
    ['Om hraam hreem hraum sah suryaya namah', []],
    ['hiranyayena savita rathena devo yati bhuvanani pashyan.', []],
    ['12 Om̃ viśvāya namaḥ ।', []],
    ['रा (Raa)', []],
    ['Мритью-бхага — VELMAR', []],
    ['Su Mo Ma 23°', []],
    ['Карта D9', []],
    ['Текст для Venus в карте', ['Venus']],
    ['Recite the mantra of Sun 7,000 times', ['Recite', 'the', 'mantra', 'Sun', 'times']],
    ['Work', ['Work']],
    ['Welcome to Orvanta', ['Welcome']],
    ['search text', ['search', 'text']],
  ] as const)('%j leaves %j', (text, words) => {
    expect(foreignLatinWords(text)).toEqual(words);
  });
});
