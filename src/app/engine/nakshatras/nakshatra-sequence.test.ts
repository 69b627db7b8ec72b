import { NAKSHATRA_28_DATA } from '../../datafiles/nakshatra-tables';
import { getNakshatraIndex, getNakshatraSequenceFromMoon } from './nakshatra-sequence';

describe('nakshatra sequence', () => {
  it('finds a name without regard to case', () => {
    expect(getNakshatraIndex('abhijit', NAKSHATRA_28_DATA)).toBe(21);
    expect(getNakshatraIndex('ABHIJIT', NAKSHATRA_28_DATA)).toBe(21);
    expect(getNakshatraIndex('Bharani', NAKSHATRA_28_DATA)).toBe(-1);
  });

  it.each([
    ['Revati', ['Revati', 'Ashwini', 'Bharni']],
    ['uttra shadha', ['Uttra Shadha', 'Abhijit', 'Shravan']],
    ['Ashwini', ['Ashwini', 'Bharni', 'Krittika']],
  ])('from %s begins %j', (name, start) => {
    const seq = getNakshatraSequenceFromMoon(name, NAKSHATRA_28_DATA);
    expect(seq).toHaveLength(28);
    expect(seq.slice(0, 3).map((r) => r.nakshatra)).toEqual(start);
    expect(new Set(seq).size).toBe(28);
  });

  it("answers the table's own rows", () => {
    expect(getNakshatraSequenceFromMoon('Revati', NAKSHATRA_28_DATA)[1]).toBe(NAKSHATRA_28_DATA[0]);
  });
});
