/*
 * Checks how chart profiles and account records are built from positional values, stored JSON and
 * backend records. The profile tests turn on the number of values given, because that alone
 * decides whether the celebrity fields exist. The account tests follow loosely typed input through
 * the conversions to text and numbers, including the input that must give null.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../domain/records';
import { accountOf } from '../../testing/saved-chart';
import {
  CELEBRITY_FIELDS,
  UserChartProfile,
  defaultUserChartProfile,
  hasCelebrityValue,
} from './user-chart-profile';
import {
  UserDetails,
  guestUserDetails,
  userDetailsFromAccount,
  userDetailsFromStored,
} from './user-details';

/**
 * Eleven values, userId to groupid. Each test adds the two lists, gender, category and time format
 * to reach sixteen; the tuple type is what lets the spread fill positional parameters.
 */
const base = [
  '5',
  '0',
  'Asha',
  '1990-05-01',
  '06:30:00',
  'Pune',
  '18.52',
  '73.85',
  '5.5',
  '0',
  '0',
] as const;

describe('UserChartProfile', () => {
  it('has no celebrity fields when built from the sixteen base values', () => {
    const p = new UserChartProfile(...base, [], [], '2', '', '24H');
    expect(p).toMatchObject({
      userId: '5',
      dob: '1990-05-01',
      tob: '06:30:00',
      gender: '2',
      timeFormat: '24H',
    });
    // Tests for the key itself, since a field set to undefined would still count as present. The
    // class only declares these fields, so nothing creates them until the constructor assigns
    // them.
    for (const field of CELEBRITY_FIELDS) expect(field in p).toBe(false);
  });

  // 11 + 5 + 19 = 35 values. The nineteen land in the rest parameter, which passes the
  // constructor's threshold of more than 12.
  it('fills all nineteen celebrity fields in order from 35 values', () => {
    const bio = CELEBRITY_FIELDS.map((f) => `v-${f}`);
    const p = new UserChartProfile(...base, [], [], 'M', '', '24H', ...bio);
    expect(CELEBRITY_FIELDS).toHaveLength(19);
    // First, sixteenth and last of the nineteen: a shift in the order would show in these three.
    expect(p.height).toBe('v-height');
    expect(p.birth_name).toBe('v-birth_name');
    expect(p.h2).toBe('v-h2');
  });

  it('starts empty by default', () => {
    expect(defaultUserChartProfile()).toEqual(
      new UserChartProfile('0', '0', '', '', '', '', '', '', '', '0', '0', [], [], '', '', '24H'),
    );
  });

  it.each([
    ['NULL', false],
    ['', false],
    [undefined, false],
    ['1.72 m', true],
  ])('shows the celebrity value %j: %s', (value, shown) => {
    expect(hasCelebrityValue(value)).toBe(shown);
  });
});

describe('UserDetails', () => {
  it('has a guest record with id "0" and country "Select Country"', () => {
    expect(guestUserDetails()).toEqual(
      new UserDetails('0', '', '', '', '', 'Select Country', 0, '', '', '', '', 0, ''),
    );
  });

  it('reads back what was stored, and refuses records without an id', () => {
    const account = Object.assign(accountOf('7', 'google', 'abc'), {
      userName: 'Ravi',
      userEmail: 'r@example.com',
      newsLetter: 1,
      isAdmin: 1,
    });
    // The round trip through JSON drops the class, as the device store does, and the account must
    // come back with equal values.
    expect(userDetailsFromStored(JSON.parse(JSON.stringify(account)))).toEqual(account);
    // A numeric id becomes text, a textual flag becomes a number, and a token that was not stored
    // becomes empty text.
    expect(userDetailsFromStored({ userId: 7, newsLetter: '1' })).toMatchObject({
      userId: '7',
      newsLetter: 1,
      token: '',
    });
    expect(userDetailsFromStored({ userName: 'no id' })).toBeNull();
    expect(userDetailsFromStored('text')).toBeNull();
    // Null needs its own guard because typeof null is "object".
    expect(userDetailsFromStored(null)).toBeNull();
  });

  it('builds the account from a backend record, a missing newsletter status counting as 0', () => {
    const record: AccountRecord = {
      id: 7,
      name: 'Ravi',
      email: 'r@example.com',
      mobile: '',
      city: 'Pune',
      countryid: 101,
      newsletter_status: null,
      latitude: 18.5,
      longitude: 73.8,
      timezoneid: '5.5',
      register_type: 'google',
      is_admin: '0',
    };
    // With no register type passed, the record's own "google" is used. Numbers such as 101 and
    // 18.5 become text, while the flags null and "0" both become 0.
    expect(userDetailsFromAccount(record, undefined, 'tok')).toEqual(
      new UserDetails(
        '7',
        'Ravi',
        'r@example.com',
        '',
        'Pune',
        '101',
        0,
        '18.5',
        '73.8',
        '5.5',
        'google',
        0,
        'tok',
      ),
    );
    expect(userDetailsFromAccount({ ...record, register_type: undefined }).registerType).toBe(
      'email',
    );
    // An explicit argument wins over the "google" in the record.
    expect(userDetailsFromAccount(record, 'email').registerType).toBe('email');
  });
});
