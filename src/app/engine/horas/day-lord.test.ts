import type { PlanetRecord } from '../../domain/records';
import {
  dayLordState,
  dayParts,
  middleOfPlanet,
  signAtMiddle,
  sunPartSign,
  vedicWeekdayLord,
} from './day-lord';

describe('Vedic weekday and its lord', () => {
  it.each([
    ['06:12:30', 'Sunday', '00:01', 'Saturday', 'Saturn'],
    ['06:12:30', 'Sunday', '06:13', 'Sunday', 'Sun'],
    // midnight itself is before the sunrise: the day before
    ['06:12:30', 'Monday', '00:00:00', 'Sunday', 'Sun'],
    ['06:12:30', 'Monday', '00:00:45', 'Sunday', 'Sun'],
    // in the sunrise's minute: the birth's seconds against the sunrise's
    ['06:11:10', 'Wednesday', '06:11', 'Tuesday', 'Mars'],
    ['06:11:10', 'Wednesday', '06:11:09', 'Tuesday', 'Mars'],
    ['06:11:10', 'Wednesday', '06:11:10', 'Wednesday', 'Mercury'],
    ['06:11:10', 'Wednesday', '06:11:40', 'Wednesday', 'Mercury'],
    ['06:11:00', 'Wednesday', '06:11', 'Wednesday', 'Mercury'],
    // the home screen sends the clock without leading zeros
    ['06:05:10', 'Friday', '6:5:9', 'Thursday', 'Jupiter'],
    ['6:05:10', 'Saturday', '23:59:59', 'Saturday', 'Saturn'],
    // no sunrise that day (polar day or night): the day begins at 06:00, as on the backend
    ['', 'Saturday', '05:59', 'Friday', 'Venus'],
    ['', 'Saturday', '06:00', 'Saturday', 'Saturn'],
    ['', 'Saturday', '20:00', 'Saturday', 'Saturn'],
  ])('sunrise %s, %s at %s is %s (%s)', (sunrise, weekday, time, day, lord) => {
    expect(vedicWeekdayLord(sunrise, weekday, time)).toEqual({ WeekDay: day, WeekDayPlanet: lord });
  });

  it('an unknown weekday name comes back with no lord', () => {
    expect(vedicWeekdayLord('06:00:00', 'sunday', '03:00')).toEqual({
      WeekDay: 'sunday',
      WeekDayPlanet: '',
    });
  });
});

describe('day and night division', () => {
  it('cuts a 06:00 to 18:30 day into parts of 5625 s, each starting a second after the last', () => {
    const parts = dayParts('06:00:00', 5625, 'Jupiter');
    expect(parts.map((p) => [p.start_hour, p.end_hour])).toEqual([
      ['06:00:00', '7:33:45'],
      ['7:33:46', '9:7:31'],
      ['9:7:32', '10:41:17'],
      ['10:41:18', '12:15:3'],
      ['12:15:4', '13:48:49'],
      ['13:48:50', '15:22:35'],
      ['15:22:36', '16:56:21'],
      ['16:56:22', '18:30:7'],
    ]);
    // a Thursday runs Jupiter, Venus, Saturn, the lordless part, Sun, Moon, Mars, Mercury
    expect(parts.map((p) => p.loard)).toEqual([
      'Jupiter',
      'Venus',
      'Saturn',
      '',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
    ]);
    expect(parts.map((p) => p.hour_house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('runs night parts past midnight and keeps the fraction of a part length', () => {
    const parts = dayParts('18:30:00', 41400 / 8, 'Jupiter');
    expect(parts[3]).toMatchObject({
      start_hour: '22:48:48',
      end_hour: '0:15:3',
      time_difference: 5175,
    });
    const odd = dayParts('06:00:01', 5625.5, 'Sun');
    expect(odd[0]).toMatchObject({ end_hour: '7:33:46', time_difference: 5625.5 });
  });

  it('finds the middle of the Sun part', () => {
    expect(middleOfPlanet('Sun', dayParts('06:00:00', 5625, 'Sun'))).toBe('6:46:52');
    // a Thursday day: the Sun rules part 5, from 12:15:4
    expect(middleOfPlanet('Sun', dayParts('06:00:00', 5625, 'Jupiter'))).toBe('13:1:56');
    expect(middleOfPlanet('Rahu', dayParts('06:00:00', 5625, 'Sun'))).toBe('');
  });

  it.each([
    ['Sunday', 'Jupiter'],
    ['Monday', 'Venus'],
    ['Tuesday', 'Saturn'],
    ['Wednesday', 'Sun'],
    ['Thursday', 'Moon'],
    ['Friday', 'Mars'],
    ['Saturday', 'Mercury'],
  ])('a %s night begins with %s', (weekday, first) => {
    const asc = { name: 'Ascendant', fullDegree: 100 } as PlanetRecord;
    const division = sunPartSign(
      '06:00:00',
      '18:30:00',
      dayLordState('06:00:00', weekday, '21:00'),
      [asc],
    );
    expect(division.isDayBirth).toBe(false);
    // the first Sun part of the night: count the parts from the first lord
    const parts = dayParts('18:30:00', 5175, first);
    expect(division.middle).toBe(middleOfPlanet('Sun', parts));
  });

  it('keeps the birth time, hours, weekday and lord of the day-lord call', () => {
    expect(dayLordState('06:12:30', 'Sunday', '05:40:50')).toEqual({
      birthTimeSec: 20450,
      birthHour: 5,
      sunriseHour: 6,
      userWeekDay: 'Saturday',
      weekdayLoard: 'Saturn',
    });
  });

  it.each([
    // night birth after midnight: 86400 - M + B backward
    [{ birthTimeSec: 3600, birthHour: 1, sunriseHour: 6 }, false, '20:00:00', 10, 'Capricorn'],
    // night birth before midnight with a middle after midnight: 86400 - B + M forward
    [{ birthTimeSec: 79200, birthHour: 22, sunriseHour: 6 }, false, '2:00:00', 10, 'Gemini'],
    // B > M backward, wrapping under 0
    [{ birthTimeSec: 43200, birthHour: 12, sunriseHour: 6 }, true, '10:00:00', 10, 'Pisces'],
    // M > B forward
    [{ birthTimeSec: 36000, birthHour: 10, sunriseHour: 6 }, true, '12:00:00', 10, 'Taurus'],
  ] as const)('shift case %#', (state, isDay, middle, asc, sign) => {
    expect(
      signAtMiddle(middle, state, isDay, [{ name: 'Ascendant', fullDegree: asc } as PlanetRecord]),
    ).toBe(sign);
  });

  it('gives no sign without an Ascendant', () => {
    expect(
      signAtMiddle('10:00:00', { birthTimeSec: 0, birthHour: 0, sunriseHour: 6 }, true, []),
    ).toBe('');
  });
});
