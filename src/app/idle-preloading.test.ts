import { describe, expect, it } from 'vitest';
import { CARD_DESTINATIONS } from './cards/selectchart/chart-menu';
import { routes } from './app.routes';
import { FIRST_PRELOADED, SliceQueue, preloadRank } from './idle-preloading';

/** A slice that opens only when the test says so, counting the loads running inside it. */
function gatedSlices() {
  const waiting: (() => void)[] = [];
  return {
    slice: () => new Promise<void>((r) => waiting.push(r)),
    next: async () => {
      waiting.shift()?.();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('the preloading order', () => {
  it('puts Saved Charts, the chart menu and every screen its cards open before all others', () => {
    const menu = [...new Set(Object.values(CARD_DESTINATIONS).map((d) => d.route))];
    expect(FIRST_PRELOADED.slice(0, 2)).toEqual(['clients', 'selectchart']);
    expect([...FIRST_PRELOADED.slice(2)].sort()).toEqual([...menu].sort());
    const paths = new Set(routes.map((r) => r.path));
    expect(FIRST_PRELOADED.filter((p) => !paths.has(p))).toEqual([]); // every one of them is a route
    expect(preloadRank('clients')).toBeLessThan(preloadRank('shadbala'));
    expect(preloadRank('shadbala')).toBeLessThan(preloadRank('privacy'));
    expect(preloadRank('privacy')).toBe(preloadRank(undefined));
  });
});

describe('SliceQueue', () => {
  it('loads one screen per slice, lowest rank first, in the order asked within a rank', async () => {
    const g = gatedSlices();
    const queue = new SliceQueue(g.slice);
    const loaded: string[] = [];
    let running = 0;
    let most = 0;
    const load = (name: string) => async () => {
      running++;
      most = Math.max(most, running);
      await Promise.resolve();
      loaded.push(name);
      running--;
      return name;
    };
    const answers = [
      queue.add(2, load('privacy')),
      queue.add(0, load('clients')),
      queue.add(2, load('login')),
      queue.add(1, load('dashas')),
    ];
    expect(loaded).toEqual([]); // nothing before the first slice
    await g.next();
    expect(loaded).toEqual(['clients']);
    await g.next();
    expect(loaded).toEqual(['clients', 'dashas']);
    await g.next();
    await g.next();
    expect(loaded).toEqual(['clients', 'dashas', 'privacy', 'login']);
    expect(most).toBe(1);
    expect(await Promise.all(answers)).toEqual(['privacy', 'clients', 'login', 'dashas']);
    expect(g.pending).toBe(0); // no slice is asked for once the queue is empty
  });

  it('a failed load reaches its caller and the loads after it still run', async () => {
    const g = gatedSlices();
    const queue = new SliceQueue(g.slice);
    const failed = queue.add(0, () => Promise.reject(new Error('chunk missing')));
    const next = queue.add(1, async () => 'transit');
    await g.next();
    await expect(failed).rejects.toThrow('chunk missing');
    await g.next();
    await expect(next).resolves.toBe('transit');
  });
});
