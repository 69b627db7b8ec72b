/*
 * Drives VimshottariStore as a plain object, with a fixed birth moment, year length and Moon
 * record. The first test uses the inner steps start, open and home, which leave the move and build
 * numbers alone. The later ones go through the user's moves, such as build, openRow, locate,
 * jumpBack and goHome, and check what those numbers decide: whether a location still runs and
 * whether a late record or count still belongs. For that, a ticket or slot is taken before a move
 * and checked after it.
 */
import { describe, expect, it } from 'vitest';
import { momentOf } from '../../../engine/testing/birth-instant';

import type { PlanetRecord } from '../../../domain/records';
import { START_PLANETS } from '../nakshatra-dasha-screen/dasha-screen.store';
import { VimshottariStore } from './vimshottari.store';

/** The Moon 20°00′ in Bharni: Venus runs first. */
const MOON = { name: 'Moon', fullDegree: 20, cnakshatra: 'Bharni' } as unknown as PlanetRecord;

describe('the Vimshottari store', () => {
  it('names that come after the drawing show on the maha dashas after going home', () => {
    const store = new VimshottariStore({
      birth: () => momentOf('2000-01-01T12:00:00'),
      yearDays: () => 365.25,
    });
    store.takeCharts([MOON], [MOON]);
    expect(store.start()).toBe(true);
    const first = store.rows()[0]!;
    expect(store.open(first)).toBe(1);
    // This only swaps the engine, and the drill-down keeps the rows it already holds. The new
    // names appear once home() lists the maha dashas again, and the equal start date shows that
    // renaming shifts no period.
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

/**
 * The charts are handed over but nothing is built, so each test calls build() itself. The store's
 * chosen body is Moon from the outset, which matches MOON among the shown records.
 */
const newStore = () => {
  const store = new VimshottariStore({
    birth: () => momentOf('2000-01-01T12:00:00'),
    yearDays: () => 365.25,
  });
  store.takeCharts([MOON], [MOON]);
  return store;
};
const record = (name: string) =>
  ({ currentPlanet: name, name, startDate: '', endDate: '', predictions: [] }) as never;
const events = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }) as never);

describe('the Vimshottari store: moves, builds and the drill-down', () => {
  it('every move of the user stops a location under way; a jump to the last opened period is none', () => {
    const moves: [string, (s: VimshottariStore) => unknown][] = [
      ['a new build', (s) => s.build()],
      ['a row tapped', (s) => s.openRow(s.rows()[0]!)],
      ['a breadcrumb jump', (s) => s.jumpBack(1)],
      ['home', (s) => s.goHome()],
      ['another location', (s) => s.locate(new Date(2010, 0, 1))],
    ];
    for (const [name, move] of moves) {
      const store = newStore();
      store.build();
      store.openRow(store.rows()[0]!);
      const located = store.locate(new Date(2005, 0, 1));
      expect(store.isLatestMove(located)).toBe(true);
      store.descend(store.rows()[0]!); // a step of the location itself
      expect(store.isLatestMove(located), name).toBe(true);
      store.openRow(store.rows()[0]!);
      // The moves so far are build, openRow, locate and openRow, so this locate returns 5. The
      // descend steps leave the number at 5, and the move under test raises it to 6.
      const again = store.locate(new Date(2005, 0, 1));
      store.descend(store.rows()[0]!);
      // The breadcrumb case needs this second level: with one period open, jumpBack(1) would name
      // the last one, change nothing and leave the location running.
      store.descend(store.rows()[0]!);
      move(store);
      expect(store.isLatestMove(again), name).toBe(false);
    }
    const store = newStore();
    store.build();
    store.openRow(store.rows()[0]!);
    const move = store.locate(new Date(2005, 0, 1));
    store.descend(store.rows()[0]!);
    expect(store.jumpBack(1)).toBe(false); // the last opened period: nothing changes
    expect(store.isLatestMove(move)).toBe(true);
  });

  it('locate starts from the maha dashas with the date kept and no research lists; home forgets it', () => {
    const store = newStore();
    store.build();
    store.openRow(store.rows()[0]!);
    store.researchSlot(0).apply(events(2));
    const date = new Date(2005, 2, 3);
    store.locate(date);
    expect([store.level(), store.isLocateEvent(), store.highlightedEventDate()]).toEqual([
      1,
      true,
      date,
    ]);
    expect([store.arrResearchExp(), store.arrPrevResData()]).toEqual([[], []]);
    // After locate the level is 1 and the path empty, so this record is accepted and goHome has
    // one to clear.
    store.takePrediction(store.askPrediction(), record('Venus'));
    expect(store.goHome()).toBe(true);
    expect([store.level(), store.isLocateEvent(), store.arrDashaPrediction()]).toEqual([
      1,
      false,
      [],
    ]);
  });

  it('a count reply of an earlier build is dropped, and the count reads 0 until the reply', () => {
    const store = newStore();
    store.build();
    // The slot remembers the build number of this moment. The next build() raises it, so current()
    // turns false even though the same Moon is listed again.
    const first = store.researchSlot(1);
    expect(first.current()).toBe(true);
    store.build();
    expect(first.current()).toBe(false);
    const second = store.researchSlot(1);
    second.apply('7');
    expect(store.eventCount()).toBe(7);
    store.researchSlot(1);
    expect(store.eventCount()).toBe(0);
  });

  it('a start body with no dasha builds nothing and counts no events', () => {
    const store = newStore();
    store.build();
    // A count of 5 is set first, so that the 0 expected below shows a reset and not the initial
    // value.
    store.researchSlot(1).apply(5);
    store.takeCharts([], []);
    expect(store.build()).toBe(false);
    expect([store.noDasha(), store.eventCount()]).toEqual([true, 0]);
  });

  it('going back shows the stacked research list again and drops the records of deeper periods', () => {
    const store = newStore();
    store.build();
    store.takePrediction(store.askPrediction(), record('maha'));
    store.researchSlot(0).apply(events(1)); // level 1's list
    for (const name of ['antar', 'pratyantar', 'sookshma']) {
      expect(store.openRow(store.rows()[0]!)).toBeGreaterThan(0);
      // Each list is as long as its level, so the lengths [1, 2, 3] at level 4 show which lists
      // were stacked and in what order. The record of level 2 takes the first position, where maha
      // stood, so jumpBack(2) keeps antar and pratyantar.
      store.researchSlot(0).apply(events(store.level()));
      store.takePrediction(store.askPrediction(), record(name));
    }
    expect(store.level()).toBe(4);
    expect(store.arrPrevResData().map((l) => l.length)).toEqual([1, 2, 3]);
    expect(store.arrDashaPrediction().map((r) => r.name)).toEqual([
      'antar',
      'pratyantar',
      'sookshma',
    ]);
    expect(store.jumpBack(3)).toBe(false); // the last opened period is shown already
    expect(store.jumpBack(0)).toBe(false);
    expect(store.jumpBack(2)).toBe(true);
    expect(store.level()).toBe(3);
    expect(store.arrResearchExp()).toHaveLength(3);
    expect(store.arrPrevResData().map((l) => l.length)).toEqual([1, 2]);
    expect(store.arrDashaPrediction().map((r) => r.name)).toEqual(['antar', 'pratyantar']);
    expect(store.jumpBack(1)).toBe(true);
    expect([store.level(), store.arrResearchExp().length]).toEqual([2, 2]);
    expect(store.arrPrevResData().map((l) => l.length)).toEqual([1]);
    expect(store.arrDashaPrediction().map((r) => r.name)).toEqual(['antar']);
  });

  // With no level opened the path is empty before and after the build, so only the build number
  // can refuse the ticket. The jump back keeps that number; there the ticket's path of two periods
  // is longer than the one still open, which refuses it.
  it.each([
    // the running maha dasha's record: the list shown again is the same, but of a newer build
    ['a new build', 0, (s: VimshottariStore) => s.build()],
    ['a new build', 2, (s: VimshottariStore) => s.build()],
    ['a jump back above the period', 2, (s: VimshottariStore) => s.jumpBack(1)],
    ['home', 2, (s: VimshottariStore) => s.goHome()],
  ])('a record asked before %s (%s levels down) is not placed', (_name, depth, move) => {
    const store = newStore();
    store.build();
    for (let i = 0; i < depth; i++) store.openRow(store.rows()[0]!);
    const ticket = store.askPrediction();
    move(store);
    expect(store.takePrediction(ticket, record('late'))).toBe(false);
    expect(store.arrDashaPrediction().map((r) => r.name)).not.toContain('late');
  });

  it('a record of the open path is placed by its level', () => {
    const store = newStore();
    store.build();
    const maha = store.askPrediction();
    store.openRow(store.rows()[0]!);
    // This ticket holds level 2 and a path of one period, matched by start date and planet.
    const antar = store.askPrediction();
    expect(store.takePrediction(antar, record('antar'))).toBe(true);
    // the maha dasha's record arrives late: level 1 holds only while no period is open
    expect(store.takePrediction(maha, record('maha'))).toBe(false);
    expect(store.arrDashaPrediction().map((r) => r.name)).toEqual(['antar']);
  });
});
