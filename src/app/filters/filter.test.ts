import { describe, expect, it } from 'vitest';
import { profileFrom } from '../customclass/user-chart-profile';
import { filterByUserName } from './filter';
import { FilterPipe } from './filter.pipe';

const named = (...names: Array<string | number>) => names.map((userName) => ({ userName }));
const names = (list: readonly { userName: string | number }[]) => list.map((i) => i.userName);

describe('filterByUserName', () => {
  it.each([
    ['morn', ['Morning Chart', 'Evening', 'MORNINGSIDE'], ['Morning Chart', 'MORNINGSIDE']],
    [
      'ING',
      ['Morning Chart', 'Evening', 'MORNINGSIDE'],
      ['Morning Chart', 'Evening', 'MORNINGSIDE'],
    ],
    ['chart', ['Morning Chart', 'Evening'], ['Morning Chart']],
    ['xyz', ['Morning Chart', 'Evening'], []],
    // blanks count: two blanks in a row are needed
    ['  ', ['Ravi Kumar', 'Ravi  Kumar', 'Sita'], ['Ravi  Kumar']],
    [' kumar', ['Ravi Kumar', 'Kumar'], ['Ravi Kumar']],
    // Cyrillic and Devanagari
    ['ива', ['ИВАНОВ', 'Петров'], ['ИВАНОВ']],
    ['राम', ['श्री राम', 'सीता'], ['श्री राम']],
    // a number is read as its decimal text
    ['12', [3120, 'Room 12', 45], [3120, 'Room 12']],
  ])('text %j keeps the matching names in order', (text, list, kept) => {
    expect(names(filterByUserName(named(...list), text))).toEqual(kept);
  });

  it.each([[''], [null], [undefined]])('search text %j returns the list itself', (text) => {
    const list = named('B', 'A', 'C');
    expect(filterByUserName(list, text)).toBe(list);
  });

  it.each([[null], [undefined]])('no list (%j) gives an empty list whatever the text', (items) => {
    expect(filterByUserName(items, 'a')).toEqual([]);
    expect(filterByUserName(items, '')).toEqual([]);
  });

  it('returns a new list holding the same records', () => {
    const list = named('Anna', 'Bob');
    const out = filterByUserName(list, 'a');
    expect(out).not.toBe(list);
    expect(out[0]).toBe(list[0]);
  });
});

describe('FilterPipe', () => {
  it('narrows chart subjects by their userName', () => {
    const profile = (name: string) =>
      profileFrom({
        userId: '1',
        loginUserId: '9',
        userName: name,
        dob: '2000-01-01',
        tob: '10:00:00',
        pob: 'Delhi',
        lat: '28.6',
        long: '77.2',
        tzone: 5.5,
        tzoneid: 'Asia/Kolkata',
        planetDetail: undefined,
        gender: '1',
      });
    const list = [profile('Asha'), profile('Meera'), profile('Prakash')];
    expect(new FilterPipe().transform(list, 'ASH').map((p) => p.userName)).toEqual([
      'Asha',
      'Prakash',
    ]);
  });
});
