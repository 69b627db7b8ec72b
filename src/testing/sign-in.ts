/** The shared state as the account screens see it; the other fakes are the test bed's. */
import { vi } from 'vitest';
import type { UserDetails } from '../app/customclass/user-details';
import type { AccountSession } from '../app/shared/account/account-screen';

export interface ShownAlert {
  key?: string;
  title?: string;
  text?: string;
}

/** The shared state as the account screens see it, recording alerts and sign-ins. */
export class FakeSession implements AccountSession {
  deviceId = 'push-token-1';
  loggedInUserName = '';
  IS_FIRST_TIME_USER = 0;
  readonly alerts: ShownAlert[] = [];
  readonly signIns: Array<{ account: UserDetails; keepSignedIn: boolean }> = [];
  setLoggedInUser = vi.fn(async (account: UserDetails, keepSignedIn = true) => {
    this.signIns.push({ account, keepSignedIn });
  });
  showAlertMessage = vi.fn(async (key: string) => {
    this.alerts.push({ key });
  });
  showAlertWithMessage = vi.fn(async (title: string, text: string) => {
    this.alerts.push({ title, text });
  });
}
