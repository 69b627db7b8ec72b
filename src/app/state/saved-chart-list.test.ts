/*
 * Runs the saved-chart rows over a scripted backend and watches two sides of the exchange: what
 * `rows` answers, and which version it names in the request. `listWith` queues the replies, the
 * tests take them in call order, and the third argument of the recorded calls shows what was held
 * at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply, ClientRecord } from '../domain/records';
import { SavedChartRows } from './saved-chart-list';

const row = (id: number, name: string) => ({ id, name }) as unknown as ClientRecord;
type Reply = ApiReply<ClientRecord[]>;

/**
 * Replies are used up first to last, one per request. A request beyond the script throws, so an
 * unexpected extra call fails the test.
 */
function listWith(...replies: Reply[]) {
  const getMyClientRows = vi.fn(async (_user: unknown, _category: unknown, _version: unknown) => {
    const next = replies.shift();
    if (!next) throw new Error('no reply left');
    return next;
  });
  return { list: new SavedChartRows({ getMyClientRows }), getMyClientRows };
}

describe('SavedChartRows', () => {
  it('names the version of the rows it holds and answers them again while the backend says they are current', async () => {
    const rows = [row(1, 'Asha')];
    const { list, getMyClientRows } = listWith(
      { response: 'success', data: rows, version: 'v1' },
      { response: 'success', message: 'Not modified', version: 'v1' },
      { response: 'success', data: [row(2, 'Ravi')], version: 'v2' },
    );
    expect((await list.rows('8', 0)).data).toBe(rows);
    // The second reply carries no `data`, so `toBe` proves the very array of the first load comes
    // back, not an equal copy.
    expect((await list.rows('8', 0)).data).toBe(rows);
    expect((await list.rows('8', 0)).data).toEqual([row(2, 'Ravi')]);
    expect(getMyClientRows.mock.calls.map((c) => c[2])).toEqual(['', 'v1', 'v1']);
  });

  it('keeps one version per user and category, and none after clear', async () => {
    const { list, getMyClientRows } = listWith(
      { response: 'success', data: [], version: 'all' },
      { response: 'success', data: [], version: 'family' },
      { response: 'success', data: [], version: 'other' },
      { response: 'success', data: [], version: 'all' },
      { response: 'success', data: [], version: 'all' },
    );
    await list.rows('8', 0);
    await list.rows('8', '9');
    await list.rows('5', 0);
    await list.rows('8', 0);
    list.clear();
    await list.rows('8', 0);
    expect(getMyClientRows.mock.calls.map((c) => c[2])).toEqual(['', '', '', 'all', '']);
  });

  it.each<[string, Reply]>([
    ['a failure', { response: 'failure', message: 'down' }],
    ['no rows for a version it does not hold', { response: 'success', version: 'v9' }],
    ['no rows and no version', { response: 'success' }],
  ])('answers %s as a failure and asks afresh next time', async (_case, reply) => {
    const { list, getMyClientRows } = listWith(
      { response: 'success', data: [row(1, 'Asha')], version: 'v1' },
      reply,
      { response: 'success', data: [], version: 'v2' },
    );
    await list.rows('8', 0);
    const answered = await list.rows('8', 0);
    expect(answered.response).toBe('failure');
    expect(answered.data).toBeUndefined();
    await list.rows('8', 0);
    // A failure returns before the held rows are touched, so the third request still names v1. A
    // success without rows whose version differs from v1 drops them, so the third request names
    // none.
    expect(getMyClientRows.mock.calls[2]![2]).toBe(reply.response === 'failure' ? 'v1' : '');
  });
});
