import { describe, expect, it, vi } from 'vitest';

import { UserChartProfile, defaultUserChartProfile } from '../../customclass/user-chart-profile';
import { removeNodeWiseData } from '../../functions/planets/planet-filters';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import {
  closeChartIfOpen, findChart, listDate, listPlace, listTime, openSavedChart, sortByUserName, startNewChart, withoutChart,
  type OpenChartState,
} from './clients.logic';
import { UserFilterPipe } from './user-filter.pipe';

const chart = (userId: string, userName: string, planets?: PlanetRecord[], panchang: PanchangRecord[] = []) =>
  new UserChartProfile(userId, '5', userName, '1980-12-03', '14:05:00', 'Pune', '18.5', '73.8', '5.5', '5.5', '0', planets, panchang, '1', '2', '24H');
const planet = (id: number) => ({ id, name: `P${id}`, fullDegree: id }) as unknown as PlanetRecord;

describe('list order and cells', () => {
  it('sorts by character codes, capitals first, equal names in reply order', () => {
    const list = [chart('1', 'adam'), chart('2', 'Zoe'), chart('3', 'Bela'), chart('4', 'Zoe')];
    expect(sortByUserName(list).map((c) => `${c.userName}${c.userId}`)).toEqual(['Bela3', 'Zoe2', 'Zoe4', 'adam1']);
  });

  it.each([
    ['Pune', 'Pune...'],
    ['Thiruvananthapuram', 'Thiruvananth...'],
    ['', '...'],
  ])('place %j shows as %j', (pob, shown) => {
    expect(listPlace(pob)).toBe(shown);
  });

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
  const names = ['Ram Kumar', 'Sriram', 'RAMESH', 'Rma', 'Asha'].map((n, i) => chart(String(i + 1), n));

  it('"ram" keeps Ram Kumar, Sriram and RAMESH and drops Rma', () => {
    expect(pipe.transform(names, 'ram').map((c) => c.userName)).toEqual(['Ram Kumar', 'Sriram', 'RAMESH']);
  });

  it('does not trim the text and searches the name only', () => {
    expect(pipe.transform(names, 'ram ').map((c) => c.userName)).toEqual(['Ram Kumar']);
    expect(pipe.transform(names, 'pune')).toEqual([]);
    expect(pipe.transform(names, '')).toBe(names);
    expect(pipe.transform(null, 'x')).toEqual([]);
  });

  it('deleting the second filtered row removes exactly that chart from the whole list', () => {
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
    expect(withoutChart(names, 99)).toEqual(names);
  });
});

function state(node: string | undefined = undefined): OpenChartState & { lastUsed: UserChartProfile[] } {
  const lastUsed: UserChartProfile[] = [];
  return {
    USER_PROFILE_FOR_CHART: defaultUserChartProfile(),
    USER_D1_API_DATA: [planet(99)],
    USER_PANCHAANG_API_DATA: [{ nakshatra: 'old' } as PanchangRecord],
    IS_CELEBRITY: 1,
    removeNodeWiseData: (list) => removeNodeWiseData(list, node),
    addLastUsedChart: vi.fn(async (p: UserChartProfile) => {
      lastUsed.push(p);
    }),
    lastUsed,
  };
}

describe('opening a saved chart', () => {
  it('makes the profile itself and its stored lists the open chart, and notes it as used', () => {
    const panchang = [{ nakshatra: 'Rohini' } as PanchangRecord];
    const profile = chart('12', 'Asha', [planet(1), planet(10), planet(11), planet(12), planet(13)], panchang);
    const s = state('mean');
    openSavedChart(s, profile);
    expect(s.USER_PROFILE_FOR_CHART).toBe(profile);
    expect(s.USER_D1_API_DATA).toBe(profile.planetDetail);
    expect(s.USER_D1_API_DATA.map((p) => p.id)).toEqual([1, 10, 11]);
    expect(s.USER_PANCHAANG_API_DATA).toBe(panchang);
    expect(s.IS_CELEBRITY).toBe(0);
    expect(s.lastUsed).toEqual([profile]);
  });

  it('keeps the true nodes for any other node preference, and a second opening changes nothing', () => {
    const profile = chart('12', 'Asha', [planet(10), planet(11), planet(12), planet(13)]);
    const s = state('true');
    openSavedChart(s, profile);
    openSavedChart(s, profile);
    expect(s.USER_D1_API_DATA.map((p) => p.id)).toEqual([12, 13]);
  });

  it('a chart saved without planets opens with empty lists', () => {
    const s = state();
    openSavedChart(s, chart('7', 'B'));
    expect(s.USER_D1_API_DATA).toEqual([]);
    expect(s.USER_PANCHAANG_API_DATA).toEqual([]);
  });
});

describe('deleting the open chart closes it', () => {
  it.each([
    ['12', 0, true],
    [12, 0, true],
    ['13', 0, false],
    ['12', 1, false],
  ])('deleted id %j with the celebrity flag %i: closed %s', (deleted, celebrity, closed) => {
    const s = state();
    const open = chart('12', 'Asha', [planet(1)]);
    s.USER_PROFILE_FOR_CHART = open;
    s.USER_D1_API_DATA = open.planetDetail!;
    s.IS_CELEBRITY = celebrity;
    expect(closeChartIfOpen(s, deleted)).toBe(closed);
    if (closed) {
      expect(s.USER_PROFILE_FOR_CHART.userId).toBe('0');
      expect(s.USER_D1_API_DATA).toEqual([]);
      expect(s.USER_PANCHAANG_API_DATA).toEqual([]);
    } else {
      expect(s.USER_PROFILE_FOR_CHART).toBe(open);
    }
  });

  it('a new chart starts from an empty profile with empty lists', () => {
    const s = state();
    startNewChart(s);
    expect(s.USER_PROFILE_FOR_CHART).toMatchObject({ userId: '0', loginUserId: '0', userName: '', tzoneid: '0', groupid: '0', timeFormat: '24H' });
    expect(s.USER_D1_API_DATA).toEqual([]);
    expect(s.USER_PANCHAANG_API_DATA).toEqual([]);
  });
});
