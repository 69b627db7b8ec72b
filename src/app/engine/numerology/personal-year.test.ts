/*
 * Checks the personal year, month and day numbers, the choice of their prediction entries, the
 * reading of the form's date and the heading templates. The numbers build on each other: the year
 * digit goes into the month, and both digits go into the day. A small list of entries stands for
 * the dictionary, with the value 11 as text and 22 as a number, so selection has to compare by
 * numeric value. Dates are compared after a round trip through `normaliseDate` and `formOfDate`,
 * which avoids comparing Date objects.
 */
import { describe, expect, it } from 'vitest';
import {
  entriesFor,
  fillTemplate,
  normaliseDate,
  formOfDate,
  personalNumbers,
  type PersonalNumberEntry,
} from './personal-year';

const entry = (value: number | string): PersonalNumberEntry => ({
  value,
  theme: `t${value}`,
  prediction: '',
  advice: '',
  driver_numbers: '',
  good: '',
  average: '',
  cautious: '',
  note: '',
});
const LIST = [1, 2, 3, 4, 5, 6, 7, 8, 9, '11', 22].map(entry);
const values = (list: PersonalNumberEntry[]) => list.map((e) => Number(e.value));

describe('personal numbers', () => {
  // In the second row 15 + 8 + 2025 = 2048 reduces to 5, the month is 3 + 5 = 8, and the day 9 + 8
  // + 5 = 22 keeps its master number beside the 4. In the third row the month adds the year's
  // digit 2, not its master 11: 9 + 2 = 11.
  it.each([
    ['1990-08-15', { day: 3, month: '03', year: 2025 }, [5, 0], [8, 0], [7, 0]],
    ['1990-08-15', { day: 9, month: '03', year: 2025 }, [5, 0], [8, 0], [4, 22]],
    ['1990-09-02', { day: 9, month: '09', year: 2025 }, [2, 11], [2, 11], [4, 0]],
  ])('%s on %j', (dob, form, year, month, day) => {
    const n = personalNumbers(dob, form);
    expect([n.year, n.month, n.day]).toEqual([year, month, day]);
  });

  // The result follows the order of the list, and a master of 0 selects nothing. A list without
  // the digit gives an empty result, not an error.
  it('a master number adds its own entry beside the digit', () => {
    expect(values(entriesFor(LIST, [4, 22]))).toEqual([4, 22]);
    expect(values(entriesFor(LIST, [2, 11]))).toEqual([2, 11]);
    expect(values(entriesFor(LIST, [7, 0]))).toEqual([7]);
    expect(entriesFor(LIST.slice(0, 3), [7, 0])).toEqual([]);
  });
});

describe('the chosen date', () => {
  // An empty or null day counts as day 0, which is the last day of the month before: 28 or, in a
  // leap year, 29 February. Day 40 of December passes its 31 days by 9 and lands in January of the
  // next year.
  it.each([
    [
      { day: 31, month: '04', year: 2025 },
      { day: '1', month: '05', year: '2025' },
    ],
    [
      { day: 15, month: '03', year: 25 },
      { day: '15', month: '03', year: '1925' },
    ],
    [
      { day: '', month: '03', year: 2025 },
      { day: '28', month: '02', year: '2025' },
    ],
    [
      { day: null, month: '03', year: 2024 },
      { day: '29', month: '02', year: '2024' },
    ],
    [
      { day: 40, month: '12', year: 2025 },
      { day: '9', month: '01', year: '2026' },
    ],
  ])('%j is read as %j', (form, expected) => {
    expect(formOfDate(normaliseDate(form)!)).toEqual(expected);
  });

  it('a year beyond the calendar gives no date', () => {
    expect(normaliseDate({ day: 1, month: '01', year: 1e12 })).toBeNull();
  });

  // A part that is not given leaves its placeholder alone, and a repeated placeholder is filled
  // only once.
  it('fills the first of each placeholder', () => {
    expect(
      fillTemplate('Day <Day> <Month> <Year> (<Day>)', { day: '3', month: 'March', year: '2025' }),
    ).toBe('Day 3 March 2025 (<Day>)');
    expect(fillTemplate('Year <Year>', { year: '2025' })).toBe('Year 2025');
  });
});
