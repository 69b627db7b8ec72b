/*
 * Checks how a calculated Bhrigu Bindu becomes a dasha start record: its nakshatra fields are
 * renamed to those of the planet records, and a point without a finite longitude gives an empty
 * list.
 */
import { momentOf } from '../../../engine/testing/birth-instant';
import { VimshottariStore } from '../vimshottari/vimshottari.store';
import { bhriguBinduStart } from './dasha-screen.store';

describe('the Bhrigu Bindu as a dasha start', () => {
  it('reads its nakshatra under the records’ names', () => {
    expect(
      bhriguBinduStart({ name: 'Bhrigu Bindu', fullDegree: 123.5, nakshatra: 'Magha', nakpad: 2 }),
    ).toEqual([
      expect.objectContaining({ fullDegree: 123.5, cnakshatra: 'Magha', cnakshatra_pad: 2 }),
    ]);
  });

  // Infinity is of type number, so a type check alone would let it through.
  it.each([undefined, NaN, Infinity])('is no start without a longitude (%s)', (fullDegree) => {
    expect(bhriguBinduStart({ name: 'Bhrigu Bindu', fullDegree })).toEqual([]);
  });

  it('leaves Vimshottari without a Bhrigu Bindu start when its longitude is no number', () => {
    const store = new VimshottariStore({
      birth: () => momentOf('1990-06-15T08:30:00'),
      yearDays: () => 365.25,
    });
    store.setBhriguBindu({ name: 'Bhrigu Bindu', fullDegree: 100 });
    // The second call must clear the valid start at 100, not keep it.
    store.setBhriguBindu({ name: 'Bhrigu Bindu', fullDegree: NaN });
    expect(store.bhriguBinduData()).toEqual([]);
  });
});
