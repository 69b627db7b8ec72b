/** The test bed of the account screens (profile, password change): the session, device store, backend and alerts as doubles. */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, MenuController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { UserDetails, guestUserDetails } from '../app/customclass/user-details';
import { DeviceInfo } from '../app/platform/device-info';
import { AlertService } from '../app/services/alert.service';
import { ApiService } from '../app/services/api.service';
import { DeviceStore } from '../app/platform/device-store';
import { MenuMark } from '../app/state/menu-mark';
import { Session } from '../app/state/session';
import { FakeLoading } from './fakes';

/** A kept Google account. */
export const storedAccount = new UserDetails(
  '17',
  'Asha Rao',
  'asha@example.com',
  '98450',
  'Pune',
  '0',
  1,
  '18.52',
  '73.85',
  '5.5',
  'google',
  1,
  'tok',
);

/** Renders `component` with the stored account read as `storedValue`. */
export function accountScreen<T>(component: Type<T>, storedValue: Promise<unknown>) {
  // One log shared by the session, alert and navigation doubles, so a test can check the sequence
  // across them. Entries read 'signed out', 'shows ' with a key or title, and 'root ' with an
  // address.
  const order: string[] = [];
  // The id matches that of `storedAccount`, but the user details start as the guest's, so a test
  // can tell whether the component replaced them.
  const session = {
    currentUserInfo: guestUserDetails(),
    loggedInUserId: '17',
    loggedInUserName: 'Asha Rao',
    setUserDefaults: vi.fn(async () => void order.push('signed out')),
  };
  // Each read returns the caller's own promise whatever key is asked for, so a test can keep it
  // pending, or reject it, to control when the account arrives.
  const store = { read: vi.fn(() => storedValue), write: vi.fn(async () => undefined) };
  const menuMark = { setCurrentMenuItem: vi.fn() };
  // Each call succeeds unless a test gives its mock another answer through the returned `api`; the
  // address lookup answers with an empty object.
  const api = {
    updateProfile: vi.fn(async (..._fields: unknown[]) => ({ response: 'success' })),
    changePassword: vi.fn(async () => ({ response: 'success' })),
    getIPAddress: vi.fn(async () => ({})),
    deleteAccount: vi.fn(async () => ({ response: 'success' })),
    getAllPlaces: vi.fn(async () => ({ response: 'success', data: [] })),
  };
  const alerts = {
    showModal: vi.fn(async (key: string, onConfirm?: (() => void) | null) => {
      // Logged before the confirmation runs, so 'shows' comes ahead of anything the callback logs.
      order.push(`shows ${key}`);
      // Confirms at once, as if the user had tapped the button; a null or omitted callback is
      // skipped.
      onConfirm?.();
    }),
    showCustom: vi.fn(async (title: string, _text: string) => void order.push(`shows ${title}`)),
  };
  // Only `navigateRoot` exists here, so a component that calls another navigation method fails
  // with a TypeError.
  const nav = { navigateRoot: vi.fn(async (url: string) => void order.push(`root ${url}`)) };
  // Has to come before `createComponent`, because TestBed refuses further configuration once it
  // has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Session, useValue: session },
      { provide: DeviceStore, useValue: store },
      { provide: MenuMark, useValue: menuMark },
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: LoadingController, useValue: new FakeLoading() },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: DeviceInfo, useValue: { userAgent: () => 'UA/1' } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Runs the first render without waiting for the stored value, so a test that needs the account
  // on screen must let the promise settle and detect changes again.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    session,
    store,
    menuMark,
    alerts,
    api,
    order,
    el: fixture.nativeElement as HTMLElement,
  };
}
