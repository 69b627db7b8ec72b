/** The shared state as the account screens see it; the other fakes are the test bed's. */
import type { Provider } from '@angular/core';
import { vi } from 'vitest';
import type { UserDetails } from '../app/customclass/user-details';
import { AlertService } from '../app/services/alert.service';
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
  /** The `langtype` of each sign-in reply, as handed on for the interface's language. */
  readonly languages: unknown[] = [];
  useAccountLanguage = vi.fn(async (langtype: unknown) => {
    this.languages.push(langtype);
  });
  showAlertMessage = vi.fn(async (key: string) => {
    this.alerts.push({ key });
  });
  showAlertWithMessage = vi.fn(async (title: string, text: string) => {
    this.alerts.push({ title, text });
  });
}

/** The app's message box, recording each box into `session`'s alerts: by key, or by heading and text. */
export function alertsInto(session: FakeSession): Provider {
  return {
    provide: AlertService,
    useValue: {
      showModal: (key: string) => session.showAlertMessage(key),
      showCustom: (title: string, text: string) => session.showAlertWithMessage(title, text),
    },
  };
}
