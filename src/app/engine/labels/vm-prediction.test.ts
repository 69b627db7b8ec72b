/*
 * Checks that a prediction is found by exact sign in the planet's dictionary list, and that a
 * failure on the way settles with undefined instead of rejecting. A mocked lookup stands for the
 * dictionary and answers an unknown key with the key itself.
 */
import { getVMPrediction } from './vm-prediction';

const SUN = [
  { id: 1, sign: 'Aries', prediction: 'Aries text' },
  { id: 2, sign: 'Aries', prediction: 'second Aries text' },
  { id: 3, sign: 'Taurus', prediction: 'Taurus text<br>more' },
];

describe('getVMPrediction', () => {
  const lookup = vi.fn(async (key: string) => (key === 'VM_SUN_DATA' ? SUN : key));

  // Clears the recorded calls but keeps the implementation; otherwise calls from earlier tests
  // would break the not-called check.
  beforeEach(() => lookup.mockClear());

  it("settles with the first entry of the planet's list for the sign", async () => {
    await expect(getVMPrediction('Sun', 'Aries', lookup)).resolves.toBe('Aries text');
    await expect(getVMPrediction('Sun', 'Taurus', lookup)).resolves.toBe('Taurus text<br>more');
    expect(lookup).toHaveBeenCalledWith('VM_SUN_DATA');
  });

  // The name toString is inherited by plain objects, so it passes for a planet unless the key
  // table is asked for own properties.
  it.each([
    ['Gulika', 'Aries'],
    ['toString', 'Aries'],
    ['Sun', 'aries'],
    ['Moon', 'Aries'], // the dictionary answers the key itself: no list
  ])('%s in %s settles with no value', async (planet, sign) => {
    await expect(getVMPrediction(planet, sign, lookup)).resolves.toBeUndefined();
  });

  it('does not ask the dictionary for a planet without a list', async () => {
    await getVMPrediction('Gulika', 'Aries', lookup);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('settles with no value when the lookup fails', async () => {
    await expect(
      getVMPrediction('Sun', 'Aries', () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
  });
});
