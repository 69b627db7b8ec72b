import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { NAK_REP_DATA } from '../../src/app/datafiles/nakshatra-report';
import { mergeDictionaries, type Dictionary } from './merge';

// One wording across the dictionaries for the words a reader meets on many screens.

const dictionaries = mergeDictionaries(path.resolve(import.meta.dirname, '../../src/i18n'));

/** Every text of a dictionary with the path of keys it stands under. */
function texts(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value as Dictionary).flatMap(([k, v]) => texts(v, `${at}/${k}`));
}

const english = new Map(texts(dictionaries.en));

describe('the Hindi wording', () => {
  const hindi = texts(dictionaries.hn);

  it('every text that asks to try again says "फिर से प्रयास"', () => {
    // ("This email is already taken. Please try again" asks for another address instead.)
    const retries = hindi.filter(
      ([at, text]) => /try again/i.test(english.get(at) ?? '') && text.includes('प्रयास'),
    );
    expect(retries.length).toBeGreaterThan(0);
    expect(retries.filter(([, text]) => !text.includes('फिर से प्रयास'))).toEqual([]);
  });

  it.each([
    ['एप्प', 'ऐप'],
    ['पुनः प्रयास', 'फिर से प्रयास'],
    ['जाँच सूचना', 'कृपया जाँचें'],
    ['फीडबैक', 'प्रतिक्रिया'],
  ])('writes no "%s" (but "%s")', (word) => {
    expect(hindi.filter(([, text]) => text.includes(word))).toEqual([]);
  });
});

describe('the Russian wording', () => {
  const russian = texts(dictionaries.rs);

  it.each([
    ['Романист', 'Писатель'],
    ['Пая', 'Пайя'],
    ['Обратная Связь', 'Обратная связь'],
    ['VELMAR', 'ВЕЛМАР'],
  ])('writes no "%s" (but "%s")', (word) => {
    const whole = new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u');
    expect(russian.filter(([, text]) => whole.test(text))).toEqual([]);
  });
});

describe('the nakshatra mantras', () => {
  const mantras = [...new Set(NAK_REP_DATA.rs.flatMap((r) => [r.Mantra, r.Short_Mantra]))];

  it.each(mantras)('%s has a Cyrillic form in Russian and stays as written in English', (m) => {
    expect(dictionaries.rs[m]).toMatch(/^Ом [\u0400-\u04FF ]+$/u);
    expect(dictionaries.en[m]).toBe(m);
    expect(dictionaries.hn[m]).toMatch(/^ॐ /u);
  });
});
