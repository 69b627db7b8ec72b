/** The last celebrity search, kept on the device under `celebrityfilters`, one operation at a time. */
import type { KeyValueStore } from '../../platform/key-value-store';
import { CELEBRITY_FILTERS_KEY, type SavedCelebrityFilter } from './celebrity.logic';
import type { CelebrityFilterStore } from './celebrity-search';

export class DeviceCelebrityFilterStore implements CelebrityFilterStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** Runs after every earlier operation, so a removal is never undone by a write still on its way. */
  private queue<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** The parsed record; null when none is stored or it is not valid JSON. */
  read(): Promise<unknown> {
    return this.queue(async () => {
      const raw = await this.store.get(CELEBRITY_FILTERS_KEY);
      if (raw === null || raw === undefined) return null;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return null;
      }
    });
  }

  write(value: SavedCelebrityFilter[]): Promise<void> {
    return this.queue(() => this.store.set(CELEBRITY_FILTERS_KEY, JSON.stringify(value)));
  }

  remove(): Promise<void> {
    return this.queue(() => this.store.remove(CELEBRITY_FILTERS_KEY));
  }
}
