/*
 * Checks how names are shortened for narrow cells, in Latin, Cyrillic and Devanagari script. Chart
 * names are cut by visible letters and marked with an ellipsis; planet names go through a fixed
 * table first and are cut from their translation only when the table has no entry. A small
 * dictionary stands in for the translator, so both routes can be told apart.
 */
import { describe, expect, it } from 'vitest';

import { firstGraphemes, shortChartName, shortPlanetName } from './short-names';

const DICTIONARY: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { Sun: 'Sun', Jupiter: 'Jupiter', Saturn: 'Saturn', Mercury: 'Mercury', Gemini: 'Gemini' },
  hn: { Sun: 'सूर्य', Jupiter: 'गुरु', Saturn: 'शनि', Gemini: 'मिथुन', Cancer: 'कर्क', Virgo: 'कन्या' },
  rs: { Sun: 'Солнце', Jupiter: 'Юпитер', Saturn: 'Сатурн', Gemini: 'Близнецы' },
};
/**
 * A key missing from the dictionary comes back unchanged.
 */
const t = (lang: string) => (key: string) => DICTIONARY[lang]?.[key] ?? key;

describe('shortChartName', () => {
  // In the long Hindi name the eighth cluster is the space after the second word, and trimming
  // drops it before the ellipsis. This needs a segmenter that keeps consonants joined by a virama
  // in one cluster.
  it.each([
    ['Ravi Shankar Rao', 'Ravi Sha…'],
    ['Ravi', 'Ravi'],
    ['Ravi Sha', 'Ravi Sha'],
    ['Иван Петров', 'Иван Пет…'],
    // 8 UTF-16 units would end inside "वर्मा"; 8 letters keep every syllable whole.
    ['राहुल वर्मा', 'राहुल वर्मा'],
    ['क्षत्रिय राजेन्द्र सिंह', 'क्षत्रिय राजेन्द्र…'],
    ['José Núñez García', 'José Núñ…'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (name, shown) => {
    expect(shortChartName(name)).toBe(shown);
  });

  it.each(['श्रीनिवास रामानुजन् अय्यंगार', 'चन्द्रशेखर वेंकट रामन', 'Анна-Мария Йёнссон'])(
    'cuts %s between letters, never before a vowel sign or after a virama',
    (name) => {
      const cut = shortChartName(name);
      expect(cut.endsWith('…')).toBe(true);
      // The ellipsis is one UTF-16 unit, so this leaves just the kept part of the name.
      const kept = cut.slice(0, -1);
      expect(name.startsWith(kept)).toBe(true);
      expect(kept).not.toMatch(/\u094d$/u);
      expect(name.slice(kept.length)).not.toMatch(/^\p{M}/u);
    },
  );
});

describe('shortPlanetName', () => {
  it.each([
    ['Sun', 'en', 'Sun'],
    ['Jupiter', 'en', 'Jupi'],
    ['Mercury', 'en', 'Merc'],
    ['Sun', 'hn', 'सू'],
    ['Jupiter', 'hn', 'गु'],
    ['Saturn', 'hn', 'श'],
    ['Sun', 'rs', 'Со'],
    ['Jupiter', 'rs', 'Юп'],
    ['Saturn', 'rs', 'Са'],
    // A record carrying the two-letter code has the same short form.
    ['Sa', 'hn', 'श'],
    ['Ju', 'rs', 'Юп'],
    ['', 'hn', ''],
  ])('%s in %s → %s', (name, lang, shown) => {
    expect(shortPlanetName(name, lang, t(lang))).toBe(shown);
  });

  it('cuts a name without a short form by letters, as long as the column asks', () => {
    // The word has three clusters, fewer than the default four, so it stays whole.
    expect(shortPlanetName('Gemini', 'hn', t('hn'))).toBe('मिथुन');
    expect(shortPlanetName('Gemini', 'rs', t('rs'))).toBe('Близ');
    expect(shortPlanetName('Saturn', 'en', t('en'), 2)).toBe('Sa');
    expect(shortPlanetName('Saturn', 'hn', t('hn'), 2)).toBe('श');
  });
});

describe('firstGraphemes', () => {
  it.each([
    ['कन्या', 3, 'कन्या'],
    ['कर्क', 3, 'कर्क'],
    ['मिथुन', 3, 'मिथुन'],
    ['Близнецы', 3, 'Бли'],
    ['Gemini', 3, 'Gem'],
  ])('%s, %i letters → %s', (text, count, shown) => {
    expect(firstGraphemes(text, count)).toBe(shown);
  });
});
