import { Injectable, inject } from '@angular/core';
import type { ApiReply, ClientRecord } from '../domain/records';
import { ApiService } from '../services/api.service';

/** The backend calls the list makes. */
export type SavedChartListApi = Pick<ApiService, 'getMyClientRows'>;

interface HeldRows {
  version: string;
  rows: ClientRecord[];
}

/**
 * The rows of the saved-chart lists (home and Saved Charts), without the stored planets and
 * panchang, kept with the version the backend gave them. Every load asks the backend, naming that
 * version; while the rows are unchanged the reply is a few bytes and the kept rows are answered
 * (the same list object, so a screen can tell nothing changed).
 */
export class SavedChartRows {
  constructor(private readonly api: SavedChartListApi) {}

  private readonly held = new Map<string, HeldRows>();

  /** The user's rows of one category (0: all): a success with `data`, or the failure as it came. */
  async rows(userId: string, categoryId: string | number): Promise<ApiReply<ClientRecord[]>> {
    const key = `${userId}/${String(categoryId)}`;
    const kept = this.held.get(key);
    const reply = await this.api.getMyClientRows(userId, categoryId, kept?.version ?? '');
    if (reply.response !== 'success') return reply;
    if (Array.isArray(reply.data)) {
      if (typeof reply.version === 'string' && reply.version !== '')
        this.held.set(key, { version: reply.version, rows: reply.data });
      else this.held.delete(key);
      return reply;
    }
    if (kept && reply.version === kept.version) return { ...reply, data: kept.rows };
    // A reply without rows for a version this device does not hold is no list.
    this.held.delete(key);
    return { response: 'failure', message: reply.message };
  }

  /** Forgets every kept list (sign-out). */
  clear(): void {
    this.held.clear();
  }
}

/** The app's one `SavedChartRows`, over its backend client. */
@Injectable({ providedIn: 'root' })
export class SavedChartList extends SavedChartRows {
  constructor() {
    super(inject(ApiService));
  }
}
