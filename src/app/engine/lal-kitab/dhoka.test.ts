/*
 * Pins the sequence that assigns planets to the twelve houses and the lookup of a year's planets
 * in it. The sequence is built once from the natal chart and then serves any of the tested years,
 * since ages twelve apart share a house.
 */
import { chartOf, type Houses } from './testing';
import { dhokeKaGrah, masterGrahSequence } from './dhoka';

const seq = (h: Houses) =>
  Object.fromEntries(masterGrahSequence(chartOf(h)).map((e) => [e.house, e.planet]));
const FIRST: Houses = {
  Sun: 3,
  Moon: 9,
  Rahu: 9,
  Jupiter: 12,
  Mars: 4,
  Mercury: 5,
  Venus: 6,
  Saturn: 7,
  Ketu: 10,
};

describe('the deceptive planet', () => {
  it('Sun in house 3, house 8 empty, Moon and Rahu in 9, Jupiter in 12', () => {
    expect(seq(FIRST)).toEqual({
      3: 'Sun',
      4: 'Moon',
      5: 'Ketu',
      6: 'Mars',
      7: 'Mercury',
      8: 'Saturn',
      9: 'Rahu',
      10: 'Mars, Saturn',
      11: 'Moon, Rahu',
      12: 'Jupiter',
      1: 'Venus',
      2: 'Jupiter',
    });
    const sequence = masterGrahSequence(chartOf(FIRST));
    const tr = (k: string) => `<${k}>`;
    // Year 25 reads house 1 and year 24 house 12. The marker function shows that joined names are
    // translated one by one.
    expect([25, 10, 11, 24].map((y) => dhokeKaGrah(sequence, y, tr))).toEqual([
      '<Venus>',
      '<Mars>, <Saturn>',
      '<Moon>, <Rahu>',
      '<Jupiter>',
    ]);
    expect(dhokeKaGrah(sequence, 120, tr)).toBe(dhokeKaGrah(sequence, 12, tr));
  });

  // The Sun's natal house alone does not settle its slot: with the Sun in 7 the expected house is
  // 5 or 7, depending on the other planets.
  it.each([
    [{ Sun: 6 }, 9],
    [{ Sun: 9 }, 6],
    [
      { Sun: 7, Moon: 2, Mars: 2, Mercury: 2, Jupiter: 2, Venus: 2, Saturn: 2, Rahu: 2, Ketu: 2 },
      5,
    ],
    [{ Sun: 7, Moon: 1 }, 7],
    [{ Sun: 1 }, 1],
  ] as [Houses, number][])('natal %j: the Sun slot in house %d', (h, sunHouse) => {
    const s = seq(h);
    expect(s[sunHouse]).toBe('Sun');
    // The remainder step wraps house 12 to 1.
    expect(s[(sunHouse % 12) + 1]).toBe('Moon');
  });

  it('Sun in house 6: house 4 takes slot 8, house 5 slot 9, house 8 slot 12', () => {
    const s = seq({
      Sun: 6,
      Moon: 8,
      Mars: 8,
      Mercury: 2,
      Jupiter: 2,
      Venus: 2,
      Saturn: 9,
      Rahu: 12,
      Ketu: 12,
    });
    expect([s[4], s[5], s[6], s[7], s[8]]).toEqual([
      'Moon, Mars',
      'Saturn',
      'Jupiter',
      'Venus',
      'Rahu, Ketu',
    ]);
  });
});
