/*
 * Walks the Yogini state through computing, drilling down and stepping back with no screen, from
 * one fixed Moon, birth and clock. The tests share these inputs but build their own state, and the
 * order of calls within a test matters because levels, stack and breadcrumb build on each other.
 * The returned step tells whether the chart must be drawn again.
 */
import { describe, expect, it } from 'vitest';

import { YoginiDashaState } from './yogini.store';

/** The Moon of the worked example: 5°00′ Aries, Ashwini; the birth yogini Bhramari from 02-Jul-1998 03:21:36. */
const PLANETS = [
  { name: 'Ascendant', cnakshatra: 'Rohini', fullDegree: 40 },
  { name: 'Moon', cnakshatra: 'Ashwini', fullDegree: 5 },
];
/**
 * The "~" marks text that went through the translator: breadcrumb names carry it, while
 * YDCurrDasha and the row names stay raw.
 */
const t = (key: string): string => `~${key}`;
/** Born at 00:00 of 1 January 2000. */
const BIRTH = '2000-01-01T00:00:00';

/**
 * The Moon is 5° into Ashwini's 13°20′, so 0.375 of Bhramari's 4 years, or 1.5 years, had passed
 * at birth: hence the start in July 1998.
 */
function state(now: string, rotate = true): YoginiDashaState {
  const s = new YoginiDashaState(t, () => new Date(now));
  s.compute(PLANETS, BIRTH, rotate);
  return s;
}

/**
 * Searches only the list now shown, so look a row up again after a level change. Among the maha
 * dashas the first match is the first-cycle row.
 */
const byName = (s: YoginiDashaState, name: string) =>
  s.shownRows.find((r) => r.yogininame === name)!;

describe('Yogini dasha drill-down', () => {
  it('computes the maha dashas at level 1 with the birth and running yogini', () => {
    const s = state('2025-03-10T12:00:00');
    expect(s).toMatchObject({
      currentLevel: 1,
      currentDashaName: 'Maha Dashas',
      dashaLevel: '',
      YDBirthDasha: 'Bhramari',
      YDCurrDasha: 'Sankata',
      YDMainNakshatra: 'Mrigshira',
      YDMainNakshatraLord: 'Rahu',
      YDLAGNASIGN: 'Aries',
      noDasha: false,
    });
    // Three cycles of the eight yoginis; sub periods take their details from the first eight rows.
    expect(s.arrYDPattern).toHaveLength(24);
    expect(state('2025-03-10T12:00:00', false).YDLAGNASIGN).toBe('');
  });

  it('opens four levels, turns the chart only for the antar dashas, and stops at the fifth', () => {
    const s = state('2025-03-10T12:00:00');
    expect(s.drill(byName(s, 'Ulka'), true)).toBe('redraw');
    expect(s).toMatchObject({
      currentLevel: 2,
      currentDashaName: 'Antar Dasha',
      dashaLevel: '~Ulka',
      YDLAGNASIGN: 'Aries',
    });
    expect(s.changeMessage).toBe('Progress Lagna will change sign after 1 Year and 6 Months');
    // The sign changes to Gemini here, yet the chart is not redrawn below level 2.
    expect(s.drill(byName(s, 'Mangla'), true)).toBe('keep');
    expect(s).toMatchObject({
      currentLevel: 3,
      dashaLevel: '~Ulka > ~Mangla',
      YDLAGNASIGN: 'Gemini',
    });
    expect(s.drill(s.shownRows[0]!, true)).toBe('keep');
    expect(s.drill(s.shownRows[0]!, true)).toBe('keep');
    expect(s).toMatchObject({ currentLevel: 5, currentDashaName: 'Prana-Antardasha' });
    const path = s.dashaLevel;
    // The level check returns before anything is pushed, so the stack keeps four entries, one for
    // each of levels 2 to 5.
    expect(s.drill(s.shownRows[0]!, true)).toBe('keep');
    expect(s.currentLevel).toBe(5);
    expect(s.dashaLevel).toBe(path);
    expect(s.arrPreviousDashaData).toHaveLength(4);
  });

  it('A, B, main, C, D, previous: the breadcrumb names C alone', () => {
    const s = state('2025-03-10T12:00:00');
    s.drill(byName(s, 'Siddha'), true);
    s.drill(byName(s, 'Ulka'), true);
    // Computing again empties the stack, so Siddha and Ulka cannot return in the breadcrumb, which
    // stepping back rebuilds from the stack.
    s.compute(PLANETS, BIRTH, true);
    s.drill(byName(s, 'Pingla'), true);
    s.drill(byName(s, 'Dhanya'), true);
    expect(s.goToPreviousDasha(true)).toBe('redraw');
    expect(s).toMatchObject({
      currentLevel: 2,
      dashaLevel: '~Pingla',
      currentDashaName: 'Antar Dasha',
    });
    expect(s.shownRows[0]!.yogininame).toBe('Pingla');
    expect(s.goToPreviousDasha(true)).toBe('main');
    expect(s).toMatchObject({ currentLevel: 1, dashaLevel: '', arrPreviousDashaData: [] });
  });

  it('a sub-period row carries its yogini’s first-cycle change time down the levels', () => {
    const s = state('2025-03-10T12:00:00');
    s.drill(byName(s, 'Sankata'), true);
    expect(s.changeMessage).toBe('Progress Lagna will change sign after 4 Years');
    // from Ashwini the first cycle gives Mangla Ardra (no change) and Ulka Krittika (1 year 6 months)
    s.drill(byName(s, 'Mangla'), true);
    expect(s.changeMessage).toBe('');
    // Without this step Ulka would be looked up among Mangla's sub periods instead of Sankata's.
    s.goToPreviousDasha(true);
    s.drill(byName(s, 'Ulka'), true);
    expect(s.changeMessage).toBe('Progress Lagna will change sign after 1 Year and 6 Months');
  });

  it.each([
    ['in the last antar dasha of Sankata, which ends with it', '2028-06-10T12:00:00', 'Siddha'],
    ['on an ordinary day of Sankata', '2021-01-01T12:00:00', 'Sankata'],
  ])('today %s: the running antar dasha', (_name, now, running) => {
    const s = state(now);
    s.drill(byName(s, 'Sankata'), true);
    expect(s.YDCurrDasha).toBe(running);
    // The running row is matched by object identity, so it must come from the current list.
    expect(s.isRunning(byName(s, running))).toBe(true);
  });

  // Siddha's own sub periods begin with Siddha and end with Ulka, the yogini before it.
  it('the last days of the last antar dasha belong to its last pratyantar dasha', () => {
    const s = state('2028-06-10T12:00:00');
    s.drill(byName(s, 'Sankata'), true);
    s.drill(byName(s, 'Siddha'), true);
    expect(s.YDCurrDasha).toBe('Ulka');
  });

  it('no Moon: no dasha and nothing running', () => {
    const s = new YoginiDashaState(t, () => new Date('2025-01-01T00:00:00'));
    s.compute([{ name: 'Sun' }], BIRTH, true);
    expect(s).toMatchObject({ noDasha: true, arrYDPattern: [], YDCurrDasha: '', YDLAGNASIGN: '' });
  });
});
