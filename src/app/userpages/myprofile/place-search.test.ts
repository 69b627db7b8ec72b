import { describe, expect, it, vi } from 'vitest';
import type { ApiReply, PlaceRecord } from '../../domain/records';
import { deferred, settle as flush } from '../../../testing/async';
import { PlaceSearch } from './place-search';

const place = (name: string): PlaceRecord => ({ place_name: name, latitude: 26.9, longitude: 75.8, timezoneid: '5.5' });

describe('the city search', () => {
  it.each([[undefined], [''], ['J'], ['Ja']])('%j sends nothing and hides the list', async (text) => {
    const api = { getAllPlaces: vi.fn() };
    const s = new PlaceSearch(api);
    await s.getPlaces(text);
    expect(api.getAllPlaces).not.toHaveBeenCalled();
    expect(s.current.showplaceList).toBe(0);
  });

  it('the third character sends the first search and shows what it finds', async () => {
    const api = { getAllPlaces: vi.fn(async (): Promise<ApiReply<PlaceRecord[]>> => ({ response: 'success', data: [place('Jaipur')] })) };
    const seen: number[] = [];
    const s = new PlaceSearch(api, (l) => seen.push(l.showplaceList));
    await s.getPlaces('Jai');
    expect(api.getAllPlaces).toHaveBeenCalledWith('Jai');
    expect(s.current).toEqual({ arrPlace: [place('Jaipur')], showplaceList: 1 });
    expect(seen).toEqual([1]);
  });

  it.each([
    [{ response: 'success', data: [] }],
    [{ response: 'failure' }],
    [{ response: 'success', data: 'nothing' }],
  ])('a reply %j hides the list and keeps the places of the last one that had any', async (reply) => {
    const replies = [{ response: 'success', data: [place('Jaipur')] }, reply];
    const s = new PlaceSearch({ getAllPlaces: async () => replies.shift() as ApiReply<PlaceRecord[]> });
    await s.getPlaces('Jai');
    await s.getPlaces('Jaix');
    expect(s.current).toEqual({ arrPlace: [place('Jaipur')], showplaceList: 0 });
  });

  it('a late reply of an older search does not replace the newer list', async () => {
    const older = deferred<ApiReply<PlaceRecord[]>>();
    const newer = deferred<ApiReply<PlaceRecord[]>>();
    const pending = [older.promise, newer.promise];
    const s = new PlaceSearch({ getAllPlaces: () => pending.shift()! });
    void s.getPlaces('Jai');
    void s.getPlaces('Jaip');
    newer.resolve({ response: 'success', data: [place('Jaipur')] });
    await flush();
    older.resolve({ response: 'success', data: [place('Jaisalmer')] });
    await flush();
    expect(s.current.arrPlace).toEqual([place('Jaipur')]);
  });

  it('a reply that arrives after the list was closed does not reopen it', async () => {
    const late = deferred<ApiReply<PlaceRecord[]>>();
    const s = new PlaceSearch({ getAllPlaces: () => late.promise });
    void s.getPlaces('Jai');
    s.hide();
    late.resolve({ response: 'success', data: [place('Jaipur')] });
    await flush();
    expect(s.current.showplaceList).toBe(0);
  });
});
