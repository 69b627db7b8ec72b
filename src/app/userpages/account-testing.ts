/** Test doubles for the account-settings screens: message boxes, loading indicators, a slow value. */
import { vi } from 'vitest';

export interface ShownAlert {
  key?: string;
  title?: string;
  text?: string;
}

/** Records the boxes opened through the shared state. */
export class FakeAlerts {
  readonly GuestLoginTitle = 'Alert!';
  readonly GuestLoginMessage = 'Please Signup or Login to use this feature';
  readonly shown: ShownAlert[] = [];
  showAlertMessage = vi.fn(async (key: string) => {
    this.shown.push({ key });
  });
  showAlertWithMessage = vi.fn(async (title: string, text: string) => {
    this.shown.push({ title, text });
  });
}

/** Loading indicators that record their texts and how many are still up. */
export { FakeLoading } from '../services/screen-requests.testing';

/** A promise settled by hand, for replies and reads that arrive late. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending continuation run. */
export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
