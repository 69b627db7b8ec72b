import { describe, expect, it } from 'vitest';
import {
  GridDashaState,
  dayNumber,
  getAntarDasha,
  getMahaDasha,
  getPDasha,
  parseDate,
  type NumerologyDashaRow,
} from './grid-dasha';

const day = (text: string) => parseDate(text);
const spans = (rows: NumerologyDashaRow[]) =>
  rows.map((r) => `${r.dasha} ${r.startdate} ${r.enddate}`);
const BIRTH_1985 = dayNumber(1985, 2, 7);

describe('grid dasha periods', () => {
  it('maha periods of 1985-03-07 with basic 7', () => {
    const rows = getMahaDasha(BIRTH_1985, 7);
    expect(rows).toHaveLength(27);
    expect(spans(rows.slice(0, 10))).toEqual([
      '7 07-Mar-1985 07-Mar-1992',
      '8 07-Mar-1992 07-Mar-2000',
      '9 07-Mar-2000 07-Mar-2009',
      '1 07-Mar-2009 07-Mar-2010',
      '2 07-Mar-2010 07-Mar-2012',
      '3 07-Mar-2012 07-Mar-2015',
      '4 07-Mar-2015 07-Mar-2019',
      '5 07-Mar-2019 07-Mar-2024',
      '6 07-Mar-2024 07-Mar-2030',
      '7 07-Mar-2030 07-Mar-2037',
    ]);
    expect(rows[26]!.enddate).toBe('07-Mar-2120');
  });

  it('basic 9 runs 9, 1 … 8 three times', () => {
    const order = getMahaDasha(BIRTH_1985, 9).map((r) => r.dasha);
    expect(order).toEqual([
      ...[9, 1, 2, 3, 4, 5, 6, 7, 8],
      ...[9, 1, 2, 3, 4, 5, 6, 7, 8],
      ...[9, 1, 2, 3, 4, 5, 6, 7, 8],
    ]);
  });

  it('a maha period from 29 February ends on 1 March in a common year and the next goes on from there', () => {
    const rows = getMahaDasha(dayNumber(1988, 1, 29), 2);
    expect(spans(rows.slice(0, 2))).toEqual([
      '2 29-Feb-1988 01-Mar-1990',
      '3 01-Mar-1990 01-Mar-1993',
    ]);
  });

  it.each([
    ['7 07-Mar-1985 07-Mar-1992', [8, 9, 1, 2, 3, 4, 5], '07-Mar-1992'],
    ['8 07-Mar-1992 07-Mar-2000', [2, 3, 4, 5, 6, 7, 8, 9], '07-Mar-2000'],
    ['1 07-Mar-2009 07-Mar-2010', null, '07-Mar-2010'],
  ])('antar periods of maha %s', (maha, numbers, lastEnd) => {
    const [dasha, startdate, enddate] = maha.split(' ');
    const rows = getAntarDasha({ dasha: Number(dasha), startdate: startdate!, enddate: enddate! });
    expect(rows).toHaveLength(Number(dasha));
    if (numbers) expect(rows.map((r) => r.dasha)).toEqual(numbers);
    expect(rows[0]!.startdate).toBe(startdate);
    expect(rows.at(-1)!.enddate).toBe(lastEnd);
  });

  it('pratyantar periods of antar 8 from 07-Mar-1985', () => {
    expect(
      spans(getPDasha({ dasha: 8, startdate: '07-Mar-1985', enddate: '07-Mar-1986' })),
    ).toEqual([
      '8 07-Mar-1985 11-May-1985',
      '9 11-May-1985 23-Jul-1985',
      '1 23-Jul-1985 31-Jul-1985',
      '2 31-Jul-1985 16-Aug-1985',
      '3 16-Aug-1985 09-Sep-1985',
      '4 09-Sep-1985 11-Oct-1985',
      '5 11-Oct-1985 21-Nov-1985',
      '6 21-Nov-1985 09-Jan-1986',
      '7 09-Jan-1986 07-Mar-1986',
    ]);
  });

  it('in an antar year holding 29 February the nine pratyantar periods end a day early', () => {
    const rows = getPDasha({ dasha: 3, startdate: '07-Mar-1987', enddate: '07-Mar-1988' });
    expect(rows).toHaveLength(9);
    expect(rows.at(-1)!.enddate).toBe('06-Mar-1988');
  });
});

describe('grid dasha levels', () => {
  const at = (today: string) => {
    const s = new GridDashaState(() => day(today));
    s.start(BIRTH_1985, 7);
    return s;
  };

  it('the running period is the one that starts on a boundary day; locating that day opens the one that ends on it', () => {
    const s = at('07-Mar-2024');
    expect(s.arrDasha[s.currentDashaIndex]!.dasha).toBe(6);
    s.getEventDate('2024-03-7');
    expect(s.breadcrumbTrail.map((c) => [c.label, c.level])).toEqual([
      [5, 2],
      [expect.any(Number), 3],
    ]);
    expect(s.breadcrumbTrail[0]!.dashaObj.startdate).toBe('07-Mar-2019');
    expect(s.currentLevel).toBe(3);
  });

  it('locating 11-May-1985 highlights pratyantar 8, not 9 which starts that day', () => {
    const s = at('01-Jan-2025');
    s.getEventDate('1985-05-11');
    expect(s.breadcrumbTrail.map((c) => c.label)).toEqual([7, 8]);
    expect(s.arrDasha[s.currentDashaIndex]).toEqual({
      dasha: 8,
      startdate: '07-Mar-1985',
      enddate: '11-May-1985',
    });
  });

  it.each(['1980-01-01', '2200-01-01', '', 'not a date', '2025-02-30'])(
    'locating %j leaves the maha list with the running period',
    (payload) => {
      const s = at('01-Jan-2025');
      s.onDashaClick(s.arrDasha[0]!);
      s.getEventDate(payload);
      expect(s.currentLevel).toBe(1);
      expect(s.breadcrumbTrail).toEqual([]);
      expect(s.arrDasha[s.currentDashaIndex]!.dasha).toBe(6);
    },
  );

  it('taps, crumbs and home: the running row is highlighted at each level, none in a period not running', () => {
    const s = at('01-Jan-2025');
    s.onDashaClick(s.arrDasha[0]!); // maha 7, 1985-1992: not running
    expect([s.currentLevel, s.dashaName, s.currentDashaIndex]).toEqual([2, 'Antar Dasha', -1]);
    s.onDashaClick(s.arrDasha[1]!);
    expect([s.currentLevel, s.dashaName, s.arrDasha.length]).toEqual([3, 'Pratyantar Dasha', 9]);
    s.onDashaClick(s.arrDasha[0]!);
    expect(s.currentLevel).toBe(3);
    s.onBreadcrumbClick(2);
    expect([s.currentLevel, s.breadcrumbTrail.length, s.arrDasha.length]).toEqual([2, 1, 7]);
    s.goToMainDasha();
    s.onDashaClick(s.arrDasha[s.currentDashaIndex]!); // maha 6, running
    expect(s.arrDasha[s.currentDashaIndex]!.startdate).toBe('07-Mar-2024');
    s.goToMainDasha();
    expect([s.currentLevel, s.breadcrumbTrail, s.arrDasha.length]).toEqual([1, [], 27]);
  });
});
