/*
 * Checks both day and night tests at their edges, the fixed clock to the minute and the given
 * sunrise and sunset to the second.
 */
import { checkDayOrNight, checkDayOrNightSunrise } from './day-night';

describe('day or night', () => {
  it.each([
    ['06:00', 'Day'],
    ['06:00:00', 'Day'],
    ['18:00', 'Day'],
    ['18:00:59', 'Day'],
    ['18:01', 'Night'],
    ['05:59', 'Night'],
    ['00:00:00', 'Night'],
  ])('checkDayOrNight(%s) = %s', (time, expected) => {
    expect(checkDayOrNight(time)).toBe(expected);
  });

  // The sunrise second is already day and the sunset second already night; 12:00:60 does not read
  // as a time, so it falls to Night.
  it.each([
    ['06:12:29', 'Night'],
    ['06:12:30', 'Day'],
    ['18:44:59', 'Day'],
    ['18:45:00', 'Night'],
    ['23:00:00', 'Night'],
    ['12:00', 'Day'],
    ['6:12:30', 'Day'],
    ['', 'Night'],
    ['12:00:60', 'Night'],
  ])(
    'checkDayOrNightSunrise(%s) with sunrise 06:12:30 and sunset 18:45:00 = %s',
    (time, expected) => {
      expect(checkDayOrNightSunrise(time, '06:12:30', '18:45:00')).toBe(expected);
    },
  );
});
