/*
 * Runs the request numbering and the loading rule against hand-made indicator factories that write
 * each call into a log, so a test can assert which calls happened and in what order. The work is a
 * timed wait, set shorter or longer than the delay passed as the last argument. One table runs on
 * fake timers; the other tests wait in real time, so their margins are wide.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestSequence, withLoadingAfter, type LoadingFactory } from './screen-requests';

/**
 * `create` is a spy, so a test can assert that no indicator was even made. `present` logs before
 * it throws, so a failed attempt still leaves a trace.
 */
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
  // Lets queued promise callbacks run. The indicator is closed without the caller waiting for it,
  // so the log may lack its last entries until then.
  const flush = () => wait(0);

  it.each([
    ['quick work shows nothing', 0, [] as string[]],
    [
      'work longer than the delay shows the indicator, then closes it',
      40,
      ['present Creating...', 'dismiss'],
    ],
  ])('%s', async (_name, workMs, expected) => {
    // Fake timers order the work's end and the indicator's delay by their times alone.
    vi.useFakeTimers();
    try {
      const { f, log } = factory();
      const result = withLoadingAfter(
        f,
        'Creating...',
        async () => (await wait(workMs), 'png'),
        10,
      );
      // The async form runs promise callbacks between timers. With a delay of 10, work of 40 ms
      // sees the indicator at 10 and closes it after 40; work of 0 ms ends first and clears the
      // timer.
      await vi.advanceTimersByTimeAsync(100);
      expect(await result).toBe('png');
      expect(log).toEqual(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes the indicator when slow work fails, and the failure reaches the caller', async () => {
    const { f, log } = factory();
    await expect(
      withLoadingAfter(
        f,
        'Creating...',
        async () => (await wait(40), Promise.reject(new Error('no canvas'))),
        10,
      ),
    ).rejects.toThrow('no canvas');
    await flush();
    expect(log).toEqual(['present Creating...', 'dismiss']);
  });

  it('an indicator that cannot be shown does not stop the work', async () => {
    const { f } = factory({ presentFails: true });
    // The failed `present` is reported through console.error, which is silenced here.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      withLoadingAfter(f, 'Creating...', async () => (await wait(40), 3), 10),
    ).resolves.toBe(3);
    spy.mockRestore();
  });

  /** Indicators whose animations take `animationMs` to run, as Ionic's take a few hundred. */
  function slowFactory(animationMs: number) {
    const log: string[] = [];
    const f: LoadingFactory = {
      create: async () => ({
        present: async () => {
          log.push('present');
          await wait(animationMs);
        },
        dismiss: async () => (log.push('dismiss'), await wait(animationMs)),
      }),
    };
    return { f, log };
  }

  it.each([
    ['a result', async () => (await wait(60), 'done'), 'done'],
    ['a failure', async () => (await wait(60), Promise.reject(new Error('offline'))), 'offline'],
  ])(
    "%s is handed on the moment it exists, never after the indicator's animations",
    async (_name, work, outcome) => {
      const { f, log } = slowFactory(1000);
      const started = performance.now();
      const settled = await withLoadingAfter(f, 'Retrieving...', work, 10).then(
        (v) => v,
        (e: Error) => e.message,
      );
      const took = performance.now() - started;
      expect(settled).toBe(outcome);
      // `present` is still in its 1000 ms animation when the work ends at 60 ms, so `dismiss` has
      // not been called yet.
      expect(log).toEqual(['present']); // the indicator was up while the work ran
      expect(took).toBeLessThan(500);
    },
  );

  it('quick work makes no indicator at all', async () => {
    const { f } = factory();
    await withLoadingAfter(f, 'x', async () => 1, 50);
    // Outlasts the 50 ms delay, so a timer left running would have called `create` by now.
    await wait(80);
    expect(f.create).not.toHaveBeenCalled();
  });

  it('an indicator still being made when the work ends is never shown, and is removed', async () => {
    const log: string[] = [];
    // Held back so that the test decides when `create` resolves: it is called at 5 ms, the work
    // ends at 30 ms, and the indicator arrives only after that.
    let made!: () => void;
    const f: LoadingFactory = {
      create: () =>
        new Promise((resolve) => {
          made = () =>
            resolve({
              present: async () => void log.push('present'),
              dismiss: async () => void log.push('dismiss'),
              remove: () => void log.push('remove'),
            } as never);
        }),
    };
    const result = withLoadingAfter(f, 'x', async () => (await wait(30), 'png'), 5);
    expect(await result).toBe('png');
    made();
    await flush();
    expect(log).toEqual(['dismiss', 'remove']);
  });
});
