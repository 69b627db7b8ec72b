import { describe, expect, it } from 'vitest';
import { momentOf } from '../../../engine/testing/birth-instant';

import type { PlanetRecord } from '../../../domain/records';
import { START_PLANETS } from '../nakshatra-dasha-screen/dasha-screen.state';
import { VimshottariStore } from './vimshottari.store';

/** The Moon 20°00′ in Bharni: Venus runs first. */
const MOON = { name: 'Moon', fullDegree: 20, cnakshatra: 'Bharni' } as unknown as PlanetRecord;

describe('the Vimshottari store', () => {
  it('names that come after the drawing show on the maha dashas after going home', () => {
    const store = new VimshottariStore({
      birth: () => momentOf('2000-01-01T12:00:00'),
      yearDays: () => 365.25,
    });
    store.arrPlanetDataRevised.set([MOON]);
    expect(store.start()).toBe(true);
    const first = store.rows()[0]!;
    expect(store.open(first)).toBe(1);
    store.setDisplayNames(
      START_PLANETS.map((planet) => ({ planet, planet_trans: `hi-${planet}` })),
    );
    expect(store.home()).toBe(true);
    expect(store.level()).toBe(1);
    expect(store.rows().map((r) => r.planet_trans)).toEqual(
      store.rows().map((r) => `hi-${r.planet}`),
    );
    expect(store.rows()[0]!.startdate).toEqual(first.startdate);
  });
});
