import { Injectable, signal } from '@angular/core';

import type { ApiReply } from '../domain/records';
import { isUnanswered } from './api/transport';

/**
 * Whether the backend answered the latest request. A request that got no reply (network down,
 * time-out, an HTTP error) sets `unreachable`; any reply, even a refusal, clears it. Screens whose
 * data came from earlier or from the device read it to say once that the server cannot be reached.
 */
@Injectable({ providedIn: 'root' })
export class BackendReach {
  readonly unreachable = signal(false);

  note(reply: ApiReply): void {
    this.unreachable.set(isUnanswered(reply));
  }
}
