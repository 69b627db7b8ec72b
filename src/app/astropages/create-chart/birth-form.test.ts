/*
 * Tests the birth form's starting values and the birth moment it yields after the chart checks.
 * The helper `checked` repeats the needed order: fill the form, run the checks, store the 24-hour
 * hour, and only then ask for the moment.
 */
import { describe, expect, it } from 'vitest';
import { BirthForm } from './birth-form';
import { checkChartForm } from './chart-form.checks';
import { JAIPUR_FIELDS } from './testing/forms';

/** 7 May 1990, 5:05 PM at Jaipur, zone 5:30 E, as typed. */
const typed = { ...JAIPUR_FIELDS, txtTimeOfBirthHour: '5', timeFormat: 'PM' };

/** The form as "Show Chart" leaves it once the checks pass. */
function checked(over: Partial<typeof typed> = {}): BirthForm {
  const form = BirthForm.of({ ...typed, ...over });
  const result = checkChartForm(form);
  expect(result.failed).toBeNull();
  form.txtTimeOfBirthHour = result.hour24;
  return form;
}

describe('BirthForm', () => {
  it('a fresh form is empty, with the directions N and E, zone id "0" and category "2"', () => {
    const f = new BirthForm();
    expect([f.txtName, f.txtDOBDD, f.txtPlaceOfBirth, f.txtLat, f.txtTimeZone]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([
      f.btnLattext,
      f.btnLongtext,
      f.btnTZtext,
      f.ddlTimeZone,
      f.txtClientCategory,
      f.timeFormat,
      f.showCross,
    ]).toEqual(['N', 'E', 'E', '0', '2', '24H', 0]);
  });

  it('a checked form gives the moment it describes, ready to save', () => {
    expect(checked().toBirthMoment().toProfile()).toEqual({
      dob: '1990-05-07',
      tob: '17:05:00',
      pob: 'Jaipur, Rajasthan, India',
      lat: '26.9124',
      long: '75.816667',
      tzone: '5.5',
      tzoneid: '0',
    });
  });

  // Each row changes the typed form and names the one moment field to compare. Midnight, for
  // example, is entered as 12 AM, read as hour 0 and saved as "00:05:00".
  it.each([
    ['a day typed without its zero', { txtDOBDD: '07' }, 'date', '1990-05-07'],
    ['midnight in AM', { timeFormat: 'AM', txtTimeOfBirthHour: '12' }, 'time', '00:05:00'],
    ['typed seconds', { txtTimeOfBirthSeconds: '9' }, 'time', '17:05:09'],
    ['no place', { txtPlaceOfBirth: '' }, 'place', 'Not Available'],
    [
      'southern, western and a western zone',
      { btnLattext: 'S', btnLongtext: 'W', btnTZtext: 'W' },
      'zone',
      '-5.5',
    ],
  ] as const)('%s', (_label, over, key, value) => {
    // `as const` on the table keeps `key` a literal type, which lets it index the moment.
    expect(checked(over).toBirthMoment()[key]).toBe(value);
  });
});
