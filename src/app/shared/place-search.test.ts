/*
 * Checks the search for places while typing: when a request goes out, and which results reach the
 * screen's callback. Fake timers stand in for the typing pause, and a fake backend holds its
 * replies until the test releases them, so late and out-of-order answers can be staged. The
 * callback collects what it gets in one list, and comparing that whole list also proves that
 * nothing extra was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply, PlaceRecord } from '../domain/records';
import { PLACE_SEARCH_PAUSE_MS, PlaceSearch, type PlaceSearchResult } from './place-search';

const place = (name: string): PlaceRecord => ({
  place_name: name,
  latitude: 26.9,
  longitude: 75.8,
  timezoneid: '5.5',
});

/** A backend whose replies the test releases one by one, in any order. */
function backend() {
  // Keyed by the text searched for; a second request with the same text would replace the first
  // one's resolver.
  const pending = new Map<string, (reply: ApiReply<PlaceRecord[]>) => void>();
  const search = vi.fn(
    (text: string) => new Promise<ApiReply<PlaceRecord[]>>((resolve) => pending.set(text, resolve)),
  );
  const answer = async (text: string, reply: ApiReply<PlaceRecord[]>) => {
    // The request must already have been sent, or there is no resolver under this text and the
    // call throws.
    pending.get(text)!(reply);
    // Advancing by zero lets the waiting promise callbacks run, so the result is in before the
    // test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { search, answer };
}

let results: PlaceSearchResult[];
/**
 * The variable is read at call time, so results land in the fresh list made for the current test.
 */
const show = (r: PlaceSearchResult) => void results.push(r);

beforeEach(() => {
  vi.useFakeTimers();
  results = [];
});
afterEach(() => vi.useRealTimers());

describe('place search while typing', () => {
  it('sends nothing for two letters and one request with all three after a pause', async () => {
    const b = backend();
    const s = new PlaceSearch(b.search, show);
    s.typed('J');
    s.typed('Ja');
    expect(results).toEqual([{ rows: null }, { rows: null }]);
    s.typed('Jai');
    // One millisecond short of the pause nothing may be sent; the single millisecond after it
    // brings the request.
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS - 1);
    expect(b.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(b.search.mock.calls).toEqual([['Jai']]);
    await b.answer('Jai', { response: 'success', data: [place('Jaipur')] });
    expect(results.at(-1)).toEqual({ rows: [place('Jaipur')] });
  });

  it.each([[undefined], [null], [''], ['J'], ['Ja']])(
    '%j sends nothing and hides the list',
    async (text) => {
      const b = backend();
      const s = new PlaceSearch(b.search, show);
      s.typed(text);
      await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS * 2);
      expect(b.search).not.toHaveBeenCalled();
      expect(results).toEqual([{ rows: null }]);
    },
  );

  it('sends one request per pause, with the text exactly as typed', async () => {
    const b = backend();
    const s = new PlaceSearch(b.search, show);
    // The four texts come 100 ms apart, which must be less than the pause. Each one restarts the
    // wait, so the last text alone is sent, with its trailing space kept.
    for (const text of ['Jai', 'Jaip', 'Jaipu', 'Jaipur ']) {
      s.typed(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    expect(b.search.mock.calls).toEqual([['Jaipur ']]);
  });

  it('a late reply for an older text never replaces the list of a newer one', async () => {
    const b = backend();
    const s = new PlaceSearch(b.search, show);
    s.typed('Pun');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    s.typed('Pune');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    await b.answer('Pune', { response: 'success', data: [place('Pune, Maharashtra, India')] });
    // The reply for "Pun" comes second and brings two places, yet the list of results still holds
    // the one entry from "Pune". Typing three letters or more reports nothing by itself.
    await b.answer('Pun', { response: 'success', data: [place('Punjab'), place('Puno')] });
    expect(results).toEqual([{ rows: [place('Pune, Maharashtra, India')] }]);
  });

  it('a reply arriving after a pick does not reopen the list', async () => {
    const b = backend();
    const s = new PlaceSearch(b.search, show);
    s.typed('Agr');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    // The request is already on its way here, so cancelling has to make its later reply count for
    // nothing.
    s.cancel();
    await b.answer('Agr', { response: 'success', data: [place('Agra')] });
    s.typed('Agra');
    // This time the pause is still running, so the request is never sent and the count stays at
    // the one for "Agr". Cancelling reports no result either, hence the empty list.
    s.cancel();
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS * 2);
    expect(results).toEqual([]);
    expect(b.search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty success', { response: 'success', data: [] }, { rows: null, notFound: true }],
    ['a refusal', { response: 'failure', message: 'no' }, { rows: null, failed: true }],
    ['no reply', { response: 'failure' }, { rows: null, failed: true }],
    [
      'a success without a list',
      { response: 'success', data: 'nothing' },
      { rows: null, failed: true },
    ],
  ])(
    '%s hides the list; only an answer without places says that none was found, the others that the search failed',
    async (_label, reply, shown) => {
      const b = backend();
      const s = new PlaceSearch(b.search, show);
      s.typed('Xyz');
      await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
      // The cast lets through the row whose data is a string, a shape the reply type does not
      // allow.
      await b.answer('Xyz', reply as ApiReply<PlaceRecord[]>);
      expect(results).toEqual([shown]);
    },
  );

  it('a request that throws hides the list and says that the search failed', async () => {
    // The search function rejects instead of replying, and the outcome must match that of a
    // refused request.
    const s = new PlaceSearch(async () => Promise.reject(new Error('offline')), show);
    s.typed('Goa');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    expect(results).toEqual([{ rows: null, failed: true }]);
  });

  it('shortening the text below three letters drops the pending search and a reply on its way', async () => {
    const b = backend();
    const s = new PlaceSearch(b.search, show);
    s.typed('Del');
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    s.typed('De');
    await b.answer('Del', { response: 'success', data: [place('Delhi')] });
    // The one entry comes from typing "De", which hides the list at once; the reply with "Delhi"
    // arrives afterwards and adds nothing.
    expect(results).toEqual([{ rows: null }]);
  });
});
