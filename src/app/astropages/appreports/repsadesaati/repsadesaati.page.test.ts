/*
 * Runs the Sade Sati page against a fake transit database and checks the rounds it builds and the
 * markup it renders. A small builder makes Saturn's stays, and the fake hands them out through two
 * queries: one for the stays inside the 100-year window, one for the stay under way at a given
 * moment. The tests enter the page, let its promises settle and only then read the result.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PlanetRecord, TransitMasterRow } from '../../../domain/records';
import { reportBed, reportProfile } from '../../../../testing/vishnu-names';
import { RepsadesaatiPage } from './repsadesaati.page';

const stay = (sign: string, from: string, to: string): TransitMasterRow => ({
  planet: 'Saturn',
  sign,
  degree: 0,
  transit_date: `${from} 00:00:00`,
  end_date: `${to} 00:00:00`,
});

// Moon in Aries; born 1990-05-01 while Saturn stays in Aries; Saturn still in Taurus at 100.
const AT_BIRTH = stay('Aries', '1989-01-01', '1991-01-01');
/**
 * Seen from a Moon in Aries, Pisces, Aries and Taurus are phases 1, 2 and 3. Gemini is none of
 * them, so its stay must give no row.
 */
const INSIDE = [
  stay('Taurus', '1991-01-01', '1993-06-01'),
  stay('Gemini', '1993-06-01', '2017-01-01'),
  stay('Pisces', '2017-01-01', '2019-01-01'),
];
const AT_END = stay('Taurus', '2089-06-01', '2092-01-01');

function setup(
  db: Partial<
    Record<
      'getTransitMasterData' | 'getTransitMasterDataOMP',
      (...a: string[]) => Promise<TransitMasterRow[]>
    >
  >,
) {
  // Either query can be replaced on its own. The default second query picks its stay by the moment
  // asked for: 1990 gives the stay at birth, any other year the one at the window's end.
  const fakeDb = {
    getTransitMasterData: vi.fn(db.getTransitMasterData ?? (async () => INSIDE)),
    getTransitMasterDataOMP: vi.fn(
      db.getTransitMasterDataOMP ??
        (async (_p: string, _q: string, _r: string, at: string) =>
          at.startsWith('1990') ? [AT_BIRTH] : [AT_END]),
    ),
  };
  const { page, fixture } = reportBed(
    RepsadesaatiPage,
    {},
    {
      profile: reportProfile({ userName: 'Asha', dob: '1990-05-01', tob: '10:00:00' }),
      planets: [
        { name: 'Ascendant', fullDegree: 125, speed: 1 },
        { name: 'Moon', fullDegree: 10, speed: 13 },
      ] as unknown as PlanetRecord[],
      prefs: (key: string) => (key === 'langtype' ? 'en' : undefined),
      api: {},
      database: fakeDb,
    },
  );
  return { page, fixture, fakeDb };
}

/**
 * The page awaits several promises in a row, so the microtask queue is turned repeatedly before
 * one timer turn lets the remaining work finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe('RepsadesaatiPage', () => {
  it("lists the stays under way at birth and at 100, read by a second query at the window's ends", async () => {
    const t = setup({});
    t.page.ionViewWillEnter();
    await settle();
    expect(t.fakeDb.getTransitMasterData).toHaveBeenCalledWith(
      'Saturn',
      '1990-05-01 00:00:00',
      '2090-05-01 00:00:00',
    );
    expect(t.fakeDb.getTransitMasterDataOMP.mock.calls.map((c) => c.slice(3))).toEqual([
      ['1990-05-01 00:00:00', '1990-05-01 00:00:00'],
      ['2090-05-01 00:00:00', '2090-05-01 00:00:00'],
    ]);
    const rows = (r: { phase: number; sign: string }[]) => r.map((x) => `${x.phase} ${x.sign}`);
    expect(rows(t.page.stRounds[0]!)).toEqual(['2 Aries', '3 Taurus']);
    // No Aries stay lies between these two, so the round goes from phase 1 straight to phase 3.
    expect(rows(t.page.stRounds[1]!)).toEqual(['1 Pisces', '3 Taurus']);
    t.fixture.detectChanges();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.saturn-round .report-heading')).toHaveLength(8);
    // The first row keeps the stay's own start, which lies before the birth in 1990; it is not cut
    // to the window.
    expect(el.querySelector('[data-round="st1"] .report-row')!.textContent).toContain(
      '01-Jan-1989',
    );
  });

  it('says the transits could not be read when the query fails, and shows no tables', async () => {
    const t = setup({
      getTransitMasterData: async () =>
        Promise.reject(new Error('The local database is not open yet')),
    });
    // The page logs the failed query, so the expected message is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.page.ionViewWillEnter();
    await settle();
    t.fixture.detectChanges();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.load-failed')!.textContent).toContain(
      "Saturn's transits could not be read",
    );
    expect(el.querySelectorAll('.report-table')).toHaveLength(0);
  });
});
