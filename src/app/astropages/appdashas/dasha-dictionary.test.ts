import { describe, expect, it } from 'vitest';

import en from '../../../i18n/dashas/en.json';
import hn from '../../../i18n/dashas/hn.json';
import rs from '../../../i18n/dashas/rs.json';
import { GRAH_SAMAYA } from '../../datafiles/grah-samaya';
import { VIMSHOTTARI_ORDER } from '../../engine/dashas/vimshottari';
import { NINE_PLANETS } from '../../domain/vocabulary';

// The lists the dasha screens read from the dictionaries: the same shape in every language. Numbers
// are written as text: the translation service drops number fields of the objects of a list.
describe.each([
  ['en', en],
  ['hn', hn],
  ['rs', rs],
])('dasha dictionary lists (%s)', (_lang, dict) => {
  it('"arrPlanetsOrder" keeps the order, years and codes of the order table', () => {
    expect(
      dict.arrPlanetsOrder.map(({ planet, years, code }) => ({
        planet,
        years: Number(years),
        code,
      })),
    ).toEqual(VIMSHOTTARI_ORDER.map(({ planet, years, code }) => ({ planet, years, code })));
    expect(dict.arrPlanetsOrder.every((r) => r.planet_trans.length > 0)).toBe(true);
  });

  it('27 grah samaya states, 12 house results, a general prediction per planet', () => {
    expect(dict.GRAH_SAMAYA.map((r) => r.remainder)).toEqual(
      Array.from({ length: 27 }, (_, i) => String(i + 1)),
    );
    expect(dict.GRAH_SAMAYA[13]!.samay).toMatch(/\(Pomerik\)[\s\S]*\(Wuldane\)/);
    expect(dict.arrHouseResults.map((r) => r.house_number)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(dict.ARR_VM_DASHA_GENERAL_PREDICTIONS.map((r) => r.planet).sort()).toEqual(
      [...NINE_PLANETS].sort(),
    );
    expect(dict.ARR_VM_DASHA_GENERAL_PREDICTIONS.every((r) => r.prediction.length > 40)).toBe(true);
  });
});

describe('English dasha dictionary', () => {
  it('states the grah samaya as the reference table does', () => {
    expect(en.GRAH_SAMAYA).toEqual(
      GRAH_SAMAYA.map((r) => ({ ...r, remainder: String(r.remainder) })),
    );
  });

  it('gives the house results as written', () => {
    expect(en.arrHouseResults[7]!.result).toBe(
      'Chronic diseases, bankruptcy, misfortune,inheritance',
    );
    expect(en.arrHouseResults[11]!.result).toBe('Expenses, Loss, Foreign, legs');
  });
});
