/*
 * Checks the pure helpers behind the saved-charts list without building the page: order, cell
 * texts, name filter and removal by id. The filter and the removal are also run together, since a
 * row picked from a filtered list must be taken out of the full one.
 */
import { describe, expect, it } from 'vitest';

import { savedChart } from '../../../testing/saved-chart';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { findChart } from '../../shared/chart-opening/chart-opening';
import { listDate, listPlace, listTime, sortByUserName, withoutChart } from './clients.logic';
import { UserFilterPipe } from './user-filter.pipe';

const chart = (
  userId: string,
  userName: string,
  planets?: PlanetRecord[],
  panchang: PanchangRecord[] = [],
) =>
  savedChart({
    userId,
    loginUserId: '5',
    userName,
    planetDetail: planets,
    panchangDetail: panchang,
    gender: '1',
  });

describe('list order and cells', () => {
  it('sorts by character codes, capitals first, equal names in reply order', () => {
    // Capital letters have lower codes than small ones ('Z' is 90, 'a' is 97), so Zoe comes before
    // adam. The two Zoes keep the order 2, 4.
    const list = [chart('1', 'adam'), chart('2', 'Zoe'), chart('3', 'Bela'), chart('4', 'Zoe')];
    expect(sortByUserName(list).map((c) => `${c.userName}${c.userId}`)).toEqual([
      'Bela3',
      'Zoe2',
      'Zoe4',
      'adam1',
    ]);
  });

  // The dots are added even when nothing is cut, and "Thiruvananth" is exactly 12 characters.
  it.each([
    ['Pune', 'Pune...'],
    ['Thiruvananthapuram', 'Thiruvananth...'],
    ['', '...'],
  ])('place %j shows as %j', (pob, shown) => {
    expect(listPlace(pob)).toBe(shown);
  });

  // The cut is at the last colon, so "14:05" without seconds loses its minutes.
  it.each([
    ['14:05:00', '14:05'],
    ['14:05', '14'],
    ['1405', ''],
    ['', ''],
  ])('time %j shows as %j', (tob, shown) => {
    expect(listTime(tob)).toBe(shown);
  });

  it('dates show as 03/Dec/1980', () => {
    expect(listDate('1980-12-03')).toBe('03/Dec/1980');
  });
});

describe('name filter and deleting', () => {
  const pipe = new UserFilterPipe();
  // Ids follow the position, from '1' for Ram Kumar to '5' for Asha.
  const names = ['Ram Kumar', 'Sriram', 'RAMESH', 'Rma', 'Asha'].map((n, i) =>
    chart(String(i + 1), n),
  );

  it('"ram" keeps Ram Kumar, Sriram and RAMESH and drops Rma', () => {
    expect(pipe.transform(names, 'ram').map((c) => c.userName)).toEqual([
      'Ram Kumar',
      'Sriram',
      'RAMESH',
    ]);
  });

  it('does not trim the text and searches the name only', () => {
    expect(pipe.transform(names, 'ram ').map((c) => c.userName)).toEqual(['Ram Kumar']);
    expect(pipe.transform(names, 'pune')).toEqual([]);
    // An empty filter returns the same array, not a copy, hence toBe.
    expect(pipe.transform(names, '')).toBe(names);
    expect(pipe.transform(null, 'x')).toEqual([]);
  });

  it('deleting the second filtered row removes exactly that chart from the whole list', () => {
    // Every one of these names contains an "a", so the second row is Sriram with id '2'.
    const shown = pipe.transform(names, 'a');
    const target = shown[1]!;
    const left = withoutChart(names, target.userId);
    expect(left).toHaveLength(names.length - 1);
    expect(left).not.toContain(target);
    expect(pipe.transform(left, 'a')).toHaveLength(shown.length - 1);
  });

  it('finds and removes by id whether it comes as a number or as text', () => {
    expect(findChart(names, 3)?.userName).toBe('RAMESH');
    expect(withoutChart(names, 3).map((c) => c.userId)).toEqual(['1', '2', '4', '5']);
    // An id that is not in the list removes nothing.
    expect(withoutChart(names, 99)).toEqual(names);
  });
});
