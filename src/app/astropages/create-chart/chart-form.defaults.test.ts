/*
 * Pins how the birth-data form gets its starting values and how a later save is told from an
 * untouched edit. A plain `BirthForm` is changed in place: the clock fills it first, then the
 * stored time format may rewrite the hour, and the account supplies the place. For an edit, the
 * open chart's fill overwrites these values and answers a copy of what was loaded, which the
 * change test later compares with the re-assembled form. A flag on the form links the clock, the
 * edit fill, Reset and the typing handlers, since it decides whether the seconds may still be
 * replaced by 00.
 */
import { describe, expect, it } from 'vitest';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { guestUserDetails } from '../../customclass/user-details';
import { BirthForm } from './birth-form';
import { checkChartForm } from './chart-form.checks';
import {
  applyAccountPlace,
  applyClockDefaults,
  applyEditFill,
  applyStoredTimeFormat,
  chartDataChange,
  secondsFieldEdited,
  timeFieldEdited,
} from './chart-form.defaults';
import { meeraAccount, ravisChart } from './testing/forms';
import {
  assembleDob,
  assembleTime,
  resetFormFields,
  type ChartFormFields,
} from './chart-form.fields';

const account = meeraAccount;

/**
 * Category "2" is the base value, so the later test that sets "5" is a real change; `over`
 * replaces single stored values such as `tzone`.
 */
const profile = (tob: string, timeFormat: string, over: Partial<UserChartProfile> = {}) =>
  ravisChart({ tob, timeFormat, clientcategory: '2' }, over);

describe('new-chart defaults', () => {
  it('09:05:03 on 7 May 2025 fills day 7, month 05, year 2025, the time in two digits, "Untitled" and category "2"', () => {
    const f = new BirthForm();
    // JavaScript months count from 0, so 4 is May and the fill adds 1 before padding to "05". The
    // day stays "7" without a zero because `assembleDob` pads it at the save. The answered 9 is
    // the hour that `applyStoredTimeFormat` takes as its last argument.
    expect(applyClockDefaults(f, new Date(2025, 4, 7, 9, 5, 3))).toBe(9);
    expect(f).toMatchObject({
      txtDOBDD: '7',
      txtDOBMM: '05',
      txtDOBYY: '2025',
      txtTimeOfBirthHour: '09',
      txtTimeOfBirthMinutes: '05',
      txtTimeOfBirthSeconds: '03',
      txtName: 'Untitled',
      txtClientCategory: '2',
    });
  });

  it.each([
    [undefined, 17, '24H', '17'],
    ['24H', 17, '24H', '17'],
    ['AM', 17, 'PM', '05'],
    ['PM', 9, 'AM', '09'],
    ['PM', 0, 'AM', '12'],
    ['AM', 12, 'PM', '12'],
    ['junk', 8, '24H', '08'],
  ])(
    'stored format %s at %i h shows %s with hour %s, and the checks read the same clock hour',
    (stored, hour, format, shown) => {
      // The fields the clock does not fill are given here, so that the form handed to
      // `checkChartForm` below has a place, coordinates and a zone as well as a time.
      const f: ChartFormFields = {
        ...new BirthForm(),
        txtPlaceOfBirth: 'x',
        txtLatDegree: '1',
        txtLongDegree: '1',
        txtTZHour: '5',
        txtTZMinutes: '30',
      };
      applyClockDefaults(f, new Date(2025, 4, 7, hour, 30, 0));
      // Must follow the clock fill: for "24H" it leaves the hour field alone, and for a 12-hour
      // format it overwrites it. A stored "AM" or "PM" only says that the 12-hour clock is wanted;
      // the half comes from the hour. So "AM" at 17 h gives "PM" with 17 % 12 = 5, padded to "05",
      // and 0 h gives remainder 0, shown as 12 with "AM".
      applyStoredTimeFormat(f, stored, hour);
      expect([f.timeFormat, f.txtTimeOfBirthHour]).toEqual([format, shown]);
      // The round trip guards against a field and format that disagree: "05" with "PM" has to come
      // back as 17. `Number` makes a text such as "08" comparable with 8.
      expect(Number(checkChartForm(f).hour24)).toBe(hour);
    },
  );

  it('a signed-in account sets the place, coordinates and zone it holds, and leaves the rest', () => {
    // The zone starts at 1 so that a skipped value can be seen: the account's empty `timezone`
    // must neither clear `txtTimeZone` nor split it again.
    const f = { ...new BirthForm(), txtTimeZone: '1', txtTZHour: '1', txtTZMinutes: '0' };
    applyAccountPlace(f, account({ timezone: '' }), '');
    expect(f).toMatchObject({
      txtPlaceOfBirth: 'Pune, Maharashtra, India',
      showCross: 1,
      txtLatDegree: '18',
      txtLatMinutes: '31',
      btnLattext: 'N',
      txtLongDegree: '73',
      btnLongtext: 'E',
      txtTimeZone: '1',
      txtTZHour: '1',
    });
  });

  it('a guest gets the place held in memory and empty coordinate fields, never 0°N 0°E', () => {
    const f = new BirthForm();
    applyAccountPlace(f, guestUserDetails(), '');
    expect([f.txtPlaceOfBirth, f.showCross, f.txtLatDegree, f.txtLongDegree, f.txtTZHour]).toEqual([
      '',
      0,
      '',
      '',
      '',
    ]);
    // Without a stored account only empty fields are filled. `txtLat` already holds "10", so it is
    // not split again and its degree stays, while the empty place takes "Agra" and shows the clear
    // mark.
    const kept = { ...new BirthForm(), txtLat: '10', txtLatDegree: '10' };
    applyAccountPlace(kept, null, 'Agra');
    expect([kept.txtPlaceOfBirth, kept.showCross, kept.txtLatDegree]).toEqual(['Agra', 1, '10']);
  });
});

describe("the clock's seconds", () => {
  const opened = () => {
    const f = new BirthForm();
    applyClockDefaults(f, new Date(2025, 4, 7, 9, 5, 35));
    return f;
  };
  // The handler does not write the hour itself, so the helper sets the field first and then
  // reports the edit, as typing would.
  const typeHour = (f: ChartFormFields) => {
    f.txtTimeOfBirthHour = '17';
    timeFieldEdited(f);
  };
  const typeMinutes = (f: ChartFormFields) => {
    f.txtTimeOfBirthMinutes = '05';
    timeFieldEdited(f);
  };
  const typeSeconds = (f: ChartFormFields) => {
    f.txtTimeOfBirthSeconds = '12';
    secondsFieldEdited(f);
  };

  // The clock gives 35 seconds. The first hour or minutes edit turns them into 00 and drops the
  // flag, so a second edit finds nothing to do. Typing the seconds drops the flag too, which is
  // why 12 survives in either order.
  it.each([
    ['nothing typed (a prashna chart of the moment)', '35', []],
    ['the hour typed', '00', [typeHour]],
    ['the minutes typed', '00', [typeMinutes]],
    ['hour and minutes typed', '00', [typeHour, typeMinutes]],
    ['the seconds typed, then the hour', '12', [typeSeconds, typeHour]],
    ['the hour, then the seconds', '12', [typeHour, typeSeconds]],
  ])('with %s the seconds are %s', (_label, seconds, edits) => {
    const f = opened();
    for (const edit of edits) edit(f);
    expect(f.txtTimeOfBirthSeconds).toBe(seconds);
  });

  it("an edited chart's stored seconds stay when its hour is retyped, and after Reset none come back", () => {
    const edited = opened();
    // The clock fill in `opened` has set the flag; the edit fill has to clear it, or retyping the
    // hour would turn the stored 10 seconds into 00.
    applyEditFill(edited, profile('17:45:10', '24H'), false);
    typeHour(edited);
    expect(edited.txtTimeOfBirthSeconds).toBe('10');
    const reset = opened();
    resetFormFields(reset);
    typeHour(reset);
    expect(reset.txtTimeOfBirthSeconds).toBe('');
  });
});

describe('the edit fill', () => {
  // The edit fill shows a 12-hour hour without a leading zero, so 17 becomes "5" where the clock
  // fill would show "05". In "24H" the stored text "07" passes through as it is.
  it.each([
    ['00:15:00', 'AM', '12'],
    ['12:30:00', 'PM', '12'],
    ['17:45:10', 'PM', '5'],
    ['07:05:00', '24H', '07'],
  ])('a chart stored at %s in %s shows the hour %s', (tob, format, hour) => {
    const f = new BirthForm();
    applyEditFill(f, profile(tob, format), false);
    expect(f.txtTimeOfBirthHour).toBe(hour);
    expect(f.timeFormat).toBe(format);
  });

  it('splits the stored date and place into the fields', () => {
    const f = new BirthForm();
    applyEditFill(f, profile('17:45:10', 'PM'), false);
    expect(f).toMatchObject({
      txtName: 'Ravi',
      txtDOBYY: '1980',
      txtDOBMM: '12',
      txtDOBDD: '03',
      txtTimeOfBirthMinutes: '45',
      txtTimeOfBirthSeconds: '10',
      txtPlaceOfBirth: 'Jaipur',
      showCross: 1,
      txtLatDegree: '26',
      txtTZHour: '5',
      txtTZMinutes: '30',
      rdoGender: '1',
      txtClientCategory: '2',
    });
  });

  it('a celebrity chart is put in category "1" while its check value keeps its own', () => {
    const f = new BirthForm();
    // The check value stays "" while the form says "1", so an otherwise untouched celebrity chart
    // still counts as changed in its category.
    const check = applyEditFill(f, profile('10:00:00', '24H', { clientcategory: '' }), true);
    expect(f.txtClientCategory).toBe('1');
    expect(check.txtCheckClientCategory).toBe('');
  });
});

describe('the change test of an edit', () => {
  /** Fills from the profile and re-assembles as "Show Chart" would. */
  function pressed(p: UserChartProfile, edit: (f: ChartFormFields) => void = () => undefined) {
    const f = new BirthForm();
    const check = applyEditFill(f, p, false);
    edit(f);
    // The checks run before the texts are assembled because they give the 24-hour hour. For
    // 17:45:10 in "PM" the field holds "5"; without putting `hour24` back the time would become
    // 05:45:10 and an untouched chart would look changed.
    const { hour24 } = checkChartForm(f);
    f.txtTimeOfBirthHour = hour24;
    f.txtDOB = assembleDob(f.txtDOBYY, f.txtDOBMM, f.txtDOBDD);
    f.txtTimeOfBirth = assembleTime(
      f.txtTimeOfBirthHour,
      f.txtTimeOfBirthMinutes,
      f.txtTimeOfBirthSeconds || '0',
    );
    return chartDataChange(f, check);
  }

  it('nothing touched is 0, also in a 12-hour format and with coordinates loaded as numbers', () => {
    expect(pressed(profile('17:45:10', 'PM'))).toBe(0);
    // The cast imitates a latitude that arrives as a number; it is compared by value with the
    // re-joined text "26.9124".
    expect(pressed(profile('07:05:00', '24H', { lat: 26.9124 as unknown as string }))).toBe(0);
  });

  it.each([
    ['the name', (f: ChartFormFields) => void (f.txtName = 'Ravi K')],
    ['the minutes', (f: ChartFormFields) => void (f.txtTimeOfBirthMinutes = '46')],
    ['the place', (f: ChartFormFields) => void (f.txtPlaceOfBirth = 'Agra')],
    ['the zone', (f: ChartFormFields) => void (f.txtTZMinutes = '45')],
  ])('a change of %s is 1', (_label, edit) => {
    expect(pressed(profile('17:45:10', 'PM'), edit)).toBe(1);
  });

  // The birth data is compared first, so 2 is reached only when all of it is equal.
  it('only the gender or the category is 2', () => {
    expect(pressed(profile('17:45:10', 'PM'), (f) => void (f.rdoGender = '2'))).toBe(2);
    expect(pressed(profile('17:45:10', 'PM'), (f) => void (f.txtClientCategory = '5'))).toBe(2);
  });

  it('a zone stored as 5.50 counts as changed', () => {
    // "5.50" splits into 5 and 30 and joins again to "5.5". Zones are compared as texts, without
    // the numeric comparison coordinates have, so the two differ.
    expect(pressed(profile('17:45:10', 'PM', { tzone: '5.50' }))).toBe(1);
  });
});
