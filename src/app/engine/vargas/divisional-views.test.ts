/*
 * Tests the table texts and the view switches with plain values and a small dictionary, so no
 * screen is needed. The cell functions are tried one by one first, then together as a full row.
 * The remaining cases check what each view offers and how a category's label enters its empty-list
 * message.
 */
import { describe, expect, it } from 'vitest';

import { rec } from '../../../testing/chart-fixture';
import {
  categoryLabel,
  degreeCells,
  housePickerOffered,
  isPairView,
  predictionsOffered,
  nakshatraCell,
  noPredictionsText,
  planetCell,
  sahamCells,
  signCell,
} from './divisional-views';

/**
 * "Ari" is present but "Aries" is not, so a Russian sign cell reads "Овн" only if the name is cut
 * to three letters before the look-up.
 */
const RS: Record<string, string> = {
  Leo: 'Лев',
  Sun: 'Солнце',
  AK: 'АК',
  Mool: 'Мула',
  Ari: 'Овн',
};
/**
 * A missing key comes back unchanged, which is why an untranslated Scorpio shows as "Sco" when cut
 * and as "Scorpio" in Hindi.
 */
const ru = (k: string) => RS[k] ?? k;

describe('Degrees table cells', () => {
  it('the planet cell adds the karaka code and the combustion star', () => {
    expect(planetCell(rec('Sun', 10, 'false', { karakname: 'AK' }), ru)).toBe('Солнце - АК');
    // The star comes last, after the karaka code, not directly after the name.
    expect(planetCell(rec('Sun', 10, 'false', { karakname: 'AK', isCombustion: true }), ru)).toBe(
      'Солнце - АК*',
    );
    // An appended point has neither a karaka nor a combustion field, and absent fields must add
    // nothing.
    expect(
      planetCell(
        { name: 'Bhav Lagna', sign: 'Aries', normDegree: 1, cnakshatra: '', cnakshatra_pad: 0 },
        (k) => k,
      ),
    ).toBe('Bhav Lagna');
  });

  it.each([
    ['Leo', 'rs', 'Лев'],
    ['Aries', 'rs', 'Овн'],
    ['Scorpio', 'rs', 'Sco'],
    ['Scorpio', 'en', 'Sco'],
    ['Scorpio', 'hn', 'Scorpio'],
    ['', 'en', ''],
  ])('%s in "%s" reads %s', (sign, lang, text) => {
    expect(signCell(sign, lang, ru)).toBe(text);
  });

  it('the nakshatra cell shows the pada in parentheses, and nothing without a nakshatra', () => {
    expect(nakshatraCell('Mool', 3, ru)).toBe('Мула (3)');
    expect(nakshatraCell('', 3, ru)).toBe('');
    expect(nakshatraCell(undefined, 3, ru)).toBe('');
  });

  // The degree is turned into text as it stands, without the degree and minute signs of the
  // Degrees table.
  it('a saham line shows its degree as a bare number', () => {
    expect(
      sahamCells(
        { saham: 'Punya', sign: 'Leo', degree: 7, nakshatra: 'Mool', nakshatra_pad: 2 },
        'rs',
        ru,
      ),
    ).toEqual(['Punya', 'Лев', '7', 'Мула (2)']);
  });
});

describe('a row of the Degrees table', () => {
  // The nakshatra comes from the cnakshatra fields, those of the division, and 12.5 is split into
  // 12° and 0.5 × 60 = 30′.
  it('reads the body, its sign, its degree in degrees and minutes and its divisional nakshatra', () => {
    const row = rec('Sun', 10, 'false', {
      sign: 'Leo',
      normDegree: 12.5,
      karakname: 'AK',
      cnakshatra: 'Mool',
      cnakshatra_pad: 2,
    });
    const [planet, sign, degree, nakshatra] = degreeCells(row, 'rs', ru);
    expect([planet, sign, nakshatra]).toEqual(['Солнце - АК', 'Лев', 'Мула (2)']);
    expect(degree).toBe('12° 30′');
  });
});

describe('what a view offers', () => {
  // Both conditions must hold: style 1, and a view other than Karakamsha or Chandra.
  it.each([
    [1, 'D1', true],
    [1, 'D9', true],
    [1, 'Karakamsha', false],
    [1, 'Chandra', false],
    [2, 'D1', false],
    [3, 'D1D9', false],
  ] as const)('style %s, view %s: house picker %s', (style, view, shown) => {
    expect(housePickerOffered(style, view)).toBe(shown);
  });

  it('pairs, the Predictions tab and the chart name', () => {
    // map also passes an index and the array, which the one-parameter predicates ignore.
    expect(['D1D9', 'RTN', 'NTR', 'D9'].map(isPairView)).toEqual([true, true, true, false]);
    expect(['D1', 'D1 Rashi', 'D1D9', 'D9'].map(predictionsOffered)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('prediction categories', () => {
  it.each([
    ['classical', 'Classical'],
    ['modern', 'Modern'],
    ['custom', 'Custom'],
    ['ai', 'AI-Assisted'],
  ])('%s reads %s', (value, label) => {
    expect(categoryLabel(value)).toBe(label);
    // The message uses the label, so "ai" appears as "AI-Assisted" there too.
    expect(noPredictionsText(value)).toBe(
      `No predictions available in ${label} category currently.`,
    );
  });
});
