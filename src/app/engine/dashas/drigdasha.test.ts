import { describe, expect, it } from 'vitest';

import { drigMahaDasha, drigSubPeriods } from './drigdasha';

describe('Drig dasha', () => {
  it('runs the houses 9, 1, 5 … from an Aries lagna with the years of each kind of sign', () => {
    const rows = drigMahaDasha(1, '2000-01-01');
    expect(rows.map((r) => `${r.sign} ${r.years}`)).toEqual([
      'Sagittarius 9',
      'Aries 7',
      'Leo 8',
      'Capricorn 7',
      'Taurus 8',
      'Virgo 9',
      'Aquarius 8',
      'Gemini 9',
      'Libra 7',
      'Pisces 9',
      'Cancer 7',
      'Scorpio 8',
    ]);
    // 3287, 2557 and 2922 days; 96 years in all, 35,064 days
    expect(rows.slice(0, 3).map((r) => r.enddate)).toEqual([
      '2008-12-31',
      '2016-01-01',
      '2024-01-01',
    ]);
    const ms =
      new Date(`${rows[11]!.enddate}T00:00:00`).getTime() -
      new Date('2000-01-01T00:00:00').getTime();
    expect(Math.round(ms / 86400000)).toBe(35064);
  });

  it('a Pisces lagna starts from Scorpio', () => {
    expect(drigMahaDasha(12, '2000-01-01')[0]).toMatchObject({ sign: 'Scorpio', years: 8 });
  });

  it('a period opens the main order turned to begin with its sign, in months of its years', () => {
    const subs = drigSubPeriods(1, {
      sign: 'Leo',
      sign_number: 5,
      years: 8,
      startdate: '2015-12-31',
    });
    expect(subs.map((r) => r.sign_number)).toEqual([5, 10, 2, 6, 11, 3, 7, 12, 4, 8, 9, 1]);
    expect([subs[0]!.enddate, subs[1]!.enddate]).toEqual(['2016-08-31', '2017-05-01']);
    expect(subs.every((r) => r.years === 8)).toBe(true);
  });
});
