/*
 * Checks the two bird tables and the lookup that picks a birth bird from a nakshatra and a tithi
 * text. The nakshatra column is compared whole with the shared name list, so a respelt or moved
 * row fails here before the lookup, which needs the exact spelling, starts giving undefined.
 */
import { PANCHAPAKSHI_DATA, PANCHAPAKSHI_MAIN_DATA, getPanchapakshiBird } from './panchapakshi';
import { NAKSHATRA_NAMES } from '../../domain/vocabulary';

describe('Panchapakshi tables', () => {
  it('give a bird for each fortnight of each nakshatra, in zodiac order', () => {
    expect(PANCHAPAKSHI_MAIN_DATA.map((r) => r.nakshatras)).toEqual([...NAKSHATRA_NAMES]);
    const birds = ['Vulture', 'Owl', 'Crow', 'Cock', 'Peacock'];
    for (const r of PANCHAPAKSHI_MAIN_DATA)
      expect([birds.includes(r.bhsp), birds.includes(r.dhkp)]).toEqual([true, true]);
  });

  // "Shukla-Amavasya" holds a bright and a dark word and gives the dark bird, Owl, because the
  // dark words are tested first. Matching is case-sensitive, and "Bharani" finds no row since the
  // table spells it "Bharni".
  it.each([
    ['Anuradha', 'Krishna-Dashami', 'Owl'],
    ['Anuradha', 'Shukla-Dashami', 'Crow'],
    ['Uttra Phalguni', 'Krishna-Saptami', 'Crow'],
    ['Vishakha', 'Shukla-Saptami', 'Crow'],
    ['Ashwini', 'Amavasya', 'Peacock'],
    ['Ashwini', 'Purnima', 'Vulture'],
    ['Revati', 'Shukla-Amavasya', 'Owl'],
    ['Revati', 'krishna-dashami', undefined],
    ['Revati', 'Dashami', undefined],
    ['Bharani', 'Shukla-Dashami', undefined],
  ])('%s with "%s" gives %s', (nakshatra, tithi, bird) => {
    expect(getPanchapakshiBird(nakshatra, tithi)).toBe(bird);
  });

  it("hold the 19 attribute rows, a bird's value read by its lower-case name", () => {
    expect(PANCHAPAKSHI_DATA).toHaveLength(19);
    expect(PANCHAPAKSHI_DATA.filter((r) => r.title === 'Body indications')).toHaveLength(2);
    const eatables = PANCHAPAKSHI_DATA.find((r) => r.title === 'Eatables')!;
    const field = 'Cock'.toLowerCase() as 'cock';
    expect([eatables[field], eatables.owl]).toEqual(['Pig', 'Cock']);
    expect(PANCHAPAKSHI_DATA[1].cock).toBe('Premordial');
    expect(PANCHAPAKSHI_DATA[3].peacock).toBe('Ecstacy');
  });
});
