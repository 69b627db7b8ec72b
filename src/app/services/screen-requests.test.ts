import { describe, expect, it, vi } from 'vitest';
import { RequestSequence, withLoading, withLoadingAfter, type LoadingFactory } from './screen-requests';

function factory(opts: { presentFails?: boolean } = {}) {
  const log: string[] = [];
  const f: LoadingFactory = {
    create: vi.fn(async ({ message }: { message: string }) => ({
      present: async () => {
        log.push(`present ${message}`);
        if (opts.presentFails) throw new Error('no overlay');
      },
      dismiss: async () => {
        log.push('dismiss');
        return true;
      },
    })),
  };
  return { f, log };
}

describe('withLoading', () => {
  it('shows the indicator before the work and closes it after', async () => {
    const { f, log } = factory();
    const result = await withLoading(f, 'Retrieving...', async () => {
      log.push('work');
      return 7;
    });
    expect(result).toBe(7);
    expect(log).toEqual(['present Retrieving...', 'work', 'dismiss']);
  });

  it('closes the indicator when the work fails, and passes the failure on', async () => {
    const { f, log } = factory();
    await expect(withLoading(f, 'x', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(log.at(-1)).toBe('dismiss');
  });

  it('still does the work when the indicator cannot be shown', async () => {
    const { f } = factory({ presentFails: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(withLoading(f, 'x', async () => 'done')).resolves.toBe('done');
  });
});

describe('RequestSequence', () => {
  it('only the latest ticket counts', () => {
    const seq = new RequestSequence();
    const first = seq.next();
    const second = seq.next();
    expect(seq.isLatest(first)).toBe(false);
    expect(seq.isLatest(second)).toBe(true);
  });
});

describe('withLoadingAfter', () => {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const flush = () => wait(0);

  it.each([
    ['quick work shows nothing', 0, [] as string[]],
    ['work longer than the delay shows the indicator, then closes it', 40, ['present Creating...', 'dismiss']],
  ])('%s', async (_name, workMs, expected) => {
    const { f, log } = factory();
    const result = await withLoadingAfter(f, 'Creating...', async () => (await wait(workMs), 'png'), 10);
    await flush();
    expect(result).toBe('png');
    expect(log).toEqual(expected);
  });

  it('closes the indicator when slow work fails, and the failure reaches the caller', async () => {
    const { f, log } = factory();
    await expect(withLoadingAfter(f, 'Creating...', async () => (await wait(40), Promise.reject(new Error('no canvas'))), 10)).rejects.toThrow('no canvas');
    await flush();
    expect(log).toEqual(['present Creating...', 'dismiss']);
  });

  it('an indicator that cannot be shown does not stop the work', async () => {
    const { f } = factory({ presentFails: true });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(withLoadingAfter(f, 'Creating...', async () => (await wait(40), 3), 10)).resolves.toBe(3);
    spy.mockRestore();
  });
});
