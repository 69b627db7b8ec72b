import { arrNameLetters } from '../../datafiles/chart-tables';
import { getNameLetters } from './name-letters';

describe('getNameLetters', () => {
  it('reads column "pada" + the pada number of the nakshatra row', () => {
    const row = arrNameLetters.find((r) => r.nakshatra === 'Rohini')!;
    expect(getNameLetters('Rohini', 1, arrNameLetters)).toBe(row.pada1);
    expect(getNameLetters('Rohini', '4', arrNameLetters)).toBe(row.pada4);
    expect(getNameLetters('Ashwini', 1, arrNameLetters)).toBe('चु (Chu)');
  });

  it.each([
    ['Bharani', 1],
    ['Rohini', 5],
    ['Rohini', 0],
  ])('has no value for %s pada %j', (name, pada) => {
    expect(getNameLetters(name, pada, arrNameLetters)).toBeUndefined();
  });
});
