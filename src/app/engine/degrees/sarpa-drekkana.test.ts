/*
 * Checks which drekkana rule a position meets, including the shared limits at 10° and 20°, and
 * which bodies are tested at all.
 */
import type { PlanetRecord } from '../../domain/records';
import { body } from '../../../testing/sample-chart';
import { getSarpaDrekkana } from './sarpa-drekkana';

const at = (name: string, sign: string, normDegree: number): PlanetRecord => ({
  ...body(name, name, 0),
  sign,
  normDegree,
});

describe('getSarpaDrekkana', () => {
  it.each([
    ['Taurus', 15, 2, 'Sarpa, Chatuspad', 'M', 'Soumya'],
    ['Cancer', 20, 2, 'Sarpa', 'F', 'Kroor'],
    ['Cancer', 20.1, 3, 'Sarpa', 'M', 'Mixed'],
    ['Scorpio', 10, 1, 'Sarpa', 'F', 'Kroor'],
    ['Scorpio', 10.5, 2, 'Sarpa, Pakshi', 'F', 'Kroor'],
    ['Pisces', 29.9, 3, 'Sarpa', 'M', 'Kroor'],
  ])('%s %s° → drekkana %i', (sign, deg, drekkana, category, sex, nature) => {
    // The outer list is compared in full, so a second row for the same body would fail; the degree
    // limits are left to the next test.
    expect(getSarpaDrekkana([at('Mars', sign, deg)])).toEqual([
      expect.objectContaining({ planet: 'Mars', sign, drekkana, category, sex, nature }),
    ]);
  });

  it('tests only the nine grahas, in list order', () => {
    const list = [
      at('Ascendant', 'Taurus', 15),
      at('Pluto', 'Taurus', 15),
      at('Ketu', 'Pisces', 25),
      at('Sun', 'Cancer', 5),
      at('Moon', 'Taurus', 12),
    ];
    // The Ascendant and Pluto stand where a rule would match but are no grahas; the Sun is one,
    // but 5° Cancer lies below that sign's first rule.
    expect(getSarpaDrekkana(list).map((r) => [r.planet, r.degrees_start, r.degrees_end])).toEqual([
      ['Ketu', 20, 30],
      ['Moon', 10, 20],
    ]);
  });
});
