/*
 * Tests the chart form's checks: which alert each bad entry raises, which unusual entries pass,
 * and how the hour is read in each format. Nearly every case starts from `filled`, a form that
 * passes, and overrides a few fields, so the expected key can be traced to that change. The checks
 * write the joined coordinates and zone into the form they are given, which is why each case
 * builds its own.
 */
import { describe, expect, it } from 'vitest';
import { BirthForm } from './birth-form';
import { checkChartForm } from './chart-form.checks';
import { type ChartFormFields } from './chart-form.fields';
import { JAIPUR_FIELDS } from './testing/forms';

/** A form that passes every check: 7 May 1990, 17:05, Jaipur at 26°54′44.64″N 75°49′ E, zone 5:30 E. */
function filled(over: Partial<ChartFormFields> = {}): ChartFormFields {
  // Later spreads win: the blank form supplies every field, the Jaipur values fill it, the hour is
  // set, and the case's overrides come last.
  return {
    ...new BirthForm(),
    ...JAIPUR_FIELDS,
    txtTimeOfBirthHour: '17',
    ...over,
  };
}

describe('the checks of "Show Chart"', () => {
  it('a complete form passes, joining the coordinates and zone', () => {
    const f = filled();
    expect(checkChartForm(f)).toEqual({ failed: null, hour24: '17' });
    // Worked through: 26 + 54/60 + 44.64/3600 = 26.9124, 75 + 49/60 = 75.816667 to six places, and
    // 5 + 30/60 = 5.5.
    expect([f.txtLat, f.txtLong, f.txtTimeZone]).toEqual(['26.9124', '75.816667', '5.5']);
  });

  // The two rows without a place stop at the early coordinate check, before the time is looked at.
  // A place typed but never picked gets past that one and fails with the same key after the time
  // checks. The zone rows fail because an unusable hour or minute joins to an empty zone text.
  it.each([
    ['an empty name', { txtName: '' }, 'chartNameValidation'],
    [
      '29 February 1900',
      { txtDOBDD: '29', txtDOBMM: '02', txtDOBYY: '1900' },
      'chartDOBValidation',
    ],
    ['31 April 2024', { txtDOBDD: '31', txtDOBMM: '04', txtDOBYY: '2024' }, 'chartDOBValidation'],
    ['a two-digit year', { txtDOBYY: '90' }, 'chartDOBValidation'],
    ['no month chosen', { txtDOBMM: '' }, 'chartDOBValidation'],
    [
      'no place and no latitude',
      { txtPlaceOfBirth: '', txtLatDegree: '', txtLatMinutes: '', txtLatSeconds: '' },
      'chartLatLongValidation',
    ],
    [
      'no place and no longitude',
      { txtPlaceOfBirth: '', txtLongDegree: '', txtLongMinutes: '', txtLongSeconds: '' },
      'chartLatLongValidation',
    ],
    ['an empty hour', { txtTimeOfBirthHour: '' }, 'chartBHoursValidation'],
    ['empty minutes', { txtTimeOfBirthMinutes: '' }, 'chartBMinutesValidation'],
    ['hour 13 in AM', { timeFormat: 'AM', txtTimeOfBirthHour: '13' }, 'chartBTimeValidation'],
    ['hour 13 in PM', { timeFormat: 'PM', txtTimeOfBirthHour: '13' }, 'chartBTimeValidation'],
    ['hour 24', { txtTimeOfBirthHour: '24' }, 'chartBTimeValidation'],
    ['minutes 60', { txtTimeOfBirthMinutes: '60' }, 'chartBTimeValidation'],
    ['seconds 60', { txtTimeOfBirthSeconds: '60' }, 'chartBTimeValidation'],
    [
      'a place typed but never picked',
      {
        ...{ txtLatDegree: '', txtLatMinutes: '', txtLatSeconds: '' },
        ...{ txtLongDegree: '', txtLongMinutes: '', txtLongSeconds: '' },
      },
      'chartLatLongValidation',
    ],
    [
      'a place with no latitude',
      { txtLatDegree: '', txtLatMinutes: '', txtLatSeconds: '' },
      'chartLatValidation',
    ],
    [
      'no longitude',
      { txtLongDegree: '', txtLongMinutes: '', txtLongSeconds: '' },
      'chartLongValidation',
    ],
    ['zone hour 24', { txtTZHour: '24' }, 'chartTzoneValidation'],
    ['zone minutes 60', { txtTZMinutes: '60' }, 'chartTzoneValidation'],
    ['one empty zone field', { txtTZMinutes: '' }, 'chartTzoneValidation'],
  ] as const)('%s fails with %s', (_label, over, key) => {
    expect(checkChartForm(filled(over)).failed).toBe(key);
  });

  // Blanks pass as a name because it is compared with the empty text untrimmed, unlike the place.
  // Coordinates alone are enough, so the place may stay empty.
  it.each([
    ['29 February 2000', { txtDOBDD: '29', txtDOBMM: '02', txtDOBYY: '2000' }],
    ['a name of blanks', { txtName: '   ' }],
    [
      '0°0′0″ typed as zeros',
      { txtLatDegree: '0', txtLatMinutes: '', txtLatSeconds: '', txtLongDegree: '0' },
    ],
    ['a latitude without a place', { txtPlaceOfBirth: '' }],
  ] as const)('%s passes', (_label, over) => {
    expect(checkChartForm(filled(over)).failed).toBeNull();
  });

  it('reports only the first failing check', () => {
    // Name, month and zone hour are all wrong here; the name is checked first, so its key is the
    // one returned.
    expect(checkChartForm(filled({ txtName: '', txtDOBMM: '13', txtTZHour: '' })).failed).toBe(
      'chartNameValidation',
    );
  });

  it('a chart with neither place nor coordinates is stopped before it could be saved at 0°N 0°E', () => {
    const f = filled({
      txtPlaceOfBirth: '',
      txtLatDegree: '',
      txtLatMinutes: '',
      txtLatSeconds: '',
      txtLongDegree: '',
      txtLongMinutes: '',
      txtLongSeconds: '',
    });
    // Name and date are valid in this form, so the coordinate check is the first that can fail.
    expect(checkChartForm(f).failed).toBe('chartLatLongValidation');
  });

  // In PM 12 is added to the hour except at 12 itself, so 5 gives 17 and 0 gives 12. In AM only 12
  // changes, to "0" without padding, while "07" keeps its zero.
  it.each([
    ['PM', '12', '12'],
    ['PM', '5', '17'],
    ['PM', '0', '12'],
    ['AM', '12', '0'],
    ['AM', '07', '07'],
    ['24H', '07', '07'],
  ])('%s with hour %s reads as %s', (timeFormat, hour, expected) => {
    expect(checkChartForm(filled({ timeFormat, txtTimeOfBirthHour: hour }))).toEqual({
      failed: null,
      hour24: expected,
    });
  });

  it('a failed check leaves every field as entered and the joined texts in place', () => {
    // The zone is checked last, so an empty zone hour lets every earlier check run before the
    // failure.
    const f = filled({ txtTZHour: '' });
    // A shallow copy is enough, since the form's fields hold plain values.
    const before = { ...f };
    checkChartForm(f);
    // The three joined texts are put back to their earlier values for this comparison, which
    // leaves every other field to be proved unchanged.
    expect({
      ...f,
      txtLat: before.txtLat,
      txtLong: before.txtLong,
      txtTimeZone: before.txtTimeZone,
    }).toEqual(before);
    // Joining happens before the first check, so the latitude is filled even though the form
    // failed; the empty zone text is what caused the failure.
    expect([f.txtLat, f.txtTimeZone]).toEqual(['26.9124', '']);
  });
});
