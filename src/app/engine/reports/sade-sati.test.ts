/*
 * Checks the steps that turn Saturn's stays into listed rounds: the bounds of the 100-year window,
 * the merging of stays inside it with those under way at its two ends, the signs that form a
 * group, and the cutting into rounds and phases. `cutRounds` relies on stays in time order, which
 * `staysOfWindow` provides, and `roundsOf` then splits its rows by round. Most cases use made-up
 * stays of one year each, so a start year identifies a stay.
 */
import { describe, expect, it } from 'vitest';

import type { TransitMasterRow } from '../../domain/records';
import {
  cutRounds,
  hundredYearWindow,
  kantakShaniSigns,
  roundsOf,
  sadeSatiSigns,
  staysOfWindow,
} from './sade-sati';

/** Stays one after another from 2000, one year each. */
const stays = (...signs: string[]): TransitMasterRow[] =>
  signs.map((sign, i) => ({
    planet: 'Saturn',
    sign,
    degree: 0,
    transit_date: `${2000 + i}-01-01 00:00:00`,
    end_date: `${2001 + i}-01-01 00:00:00`,
  }));

/**
 * Shortens a row to "round.phase sign", so "1.2 Aries" is round 1, phase 2.
 */
const listed = (rows: { round: number; phase: number; sign: string }[]) =>
  rows.map((r) => `${r.round}.${r.phase} ${r.sign}`);

describe('the groups of signs', () => {
  // Sign numbers wrap round the zodiac: for Moon sign 1 the sign before is 0, read as Pisces, and
  // for 10 the 8th sign is 10 + 7 = 17, read as 5, Leo.
  it.each([
    [1, ['Pisces', 'Aries', 'Taurus'], ['Cancer', 'Scorpio']],
    [12, ['Aquarius', 'Pisces', 'Aries'], ['Gemini', 'Libra']],
    [10, ['Sagittarius', 'Capricorn', 'Aquarius'], ['Aries', 'Leo']],
  ])('Moon in sign %i', (moon, sade, kantak) => {
    expect([sadeSatiSigns(moon), kantakShaniSigns(moon)]).toEqual([sade, kantak]);
  });
});

describe('cutting rounds', () => {
  it('keeps retrograde returns in their round, each phase in time order, and opens round 2 on the next entry', () => {
    const all = stays(
      'Pisces',
      'Aries',
      'Pisces',
      'Aries',
      'Taurus',
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Pisces',
    );
    // Phases arrive as 1, 2, 1, 2, 3, 2, 3. The second Pisces follows Aries, not Taurus, so it
    // opens no round. Gemini and Cancer are passed over without being remembered, so the final
    // Pisces still counts as following Taurus and opens round 2.
    const rounds = roundsOf(cutRounds(all, sadeSatiSigns(1)));
    expect(listed(rounds[0]!)).toEqual([
      '1.1 Pisces',
      '1.1 Pisces',
      '1.2 Aries',
      '1.2 Aries',
      '1.2 Aries',
      '1.3 Taurus',
      '1.3 Taurus',
    ]);
    // Sorting by phase must be stable, or the three Aries stays could lose their time order.
    expect(
      rounds[0]!.filter((r) => r.sign === 'Aries').map((r) => r.transit_date.slice(0, 4)),
    ).toEqual(['2001', '2003', '2005']);
    expect(listed(rounds[1]!)).toEqual(['2.1 Pisces']);
  });

  it('lists the 8th sign twice when Saturn goes back into the 7th and returns (Kantak Shani)', () => {
    // Libra lies outside the group, so Scorpio follows Scorpio; only a return to Cancer would open
    // a new round.
    const all = stays('Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Libra', 'Scorpio');
    expect(listed(cutRounds(all, kantakShaniSigns(1)))).toEqual([
      '1.1 Cancer',
      '1.2 Scorpio',
      '1.2 Scorpio',
    ]);
  });

  it('lists the stay already running at birth: round 1 is the Moon sign then the next, the sign before opens round 2', () => {
    const running = {
      planet: 'Saturn',
      sign: 'Aries',
      degree: 0,
      transit_date: '1998-06-01 00:00:00',
      end_date: '2000-01-01 00:00:00',
    };
    const inside = stays('Taurus', 'Gemini', 'Pisces');
    const window = staysOfWindow(inside, [running], []);
    // The count starts at round 1 whichever phase comes first, so this round has no phase 1.
    const rounds = roundsOf(cutRounds(window, sadeSatiSigns(1)));
    expect(listed(rounds[0]!)).toEqual(['1.2 Aries', '1.3 Taurus']);
    expect(listed(rounds[1]!)).toEqual(['2.1 Pisces']);
  });
});

describe('the 100-year window', () => {
  // 2004 is a leap year and keeps 29 February; 2100 is divisible by 100 but not by 400, so the end
  // moves to 1 March. Single digits are padded because the bounds are compared as text.
  it.each([
    ['1980-12-03', '1980-12-03 00:00:00', '2080-12-03 00:00:00'],
    ['1904-02-29', '1904-02-29 00:00:00', '2004-02-29 00:00:00'],
    ['2000-02-29', '2000-02-29 00:00:00', '2100-03-01 00:00:00'],
    ['1990-1-5', '1990-01-05 00:00:00', '2090-01-05 00:00:00'],
  ])('%s runs from %s to %s', (dob, start, end) => {
    expect(hundredYearWindow(dob)).toEqual({ start, end });
  });

  it.each(['', '1999-02-29', 'yesterday'])('has no window for "%s"', (dob) => {
    expect(hundredYearWindow(dob)).toBeNull();
  });

  it('adds the stays under way at both ends once each, in time order', () => {
    const inside = stays('Aries', 'Taurus');
    const first = {
      ...inside[0]!,
      sign: 'Pisces',
      transit_date: '1998-01-01 00:00:00',
      end_date: '2000-01-01 00:00:00',
    };
    const last = {
      ...inside[0]!,
      sign: 'Gemini',
      transit_date: '2002-01-01 00:00:00',
      end_date: '2004-06-01 00:00:00',
    };
    // A stay that begins exactly at the window's start comes back from both queries.
    expect(staysOfWindow(inside, [inside[0]!, first], [last]).map((s) => s.sign)).toEqual([
      'Pisces',
      'Aries',
      'Taurus',
      'Gemini',
    ]);
  });
});
