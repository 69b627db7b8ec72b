import type { PlanetRecord } from '../domain/records';
import { Upgrah } from './upgrah';

describe('Upgrah', () => {
  it('getPreviousDayLord answers a one-element list and keeps the state of the call', () => {
    const u = new Upgrah();
    expect(u.getPreviousDayLord('06:12:30', 'Sunday', '05:40:50')).toEqual([
      { WeekDay: 'Saturday', WeekDayPlanet: 'Saturn' },
    ]);
    expect([u.birthTimeSec, u.birthHour, u.sunriseHour, u.userWeekDay, u.weekdayLoard]).toEqual([
      20450,
      5,
      6,
      'Saturday',
      'Saturn',
    ]);
  });

  it('a day birth moves the Ascendant back to the middle of the Sun part', () => {
    const u = new Upgrah();
    u.getPreviousDayLord('06:00:00', 'Sunday', '10:00');
    // middle 6:46:52 = 24412 s; birth 36000 s; 11588 s earlier = 48.2833 degrees back
    const sign = u.setDivideDay('06:00:00', '18:30:00', [
      { name: 'Ascendant', fullDegree: 75 } as PlanetRecord,
    ]);
    expect(u.isDayBirth).toBe(true);
    expect(u.planetMiddleTime).toBe('6:46:52');
    expect(sign).toBe('Aries'); // 75 - 48.28 = 26.7
  });
});
