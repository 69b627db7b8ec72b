import { Injectable } from '@angular/core';

/** The start-up requests whose replies home's first show takes instead of asking again. */
export type StartReplyKind = 'preferences' | 'notificationcount';

/**
 * The replies (or the requests still in flight) of the start-up's preference and notification
 * requests, kept for home's first show: it takes each once, for the user it was asked for, so a
 * start asks the backend once for each. Any later show asks afresh.
 */
@Injectable({ providedIn: 'root' })
export class StartReplies {
  private readonly kept = new Map<StartReplyKind, { userId: string; reply: Promise<unknown> }>();

  /** Keeps the start's request of that kind for `userId` and hands it back. */
  keep<T>(kind: StartReplyKind, userId: string, reply: Promise<T>): Promise<T> {
    this.kept.set(kind, { userId, reply });
    return reply;
  }

  /** The start's request of that kind, once, when it was asked for `userId`; null otherwise. */
  take<T>(kind: StartReplyKind, userId: string): Promise<T> | null {
    const kept = this.kept.get(kind);
    this.kept.delete(kind);
    return kept && kept.userId === userId ? (kept.reply as Promise<T>) : null;
  }

  /** Drops what is kept (the user changed): the next show asks. */
  clear(): void {
    this.kept.clear();
  }
}
