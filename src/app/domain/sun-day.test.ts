/*
 * Checks the rules for days on which the Sun may not rise or set, from the start of the Vedic day
 * to the words shown in place of a missing time. The cases pair ordinary days with polar ones,
 * because the rules count from sunrise and sunset in the first and fall back to 06:00 or the Sun's
 * altitude in the second. Times come in three forms here: seconds after midnight, milliseconds,
 * and clock texts.
 */
import {
  SUNLESS_DAY_START_SECONDS,
  isBeforeVedicDayStart,
  isDaytime,
  isOrdinaryDay,
  missingSunTime,
  panchangHasSunriseAndSunset,
  sunDeclination,
  sunStaysUp,
  vedicDayStartSeconds,
} from './sun-day';

/**
 * One hour in milliseconds; the crossings below are counted from a midnight at 0, so 30 * H is
 * 06:00 the next morning.
 */
const H = 3_600_000;

describe('the start of a Vedic day', () => {
  // A sunrise of 20000 s is 05:33:20, so 05:00 falls before it and 06:00 after. NaN counts as no
  // sunrise, like null.
  it.each([
    [5 * 3600, 20000, true],
    [6 * 3600, 20000, false],
    // no sunrise: 06:00
    [5 * 3600 + 3599, null, true],
    [SUNLESS_DAY_START_SECONDS, null, false],
    [20 * 3600, null, false],
    [3 * 3600, Number.NaN, true],
  ] as const)(
    'a moment %i s after midnight with sunrise %s falls before the day begins: %s',
    (moment, sunrise, before) => {
      expect(isBeforeVedicDayStart(moment, sunrise)).toBe(before);
    },
  );

  it('begins at the sunrise, else at 06:00', () => {
    expect(vedicDayStartSeconds(21_000)).toBe(21_000);
    expect(vedicDayStartSeconds(null)).toBe(21_600);
  });
});

describe('day or night of a moment', () => {
  const ordinary = { sunrise: 6 * H, sunset: 18 * H, nextSunrise: 30 * H };
  // The ordinary rows carry altitudes that contradict the expected answer, such as -5 at sunrise,
  // so they fail if altitude is used where the crossings decide. Sunrise itself is day and sunset
  // itself is night.
  it.each([
    ['at sunrise', ordinary, 6 * H, -5, true],
    ['just before sunset', ordinary, 18 * H - 1, -5, true],
    ['at sunset', ordinary, 18 * H, 5, false],
    ['in the night', ordinary, 24 * H, 5, false],
    // the altitude decides only where the day is not ordinary
    ['polar day', { sunrise: null, sunset: null, nextSunrise: null }, 20 * H, 16, true],
    ['polar night', { sunrise: null, sunset: null, nextSunrise: null }, 12 * H, -3, false],
    [
      'a sunrise but no sunset',
      { sunrise: 1 * H, sunset: null, nextSunrise: null },
      23 * H,
      2,
      true,
    ],
    [
      'after a second sunrise that the day does not know',
      { sunrise: 0, sunset: 23 * H, nextSunrise: 24 * H },
      25 * H,
      1,
      true,
    ],
  ] as const)('%s', (_, day, moment, altitude, isDay) => {
    expect(isDaytime(moment, day, () => altitude)).toBe(isDay);
  });

  it('counts the parts of a day only in an ordinary day', () => {
    expect(isOrdinaryDay(12 * H, { sunrise: 6 * H, sunset: 18 * H, nextSunrise: 30 * H })).toBe(
      true,
    );
    expect(isOrdinaryDay(12 * H, { sunrise: 6 * H, sunset: 18 * H, nextSunrise: null })).toBe(
      false,
    );
    // All three times exist here, but a sunset before the sunrise leaves no real day span to
    // divide.
    expect(isOrdinaryDay(12 * H, { sunrise: 6 * H, sunset: 5 * H, nextSunrise: 30 * H })).toBe(
      false,
    );
  });
});

describe('a panchang with its sunrise and sunset', () => {
  const times = {
    sunrise: '05:40:10',
    sunset: '19:02:00',
    vedic_sunrise: '05:43:00',
    vedic_sunset: '18:59:30',
  };
  // One unreadable time out of the four is enough to refuse, since the default kind asks for both
  // pairs.
  it.each([
    ['all four', times, true],
    ['no sunrise', { ...times, sunrise: '' }, false],
    ['no Vedic sunset', { ...times, vedic_sunset: '' }, false],
    ['a time that is not one', { ...times, vedic_sunrise: 'NaN:NaN' }, false],
    ['no panchang', undefined, false],
  ] as const)('%s', (_, panchang, has) => {
    expect(panchangHasSunriseAndSunset(panchang)).toBe(has);
  });

  it('asks for the Vedic pair only, or the ordinary pair only', () => {
    const vedicOnly = { vedic_sunrise: '06:00:00', vedic_sunset: '18:00:00' };
    expect([
      panchangHasSunriseAndSunset(vedicOnly, 'vedic'),
      panchangHasSunriseAndSunset(vedicOnly, 'ordinary'),
      panchangHasSunriseAndSunset(vedicOnly),
    ]).toEqual([true, false, false]);
    expect(panchangHasSunriseAndSunset({ ...times, vedic_sunrise: '' }, 'ordinary')).toBe(true);
  });
});

describe('polar day or polar night', () => {
  // The comparison to one decimal allows a difference of less than 0.05°, wider than the formula's
  // own error of about 0.01°.
  it.each([
    // solstices and equinoxes of 2024 (declination about +23.44°, -23.44° and 0°)
    ['2024-06-20T20:51:00Z', 23.44],
    ['2024-12-21T09:21:00Z', -23.44],
    ['2024-03-20T03:06:00Z', 0],
    ['2024-09-22T12:44:00Z', 0],
  ])('the Sun at %s has declination %f°', (iso, declination) => {
    expect(sunDeclination(Date.parse(iso))).toBeCloseTo(declination, 1);
  });

  // The Sun stays up when latitude and declination have the same sign: -77.85 with about -23.4 in
  // December gives a positive product. 31 June would roll into 1 July, when the answer at 70.66
  // would be true, so the expected false shows that the date was rejected.
  it.each([
    [70.66, '1990-06-21', true],
    [70.66, '2020-06-20', true],
    [70.66, '1990-12-21', false],
    [-77.85, '2024-12-21', true],
    [-77.85, '2024-06-21', false],
    // a date that does not read says what an empty one says, not the day it would roll into
    [70.66, '', false],
    [70.66, '1990-06-31', false],
  ])('at latitude %f on %s the Sun stays up: %s', (latitude, date, up) => {
    expect(sunStaysUp(latitude, date)).toBe(up);
  });

  // Polar day or night matters only when both times are missing. With one time present, each row
  // gets its own text whatever the flag says.
  it.each([
    ['no sunrise, no sunset, polar day', '', '', true, ['SUN_UP_ALL_DAY', 'SUN_UP_ALL_DAY']],
    ['no sunrise, no sunset, polar night', '', '', false, ['NO_SUNRISE', 'NO_SUNRISE']],
    ['a sunrise but no sunset', '01:12:00', '', true, ['NO_SUNRISE', 'NO_SUNSET']],
    ['a sunset but no sunrise', '', '23:40:10', false, ['NO_SUNRISE', 'NO_SUNSET']],
  ] as const)('%s: the rows say %j', (_label, rise, set, up, [riseText, setText]) => {
    const pair = { rise, set };
    expect(missingSunTime('rise', pair, () => up)).toBe(riseText);
    expect(missingSunTime('set', pair, () => up)).toBe(setText);
  });
});
