/**
 * The research lists of the Vimshottari drill-down: one list per opened level, stacked as the
 * user drills and restored by a breadcrumb jump without a new request. A reply lands on the level
 * it was asked for, or nowhere once that level is no longer on the open path.
 */
import type { WritableSignal } from '@angular/core';

import type { OpenedDasha } from '../../../engine/dashas/dasha-engine';
import { errorLine } from '../../../components/technique-chart-panel/chart-panel.logic';
import type { ApiReply, ResearchEventRow } from '../../../domain/records';
import { isUnanswered } from '../../../services/api/transport';
import { RequestSequence } from '../../../services/screen-requests';

/** The screen state the lists live in. */
export interface ResearchHost {
  /** The list of the level shown. */
  readonly arrResearchExp: WritableSignal<ResearchEventRow[]>;
  /** Entry k: the list of level k + 1, for every level above the one shown. */
  readonly arrPrevResData: WritableSignal<ResearchEventRow[][]>;
  /** Events in the whole maha-dasha span. */
  readonly eventCount: WritableSignal<number>;
  /** The level shown (1: the maha dashas). */
  level(): number;
  /** The opened periods, maha dasha first. */
  path(): readonly OpenedDasha[];
}

/** Where a reply goes, decided when it arrives. */
export interface ResearchSlot {
  /** Whether the reply still has a place. */
  current(): boolean;
  apply(data: unknown): void;
  /** The request failed: its level says so instead of showing no events. */
  fail(): void;
}

const samePeriod = (a: OpenedDasha, b: OpenedDasha | undefined) =>
  b !== undefined && a.startdate === b.startdate && a.currentdashaplanet === b.currentdashaplanet;

export class ResearchLists {
  private readonly counts = new RequestSequence();
  private readonly lists = new RequestSequence();
  private readonly latestByLevel = new Map<number, number>();
  /** Levels whose latest count (level 1) or list request failed. */
  private readonly failed = new Set<number>();

  /** Whether the events of that level could not be read. */
  failedAt(level: number): boolean {
    return this.failed.has(level);
  }

  /** A drill step: the list of the level left goes on the stack; the new level's list is pending. */
  stack(host: ResearchHost): void {
    host.arrPrevResData.update((lists) => [...lists, host.arrResearchExp()]);
    host.arrResearchExp.set([]);
  }

  /** A jump back to the sub periods of the val-th opened period: their stacked list is shown again. */
  restore(host: ResearchHost, val: number): void {
    host.arrResearchExp.set(host.arrPrevResData()[val] ?? []);
    host.arrPrevResData.update((lists) => lists.slice(0, val));
    for (const level of [...this.failed]) if (level > val + 1) this.failed.delete(level);
  }

  clear(host: ResearchHost): void {
    host.arrResearchExp.set([]);
    host.arrPrevResData.set([]);
    this.failed.clear();
  }

  /** The count of a maha-dasha list: kept while no newer count was asked for and the list is the same build. */
  countSlot(host: ResearchHost, sameBuild: () => boolean): ResearchSlot {
    const ticket = this.counts.next();
    this.failed.delete(1);
    return {
      current: () => this.counts.isLatest(ticket) && sameBuild(),
      apply: (data) => {
        const n = Number(data);
        host.eventCount.set(Number.isFinite(n) ? n : 0);
      },
      fail: () => void this.failed.add(1),
    };
  }

  /** The list of the level shown now, for as long as its periods stay on the open path. */
  listSlot(host: ResearchHost): ResearchSlot {
    const ticket = this.lists.next();
    const level = host.level();
    const path = host.path();
    this.latestByLevel.set(level, ticket);
    this.failed.delete(level);
    return {
      current: () => {
        const open = host.path();
        return (
          this.latestByLevel.get(level) === ticket &&
          path.every((e, i) => samePeriod(e, open[i])) &&
          host.level() >= level
        );
      },
      apply: (data) => {
        const rows = Array.isArray(data) ? (data as ResearchEventRow[]) : [];
        if (host.level() === level) host.arrResearchExp.set(rows);
        else
          host.arrPrevResData.update((lists) => {
            const next = [...lists];
            next[level - 1] = rows;
            return next;
          });
      },
      fail: () => void this.failed.add(level),
    };
  }
}

/**
 * Sends one research request and lands its reply in the slot, if the slot still has a place: the
 * data, or the level's failure. A refusal is told through `refused` (an alert); a request that got
 * no answer, or threw, only in the log.
 */
export async function landResearch(
  slot: ResearchSlot,
  ask: () => Promise<ApiReply<unknown>>,
  refused: () => void,
): Promise<void> {
  try {
    const reply = await ask();
    if (!slot.current()) return;
    if (reply.response === 'success') slot.apply(reply.data);
    else {
      slot.fail();
      if (isUnanswered(reply)) console.log(errorLine(new Error('The research request failed')));
      else refused();
    }
  } catch (err) {
    if (slot.current()) slot.fail();
    console.log(errorLine(err));
  }
}
