import { describe, expect, it } from 'vitest';

import { defaultUserChartProfile } from '../customclass/user-chart-profile';
import type { ClientRecord, PanchangRecord } from '../domain/records';
import { userObjectsFromResponse } from './chart-profiles';

describe('saved-chart rows', () => {
  const row = (over: Partial<ClientRecord>): ClientRecord => ({
    id: 12,
    user_id: 7,
    name: 'Asha',
    birth_place: 'Pune',
    date_of_birth: '1990-05-01',
    birth_time: '06:30:00',
    latitude: 18.52,
    longitude: 73.85,
    timezone: 5.5,
    timezoneid: '5.5',
    group_id: 0,
    gender: 2,
    client_category_id: 3,
    time_format: 'AM',
    ...over,
  });

  it('builds one profile per row with the saved planets and panchang', () => {
    const [p] = userObjectsFromResponse([
      row({
        planet_detail_result: { response_data: JSON.stringify([{ name: 'Sun', fullDegree: 17 }]) },
        panchang_detail_result: { nakshatra: 'Rohini', tithi: 'Dwitiya' } as PanchangRecord,
      }),
    ]);
    expect(p).toMatchObject({
      userId: '12',
      loginUserId: '7',
      userName: 'Asha',
      dob: '1990-05-01',
      tob: '06:30:00',
      tzone: 5.5,
      gender: '2',
      clientcategory: '3',
      timeFormat: 'AM',
    });
    expect(p!.planetDetail).toEqual([{ name: 'Sun', fullDegree: 17 }]);
    expect(p!.panchangDetail).toHaveLength(1);
    expect('height' in p!).toBe(false);
  });

  it.each([
    ['empty planet text', { planet_detail_result: { response_data: '' } }],
    ['no planet record', {}],
    ['planet text that is not JSON', { planet_detail_result: { response_data: '[{oops' } }],
  ])('gives no saved planets for %s', (_case, over) => {
    const [p] = userObjectsFromResponse([row(over as Partial<ClientRecord>)]);
    expect(p!.planetDetail).toBeUndefined();
  });

  it('gives an empty panchang list when its nakshatra is empty', () => {
    const [p] = userObjectsFromResponse([
      row({ panchang_detail_result: { nakshatra: '' } as PanchangRecord }),
    ]);
    expect(p!.panchangDetail).toEqual([]);
  });
});

describe('default chart profile', () => {
  it('is empty with the guest ids and 24-hour time, and fresh on every call', () => {
    const a = defaultUserChartProfile();
    expect(a).toMatchObject({
      userId: '0',
      loginUserId: '0',
      tzoneid: '0',
      groupid: '0',
      timeFormat: '24H',
    });
    a.userName = 'changed';
    expect(defaultUserChartProfile().userName).toBe('');
  });
});
