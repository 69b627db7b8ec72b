/*
 * Checks the Yogini dasha from the Moon's nakshatra down to the fifth level of periods, with
 * expected values worked out by hand. The Moon's place gives the yogini at birth and its spent
 * years, these set the start of the first maha dasha, and the later maha dashas follow end to end.
 * Sub periods are then cut from a parent's own dates, with the first eight maha dashas as the
 * source of the yoginis. The rest covers finding the running period and wording the
 * progressed-lagna note.
 */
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
import { daysFromTo } from './moment-boundaries';

/**
 * A date-time text without a zone is read as local time, so diffDays compares two local midnights;
 * its rounding absorbs the hour that a summer-time change adds or removes.
 */
const day = (text: string): Date => new Date(`${text}T00:00:00`);
const diffDays = (a: string, b: string): number =>
  Math.round((day(b.slice(0, 10)).getTime() - day(a.slice(0, 10)).getTime()) / 86400000);

/** The maha dashas of a Moon and birth moment, as the screen makes them. */
function mahaDashas(
  cnakshatra: string,
  fullDegree: number,
  birthMoment: string,
): YoginiPeriodRow[] {
  // The spent years set the first start back from the birth moment. A nakshatra name the table
  // lacks gives undefined here, so a misspelt one makes the next statement throw.
  const birth = yoginiAtBirth({ cnakshatra, fullDegree })!;
  return yoginiMahaDashas(
    birth.yogini.id,
    cnakshatra,
    firstMahaDashaStart(birthMoment, birth.yearsLapsed),
  );
}

/** Within the second a boundary drops. */
const SECOND = 1 / 86400;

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
    // Nakshatras 5, 13 and 21 are the cases with remainder 0: 13 + 3 = 16, and 16 mod 8 = 0, read
    // as 8. Nakshatra 27 gives 30 mod 8 = 6.
    expect(yoginiNumberOfNakshatra(n)).toBe(id);
    expect(YOGINI_DASHA.find((y) => y.id === id)!.yogininame).toBe(name);
  });

  it('agrees with the progression table for all 27 nakshatras', () => {
    // The progression table names the yogini of a nakshatra directly, so this ties the counting
    // rule to both tables: an id or a name changed in one alone fails here.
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
    // The spent years are the share of the nakshatra's 800 arc minutes already crossed, times the
    // yogini's years: Ashwini at 5° gives 300 / 800 × 4 = 1.5.
    expect(birth.yearsLapsed).toBeCloseTo(lapsed, 10);
  });

  it('finds nothing for a name the table does not spell so', () => {
    expect(yoginiAtBirth({ cnakshatra: 'Bharani', fullDegree: 20 })).toBeUndefined();
  });
});

// Boundaries are exact moments counted from the birth moment (not from 00:00 of the birth date),
// and no period is rounded to whole days.
describe('the maha dashas', () => {
  it('birth 2000-01-01 00:00 with the Moon at 5°00′ Aries: the worked example, in exact moments', () => {
    // 547.86 days (547 days, 20:38:24) before birth
    expect(firstMahaDashaStart('2000-01-01T00:00:00', 1.5)).toBe('1998-07-02T03:21:36');
    const rows = mahaDashas('Ashwini', 5, '2000-01-01T00:00:00');
    expect(rows).toHaveLength(24);
    // The day moves between 1 and 2 July because years of 365.24 days drift against the calendar:
    // Ulka starts on 2 July 2007 at 07:12:00 and ends on 1 July 2013 at 17:45:36.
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
      ['Pingla', '01-Jul-2029', '02-Jul-2031'],
      ['Dhanya', '02-Jul-2031', '01-Jul-2034'],
    ]);
    // 33 years × 365.24 days after the start: 12052 days and 22:04:48
    expect(rows[6]!.enddate).toBe('2031-07-02T01:26:24');
    expect(rows.slice(0, 4).map((r) => r.nakshatra)).toEqual([
      'Ashwini',
      'Bharni',
      'Krittika',
      'Rohini',
    ]);
    // Krittika runs from 26°40′ to 40°, so its first quarter lies in Aries, and a quarter of
    // Ulka's 6 years is 1 year and 6 months.
    expect(rows[2]).toMatchObject({
      sign_of_pl: 'Aries',
      change_sign_after_year: 1,
      change_sign_after_month: 6,
    });
    expect(rows[23]!.nakshatra).toBe('Shatbhisha');
    // three cycles of 36 years, no second lost along the chain
    expect(daysFromTo(rows[0]!.startdate, rows[23]!.enddate)).toBeCloseTo(108 * 365.24, 4);
  });

  it('each maha dasha lasts exactly its years × 365.24 days', () => {
    const rows = mahaDashas('Ashwini', 5, '2000-01-01T00:00:00');
    for (const r of rows)
      expect(Math.abs(daysFromTo(r.startdate, r.enddate) - r.years * 365.24)).toBeLessThanOrEqual(
        SECOND,
      );
  });

  it.each([
    [
      'at the start of its nakshatra opens the first maha dasha at the birth moment',
      13 + 20 / 60,
      '2010-03-15T00:00:00',
      '2010-03-15T00:00:00',
    ],
    // 0.5 / 800 × 5 years × 365.24 = 1.141375 days (1 day 03:23:34.8) before birth
    [
      'half a minute into it opens it 1.14 days before birth',
      13 + 20.5 / 60,
      '2010-03-15T00:00:00',
      '2010-03-13T20:36:26',
    ],
    [
      'half a minute into it, born at 15:30, counts from 15:30',
      13 + 20.5 / 60,
      '2010-03-15T15:30:00',
      '2010-03-14T12:06:26',
    ],
  ])('a Moon %s', (_name, fullDegree, birth, start) => {
    const rows = mahaDashas('Bharni', fullDegree, birth);
    // The fraction of a second is dropped from the span before it is taken off the birth moment:
    // midnight less 1 day 03:23:34 is 20:36:26, where the exact span would give 20:36:25.2.
    expect(rows[0]).toMatchObject({ yogininame: 'Bhadrika', startdate: start });
  });

  it.each([
    ['Revati', ['Revati', 'Rohini', 'Mrigshira']],
    ['Krittika', ['Krittika', 'Rohini', 'Mrigshira']],
  ])('the walk from %s steps from Revati to Rohini', (start, first) => {
    // Revati has yogini (27 + 3) mod 8 = 6, so yogini 7 must follow. That is Rohini, (4 + 3) mod 8
    // = 7; a step to Ashwini, yogini 4, would break the order of the yoginis.
    const walk = progressionWalk(start).map((r) => r.nakshatra);
    expect(walk.slice(0, 3)).toEqual(first);
    expect(walk).toHaveLength(24);
    expect(walk).not.toContain('Ashwini');
  });

  it('the yogini of each row is the yogini of its nakshatra', () => {
    for (const start of ['Ashwini', 'Hast', 'Revati']) {
      // A nakshatra spans 40/3 degrees, so its index times that is its start, and the added degree
      // puts the Moon inside it: Hast, index 12, gives 161°.
      const rows = mahaDashas(
        start,
        YOGINI_PROGRESSION.findIndex((r) => r.nakshatra === start) * (40 / 3) + 1,
        '1990-06-01T06:00:00',
      );
      for (const r of rows)
        expect(YOGINI_PROGRESSION.find((p) => p.nakshatra === r.nakshatra)!.yogini).toBe(
          r.yogininame,
        );
    }
  });
});

describe('sub periods', () => {
  const rows = mahaDashas('Ashwini', 5, '2000-01-01T00:00:00');
  const sankata = rows[4]!;
  const spans = (subs: readonly YoginiPeriodRow[]) =>
    subs.map((r) => diffDays(r.substartdate!, r.subenddate!));

  const exactDays = (subs: readonly YoginiPeriodRow[]) =>
    subs.map((r) => Number(daysFromTo(r.substartdate!, r.subenddate!).toFixed(2)));

  it('of a Sankata maha dasha: its 2921.92 days shared by the yoginis’ years, from its own start to its own end', () => {
    // Only the first eight maha dashas are passed, so each yogini occurs once. The order starts
    // with the parent's own yogini, and subyears is a text of two decimals: 8 × 8 / 36 = 1.78 for
    // Sankata.
    const subs = yoginiSubPeriods(
      { startdate: sankata.startdate, enddate: sankata.enddate, yogininame: 'Sankata' },
      rows.slice(0, 8),
    );
    // 2921.92 / 36 days a year: 8, 1, 2, 3, 4, 5, 6 and 7 of them
    expect(subs.map((r) => [r.yogininame, r.subyears])).toEqual([
      ['Sankata', '1.78'],
      ['Mangla', '0.22'],
      ['Pingla', '0.44'],
      ['Dhanya', '0.67'],
      ['Bhramari', '0.89'],
      ['Bhadrika', '1.11'],
      ['Ulka', '1.33'],
      ['Siddha', '1.56'],
    ]);
    expect(exactDays(subs)).toEqual([
      649.32, 81.16, 162.33, 243.49, 324.66, 405.82, 486.99, 568.15,
    ]);
    expect(subs[0]!.subenddate).toBe('2022-04-11T17:39:12');
    expect(subs[0]!.substartdate).toBe(sankata.startdate);
    // The last end must be the parent's end to the second, since seconds dropped along the chain
    // would otherwise leave a gap before the next maha dasha.
    expect(subs[7]!.subenddate).toBe(sankata.enddate);
    // each row carries its yogini's first-cycle maha dasha
    expect(subs[1]).toMatchObject({ nakshatra: rows[5]!.nakshatra, startdate: rows[5]!.startdate });
  });

  it('under Sankata–Sankata (649.32 days): the same shares of the parent, ending with it', () => {
    const antar = yoginiSubPeriods(
      { startdate: sankata.startdate, enddate: sankata.enddate, yogininame: 'Sankata' },
      rows.slice(0, 8),
    )[0]!;
    // A sub period becomes a parent through its substartdate and subenddate. Its startdate and
    // enddate are still those of the yogini's first-cycle maha dasha and would cut up the wrong
    // span.
    const subs = yoginiSubPeriods(
      { startdate: antar.substartdate!, enddate: antar.subenddate!, yogininame: 'Sankata' },
      rows.slice(0, 8),
    );
    // 649.32 / 36 days a year
    expect(exactDays(subs)).toEqual([144.29, 18.04, 36.07, 54.11, 72.15, 90.18, 108.22, 126.26]);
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
        // Whole-day spans add up exactly because each one starts on the date where the one before
        // it ended, so the dates in between cancel out.
        expect(spans(subs).reduce((a, b) => a + b, 0)).toBe(
          diffDays(parent.startdate, parent.enddate),
        );
        // Going down through the last sub period puts the end date to the test: it has to stay the
        // maha dasha's own end at every level. The yogini steps back one each time, from Bhramari
        // to Dhanya, Pingla and Mangla.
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
    // Equal start and end are a valid parent of length 0, so all eight rows come back, unlike the
    // two cases below, where a missing end date or an unknown yogini gives an empty list.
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
  const rows = mahaDashas('Ashwini', 5, '2000-01-01T00:00:00');
  const subs = yoginiSubPeriods(
    { startdate: rows[4]!.startdate, enddate: rows[4]!.enddate, yogininame: 'Sankata' },
    rows.slice(0, 8),
  );

  it.each([
    ['inside a maha dasha', rows, 1, '2025-03-10T15:00:00', 4],
    // Sankata begins at 10:04:48 on 1 July 2020
    ['a boundary day before the boundary’s moment', rows, 1, '2020-07-01T09:00:00', 3],
    ['a boundary day after the boundary’s moment', rows, 1, '2020-07-01T11:00:00', 4],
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
    // The level decides which dates are compared. At level 2 the row expected for June 2028 is
    // Siddha, whose startdate and enddate run from 2013 to 2020, so only its sub period dates can
    // contain that moment. A moment outside the whole list gives -1.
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
    // A part that is 0 is left out together with the "and", a count of 1 takes the singular, and
    // two zeros give the empty text instead of a sentence without a span.
    expect(progressLagnaMessage(y, m)).toBe(text);
  });

  it('the chart turns to the sign where the Moon’s nakshatra begins, only when asked', () => {
    // Krittika begins at 2 × 13°20′ = 26°40′, which is still in Aries. Without the request the
    // answer is the empty text, not the sign of the birth lagna.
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
  // Stands in for the translation function: a key without an entry comes back as itself, so a
  // wrongly built plural key would show in the sentence and fail the comparison.
  const t = (key: string, params?: Record<string, string>) =>
    (RS[key] ?? key).replace('{{span}}', params?.['span'] ?? '');

  it.each([
    [1, 6, 'Прогрессированный лагна сменит знак через 1 год и 6 месяцев'],
    [2, 3, 'Прогрессированный лагна сменит знак через 2 года и 3 месяца'],
    [5, 0, 'Прогрессированный лагна сменит знак через 5 лет'],
    [0, 1, 'Прогрессированный лагна сменит знак через 1 месяц'],
  ])('%i years %i months reads in Russian with its plural forms', (y, m, text) => {
    // The plural form follows the Russian rule for each count on its own: 1 takes "one", 2 and 3
    // take "few", 5 and 6 take "many".
    expect(progressLagnaNote(y, m, 'rs', t)).toBe(text);
  });

  it('English stays as the screen writes it, and no change gives no note', () => {
    // The same t is passed, though its sentence is Russian, so the English note has to come out
    // without that entry.
    expect(progressLagnaNote(1, 6, 'en', t)).toBe(
      'Progress Lagna will change sign after 1 Year and 6 Months',
    );
    expect(progressLagnaNote(0, 0, 'rs', t)).toBe('');
  });
});
