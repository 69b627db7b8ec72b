import { UserDetails } from '../../../customclass/user-details';
import { profileFrom, type UserChartProfile } from '../../../customclass/user-chart-profile';

/**
 * "Ravi", born 7 May 1990 at 5:05 (the hour and its half of the day are each test's own) at
 * Jaipur, 26°54′44.64″ N 75°49′ E, zone 5:30 E: the fields as typed into the form.
 */
export const JAIPUR_FIELDS = {
  txtName: 'Ravi',
  txtDOBDD: '7',
  txtDOBMM: '05',
  txtDOBYY: '1990',
  txtTimeOfBirthMinutes: '05',
  txtTimeOfBirthSeconds: '',
  txtPlaceOfBirth: 'Jaipur, Rajasthan, India',
  txtLatDegree: '26',
  txtLatMinutes: '54',
  txtLatSeconds: '44.64',
  btnLattext: 'N',
  txtLongDegree: '75',
  txtLongMinutes: '49',
  txtLongSeconds: '0',
  btnLongtext: 'E',
  txtTZHour: '5',
  txtTZMinutes: '30',
  btnTZtext: 'E',
};

/** The signed-in account "Meera" (id 41) of Pune, zone 5.5, with `over` laid on. */
export function meeraAccount(over: Partial<UserDetails> = {}): UserDetails {
  return Object.assign(
    new UserDetails(
      '41',
      'Meera',
      'm@example.com',
      '',
      'Pune, Maharashtra, India',
      '0',
      0,
      '18.51957',
      '73.85535',
      '5.5',
      'email',
      0,
    ),
    over,
  );
}

/** Meera's saved chart 123 of Ravi, born 3 December 1980 at Jaipur, with `over` laid on. */
export function ravisChart(
  fields: { tob: string; timeFormat: string; clientcategory: string },
  over: Partial<UserChartProfile> = {},
): UserChartProfile {
  return Object.assign(
    profileFrom({
      userId: '123',
      loginUserId: '41',
      userName: 'Ravi',
      dob: '1980-12-03',
      tob: fields.tob,
      pob: 'Jaipur',
      lat: '26.9124',
      long: '75.8167',
      tzone: '5.5',
      gender: '1',
      clientcategory: fields.clientcategory,
      timeFormat: fields.timeFormat,
    }),
    over,
  );
}
