/*
 * Checks the Jamakol time scheme from its parts up to the whole pass. The jama tables come first,
 * then the search for the birth jama in them, the seating of the planets, the Udayam, the Arudha
 * and the Chatra, and at the end `runJamakol`, which chains these steps, and the clock that
 * supplies its `now`. Many cases sit on a boundary: spans include both their ends and run past
 * midnight, so the order in which rows are searched decides the answer.
 */
import { describe, expect, it } from 'vitest';

import {
  JAMA_SEATS,
  type JamaDivisionRow,
  fixedJamaTable,
  getDayLord,
  getJamaArudha,
  getJamaDivision,
  getJamaKavippu,
  getJamaPerBirthDetails,
  getUdayamSignNumber,
  getUdayamTimeDivision,
  runJamakol,
  secondsOf,
  sunriseJamaTable,
  suryaVeedhiOf,
  timeOfDayAt,
} from './jamakol';

const spans = (rows: readonly { start: string; end: string }[]) =>
  rows.map((r) => `${r.start}-${r.end}`);
/** 1-based row of the birth jama. */
const birthRow = (rows: Parameters<typeof getJamaPerBirthDetails>[0], tob: string) =>
  getJamaPerBirthDetails(rows, tob)!.index + 1;

describe('the jama table', () => {
  it('runs sixteen jamas of 90 minutes from 06:00 in Fixed Time, the one ending at midnight counted to 86400', () => {
    const rows = fixedJamaTable();
    expect(rows).toHaveLength(16);
    expect(rows[0]).toEqual({
      start: '06:00:00',
      end: '07:30:00',
      startseconds: 21600,
      endseconds: 27000,
    });
    // The end wraps to 0, which is below the start, so `span` adds a day to it. The start of the
    // next row stays 0 and is not raised to 86400.
    expect(rows[11]).toEqual({
      start: '22:30:00',
      end: '00:00:00',
      startseconds: 81000,
      endseconds: 86400,
    });
    expect(rows[12]).toMatchObject({ start: '00:00:00', startseconds: 0 });
    expect(rows[15]).toMatchObject({ start: '04:30:00', end: '06:00:00' });
  });

  it('divides day and night from the vedic sunrise and sunset (06:10:20, 18:40:20)', () => {
    // The day lasts 45000 s, so a day jama is 5625 s (1:33:45); the night lasts 41400 s, so a
    // night jama is 5175 s (1:26:15). Both divide evenly, and no fraction is dropped.
    const rows = sunriseJamaTable('06:10:20', '18:40:20');
    expect(spans(rows)).toEqual([
      '06:10:20-07:44:05',
      '07:44:05-09:17:50',
      '09:17:50-10:51:35',
      '10:51:35-12:25:20',
      '12:25:20-13:59:05',
      '13:59:05-15:32:50',
      '15:32:50-17:06:35',
      '17:06:35-18:40:20',
      '18:40:20-20:06:35',
      '20:06:35-21:32:50',
      '21:32:50-22:59:05',
      '22:59:05-00:25:20',
      '00:25:20-01:51:35',
      '01:51:35-03:17:50',
      '03:17:50-04:44:05',
      '04:44:05-06:10:20',
    ]);
    // 00:25:20 is 1520 s, counted on as 86400 + 1520 because this jama begins before midnight.
    expect(rows[11]!.endseconds).toBe(87920);
  });

  it('drops the fractions of each jama and lets the sixteenth take them up (05:31:07, 18:49:50)', () => {
    // The day of 47923 s gives 5990.375, cut to 5990, so the eighth jama ends 3 s before the
    // sunset. The night of 38477 s gives 4809.625, cut to 4809. The sixteenth takes up the 3 s of
    // the day and the 5 s of the night: 4809 + 8 = 4817.
    const rows = sunriseJamaTable('05:31:07', '18:49:50');
    expect(rows[0]).toMatchObject({ start: '05:31:07', end: '07:10:57' });
    expect(rows[7]).toMatchObject({ start: '17:09:57', end: '18:49:47' });
    expect(rows[8]).toMatchObject({ start: '18:49:47', end: '20:09:56' });
    expect(rows[15]).toMatchObject({ start: '04:10:50', end: '05:31:07' });
    expect(rows[15]!.endseconds - rows[15]!.startseconds).toBe(4817);
  });
});

describe('the birth jama', () => {
  // 07:30:00 ends row 1 and starts row 2, and the earlier row wins. Midnight is looked up as 0
  // before 86400 is tried, so it falls in row 13 and not at the end of row 12.
  it.each([
    ['00:00:00', 13],
    ['07:30:00', 1],
    ['23:59:59', 12],
    ['05:59:59', 16],
  ])('Fixed Time: a birth at %s falls in row %i', (tob, row) => {
    expect(birthRow(fixedJamaTable(), tob)).toBe(row);
  });

  // At 00:10:00 no row holds 600 s, so the search repeats with 87000 s and finds row 12. At
  // 00:25:20 row 13 holds 1520 s directly, which comes before the match of 87920 s at the end of
  // row 12. The sunrise second belongs to rows 1 and 16, and row 1 is found first.
  it.each([
    ['00:10:00', 12],
    ['00:25:20', 13],
    ['06:10:20', 1],
    ['05:00:00', 16],
  ])('Sunrise: a birth at %s falls in row %i', (tob, row) => {
    expect(birthRow(sunriseJamaTable('06:10:20', '18:40:20'), tob)).toBe(row);
  });

  it('takes the window of eight jamas on from row 16 to row 1', () => {
    const rows = fixedJamaTable();
    const birth = getJamaPerBirthDetails(rows, '01:45:00')!;
    // `indexOf` compares by identity, which works because the window holds the table's own row
    // objects and not copies.
    expect(birth.window.map((r) => rows.indexOf(r) + 1)).toEqual([14, 15, 16, 1, 2, 3, 4, 5]);
    expect(birth.rows[0]).toBe(rows[13]);
  });
});

describe('the jama planets', () => {
  // Each list is the one planet order turned to begin with the weekday's lord. Rahu rules no
  // weekday, so none of the lists begins with it.
  const FIRST_JAMA: Record<string, string[]> = {
    Sunday: ['Sun', 'Mars', 'Jupiter', 'Mercury', 'Venus', 'Saturn', 'Moon', 'Rahu'],
    Monday: ['Moon', 'Rahu', 'Sun', 'Mars', 'Jupiter', 'Mercury', 'Venus', 'Saturn'],
    Tuesday: ['Mars', 'Jupiter', 'Mercury', 'Venus', 'Saturn', 'Moon', 'Rahu', 'Sun'],
    Wednesday: ['Mercury', 'Venus', 'Saturn', 'Moon', 'Rahu', 'Sun', 'Mars', 'Jupiter'],
    Thursday: ['Jupiter', 'Mercury', 'Venus', 'Saturn', 'Moon', 'Rahu', 'Sun', 'Mars'],
    Friday: ['Venus', 'Saturn', 'Moon', 'Rahu', 'Sun', 'Mars', 'Jupiter', 'Mercury'],
    Saturday: ['Saturn', 'Moon', 'Rahu', 'Sun', 'Mars', 'Jupiter', 'Mercury', 'Venus'],
  };
  const seating = (row: JamaDivisionRow) => JAMA_SEATS.map(([key]) => row[key]);

  it.each(Object.entries(FIRST_JAMA))('seats the first jama of a %s birth', (weekday, planets) => {
    // Noon is well after the sunrise, so the lord is that of the weekday named, without a step
    // back.
    const rows = getJamaDivision(fixedJamaTable(), getDayLord('06:05:00', weekday, '12:00:00'));
    expect(seating(rows[0]!)).toEqual(planets);
  });

  it('moves Pisces back through the order jama by jama and seats night jama n as day jama n', () => {
    const rows = getJamaDivision(fixedJamaTable(), 'Sun');
    expect(rows.slice(0, 8).map((r) => r.pisces)).toEqual([
      'Sun',
      'Rahu',
      'Moon',
      'Saturn',
      'Venus',
      'Mercury',
      'Jupiter',
      'Mars',
    ]);
    // Eight steps of one planet back through a circle of eight return to the start, which is why
    // the night repeats the day.
    for (let n = 0; n < 8; n++) expect(seating(rows[8 + n]!)).toEqual(seating(rows[n]!));
  });

  // 23:00:00 is still Monday: only the hours between midnight and the sunrise belong to the day
  // before.
  it.each([
    ['04:00:00', 'Sun'],
    ['06:05:00', 'Moon'],
    ['23:00:00', 'Moon'],
  ])('a Monday birth at %s (Vedic sunrise 06:05) opens with %s', (tob, lord) => {
    expect(getDayLord('06:05:00', 'Monday', tob)).toBe(lord);
  });
});

describe('the Udayam', () => {
  it('lays out the day from the sunrise with the Sun at 25° Taurus (sunrise 05:40:00)', () => {
    // At 25° five degrees remain, 10 minutes, and the part already risen takes 50. These, with
    // twice eleven hours, make 23 hours; the last slice fills the final hour up to the sunrise,
    // which gives 1 + 11 + 1 + 11 + 1 = 25 slices.
    const slices = getUdayamTimeDivision(2, 25, '05:40:00');
    expect(slices).toHaveLength(25);
    expect(slices.map((s) => `${s.sign} ${s.start.slice(0, 5)}-${s.end.slice(0, 5)}`)).toEqual([
      'Taurus 05:40-05:50',
      'Gemini 05:50-06:50',
      'Cancer 06:50-07:50',
      'Leo 07:50-08:50',
      'Virgo 08:50-09:50',
      'Libra 09:50-10:50',
      'Scorpio 10:50-11:50',
      'Sagittarius 11:50-12:50',
      'Capricorn 12:50-13:50',
      'Aquarius 13:50-14:50',
      'Pisces 14:50-15:50',
      'Aries 15:50-16:50',
      'Taurus 16:50-17:40',
      'Gemini 17:40-18:40',
      'Cancer 18:40-19:40',
      'Leo 19:40-20:40',
      'Virgo 20:40-21:40',
      'Libra 21:40-22:40',
      'Scorpio 22:40-23:40',
      'Sagittarius 23:40-00:40',
      'Capricorn 00:40-01:40',
      'Aquarius 01:40-02:40',
      'Pisces 02:40-03:40',
      'Aries 03:40-04:40',
      'Taurus 04:40-05:40',
    ]);
    // The Sagittarius slice crosses midnight, so its end counts on past 86400. Without that no
    // slice would hold a time such as 00:10:00.
    expect(slices[19]!.endseconds).toBe(86400 + 2400);
  });

  // 00:10:00 is found only as 87000 s, in the slice from 23:40. 00:40:00 is found directly as 2400
  // s, where Capricorn starts. The Sun's sign holds both sides of the sunrise, so 05:39:59 and
  // 05:40:00 agree though they lie in the last and the first slice.
  it.each([
    ['00:10:00', 9],
    ['00:40:00', 10],
    ['17:00:00', 2],
    ['05:40:00', 2],
    ['05:39:59', 2],
    ['05:50:01', 3],
  ])('at %s the Udayam is sign %i', (time, sign) => {
    expect(getUdayamSignNumber(getUdayamTimeDivision(2, 25, '05:40:00'), secondsOf(time))).toBe(
      sign,
    );
  });

  it('gives the Sun at 0° of its sign a full first hour and an empty thirteenth slice; the last still reaches the sunrise', () => {
    const slices = getUdayamTimeDivision(5, 0, '06:00:30');
    expect(slices[0]).toMatchObject({ sign: 'Leo', start: '06:00:30', end: '07:00:30' });
    // Equal start and end stay a span of no length: a day is added only when the start lies after
    // the end.
    expect(slices[12]).toMatchObject({ sign: 'Leo', start: '18:00:30', end: '18:00:30' });
    expect(slices[24]).toMatchObject({ sign: 'Leo', start: '05:00:30', end: '06:00:30' });
  });
});

describe('the Arudha and the Chatra', () => {
  // The bands share their boundary minutes: 5 lies in 0 to 5 and in 5 to 10, and the first match
  // gives sign 1, so sign 2 begins in effect at minute 6.
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [23, 5],
    [55, 11],
    [56, 12],
    [59, 12],
  ])('birth minute %i gives sign %i', (minute, sign) => {
    expect(getJamaArudha(`10:${String(minute).padStart(2, '0')}:30`)).toBe(sign);
  });

  // 0 stands for "no sign". "25:10:00" has a readable minute, but an impossible hour spoils the
  // whole time.
  it.each(['10', '', '10:xx', '10:99:00', '25:10:00'])(
    'a birth time %j without a readable minute gives no sign',
    (tob) => {
      expect(getJamaArudha(tob)).toBe(0);
    },
  );

  it.each([
    [2, 1],
    [5, 1],
    [8, 3],
    [11, 3],
    [1, 2],
    [6, 2],
    [7, 2],
    [12, 2],
  ])('the Sun in sign %i has the Surya Veedhi sign %i', (sun, veedhi) => {
    expect(suryaVeedhiOf(sun)).toBe(veedhi);
  });

  // From Leo to Aries, 12 − 5 + 1 + 1 = 9 signs; from Sagittarius, 9 + 9 − 1 = 17, wrapped to 5.
  // When the Arudha is itself the Surya Veedhi sign the count is 13, wrapped to 1, and the Chatra
  // is the Udayam.
  it('counts from the Udayam as many signs as from the Arudha to the Surya Veedhi sign', () => {
    // Sun in Taurus (Surya Veedhi Aries), Arudha Leo, Udayam Sagittarius.
    expect(getJamaKavippu(5, 1, 9)).toEqual({ count: 9, chatra: 5 });
    expect(getJamaKavippu(3, 3, 11)).toEqual({ count: 1, chatra: 11 });
  });
});

describe('a whole pass', () => {
  // The plain sunrise differs from the Vedic one by two minutes; the pass reads only the Vedic
  // times and the weekday.
  const panchang = {
    vedic_sunrise: '05:40:00',
    vedic_sunset: '18:40:00',
    sunrise: '05:42:00',
    day: 'Monday',
  };

  it('gives the result rows in the order Udayam, Arudha, Chatra, from the time of day given', () => {
    // The birth time and `now` lie far apart on purpose of the check: the Udayam has to follow
    // `now`, while the Arudha comes from the birth minute 23, which gives Leo.
    const r = runJamakol({
      mode: '2',
      tob: '04:23:10',
      panchang,
      sun: { sign_number: 2, normDegree: 25 },
      now: secondsOf('00:10:00'),
    });
    expect(r.ok).toBe(true);
    // Narrows the result type for the lines below; a failed pass has already stopped the test
    // above.
    if (!r.ok) return;
    expect(r.value.arrTableData).toEqual([
      { name: 'Udayam', sign: 'Sagittarius' },
      { name: 'Arudha', sign: 'Leo' },
      { name: 'Chatra', sign: 'Leo' },
    ]);
    // Before the sunrise of a Monday: seated as a Sunday.
    expect(r.value.arrJamaDivisions[0]!.pisces).toBe('Sun');
    // A night jama lasts 4950 s here, so the sixteenth runs from 04:17:30 to the sunrise at
    // 05:40:00 and holds 04:23:10.
    expect(r.value.birth.index).toBe(15);
  });

  it.each([
    ['sun', { tob: '10:00:00', sun: undefined, panchang }],
    [
      'panchang',
      {
        tob: '10:00:00',
        sun: { sign_number: 2, normDegree: 3 },
        panchang: { ...panchang, vedic_sunset: panchang.vedic_sunrise },
      },
    ],
    // the Sun does not set, or neither rises nor sets, that day at the place: in Sunrise mode
    [
      'sunless',
      {
        mode: '2',
        tob: '10:00:00',
        sun: { sign_number: 2, normDegree: 3 },
        panchang: { ...panchang, vedic_sunset: '' },
      },
    ],
    [
      'sunless',
      {
        mode: '2',
        tob: '10:00:00',
        sun: { sign_number: 2, normDegree: 3 },
        panchang: { ...panchang, sunrise: '', sunset: '', vedic_sunrise: '', vedic_sunset: '' },
      },
    ],
    [
      'panchang',
      {
        tob: '10:00:00',
        sun: { sign_number: 2, normDegree: 3 },
        panchang: { ...panchang, day: 'Someday' },
      },
    ],
    ['birth time', { tob: '', sun: { sign_number: 2, normDegree: 3 }, panchang }],
  ] as const)('names what is missing (%s) instead of working from it', (problem, input) => {
    // The case is spread last, so its own `mode` replaces the Fixed Time default.
    expect(runJamakol({ mode: '1', now: 0, ...input })).toEqual({ ok: false, problem });
  });

  describe('in Fixed Time on a day the Sun does not rise (70.66° N, 20 June)', () => {
    const polar = { sunrise: '', sunset: '', vedic_sunrise: '', vedic_sunset: '', day: 'Saturday' };
    // `now` has no effect on these passes: without a sunrise the result is returned before it is
    // read.
    const pass = (tob: string) =>
      runJamakol({
        mode: '1',
        tob,
        panchang: polar,
        sun: { sign_number: 3, normDegree: 5 },
        now: secondsOf('12:00:00'),
      });

    it.each([
      // Before 06:00 the Vedic day is still the Friday: Venus seats the first jama.
      ['02:30:00', 'Venus', 13, 'Virgo'],
      ['06:00:00', 'Saturn', 0, 'Aries'],
      ['14:47:10', 'Saturn', 5, 'Capricorn'],
    ])(
      'a birth at %s seats %s in Pisces, falls in jama %i, has the Arudha in %s, and leaves out the Udayam and Chatra',
      (tob, lord, index, arudha) => {
        const r = pass(tob);
        expect(r.ok).toBe(true);
        if (!r.ok) return;
        expect(r.value.arrJamaDivisions).toHaveLength(16);
        expect(r.value.arrJamaDivisions[0]!.pisces).toBe(lord);
        // 02:30:00 lies in the jama from 01:30 to 03:00, index 13. 06:00:00 ends the sixteenth
        // jama too, but the first row is found before it.
        expect(r.value.birth.index).toBe(index);
        expect(r.value.sunless).toBe(true);
        expect(r.value.arrJamaUdayam).toEqual([]);
        expect(r.value.jamaUdayamSignNo).toBeNull();
        expect(r.value.chatraSignNo).toBeNull();
        expect(r.value.arrTableData).toEqual([{ name: 'Arudha', sign: arudha }]);
      },
    );

    it('a day with a sunrise but no sunset keeps the Udayam and the Chatra, counted from that sunrise', () => {
      // Fixed Time needs no sunset for its jamas, and `sunless` depends on the sunrise alone.
      const r = runJamakol({
        mode: '1',
        tob: '04:23:10',
        panchang: { ...panchang, vedic_sunset: '' },
        sun: { sign_number: 2, normDegree: 25 },
        now: secondsOf('00:10:00'),
      });
      expect(r.ok).toBe(true);
      if (!r.ok) return;
      expect(r.value.sunless).toBe(false);
      expect(r.value.arrTableData.map((row) => row.name)).toEqual(['Udayam', 'Arudha', 'Chatra']);
    });
  });
});

describe('the time of day at the chart place', () => {
  // Late in the UTC evening, so a place east of Greenwich can already be in the next day and the
  // count has to wrap: 22:30:15 plus 5.5 hours is 04:00:15.
  const now = new Date(Date.UTC(2024, 0, 15, 22, 30, 15));

  // New York is given a wrong offset of 0 to show that a valid zone name takes precedence. The
  // invalid name makes `Intl.DateTimeFormat` throw, and the offset of 1 hour is used instead.
  it.each([
    ['Asia/Kolkata', 5.5, 4 * 3600 + 15],
    ['', 5.5, 4 * 3600 + 15],
    ['', -4, 18 * 3600 + 30 * 60 + 15],
    ['Not/AZone', 1, 23 * 3600 + 30 * 60 + 15],
    ['America/New_York', 0, 17 * 3600 + 30 * 60 + 15],
  ])('zone "%s", offset %s', (zoneId, zone, seconds) => {
    expect(timeOfDayAt(zone, zoneId, now)).toBe(seconds);
  });
});
