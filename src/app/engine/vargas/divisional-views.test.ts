import { describe, expect, it } from 'vitest';

import { rec } from '../../../testing/chart-fixture';
import {
  categoryLabel,
  nakshatraCell,
  noPredictionsText,
  planetCell,
  sahamCells,
  signCell,
} from './divisional-views';

const RS: Record<string, string> = {
  Leo: 'Лев',
  Sun: 'Солнце',
  AK: 'АК',
  Mool: 'Мула',
  Ari: 'Овн',
};
const ru = (k: string) => RS[k] ?? k;

describe('Degrees table cells', () => {
  it('the planet cell adds the karaka code and the combustion star', () => {
    expect(planetCell(rec('Sun', 10, 'false', { karakname: 'AK' }), ru)).toBe('Солнце - АК');
    expect(planetCell(rec('Sun', 10, 'false', { karakname: 'AK', isCombustion: true }), ru)).toBe(
      'Солнце - АК*',
    );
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

describe('prediction categories', () => {
  it.each([
    ['classical', 'Classical'],
    ['modern', 'Modern'],
    ['custom', 'Custom'],
    ['ai', 'AI-Assisted'],
  ])('%s reads %s', (value, label) => {
    expect(categoryLabel(value)).toBe(label);
    expect(noPredictionsText(value)).toBe(
      `No predictions available in ${label} category currently.`,
    );
  });
});
