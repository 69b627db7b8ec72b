import { describe, expect, it } from 'vitest';

import en from '../../../../i18n/dashas-more/en.json';
import hn from '../../../../i18n/dashas-more/hn.json';
import rs from '../../../../i18n/dashas-more/rs.json';
import { ASHTOTTARI_ORDER } from '../../../engine/dashas/ashtottari';

// Numbers are written as text: the translation service drops number fields of the objects of a list.
describe.each([
  ['en', en],
  ['hn', hn],
  ['rs', rs],
])('"arrAshtPlOrder" (%s)', (_lang, dict) => {
  it('keeps the cyclic order and the years of the Ashtottari lords, each with a display name', () => {
    expect(
      dict.arrAshtPlOrder.map(({ planet, years }) => ({ planet, years: Number(years) })),
    ).toEqual(ASHTOTTARI_ORDER.map(({ planet, years }) => ({ planet, years })));
    expect(dict.arrAshtPlOrder.every((r) => r.planet_trans.length > 0)).toBe(true);
  });
});
