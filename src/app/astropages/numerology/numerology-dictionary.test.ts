import { describe, expect, it } from 'vitest';
import en from '../../../i18n/numerology/en.json';
import hn from '../../../i18n/numerology/hn.json';
import rs from '../../../i18n/numerology/rs.json';
import { LO_SHU_ARROWS, arrowTexts } from '../../engine/numerology/loshu-grid';
import { predictionEntries } from '../../engine/numerology/personal-year';
import { rulingEntry } from '../../engine/numerology/predictions';

const LANGS = [
  ['en', en],
  ['hn', hn],
  ['rs', rs],
] as const;

// The screens find these list items by fields that must stay the same in every language.
describe.each(LANGS)('numerology texts (%s)', (_lang, dict) => {
  it('has one arrow item per arrow, named in English, with both texts', () => {
    const items = arrowTexts(dict.LO_SHU_PREDICTION);
    expect(items.map((i) => i.type)).toEqual(LO_SHU_ARROWS.map((a) => a.type));
    expect(items.every((i) => i.positive && i.negative)).toBe(true);
  });

  it('has the texts of every ruling number 1 to 9, found by its number as text', () => {
    for (let n = 1; n <= 9; n++)
      expect(rulingEntry(dict.NUMEROLOGY_DATA, String(n))?.Characteristics).toBeTruthy();
  });

  it('has the personal-number entries of 1 to 9, 11 and 22, and the three heading templates', () => {
    expect(predictionEntries(dict.ARR_NUMEROLOGY_DATA).map((e) => Number(e.value))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22,
    ]);
    expect(dict.NUMERO_DATE_TEXT).toMatch(/(?=.*<Day>)(?=.*<Month>)(?=.*<Year>)/);
    expect(dict.NUMERO_MONTH_TEXT).toMatch(/(?=.*<Month>)(?=.*<Year>)/);
    expect(dict.NUMERO_YEAR_TEXT).toContain('<Year>');
  });
});
