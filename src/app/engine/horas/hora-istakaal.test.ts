/*
 * Follows a sunrise and sunset through to the two measures of the present moment. The first group
 * cuts the day and looks up clock minutes in the division; the second runs the whole chain, which
 * also steps the weekday back before sunrise and reads the lord from a table row. The last group
 * checks ghati, pal and vipal. Moments are passed in as plain numbers, so no case depends on the
 * device clock.
 */
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import {
  currentHoraAt,
  divideDay,
  findRunningHora,
  horaHolds,
  istakaalAt,
  istakaalText,
} from './hora-istakaal';

const tables = { day: ARR_DAY_HORA_DATA, night: ARR_NIGHT_HORA_DATA };
const at = (hours: number, minutes: number, seconds = 0) => ({ hours, minutes, seconds });
const span = (h: { start_hour: string; end_hour: string }) => `${h.start_hour}-${h.end_hour}`;

describe('cutting the day into horas', () => {
  it('equal horas from a sunrise of 06:15:40 last one hour, the night ones cross midnight', () => {
    // The sunrise counts as minute 375, its 40 seconds dropped, and equal horas ignore the sunset:
    // the day ends at 375 + 720 = 1095, which is 18:15 and not 19:02.
    const d = divideDay('06:15:40', '19:02:00', 'equal');
    expect(d.arrDayHours.map(span)).toEqual([
      '6:15-7:15',
      '7:15-8:15',
      '8:15-9:15',
      '9:15-10:15',
      '10:15-11:15',
      '11:15-12:15',
      '12:15-13:15',
      '13:15-14:15',
      '14:15-15:15',
      '15:15-16:15',
      '16:15-17:15',
      '17:15-18:15',
    ]);
    expect(span(d.arrNightHours[0]!)).toBe('18:15-19:15');
    expect(span(d.arrNightHours[5]!)).toBe('23:15-0:15');
    expect(span(d.arrNightHours[11]!)).toBe('5:15-6:15');
    expect(findRunningHora(d, 5)).toEqual({ night: true, hora: d.arrNightHours[5] });
  });

  it('unequal horas from 06:00 to 18:30 keep the seconds of the running clock', () => {
    // 750 day minutes make horas of 3750 s, or 62.5 minutes. The first ends at 7:02:30, shown as
    // 7:2, and the second runs on from the full seconds to 8:05; adding to the shown texts would
    // drift.
    const d = divideDay('06:00:00', '18:30:00', 'unequal');
    expect(d.arrDayHours.slice(0, 4).map((h) => h.end_hour)).toEqual([
      '7:2',
      '8:5',
      '9:7',
      '10:10',
    ]);
    expect(d.arrDayHours[11]!.end_hour).toBe('18:30');
    expect(span(d.arrNightHours[5]!)).toBe('23:17-0:15');
    // An end is exclusive: 7:02 closes hora 1 and already belongs to hora 2, as 18:30 belongs to
    // the night.
    expect(findRunningHora(d, 7 * 60 + 2)?.hora.hour_house).toBe(2);
    expect(findRunningHora(d, 18 * 60 + 30)).toEqual({ night: true, hora: d.arrNightHours[0] });
  });

  it('the 24 horas cover every minute of the clock exactly once', () => {
    for (const [rise, set, pref] of [
      ['06:15:40', '', 'equal'],
      ['05:41:00', '19:13:59', 'unequal'],
      ['07:59:00', '16:01:00', 'unequal'],
    ]) {
      const d = divideDay(rise!, set!, pref);
      for (let t = 0; t < 1440; t++) {
        // Counts all holders, since findRunningHora stops at the first match and would hide an
        // overlap.
        const holding = [...d.arrDayHours, ...d.arrNightHours].filter((h) => horaHolds(h, t));
        expect(holding.length, `${rise} minute ${t}`).toBe(1);
      }
    }
  });
});

describe('the running hora and its lord', () => {
  it('on a Monday at 0:10 the night row of Sunday is read: night hora 6 belongs to the Moon', () => {
    const h = currentHoraAt('06:00:00', '18:30:00', 'unequal', at(0, 10), 'Monday', tables);
    expect(h.currentHora).toBe('Moon');
    expect(h.currentHoraEndTime).toBe('(till 12:15 am)');
  });

  it('equal horas at 0:05 end at 12:15 am', () => {
    // Sunday night hora 6 (Jupiter, Mars, Sun, Venus, Mercury, Moon), read on Monday before sunrise
    const h = currentHoraAt('06:15:40', '18:00:00', 'equal', at(0, 5, 30), 'Monday', tables);
    expect(h).toMatchObject({ currentHora: 'Moon', currentHoraEndTime: '(till 12:15 am)' });
  });

  // Sunday at 14:00 is 465 minutes after 6:15, so hora 8 runs, where the round of seven lords is
  // back at the Sun.
  it.each([
    ['Sunday', at(6, 30), 'Sun', '(till 7:15 am)'],
    ['Sunday', at(14, 0), 'Sun', '(till 2:15 pm)'],
    ['Wednesday', at(6, 16), 'Mercury', '(till 7:15 am)'],
    ['Sunday', at(18, 15), 'Jupiter', '(till 7:15 pm)'],
  ])('%s at %j: %s %s', (weekday, now, lord, end) => {
    expect(currentHoraAt('06:15:40', '', 'equal', now, weekday, tables)).toMatchObject({
      currentHora: lord,
      currentHoraEndTime: end,
    });
  });

  // The running hora is found by the clock minute; the weekday is read the same way, so the
  // sunrise's own minute is the new day's first hora (Friday's Venus), not Thursday's first
  // day hora (Jupiter), and the minute before it Thursday's last night hora (the Sun).
  it.each([
    [at(6, 4, 10), 'Venus'],
    [at(6, 4, 59), 'Venus'],
    [at(6, 3, 59), 'Sun'],
    [at(0, 0, 0), 'Venus'], // Thursday's sixth night hora
  ])('the home screen at %j with the sunrise at 06:04:35 on a Friday: %s', (now, lord) => {
    // Midnight is 287 minutes after 19:13 and a night hora here lasts 651 / 12 = 54.25 minutes, so
    // five have passed and the sixth runs.
    const h = currentHoraAt('06:04:35', '19:13:10', 'unequal', now, 'Friday', tables);
    expect(h.currentHora).toBe(lord);
  });

  // The last row has a sunrise, but unequal horas need the sunset too; equal ones would be counted
  // there.
  it.each([
    ['', '', 'equal'],
    ['', '', 'unequal'],
    ['', '19:00:00', 'equal'],
    ['05:10:00', '', 'unequal'],
  ])(
    'with sunrise %j and sunset %j (%s horas) the Sun does not rise or set: no hora is counted',
    (sunrise, sunset, pref) => {
      expect(currentHoraAt(sunrise, sunset, pref, at(20, 0), 'Saturday', tables)).toEqual({
        arrDayHours: [],
        arrNightHours: [],
        currentHora: '',
        currentHoraEndTime: '',
        sunless: true,
      });
    },
  );
});

describe('istakaal', () => {
  // pal:vipal for every remainder of the minutes modulo 24, with the five-place rounding
  const table = [
    '0:0',
    '2:30',
    '4:59',
    '7:30',
    '10:0',
    '12:29',
    '15:0',
    '17:30',
    '19:59',
    '22:30',
    '25:0',
    '27:29',
    '30:0',
    '32:30',
    '34:59',
    '37:30',
    '40:0',
    '42:29',
    '45:0',
    '47:30',
    '49:59',
    '52:30',
    '55:0',
    '57:29',
  ];

  // One minute is 2.5 pal. For remainder 2, 2 / 24 rounds to 0.08333, and times 60 that is 4.9998:
  // 4 pal, then 0.9998 × 60 gives 59 vipal, not 5:0.
  it.each(table.map((pv, r) => [r, pv] as const))(
    '%i minutes after sunrise (mod 24) give %s',
    (r, pv) => {
      for (const ghati of [0, 7, 59]) {
        const minutes = ghati * 24 + r;
        // sunrise 05:30:20, now = sunrise + the minutes and a few seconds that do not count
        const total = 5 * 3600 + 30 * 60 + 20 + minutes * 60 + 17;
        // With 59 ghati the moment lies past midnight, so the hour must wrap to stay a clock hour.
        const now = at(Math.floor(total / 3600) % 24, Math.floor((total % 3600) / 60), total % 60);
        expect(istakaalText(istakaalAt('05:30:20', now)!)).toBe(`${ghati}:${pv}`);
      }
    },
  );

  it.each([
    [at(6, 2), '0:4:59'],
    [at(16, 0), '25:0:0'],
    [at(5, 30), '58:45:0'], // before sunrise: counted from the previous sunrise
    [at(6, 0), '0:0:0'],
  ])('sunrise 06:00:00, now %j shows %s', (now, text) => {
    // 05:30 is 1800 s before the sunrise; a day added gives 84600 s = 1410 minutes = 58.75 ghati,
    // hence 58:45:0.
    expect(istakaalText(istakaalAt('06:00:00', now)!)).toBe(text);
  });

  it('is not counted on a day without a sunrise', () => {
    expect(istakaalAt('', at(20, 0))).toBeNull();
  });
});
