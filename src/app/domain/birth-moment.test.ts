import { describe, expect, it } from 'vitest';
import { BirthMoment } from './birth-moment';

describe('BirthMoment', () => {
  const profile = { dob: '1990-05-07', tob: '09:05:03', pob: 'Jaipur, Rajasthan, India', lat: '26.91962', long: '75.78781', tzone: 5.5, tzoneid: '0' };

  it('reads the birth fields of a profile and gives them back unchanged', () => {
    const moment = BirthMoment.fromProfile(profile);
    expect([moment.date, moment.time, moment.place, moment.latitude, moment.longitude, moment.zone, moment.zoneId])
      .toEqual(['1990-05-07', '09:05:03', 'Jaipur, Rajasthan, India', '26.91962', '75.78781', 5.5, '0']);
    expect(moment.toProfile()).toEqual(profile);
  });

  it('keeps a zone given as text as text', () => {
    expect(BirthMoment.fromProfile({ ...profile, tzone: '-3.5' }).toProfile().tzone).toBe('-3.5');
  });
});
