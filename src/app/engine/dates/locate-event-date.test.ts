import { describe, expect, it } from 'vitest';
import { eventPayload, locateEventOutcome, presetFields } from './locate-event-date';

describe('presetFields', () => {
  it.each([
    [new Date(2025, 2, 5), { txtDD: 5, txtMM: '03', txtYY: 2025 }],
    [new Date(1999, 11, 31, 23, 59), { txtDD: 31, txtMM: '12', txtYY: 1999 }],
    [new Date(2024, 0, 1, 0, 0), { txtDD: 1, txtMM: '01', txtYY: 2024 }],
  ])('%s gives today as day, two-digit month and year', (now, fields) => {
    expect(presetFields(now)).toEqual(fields);
  });
});

describe('eventPayload', () => {
  it.each([
    // untouched preset on the fifth of March 2025: one digit for the day
    [{ txtDD: 5, txtMM: '03', txtYY: 2025 }, '2025-03-5'],
    [{ txtDD: 25, txtMM: '12', txtYY: 2025 }, '2025-12-25'],
    // typed with leading zeros: none carried over
    [{ txtDD: '07', txtMM: '04', txtYY: '02024' }, '2024-04-7'],
    // not validated: a day beyond the month's end, an emptied field
    [{ txtDD: 31, txtMM: '02', txtYY: 2023 }, '2023-02-31'],
    [{ txtDD: null, txtMM: '06', txtYY: 2020 }, '2020-06-'],
    [{ txtDD: 9, txtMM: '06', txtYY: null }, '-06-9'],
  ])('%j gives %s', (fields, payload) => {
    expect(eventPayload(fields)).toBe(payload);
  });

  it('only Submit carries a payload', () => {
    const fields = { txtDD: 5, txtMM: '03', txtYY: 2025 };
    expect(locateEventOutcome(true, fields)).toEqual({ confirmed: true, payload: '2025-03-5' });
    expect(locateEventOutcome(false, fields)).toEqual({ confirmed: false });
  });
});
