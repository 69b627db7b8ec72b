import { describe, expect, it } from 'vitest';
import { BirthMoment, birthNumbers, birthParts } from './birth-moment';

const profile = {
  dob: '1984-03-07',
  tob: '05:09:00',
  pob: 'Pune',
  lat: '18.52',
  long: '73.86',
  tzone: 5.5,
  tzoneid: 'Asia/Kolkata',
};

describe('BirthMoment', () => {
  it('round-trips the profile fields', () => {
    expect(BirthMoment.fromProfile(profile).toProfile()).toEqual(profile);
  });

  it('sends the parts with their leading zeros, and no seconds to the panchang', () => {
    const m = BirthMoment.fromProfile(profile);
    expect(m.requestFields()).toEqual({
      day: '07',
      month: '03',
      year: '1984',
      hour: '05',
      minute: '09',
      seconds: '00',
      latitude: '18.52',
      longitude: '73.86',
      timezone: 5.5,
    });
    expect(m.panchangFields()).not.toHaveProperty('seconds');
  });

  it.each([
    ['', '', { year: '', month: '', day: '', hours: '', minutes: '', seconds: '' }],
    [
      '2001-02',
      '10:30',
      { year: '2001', month: '02', day: '', hours: '10', minutes: '30', seconds: '' },
    ],
  ])('splits incomplete texts %j %j into empty parts', (date, time, parts) => {
    expect(birthParts(date, time)).toEqual(parts);
  });

  it('compares moment and place, not the place name', () => {
    const a = BirthMoment.fromProfile(profile);
    expect(a.equals(BirthMoment.fromProfile({ ...profile, pob: 'Poona' }))).toBe(true);
    expect(a.equals(BirthMoment.fromProfile({ ...profile, tob: '05:10:00' }))).toBe(false);
  });

  it.each([
    ['1984-03-07', '05:09:00', { year: 1984, month: 3, day: 7, hour: 5, minute: 9, second: 0 }],
    ['1984-12-31', '23:59', { year: 1984, month: 12, day: 31, hour: 23, minute: 59, second: 0 }],
    ['1984-03-07', '', { year: 1984, month: 3, day: 7, hour: 0, minute: 0, second: 0 }],
    ['1984-03', '05:09:00', null],
    ['1984-00-07', '05:09:00', null],
    ['1984-xx-07', '05:09:00', null],
    ['', '05:09:00', null],
    ['1984-03-07', '05:xx:00', null],
  ])('reads %j %j as numbers', (date, time, numbers) => {
    expect(birthNumbers(date, time)).toEqual(numbers);
    expect(BirthMoment.fromProfile({ ...profile, dob: date, tob: time }).numbers).toEqual(numbers);
  });
});
