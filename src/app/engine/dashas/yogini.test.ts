import { describe, expect, it } from 'vitest';

import { YOGINI_DASHA, YOGINI_PROGRESSION } from '../../datafiles/yoginidata';
import { formatPeriodDate } from './period-text';
import {
  firstMahaDashaStart,
  progressLagnaMessage,
  progressLagnaNote,
  progressionWalk,
  rotatedLagnaSign,
  runningIndex,
  yoginiAtBirth,
  yoginiMahaDashas,
  yoginiNumberOfNakshatra,
  yoginiSubPeriods,
  type YoginiPeriodRow,
} from './yogini';

const day = (text: string): Date => new Date(`${text}T00:00:00`);
const diffDays = (a: string, b: string): number =>
  Math.round((day(b.slice(0, 10)).getTime() - day(a.slice(0, 10)).getTime()) / 86400000);

/** The maha dashas of a Moon and birth date, as the screen makes them. */
function mahaDashas(cnakshatra: string, fullDegree: number, dob: string): YoginiPeriodRow[] {
  const birth = yoginiAtBirth({ cnakshatra, fullDegree })!;
  return yoginiMahaDashas(birth.yogini.id, cnakshatra, firstMahaDashaStart(dob, birth.yearsLapsed));
}

describe('the yogini of a nakshatra: (n + 3) mod 8, 0 read as 8', () => {
  it.each([
    [1, 4, 'Bhramari'],
    [2, 5, 'Bhadrika'],
    [5, 8, 'Sankata'],
    [6, 1, 'Mangla'],
    [13, 8, 'Sankata'],
    [21, 8, 'Sankata'],
    [27, 6, 'Ulka'],
  ])('nakshatra %i gives yogini %i (%s)', (n, id, name) => {
    expect(yoginiNumberOfNakshatra(n)).toBe(id);
    expect(YOGINI_DASHA.find((y) => y.id === id)!.yogininame).toBe(name);
  });

  it('agrees with the progression table for all 27 nakshatras', () => {
    for (const row of YOGINI_PROGRESSION) {
      expect(
        YOGINI_DASHA.find((y) => y.id === yoginiNumberOfNakshatra(Number(row.id)))!.yogininame,
      ).toBe(row.yogini);
    }
  });
});

describe('the yogini at birth and its spent part', () => {
  it.each([
    ['Ashwini at 5°00′', 'Ashwini', 5, 'Bhramari', 1.5],
    ['Bharni at 13°20′, its start', 'Bharni', 13 + 20 / 60, 'Bhadrika', 0],
    [
      'Bharni at 13°20′30″, half a minute in',
      'Bharni',
      13 + 20 / 60 + 30 / 3600,
      'Bhadrika',
      (0.5 / 800) * 5,
    ],
    // 26.66° = 1599.6′, 799.6′ past Bharni's start at 800′
    ['the last minute of Bharni', 'Bharni', 26.66, 'Bhadrika', (799.6 / 800) * 5],
    ['Mrigshira one minute in (from 53°20′)', 'Mrigshira', 53 + 21 / 60, 'Sankata', (1 / 800) * 8],
  ])('%s', (_name, cnakshatra, fullDegree, yogini, lapsed) => {
    const birth = yoginiAtBirth({ cnakshatra, fullDegree })!;
    expect(birth.yogini.yogininame).toBe(yogini);
    expect(birth.yearsLapsed).toBeCloseTo(lapsed, 10);
  });

  it('finds nothing for a name the table does not spell so', () => {
    expect(yoginiAtBirth({ cnakshatra: 'Bharani', fullDegree: 20 })).toBeUndefined();
  });
});

describe('the maha dashas', () => {
  it('birth 2000-01-01 with the Moon at 5°00′ Aries: the worked example', () => {
    expect(firstMahaDashaStart('2000-01-01', 1.5)).toBe('1998-07-02T00:00:00');
    const rows = mahaDashas('Ashwini', 5, '2000-01-01');
    expect(rows).toHaveLength(24);
    expect(
      rows
        .slice(0, 8)
        .map((r) => [r.yogininame, formatPeriodDate(r.startdate), formatPeriodDate(r.enddate)]),
    ).toEqual([
      ['Bhramari', '02-Jul-1998', '02-Jul-2002'],
      ['Bhadrika', '02-Jul-2002', '02-Jul-2007'],
      ['Ulka', '02-Jul-2007', '01-Jul-2013'],
      ['Siddha', '01-Jul-2013', '01-Jul-2020'],
      ['Sankata', '01-Jul-2020', '01-Jul-2028'],
      ['Mangla', '01-Jul-2028', '01-Jul-2029'],
      ['Pingla', '01-Jul-2029', '01-Jul-2031'],
      ['Dhanya', '01-Jul-2031', '01-Jul-2034'],
    ]);
    expect(rows.slice(0, 4).map((r) => r.nakshatra)).toEqual([
      'Ashwini',
      'Bharni',
      'Krittika',
      'Rohini',
    ]);
    expect(rows[2]).toMatchObject({
      sign_of_pl: 'Aries',
      change_sign_after_year: 1,
      change_sign_after_month: 6,
    });
    expect(rows[23]!.nakshatra).toBe('Shatbhisha');
    expect(diffDays(rows[0]!.startdate, rows[23]!.enddate)).toBe(39444);
  });

  it('each maha dasha lasts its years × 365.24 days, rounded', () => {
    const rows = mahaDashas('Ashwini', 5, '2000-01-01');
    const lengths = Object.fromEntries(
      rows.slice(0, 8).map((r) => [r.years, diffDays(r.startdate, r.enddate)]),
    );
    expect(lengths).toEqual({
      1: 365,
      2: 730,
      3: 1096,
      4: 1461,
      5: 1826,
      6: 2191,
      7: 2557,
      8: 2922,
    });
  });

  it.each([
    [
      'at the start of its nakshatra opens the first maha dasha on the birth date',
      13 + 20 / 60,
      '2010-03-15T00:00:00',
    ],
    // 0.5 / 800 × 5 years × 365.24 = 1.14 days before 00:00 of the birth date
    ['half a minute into it opens it two dates before', 13 + 20.5 / 60, '2010-03-13T00:00:00'],
  ])('a Moon %s', (_name, fullDegree, start) => {
    const rows = mahaDashas('Bharni', fullDegree, '2010-03-15');
    expect(rows[0]).toMatchObject({ yogininame: 'Bhadrika', startdate: start });
  });

  it.each([
    ['Revati', ['Revati', 'Rohini', 'Mrigshira']],
    ['Krittika', ['Krittika', 'Rohini', 'Mrigshira']],
  ])('the walk from %s steps from Revati to Rohini', (start, first) => {
    const walk = progressionWalk(start).map((r) => r.nakshatra);
    expect(walk.slice(0, 3)).toEqual(first);
    expect(walk).toHaveLength(24);
    expect(walk).not.toContain('Ashwini');
  });

  it('the yogini of each row is the yogini of its nakshatra', () => {
    for (const start of ['Ashwini', 'Hast', 'Revati']) {
      const rows = mahaDashas(
        start,
        YOGINI_PROGRESSION.findIndex((r) => r.nakshatra === start) * (40 / 3) + 1,
        '1990-06-01',
      );
      for (const r of rows)
        expect(YOGINI_PROGRESSION.find((p) => p.nakshatra === r.nakshatra)!.yogini).toBe(
          r.yogininame,
        );
    }
  });
});

describe('sub periods', () => {
  const rows = mahaDashas('Ashwini', 5, '2000-01-01');
  const sankata = rows[4]!;
  const spans = (subs: readonly YoginiPeriodRow[]) =>
    subs.map((r) => diffDays(r.substartdate!, r.subenddate!));

  it('of a Sankata maha dasha: its 2922 days shared by the yoginis’ years, from its own start to its own end', () => {
    const subs = yoginiSubPeriods(
      { startdate: sankata.startdate, enddate: sankata.enddate, yogininame: 'Sankata' },
      rows.slice(0, 8),
    );
    // 2922 / 36 days a year; boundaries at the running years 8, 9, 11, 14, 18, 23, 29, 36:
    // 649.3 → 649, 730.5 → 731, 892.8 → 893, 1136.3 → 1136, 1461, 1866.8 → 1867, 2353.8 → 2354, 2922
    expect(
      subs.map((r) => [r.yogininame, diffDays(r.substartdate!, r.subenddate!), r.subyears]),
    ).toEqual([
      ['Sankata', 649, '1.78'],
      ['Mangla', 82, '0.22'],
      ['Pingla', 162, '0.44'],
      ['Dhanya', 243, '0.67'],
      ['Bhramari', 325, '0.89'],
      ['Bhadrika', 406, '1.11'],
      ['Ulka', 487, '1.33'],
      ['Siddha', 568, '1.56'],
    ]);
    expect(subs[0]!.substartdate).toBe(sankata.startdate);
    expect(subs[7]!.subenddate).toBe(sankata.enddate);
    // each row carries its yogini's first-cycle maha dasha
    expect(subs[1]).toMatchObject({ nakshatra: rows[5]!.nakshatra, startdate: rows[5]!.startdate });
  });

  it('under Sankata–Sankata (649 days): the same shares of the parent, ending with it', () => {
    const antar = yoginiSubPeriods(
      { startdate: sankata.startdate, enddate: sankata.enddate, yogininame: 'Sankata' },
      rows.slice(0, 8),
    )[0]!;
    const subs = yoginiSubPeriods(
      { startdate: antar.substartdate!, enddate: antar.subenddate!, yogininame: 'Sankata' },
      rows.slice(0, 8),
    );
    // 649 / 36 days a year: 144.2 → 144, 162.25 → 162, 198.3 → 198, 252.4 → 252, 324.5 → 325 (a half
    // rounds up), 414.6 → 415, 522.8 → 523, 649
    expect(spans(subs)).toEqual([144, 18, 36, 54, 73, 90, 108, 126]);
    expect(subs[7]!.subenddate).toBe(antar.subenddate);
  });

  it('at every level down to the fifth, the sub periods run end to end from the parent’s start to its end', () => {
    for (const k of [0, 3, 7]) {
      let parent = {
        startdate: rows[k]!.startdate,
        enddate: rows[k]!.enddate,
        yogininame: rows[k]!.yogininame,
      };
      for (let level = 2; level <= 5; level++) {
        const subs = yoginiSubPeriods(parent, rows.slice(0, 8));
        expect(subs[0]!.substartdate).toBe(parent.startdate);
        for (let i = 1; i < subs.length; i++)
          expect(subs[i]!.substartdate).toBe(subs[i - 1]!.subenddate);
        expect(subs[7]!.subenddate).toBe(parent.enddate);
        expect(spans(subs).reduce((a, b) => a + b, 0)).toBe(
          diffDays(parent.startdate, parent.enddate),
        );
        const last = subs[7]!;
        parent = {
          startdate: last.substartdate!,
          enddate: last.subenddate!,
          yogininame: last.yogininame,
        };
      }
    }
  });

  it('a parent of no days gives eight empty periods on its start; one without dates gives none', () => {
    const subs = yoginiSubPeriods(
      { startdate: sankata.startdate, enddate: sankata.startdate, yogininame: 'Mangla' },
      rows.slice(0, 8),
    );
    expect(subs).toHaveLength(8);
    expect(
      subs.every(
        (r) =>
          r.substartdate === sankata.startdate &&
          r.subenddate === sankata.startdate &&
          r.subyears === '0.00',
      ),
    ).toBe(true);
    expect(
      yoginiSubPeriods(
        { startdate: sankata.startdate, enddate: '', yogininame: 'Mangla' },
        rows.slice(0, 8),
      ),
    ).toEqual([]);
    expect(
      yoginiSubPeriods(
        { startdate: sankata.startdate, enddate: sankata.enddate, yogininame: 'Nobody' },
        rows.slice(0, 8),
      ),
    ).toEqual([]);
  });
});

describe('the running period', () => {
  const rows = mahaDashas('Ashwini', 5, '2000-01-01');
  const subs = yoginiSubPeriods(
    { startdate: rows[4]!.startdate, enddate: rows[4]!.enddate, yogininame: 'Sankata' },
    rows.slice(0, 8),
  );

  it.each([
    ['inside a maha dasha', rows, 1, '2025-03-10T15:00:00', 4],
    ['a boundary day belongs to the row that begins on it', rows, 1, '2020-07-01T08:00:00', 4],
    ['before the first maha dasha', rows, 1, '1998-07-01T12:00:00', -1],
    ['inside an antar dasha', subs, 2, '2021-01-01T10:00:00', 0],
    [
      'in the last weeks of the maha dasha: its last antar dasha, which ends with it',
      subs,
      2,
      '2028-06-01T10:00:00',
      7,
    ],
    ['after the maha dasha', subs, 2, '2028-07-05T10:00:00', -1],
  ])('%s', (_name, list, level, now, index) => {
    expect(runningIndex(list, level, new Date(now))).toBe(index);
  });
});

describe('the progressed-lagna note', () => {
  it.each([
    [1, 6, 'Progress Lagna will change sign after 1 Year and 6 Months'],
    [2, 3, 'Progress Lagna will change sign after 2 Years and 3 Months'],
    [1, 0, 'Progress Lagna will change sign after 1 Year'],
    [4, 0, 'Progress Lagna will change sign after 4 Years'],
    [0, 6, 'Progress Lagna will change sign after 6 Months'],
    [0, 0, ''],
  ])('%i years %i months', (y, m, text) => {
    expect(progressLagnaMessage(y, m)).toBe(text);
  });

  it('the chart turns to the sign where the Moon’s nakshatra begins, only when asked', () => {
    expect(rotatedLagnaSign({ cnakshatra: 'Krittika', fullDegree: 28 }, true)).toBe('Aries');
    expect(rotatedLagnaSign({ cnakshatra: 'Krittika', fullDegree: 28 }, false)).toBe('');
  });
});

describe('the progressed-lagna note in Hindi and Russian', () => {
  const RS: Record<string, string> = {
    'years#one': 'год',
    'years#few': 'года',
    'years#many': 'лет',
    'months#one': 'месяц',
    'months#few': 'месяца',
    'months#many': 'месяцев',
    'and (between counts)': 'и',
    PROGRESS_LAGNA_CHANGE: 'Прогрессированный лагна сменит знак через {{span}}',
  };
  const t = (key: string, params?: Record<string, string>) =>
    (RS[key] ?? key).replace('{{span}}', params?.['span'] ?? '');

  it.each([
    [1, 6, 'Прогрессированный лагна сменит знак через 1 год и 6 месяцев'],
    [2, 3, 'Прогрессированный лагна сменит знак через 2 года и 3 месяца'],
    [5, 0, 'Прогрессированный лагна сменит знак через 5 лет'],
    [0, 1, 'Прогрессированный лагна сменит знак через 1 месяц'],
  ])('%i years %i months reads in Russian with its plural forms', (y, m, text) => {
    expect(progressLagnaNote(y, m, 'rs', t)).toBe(text);
  });

  it('English stays as the screen writes it, and no change gives no note', () => {
    expect(progressLagnaNote(1, 6, 'en', t)).toBe(
      'Progress Lagna will change sign after 1 Year and 6 Months',
    );
    expect(progressLagnaNote(0, 0, 'rs', t)).toBe('');
  });
});
