/** The saved charts, notes and accounts most list, notes and session tests start from. */
import {
  CELEBRITY_FIELDS,
  profileFrom,
  UserChartProfile,
  type ProfileFields,
} from '../app/customclass/user-chart-profile';
import { UserDetails } from '../app/customclass/user-details';
import type { NoteRecord, PlanetRecord } from '../app/domain/records';

/** A birth on 3 December 1980 at 14:05 in Pune (18.5 N, 73.8 E, zone +5.5). */
export const PUNE_BIRTH = {
  dob: '1980-12-03',
  tob: '14:05:00',
  pob: 'Pune',
  lat: '18.5',
  long: '73.8',
  tzone: '5.5',
} as const;

/** Asha's chart of that birth, saved as chart 1000001 of account 8. */
export const ASHA_CHART: ProfileFields = {
  userId: '1000001',
  loginUserId: '8',
  userName: 'Asha',
  ...PUNE_BIRTH,
  tzoneid: '5.5',
  gender: '2',
  clientcategory: '2',
};

/** Asha's saved chart, with `fields` in place of hers. */
export function savedChart(fields: Partial<ProfileFields> = {}): UserChartProfile {
  return profileFrom({ ...ASHA_CHART, ...fields });
}

/** A celebrity's chart of those fields, every celebrity value "NULL" (not known) until set. */
export function celebrityChart(fields: ProfileFields): UserChartProfile {
  const unknown = Object.fromEntries(CELEBRITY_FIELDS.map((f) => [f, 'NULL']));
  return profileFrom({ ...fields, celebrity: unknown });
}

/** An event note of chart `chartId` as "/getusernotes" lists it. */
export function noteRecord(
  id: number,
  date: string,
  chartId: number,
  extra: Partial<NoteRecord> = {},
): NoteRecord {
  return {
    id,
    user_client_id: chartId,
    event_date: date,
    description: `note ${id}`,
    date_type: 'ED',
    role: 'user',
    type_status: 0,
    event_category_id: '-1',
    category: '',
    ...extra,
  };
}

/** Chart `id` of account `owner`, born 1 January 1990 at 10:00 in Pune, as the device lists keep it. */
export function ownedChart(id: string, owner: string): UserChartProfile {
  return new UserChartProfile(
    id,
    owner,
    `Chart ${id}`,
    '1990-01-01',
    '10:00:00',
    'Pune',
    '18.5',
    '73.8',
    5.5,
    '0',
    '0',
    [],
    [],
    '1',
    '',
    '24H',
  );
}

/** Account `id`, signed in by `registerType` with session token `token`. */
export function accountOf(id: string, registerType = 'email', token = `tok-${id}`): UserDetails {
  return new UserDetails(
    id,
    `User ${id}`,
    `u${id}@example.com`,
    '',
    'Pune',
    '0',
    0,
    '18.5',
    '73.8',
    '5.5',
    registerType,
    0,
    token,
  );
}

/** Bodies as the backend sends them, the first the Ascendant, each at `id` × 10 degrees. */
export const backendPlanets = (...ids: number[]): PlanetRecord[] =>
  ids.map(
    (id, i) =>
      ({
        id,
        name: i === 0 ? 'Ascendant' : `b${id}`,
        fullDegree: id * 10,
        speed: 1,
      }) as unknown as PlanetRecord,
  );

/** A chart of account 41 born in Pune; no planets saved unless `planetDetail` is given. */
export function chartOfAccount41(
  f: Pick<ProfileFields, 'userId' | 'userName' | 'dob' | 'tob'> &
    Pick<ProfileFields, 'planetDetail' | 'panchangDetail'>,
): UserChartProfile {
  return profileFrom({
    ...PUNE_BIRTH,
    loginUserId: '41',
    planetDetail: undefined,
    panchangDetail: [],
    gender: '1',
    clientcategory: '2',
    ...f,
  });
}
