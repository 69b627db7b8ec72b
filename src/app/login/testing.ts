/** Test doubles of what the account screens use: the shared state, the loading indicator. */
import { vi } from 'vitest';
import type { UserDetails } from '../customclass/user-details';
import type { AccountSession, LoadingFactory } from './account-screen';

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

/** Loading indicators that record what they said and whether they are still up. */
export class FakeLoading implements LoadingFactory {
  readonly messages: string[] = [];
  open = 0;
  async create(options: { message: string }) {
    this.messages.push(options.message);
    return {
      present: async () => {
        this.open++;
      },
      dismiss: async () => {
        this.open--;
        return true;
      },
    };
  }
}
