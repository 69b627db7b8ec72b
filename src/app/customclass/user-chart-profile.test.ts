/*
 * Holds profileFrom to the positional constructor of UserChartProfile: the same data given by name
 * and by position must yield equal profiles. That guards the long argument list inside
 * profileFrom, where two neighbouring strings could be swapped without a type error. The other
 * cases cover the defaults and the difference between a field left out and one given as undefined.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../domain/records';
import {
  CELEBRITY_FIELDS,
  UserChartProfile,
  defaultUserChartProfile,
  profileFrom,
} from './user-chart-profile';
import { PUNE_BIRTH } from '../../testing/saved-chart';

const birth = { userId: '12', userName: 'Asha', ...PUNE_BIRTH };
/** The same birth as the positional constructor takes it, after the chart and account ids. */
const BIRTH_ARGS = ['Asha', '1980-12-03', '14:05:00', 'Pune', '18.5', '73.8', '5.5'] as const;

const NO_BIRTH = { dob: '', tob: '', pob: '', lat: '', long: '', tzone: '' };

describe('profileFrom', () => {
  it('fills what is left out as a chart saved nowhere does', () => {
    // The defaults sit on both sides of the birth data: the account id "0" before it, then "0" for
    // tzoneid and groupid, two empty lists, two empty texts and "24H".
    expect(profileFrom(birth)).toEqual(
      new UserChartProfile('12', '0', ...BIRTH_ARGS, '0', '0', [], [], '', '', '24H'),
    );
    expect(profileFrom({ userId: '0', userName: '', ...NO_BIRTH })).toEqual(
      defaultUserChartProfile(),
    );
  });

  it('places every named field where the positional constructor puts it', () => {
    // One name is enough, because the record is only carried through and never read.
    const planets = [{ name: 'Ascendant' } as PlanetRecord];
    const p = profileFrom({
      ...birth,
      loginUserId: '5',
      tzoneid: '5.5',
      groupid: '3',
      planetDetail: planets,
      panchangDetail: [],
      gender: '2',
      clientcategory: '7',
      timeFormat: 'PM',
    });
    expect(p).toEqual(
      new UserChartProfile('12', '5', ...BIRTH_ARGS, '5.5', '3', planets, [], '2', '7', 'PM'),
    );
    // The equality above would accept a copy; this requires the caller's own array.
    expect(p.planetDetail).toBe(planets);
  });

  it('keeps an explicit undefined planet list: nothing was saved', () => {
    // profileFrom asks whether the key is present. A plain ?? default would turn this undefined
    // into an empty list and lose the distinction.
    expect(profileFrom({ ...birth, planetDetail: undefined }).planetDetail).toBeUndefined();
  });

  it('sets the celebrity fields as the nineteen positional values do', () => {
    // Each field gets a value made from its own name, so two swapped fields cannot compare equal.
    const values = CELEBRITY_FIELDS.map((f) => `${f}!`);
    const named = profileFrom({
      ...birth,
      gender: '1',
      celebrity: Object.fromEntries(CELEBRITY_FIELDS.map((f, i) => [f, values[i]])),
    });
    const positional = new UserChartProfile(
      '12',
      '0',
      ...BIRTH_ARGS,
      '0',
      '0',
      [],
      [],
      '1',
      '',
      '24H',
      ...values,
    );
    expect(named).toEqual(positional);
    expect(profileFrom({ ...birth, celebrity: { bio: 'Poet' } })).toMatchObject({ bio: 'Poet' });
    // Only the fields given a value are assigned, so the key must be absent. An equality check
    // would not tell an absent key from one holding undefined.
    expect('height' in profileFrom({ ...birth, celebrity: { bio: 'Poet' } })).toBe(false);
  });
});
