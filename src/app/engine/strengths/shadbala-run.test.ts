/*
 * Runs the staged computation end to end with a stub in place of the database, then checks the
 * outcome and the lists it filled. The lists come from `resetArray` and are filled in place, so a
 * test can see how far a stopped run got. `deps` supplies the table reader, logs the names asked
 * for and can declare the run unwanted. Apart from the full run, the cases stop the chain at each
 * gate: chart, division read or placement, staleness, sunless day and Kaala pass.
 */
import { vi } from 'vitest';

import type { DivisionRowLike } from '../planets/table-rows';
import {
  errorLine,
  resetArray,
  runShadbala,
  type ShadbalaDeps,
  type ShadbalaInputs,
} from './shadbala-run';
import { SHADBALA_PLANETS } from './shadbala-tables';
import { PANCHANG, completedChart, divisionRows } from '../../../testing/shadbala-chart';

const inputs = (planets = completedChart()): ShadbalaInputs => ({
  planets,
  panchang: PANCHANG,
  profile: { dob: '1984-03-07', tob: '10:00:00' },
});

/**
 * By default each table name gets its fixture rows; a test passes its own `read` to return no
 * rows, reject, or act in the middle of a read.
 */
function deps(
  read: (name: string) => Promise<readonly DivisionRowLike[]> = async (name) => divisionRows(name),
) {
  const asked: string[] = [];
  let current = true;
  const d: ShadbalaDeps & { asked: string[]; leave(): void } = {
    asked,
    readDivision: vi.fn(async (name: string) => {
      // Logged before `read` is called, so a table whose read rejects still counts as asked for.
      asked.push(name);
      return read(name);
    }),
    isCurrent: () => current,
    progress: vi.fn(),
    // `isCurrent` closes over the same variable, so the run sees the change at its next check,
    // which comes after an awaited read.
    leave: () => (current = false),
  };
  return d;
}

describe('a shadbala run', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('reads the six tables in order and fills every list, one row per planet in planet order', async () => {
    const d = deps();
    const lists = resetArray();
    expect(await runShadbala(inputs(), d, lists)).toEqual({ ok: true });
    expect(d.asked).toEqual(['D2 Parashari', 'D3', 'D7', 'D9', 'D12', 'D30']);
    for (const list of [
      lists.arrDigbala,
      lists.arrUchhabala,
      lists.arrKendrabala,
      lists.arrDrekkanabala,
      lists.arrSaptbala,
      lists.arrOjaYugma,
      lists.arrSthanaBalaTotal,
      lists.arrNathonnatabala,
      lists.arrPakshabala,
      lists.arrKaalaBalaTotal,
      lists.arrKaalaBalaSummary,
    ]) {
      expect(list.map((r) => r.planet)).toEqual([...SHADBALA_PLANETS]);
    }
    // The D9 list is a placed copy of the whole input list, so it also holds the Ascendant and the
    // other bodies, not just the seven planets.
    expect(lists.arrD9Data.length).toBe(inputs().planets.length);
    expect(lists.arrYudhabala).toEqual([{ planet: 'No Planet War', total: '' }]);
    // the summaries differ: Sthana over the position parts, Kaala over the time parts
    expect(lists.arrSthanaBalaTotal).not.toEqual(lists.arrKaalaBalaSummary);
  });

  it('adds the Sthana parts of each planet into its total', async () => {
    const lists = resetArray();
    await runShadbala(inputs(), deps(), lists);
    for (const planet of SHADBALA_PLANETS) {
      const of = <R extends { planet: string }>(rows: R[]) =>
        rows.find((r) => r.planet === planet)!;
      const sum =
        of(lists.arrUchhabala).acquired +
        of(lists.arrSaptbala).total! +
        of(lists.arrKendrabala).acquired +
        of(lists.arrDrekkanabala).acquired +
        of(lists.arrOjaYugma).total;
      // The total is truncated to three places, which loses less than 0.001; comparing to two
      // places allows a difference below 0.005, so truncation cannot fail the check.
      expect(of(lists.arrSthanaBalaTotal).total).toBeCloseTo(sum, 2);
      expect(of(lists.arrSaptbala).d30tempfriends).toBeTypeOf('number');
    }
  });

  it('the D9 step places the chart in the navamsha: the Moon at 12.25° Aries (its 4th part) is in Cancer', async () => {
    const lists = resetArray();
    await runShadbala(inputs(), deps(), lists);
    // A navamsha part spans 3°20', so 12.25° falls in the 4th part (10° to 13°20'). Counting from
    // Aries, that gives sign 4.
    expect(lists.arrD9Data.find((p) => p.name === 'Moon')!['sign_number']).toBe(4);
    // the Moon likes even signs: not Aries in D1, Cancer in D9
    expect(lists.arrOjaYugma.find((r) => r.planet === 'Moon')).toEqual({
      planet: 'Moon',
      d1: 0,
      d9: 15,
      total: 15,
    });
  });

  it('a failed D7 table stops the chain there and names it; the tables filled before stay', async () => {
    // With no rows, placing the chart throws inside the run's `try`, so an empty table ends the
    // run with the same kind of outcome as a failed read.
    const d = deps(async (name) => (name === 'D7' ? [] : divisionRows(name)));
    const lists = resetArray();
    const outcome = await runShadbala(inputs(), d, lists);
    expect(outcome).toMatchObject({ ok: false, stage: 'division', division: 'D7' });
    expect(d.asked).toEqual(['D2 Parashari', 'D3', 'D7']);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^error - \w*Error:, No division row holds/),
    );
    expect(lists.arrDigbala).toHaveLength(7);
    expect(lists.arrUchhabala).toHaveLength(7);
    // The division cells are written by `finishSthana` after the loop, so even the D1, D2 and D3
    // points are absent here, although their relations were already stored.
    expect(Object.keys(lists.arrSaptbala[0]!)).toEqual(['planet', 'mtpoints', 'ownpoints']);
    expect(lists.arrOjaYugma).toEqual([]);
    expect(lists.arrSthanaBalaTotal).toEqual([]);
    expect(lists.arrKaalaBalaSummary).toEqual([]);
    expect(lists.arrNathonnatabala).toEqual([]);
  });

  it('a table read that rejects stops the chain the same way', async () => {
    const d = deps(async (name) => {
      // This is the first table read, so only the results of the first stage exist when the chain
      // stops.
      if (name === 'D2 Parashari') throw new Error('no database open');
      return divisionRows(name);
    });
    const outcome = await runShadbala(inputs(), d, resetArray());
    expect(outcome).toMatchObject({ ok: false, stage: 'division', division: 'D2 Parashari' });
    expect(console.error).toHaveBeenCalledWith('error - Error:, no database open');
  });

  it('a run that is no longer wanted reads no further table and writes nothing more', async () => {
    const d = deps(async (name) => {
      // Leaving during the read means the D3 rows still arrive; the check after the `await` must
      // then discard them.
      if (name === 'D3') d.leave();
      return divisionRows(name);
    });
    const lists = resetArray();
    expect(await runShadbala(inputs(), d, lists)).toEqual({ ok: false, stage: 'stale' });
    expect(d.asked).toEqual(['D2 Parashari', 'D3']);
    // D2 was placed before the run went stale, so only the cells from D3 onward must be unset.
    expect(lists.arrTempRelship[0]!.d3tempfriends).toBeUndefined();
  });

  it('an error in the Kaala pass leaves the Sthana tables complete', async () => {
    const lists = resetArray();
    // The birth time is used only in the Kaala pass, after `finishSthana`, so a malformed one
    // throws when the Sthana totals are already stored.
    const outcome = await runShadbala(
      { ...inputs(), profile: { dob: '1984-03-07', tob: '10h00' } },
      deps(),
      lists,
    );
    expect(outcome).toMatchObject({ ok: false, stage: 'kaala' });
    expect(lists.arrSthanaBalaTotal).toHaveLength(7);
    expect(lists.arrKaalaBalaSummary).toEqual([]);
  });

  it.each([
    [
      'no sunrise or sunset (polar day or night)',
      { sunrise: '', sunset: '', vedic_sunrise: '', vedic_sunset: '' },
    ],
    ['a sunrise but no sunset', { vedic_sunset: '', sunset: '' }],
  ])(
    'with %s the Sthana tables are complete and no Kaala bala is counted from an invented sunrise',
    async (_, times) => {
      const lists = resetArray();
      const base = inputs();
      const outcome = await runShadbala(
        { ...base, panchang: { ...base.panchang, ...times } },
        deps(),
        lists,
      );
      // The sunrise and sunset check comes before the Kaala pass, so this is a normal outcome
      // without an `error` field, and the Kaala lists stay as the reset left them.
      expect(outcome).toEqual({ ok: false, stage: 'sunless' });
      expect(lists.arrSthanaBalaTotal).toHaveLength(7);
      expect([lists.arrNathonnatabala, lists.arrHorabala, lists.arrKaalaBalaSummary]).toEqual([
        [],
        [],
        [],
      ]);
    },
  );

  it('a chart without the Ascendant or a planet is named and nothing is read', async () => {
    const d = deps();
    const outcome = await runShadbala(
      inputs(completedChart().filter((p) => p.name !== 'Saturn')),
      d,
      resetArray(),
    );
    expect(outcome).toEqual({ ok: false, stage: 'chart', missing: ['Saturn'] });
    // The chart check precedes the first stage and the division loop, so an incomplete chart costs
    // no table read.
    expect(d.asked).toEqual([]);
  });

  it('writes the log line with the error name and message', () => {
    expect(errorLine(new TypeError('bad'))).toBe('error - TypeError:, bad');
    // A thrown value that is not an Error is wrapped in one, which is where the name "Error" comes
    // from.
    expect(errorLine('plain')).toBe('error - Error:, plain');
  });
});
