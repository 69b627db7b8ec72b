/** The test bed of the notification list and details: the backend, the session and the navigation as doubles. */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { MenuMark } from '../app/state/menu-mark';
import { Session } from '../app/state/session';
import { ApiService } from '../app/services/api.service';

/**
 * Each pass waits for a zero-delay timer, and the promise callbacks already queued run before it
 * fires, so five passes let a chain of awaited replies finish. It needs a real `setTimeout`: with
 * that function faked, the wait would not end by itself.
 */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The two scripts write different numbers, 1 from the script element and 2 from the image's error
 * handler, so the value of `window.hacked` tells which of them ran.
 */
const HOSTILE =
  '<p>Read <b>this</b><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2"></p>';

/** The backend answers one notification whose message carries markup and a script. */
export function notificationScreen() {
  // The list row's id '5' matches the route parameter below, so both screens speak of the same
  // notification.
  const api = {
    getNotificationList: vi.fn(async () => ({
      response: 'success',
      data: [
        {
          notification_id: '5',
          heading: 'Hello',
          created_at: 'today',
          message: HOSTILE,
          is_read: '0',
        },
      ],
    })),
    getNotificationDetails: vi.fn(async () => ({
      response: 'success',
      data: { heading: 'Hello', created_at: 'today', message: HOSTILE },
    })),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: Session, useValue: { loggedInUserId: '8', checkLogin: () => true } },
      { provide: MenuMark, useValue: { setCurrentMenuItem: vi.fn() } },
      { provide: NavController, useValue: nav },
      {
        provide: LoadingController,
        useValue: {
          // Every step resolves at once, so code awaiting the loading box goes on without an
          // overlay.
          create: async () => ({ present: async () => undefined, dismiss: async () => true }),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ notification_id: '5' }) } },
      },
    ],
  });
  return { api, nav };
}
