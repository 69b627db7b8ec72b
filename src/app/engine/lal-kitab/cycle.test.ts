/*
 * Follows the nine planet periods through three 35-year cycles and looks up the one running on a
 * given day. Both ends of a period are inclusive, so a period must end the day before its
 * successor starts; the cases concentrate on those joins and on leap-day births.
 */
import { daysBetween, lkDateText, localDate } from './annual';
import { currentRunningDasha, lalKitabCycles } from './cycle';

const text = (dob: string, cycle: 1 | 2 | 3) =>
  lalKitabCycles(dob)!.map(
    (r) =>
      `${r.planet} ${lkDateText(r.cycles[cycle - 1].from)} ${lkDateText(r.cycles[cycle - 1].to)}`,
  );

describe('the 35-year cycle', () => {
  // Saturn's 6 years run to 14-Jan-1996 less one day. The nine lengths add up to 35, so cycle 2
  // starts on 14-Jan-2025.
  it('born 14-Jan-1990', () => {
    expect(text('1990-01-14', 1)).toEqual([
      'Saturn 14-Jan-1990 13-Jan-1996',
      'Rahu 14-Jan-1996 13-Jan-2002',
      'Ketu 14-Jan-2002 13-Jan-2005',
      'Jupiter 14-Jan-2005 13-Jan-2011',
      'Sun 14-Jan-2011 13-Jan-2013',
      'Moon 14-Jan-2013 13-Jan-2014',
      'Venus 14-Jan-2014 13-Jan-2017',
      'Mars 14-Jan-2017 13-Jan-2023',
      'Mercury 14-Jan-2023 13-Jan-2025',
    ]);
    expect(text('1990-01-14', 2)[0]).toBe('Saturn 14-Jan-2025 13-Jan-2031');
    expect(text('1990-01-14', 3).at(-1)).toBe('Mercury 14-Jan-2093 13-Jan-2095');
  });

  // Six years from 29-Feb-1996 overflow to 1-Mar-2002, so Saturn ends on 28 February. Later
  // periods start from 1 March, not from the birth day.
  it('born 29-Feb-1996: 28 February and 1 March, cycle 2 chained on from cycle 1', () => {
    expect(text('1996-02-29', 1).slice(0, 3)).toEqual([
      'Saturn 29-Feb-1996 28-Feb-2002',
      'Rahu 01-Mar-2002 29-Feb-2008',
      'Ketu 01-Mar-2008 28-Feb-2011',
    ]);
    expect(text('1996-02-29', 2).slice(0, 3)).toEqual([
      'Saturn 01-Mar-2031 28-Feb-2037',
      'Rahu 01-Mar-2037 28-Feb-2043',
      'Ketu 01-Mar-2043 28-Feb-2046',
    ]);
  });

  it.each(['1990-03-01', '1996-02-29', '2000-02-28', '1990-01-14'])(
    'born %s: every day has exactly one period',
    (dob) => {
      const rows = lalKitabCycles(dob)!;
      // Flattened cycle by cycle, so that the last period of one cycle meets the first of the
      // next.
      const chain = [1, 2, 3].flatMap((c) => rows.map((r) => r.cycles[c - 1]));
      expect(lkDateText(chain[0]!.from)).toBe(
        lkDateText(localDate(...(dob.split('-').map(Number) as [number, number, number]))),
      );
      // After slice(1), index i points at the period before p.
      chain.slice(1).forEach((p, i) => expect(daysBetween(chain[i]!.to, p.from)).toBe(1));
    },
  );

  // The dates sit on both sides of a change of period, before birth, and one day after the 105
  // years end.
  it.each([
    [localDate(2023, 1, 13), { planet: 'Mars', cycle: 1 }],
    [localDate(2023, 1, 14), { planet: 'Mercury', cycle: 1 }],
    [localDate(2030, 6, 1), { planet: 'Saturn', cycle: 2 }],
    [localDate(1989, 6, 1), undefined],
    [localDate(2095, 1, 14), undefined],
  ])('born 14-Jan-1990, on %s: %j', (today, running) => {
    expect(currentRunningDasha(lalKitabCycles('1990-01-14')!, today)).toEqual(running);
  });

  it('no cycles for a birth date that cannot be read', () => {
    expect(lalKitabCycles('not a date')).toBeUndefined();
  });
});
