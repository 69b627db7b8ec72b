/*
 * Checks the plain field operations by exact texts: splitting a decimal coordinate or zone into
 * its fields, joining them again, assembling the saved date and time, and clearing. Splitting is
 * done by the assign functions, while joining happens inside `checkChartForm`, which writes the
 * decimal texts back into the form it is given. The two directions are tested with the same
 * values, because a digit lost between them would make an untouched chart count as changed.
 */
import { describe, expect, it } from 'vitest';
import { BirthForm } from './birth-form';
import { checkChartForm } from './chart-form.checks';
import {
  assembleDob,
  assembleTime,
  assignLatValues,
  assignLongValues,
  assignTZValues,
  pickDob,
  recentPlaceLabel,
  removePlace,
  shownSeconds,
  resetFormFields,
  toggleLat,
  toggleLong,
  toggleTZ,
  twelveHourText,
} from './chart-form.fields';

const latFields = (lat: string) => {
  const f = { ...new BirthForm(), txtLat: lat };
  assignLatValues(f);
  return [f.txtLatDegree, f.txtLatMinutes, f.txtLatSeconds, f.btnLattext];
};
const longFields = (long: string) => {
  const f = { ...new BirthForm(), txtLong: long };
  assignLongValues(f);
  return [f.txtLongDegree, f.txtLongMinutes, f.txtLongSeconds, f.btnLongtext];
};
const zoneFields = (zone: string) => {
  const f = { ...new BirthForm(), txtTimeZone: zone };
  assignTZValues(f);
  return [f.txtTZHour, f.txtTZMinutes, f.btnTZtext];
};

/** Joins fields through the form's own checks, as "Show Chart" does. */
function joined(lat: readonly string[], zone: readonly string[]): [string, string] {
  // The fields not under test get simple values, so that the form reaches the checks with a name,
  // date, time, place and longitude.
  const f = {
    ...new BirthForm(),
    txtName: 'x',
    txtDOBDD: '1',
    txtDOBMM: '01',
    txtDOBYY: '2000',
    txtTimeOfBirthHour: '1',
    txtTimeOfBirthMinutes: '1',
    txtPlaceOfBirth: 'x',
    txtLongDegree: '1',
  };
  [f.txtLatDegree, f.txtLatMinutes, f.txtLatSeconds, f.btnLattext] = lat;
  [f.txtTZHour, f.txtTZMinutes, f.btnTZtext] = zone;
  // Called for its effect on the form: it replaces `txtLat` and `txtTimeZone` with the joined
  // decimals, which are read next.
  checkChartForm(f);
  return [f.txtLat, f.txtTimeZone];
}

describe('splitting and joining coordinates and zones, to the last digit', () => {
  // For 26.9124 the fraction 0.9124 × 60 gives 54.744, so 54 minutes, and 0.744 × 60 gives 44.64
  // seconds. A minus sign moves into the direction, so the degrees are positive.
  it.each([
    ['26.9124', ['26', '54', '44.64', 'N']],
    ['-33.8688', ['33', '52', '7.68', 'S']],
  ])('latitude %s splits into %j', (value, parts) => {
    expect(latFields(value)).toEqual(parts);
  });

  it.each([
    ['151.2093', ['151', '12', '33.48', 'E']],
    ['-0.1276', ['0', '7', '39.3594', 'W']],
  ])('longitude %s splits into %j', (value, parts) => {
    expect(longFields(value)).toEqual(parts);
  });

  // A zone has no seconds field, so the minutes carry the whole fraction. They are not rounded:
  // 19.999999999999982 has to stay as it is for the zone to join back to the same text.
  it.each([
    ['5.5', ['5', '30', 'E']],
    ['-3.5', ['3', '30', 'W']],
    ['5.75', ['5', '45', 'E']],
    ['5.333333333333333', ['5', '19.999999999999982', 'E']],
    ['0', ['0', '0', 'E']],
  ])('zone %s splits into %j', (value, parts) => {
    expect(zoneFields(value)).toEqual(parts);
  });

  // Compare the zone "0" above, which gives "0" and "0": a real zero is filled in, an empty value
  // is not.
  it('an empty coordinate or zone leaves its fields empty, so no place is not read as 0°', () => {
    expect(latFields('')).toEqual(['', '', '', 'N']);
    expect(longFields('')).toEqual(['', '', '', 'E']);
    expect(zoneFields('')).toEqual(['', '', 'E']);
  });

  // The first row is 26 + 55/60 + 19.452/3600 = 26.92207; with "S" the result gets a minus.
  it.each([
    [['26', '55', '19.452', 'N'], '26.92207'],
    [['33', '52', '7.68', 'S'], '-33.8688'],
    [['26', '54', '44.64', 'N'], '26.9124'],
    [['-26', '54', '44.64', 'N'], '26.9124'], // a typed minus is dropped
  ])('latitude fields %j join to %s', (parts, text) => {
    expect(joined(parts, ['5', '30', 'E'])[0]).toBe(text);
  });

  // The last two rows reach one text from 20 minutes typed by hand and from the unrounded minutes
  // of a split zone.
  it.each([
    [['5', '30', 'E'], '5.5'],
    [['5', '45', 'W'], '-5.75'],
    [['5', '20', 'E'], '5.333333333333333'],
    [['5', '19.999999999999982', 'E'], '5.333333333333333'],
  ])('zone fields %j join to %s', (parts, text) => {
    expect(joined(['26', '54', '44.64', 'N'], parts)[1]).toBe(text);
  });
});

describe('the saved texts', () => {
  // The year goes through `Number`, which drops the zero of "01990"; the day is padded to two
  // digits, and the month is taken as given and so must already have two.
  it.each([
    [['1990', '05', '7'], '1990-05-07'],
    [['1990', '05', '07'], '1990-05-07'],
    [['01990', '12', '1'], '1990-12-01'],
    [['2024', '11', '30'], '2024-11-30'],
  ])('date %j is %s', ([y, m, d], text) => {
    expect(assembleDob(y!, m!, d!)).toBe(text);
  });

  // Unlike `assembleDob`, the year's text is not turned into a number, so "01990" would keep its
  // zero here.
  it('a pick looks the zone up for the year as entered', () => {
    expect(pickDob('1990', '05', '7')).toBe('1990-05-07');
  });

  // Each part is padded by its number, so "5" and "05" both give "05" and a part that already has
  // its zero does not get a second one.
  it.each([
    [['7', '5', '0'], '07:05:00'],
    [['17', '05', '09'], '17:05:09'],
    [['00', '0', '30'], '00:00:30'],
    [['0', '15', '00'], '00:15:00'],
  ])('time %j is %s', ([h, m, s], text) => {
    expect(assembleTime(h!, m!, s!)).toBe(text);
  });

  // Both 0 and 12 leave remainder 0, which is shown as 12.
  it.each([
    ['00', '12'],
    ['12', '12'],
    ['17', '5'],
    ['07', '7'],
    ['23', '11'],
  ])('hour %s shows %s on a 12-hour clock', (h, shown) => {
    expect(twelveHourText(h)).toBe(shown);
  });

  it('a recent place is labelled with its name before the first comma', () => {
    expect(recentPlaceLabel('Jaipur, Rajasthan, India')).toBe('Jaipur');
    expect(recentPlaceLabel('  Pune ')).toBe('Pune');
  });
});

describe('clearing', () => {
  it('"Reset" empties the entered values and keeps category, format and zone id', () => {
    const f = {
      ...new BirthForm(),
      txtName: 'A',
      txtTZHour: '5',
      btnLattext: 'S',
      btnTZtext: 'W',
      txtClientCategory: '7',
      timeFormat: 'PM',
      showCross: 1,
    };
    // Reset puts the directions back to "N" and "E", whereas the clear mark tested next leaves "S"
    // and "W" for the coordinates.
    resetFormFields(f);
    expect(f).toMatchObject({
      txtName: '',
      txtTZHour: '',
      btnLattext: 'N',
      btnTZtext: 'E',
      txtClientCategory: '7',
      timeFormat: 'PM',
      showCross: 1,
    });
  });

  it('the clear mark empties place, coordinates and zone, keeping the coordinate directions', () => {
    const f = {
      ...new BirthForm(),
      txtPlaceOfBirth: 'Lima',
      txtLat: '-12',
      txtLatDegree: '12',
      btnLattext: 'S',
      btnLongtext: 'W',
      btnTZtext: 'W',
      txtTZHour: '5',
      showCross: 1,
    };
    removePlace(f);
    expect(f).toMatchObject({
      txtPlaceOfBirth: '',
      txtLat: '',
      txtLatDegree: '',
      txtTZHour: '',
      btnLattext: 'S',
      btnLongtext: 'W',
      btnTZtext: 'E',
      showCross: 0,
    });
  });

  it('direction buttons switch their letter only', () => {
    // `toggleTZ` asks whether the letter is "W", so an unexpected "X" becomes "W" first. `txtLat`
    // keeps "26" because the sign is applied when the fields are joined, not when the button is
    // pressed.
    const f = { ...new BirthForm(), txtLat: '26', btnTZtext: 'X' };
    toggleLat(f);
    toggleLong(f);
    toggleTZ(f);
    expect([f.btnLattext, f.btnLongtext, f.btnTZtext, f.txtLat]).toEqual(['S', 'W', 'W', '26']);
    toggleTZ(f);
    expect(f.btnTZtext).toBe('E');
  });
});

describe('shownSeconds', () => {
  it.each([
    ['10.6320', '10.6'],
    ['59.9999', '59.9'],
    ['59.94', '59.9'],
    ['3.25', '3.3'],
    ['10.6', '10.6'],
    ['10', '10'],
    ['', ''],
    ['1e3', '1e3'],
    ['12.34abc', '12.34abc'],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownSeconds(value)).toBe(shown);
  });
});
