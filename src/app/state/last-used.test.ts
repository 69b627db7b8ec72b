import { describe, expect, it } from 'vitest';
import { profileFrom } from '../customclass/user-chart-profile';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import type { PlaceRecord } from '../domain/records';
import { DeviceStore } from '../platform/device-store';
import {
  LAST_SELECTED_PLACES_KEY,
  LAST_USED_CHARTS_KEY,
  lastUsedChartsOf,
  recentPlacesOf,
  sameChartId,
  storedChartCopy,
  withLastSelectedPlace,
  withLastUsedChart,
  withoutChartsOfUsers,
  withoutLastUsedChart,
  withoutPlacesOfUsers,
  type LastUsedChart,
  type RecentPlace,
} from './last-used';

const chart = (id: string | number, owner = '7', name = `Chart ${id}`): LastUsedChart =>
  profileFrom({
    userId: String(id),
    loginUserId: owner,
    userName: name,
    dob: '1990-01-01',
    tob: '10:00:00',
    pob: 'Pune',
    lat: '18.52',
    long: '73.85',
    tzone: 5.5,
    gender: '1',
  });
const place = (name: string): PlaceRecord => ({
  place_name: name,
  latitude: '1',
  longitude: '2',
  timezoneid: '5.5',
});
const ids = (list: LastUsedChart[]) => list.map((c) => c.userId);

/** A store whose reads and writes take a while and may overtake each other unless queued. */
class SlowStore extends MemoryKeyValueStore {
  override async get(key: string) {
    await new Promise((r) => setTimeout(r, 5));
    return super.get(key);
  }
  override async set(key: string, value: string) {
    await new Promise((r) => setTimeout(r, Math.random() * 10));
    return super.set(key, value);
  }
}

describe('last-used charts', () => {
  it('keeps at most six, dropping the oldest, with the newest last', () => {
    let list: LastUsedChart[] = [];
    for (const id of [1, 2, 3, 4, 5, 6, 7]) list = withLastUsedChart(list, chart(id));
    expect(ids(list)).toEqual(['2', '3', '4', '5', '6', '7']);
  });

  it('moves a chart opened again to the end without dropping anything', () => {
    let list: LastUsedChart[] = [];
    for (const id of [1, 2, 3, 4, 5, 6]) list = withLastUsedChart(list, chart(id));
    list = withLastUsedChart(list, chart(3, '7', 'Chart 3 edited'));
    expect(ids(list)).toEqual(['1', '2', '4', '5', '6', '3']);
    expect(list[5]!.userName).toBe('Chart 3 edited');
  });

  it.each([
    ['15', 15, true],
    [15, '15', true],
    ['015', 15, true],
    ['15', '16', false],
    ['abc', 'abc', true],
    ['', 0, false],
  ])('compares the ids %j and %j as numbers: %s', (a, b, same) => {
    expect(sameChartId(a, b)).toBe(same);
  });

  it('removes a chart by id given as a number, and leaves nothing stored alone', () => {
    const list = [chart(1), chart(15), chart(3)];
    expect(ids(withoutLastUsedChart(list, 15)!)).toEqual(['1', '3']);
    expect(withoutLastUsedChart(null, 15)).toBeUndefined();
  });

  it('keeps each user on a shared phone to their own entries', () => {
    const list = [chart(1, '7'), chart(2, '9'), chart(3, '7'), chart(4, '0')];
    expect(ids(lastUsedChartsOf(list, '7'))).toEqual(['1', '3']);
    expect(ids(lastUsedChartsOf(list, '0'))).toEqual(['4']);
    expect(ids(withoutChartsOfUsers(list, ['7'])!)).toEqual(['2', '4']);
    expect(withoutChartsOfUsers(list, ['12'])).toBeUndefined();
  });

  it("answers the user's own copy of a chart only when it holds its planets", () => {
    const withRecords = (id: number, owner: string) =>
      Object.assign(chart(id, owner), { planetDetail: [{ name: 'Sun' }] }) as LastUsedChart;
    const list = [chart(1, '7'), withRecords(2, '7'), withRecords(3, '9'), withRecords(4, '7')];
    expect(storedChartCopy(list, '2', '7')?.userId).toBe('2');
    expect(storedChartCopy(list, 4, '7')?.userId).toBe('4');
    expect(storedChartCopy(list, '1', '7')).toBeUndefined(); // kept without its planets
    expect(storedChartCopy(list, '3', '7')).toBeUndefined(); // another user's
    expect(storedChartCopy('damaged', '2', '7')).toBeUndefined();
  });

  it('treats a damaged stored list as empty', () => {
    expect(ids(withLastUsedChart({ not: 'a list' }, chart(1)))).toEqual(['1']);
  });
});

describe('recent places', () => {
  it('keeps at most four, moving a place picked again to the end', () => {
    let list: RecentPlace[] = [];
    for (const name of ['Pune', 'Delhi', 'Agra', 'Goa'])
      list = withLastSelectedPlace(list, place(name), name, '7');
    list = withLastSelectedPlace(list, place('Delhi'), 'Delhi', '7');
    expect(list.map((p) => p.city)).toEqual(['Pune', 'Agra', 'Goa', 'Delhi']);
    list = withLastSelectedPlace(list, place('Kochi'), 'Kochi', '9');
    expect(list.map((p) => p.city)).toEqual(['Agra', 'Goa', 'Delhi', 'Kochi']);
    expect(list[3]).toEqual({ cityRecord: place('Kochi'), city: 'Kochi', userId: '9' });
  });

  it('filters and forgets by user', () => {
    const list = [
      { cityRecord: place('Pune'), city: 'Pune', userId: '7' },
      { cityRecord: place('Goa'), city: 'Goa', userId: '0' },
    ];
    expect(recentPlacesOf(list, '7').map((p) => p.city)).toEqual(['Pune']);
    expect(withoutPlacesOfUsers(list, ['7'])!.map((p) => p.city)).toEqual(['Goa']);
  });
});

describe('DeviceStore', () => {
  it('applies quick successive updates of one list one after the other, so none is lost', async () => {
    const kv = new SlowStore();
    const store = new DeviceStore(kv);
    await Promise.all(
      [1, 2, 3, 4, 5].map((id) =>
        store.update<unknown>(LAST_USED_CHARTS_KEY, (l) => withLastUsedChart(l, chart(id))),
      ),
    );
    const names = ['Pune', 'Delhi', 'Agra'];
    await Promise.all(
      names.map((n) =>
        store.update<unknown>(LAST_SELECTED_PLACES_KEY, (l) =>
          withLastSelectedPlace(l, place(n), n, '7'),
        ),
      ),
    );
    expect(ids(JSON.parse(kv.data.get(LAST_USED_CHARTS_KEY)!))).toEqual(['1', '2', '3', '4', '5']);
    expect(
      JSON.parse(kv.data.get(LAST_SELECTED_PLACES_KEY)!).map((p: RecentPlace) => p.city),
    ).toEqual(names);
  });

  it('reads the value from before a replace that was issued after the read began', async () => {
    const kv = new SlowStore();
    kv.data.set('k', JSON.stringify({ v: 1 }));
    const store = new DeviceStore(kv);
    const before = store.replace<{ v: number }>('k', { v: 2 });
    const after = store.read<{ v: number }>('k');
    expect(await before).toEqual({ v: 1 });
    expect(await after).toEqual({ v: 2 });
  });

  it('reads a missing or damaged record as none, and keeps going after a failed write', async () => {
    const kv = new MemoryKeyValueStore();
    kv.data.set('bad', '{oops');
    const store = new DeviceStore(kv);
    expect(await store.read('missing')).toBeNull();
    expect(await store.read('bad')).toBeNull();

    const failing = new (class extends MemoryKeyValueStore {
      fails = 1;
      override async set(key: string, value: string) {
        if (this.fails-- > 0) throw new Error('disk full');
        return super.set(key, value);
      }
    })();
    const s2 = new DeviceStore(failing);
    await expect(s2.write('k', [1])).resolves.toBeUndefined();
    await s2.update<number[]>('k', (l) => [...(l ?? []), 2]);
    expect(failing.data.get('k')).toBe('[2]');
  });

  it('stores bare text without JSON quotes', async () => {
    const kv = new MemoryKeyValueStore();
    await new DeviceStore(kv).writeText('SelectedTheme', '');
    expect(kv.data.get('SelectedTheme')).toBe('');
  });
});
