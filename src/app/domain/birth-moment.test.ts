import { describe, expect, it } from 'vitest';
import {
  BirthMoment,
  birthDateNumbers,
  birthMomentText,
  birthNumbers,
  birthParts,
  birthTimeNumbers,
  clockNumbers,
  clockSeconds,
} from './birth-moment';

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

  it('sends the parts with their leading zeros, the seconds to the panchang too', () => {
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
    expect(m.panchangFields()).toEqual(m.requestFields());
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

  it.each([
    // valid, leading zeros or not, blanks around
    ['1984-03-07', { year: 1984, month: 3, day: 7 }],
    ['1980-12-3', { year: 1980, month: 12, day: 3 }],
    [' 1984-03-07 ', { year: 1984, month: 3, day: 7 }],
    ['0099-05-04', { year: 99, month: 5, day: 4 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    // a missing part
    ['', null],
    ['1984-03', null],
    ['1984--07', null],
    // no number
    ['1984-xx-07', null],
    ['soon', null],
    [undefined, null],
    // a day the calendar lacks
    ['1984-02-31', null],
    ['1900-02-29', null],
    ['1984-04-31', null],
    ['1984-13-01', null],
    ['1984-00-07', null],
    ['1984-03-00', null],
    // trailing text, a year not of four digits
    ['1984-03-07T10:00:00', null],
    ['1984-03-07 x', null],
    ['984-03-07', null],
    ['07-03-1984', null],
  ])('reads the birth date %j as %j', (date, numbers) => {
    expect(birthDateNumbers(date)).toEqual(numbers);
  });

  it.each([
    ['05:09:00', { hour: 5, minute: 9, second: 0 }],
    ['9:5', { hour: 9, minute: 5, second: 0 }],
    [' 23:59:59 ', { hour: 23, minute: 59, second: 59 }],
    ['', null],
    ['05', null],
    ['05:xx', null],
    ['noon', null],
    ['24:00:00', null],
    ['10:60', null],
    ['10:00:60', null],
    ['10:00:00 AM', null],
    ['09:05', { hour: 9, minute: 5, second: 0 }],
    ['12:00', { hour: 12, minute: 0, second: 0 }],
    ['00:00:00', { hour: 0, minute: 0, second: 0 }],
    ['24:00', null],
    ['ab', null],
  ])('reads the clock text %j as %j', (time, numbers) => {
    expect(clockNumbers(time)).toEqual(numbers);
    expect(birthTimeNumbers(time)).toEqual(numbers);
    const n = numbers as { hour: number; minute: number; second: number } | null;
    expect(clockSeconds(time)).toBe(n ? n.hour * 3600 + n.minute * 60 + n.second : null);
  });

  it.each([
    ['1984-03-07', '05:09:00', '1984-03-07T05:09:00'],
    ['1980-12-3', '9:5', '1980-12-03T09:05:00'],
    ['1984-03-07', '05:09', '1984-03-07T05:09:00'],
    ['1984-03-07', '', ''],
    ['1984-02-31', '05:09:00', ''],
    ['', '05:09:00', ''],
  ])('writes the birth moment of %j %j as %j', (date, time, text) => {
    expect(birthMomentText(date, time)).toBe(text);
    const m = BirthMoment.fromProfile({ ...profile, dob: date, tob: time });
    expect(m.dateTime).toBe(text);
    // the dashas' numbers: there exactly where the moment's text is
    expect(m.momentNumbers === null).toBe(text === '');
    if (m.momentNumbers) expect(m.momentNumbers).toBe(m.numbers);
  });
});
