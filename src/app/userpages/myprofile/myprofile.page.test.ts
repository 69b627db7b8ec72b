import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, MenuController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { UserDetails, guestUserDetails } from '../../customclass/user-details';
import { GlobalVars } from '../../facades/global-vars';
import { DeviceInfo } from '../../platform/device-info';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { FakeStateAlerts, FakeLoading } from '../../../testing/fakes';
import { deferred, settle as flush } from '../../../testing/async';
import { ChangepasswordPage } from '../changepassword/changepassword.page';
import { MyprofilePage } from './myprofile.page';

const stored = new UserDetails('17', 'Asha Rao', 'asha@example.com', '98450', 'Pune', '0', 1, '18.52', '73.85', '5.5', 'google', 1, 'tok');

function setup<T>(component: Type<T>, storedValue: Promise<unknown>) {
  const order: string[] = [];
  const gv = Object.assign(new FakeStateAlerts(), {
    currentUserInfo: guestUserDetails(),
    loggedInUserId: '17',
    loggedInUserName: 'Asha Rao',
    deviceStore: { read: vi.fn(() => storedValue), write: vi.fn(async () => undefined) },
    setCurrentMenuItem: vi.fn(),
    moveFocus: () => undefined,
    setUserDefaults: vi.fn(async () => void order.push('signed out')),
  });
  const api = {
    updateProfile: vi.fn(async (..._fields: unknown[]) => ({ response: 'success' })),
    changePassword: vi.fn(async () => ({ response: 'success' })),
    getIPAddress: vi.fn(async () => ({})),
    deleteAccount: vi.fn(async () => ({ response: 'success' })),
    getAllPlaces: vi.fn(async () => ({ response: 'success', data: [] })),
  };
  const alerts = {
    showModal: vi.fn(async (key: string, onConfirm?: (() => void) | null) => {
      order.push(`shows ${key}`);
      onConfirm?.();
    }),
  };
  const nav = { navigateRoot: vi.fn(async (url: string) => void order.push(`root ${url}`)) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GlobalVars, useValue: gv },
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: LoadingController, useValue: new FakeLoading() },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: DeviceInfo, useValue: { userAgent: () => 'UA/1' } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, gv, api, order, el: fixture.nativeElement as HTMLElement };
}

describe('MyprofilePage', () => {
  it('a tap on "Update" while the stored account is still being read waits for it and sends its id', async () => {
    const read = deferred<unknown>();
    const { page, api } = setup(MyprofilePage, read.promise);
    page.ionViewWillEnter();
    page.setField('txtName', 'Asha');
    const tap = page.updateProfile();
    await flush();
    expect(api.updateProfile).not.toHaveBeenCalled();
    read.resolve(stored);
    await tap;
    expect(api.updateProfile.mock.calls[0]?.[0]).toBe('17');
  });

  it('shows the kept account and no "Change Password" for a Google account', async () => {
    const { page, fixture, el } = setup(MyprofilePage, Promise.resolve(stored));
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(page.form().txtEmail).toBe('asha@example.com');
    expect(el.querySelector('.profile-change-password')).toBeNull();
    expect(el.querySelector('.profile-export')).not.toBeNull();
  });

  it('after a confirmed deletion it signs out, then says goodbye, then opens sign-in', async () => {
    const { page, api, order } = setup(MyprofilePage, Promise.resolve(stored));
    page.ionViewWillEnter();
    await page.deleteAccount();
    await flush();
    expect(api.deleteAccount).toHaveBeenCalledWith('17', 2, '', 'UA/1');
    expect(order).toEqual(['shows deleteAccount', 'signed out', 'shows deleteConfirmation', 'root /login']);
  });
});

describe('ChangepasswordPage', () => {
  it('with the sign-in not kept it sends the in-memory account id, never the guest "0"', async () => {
    const read = deferred<unknown>();
    const { page, api, gv } = setup(ChangepasswordPage, read.promise);
    gv.currentUserInfo = stored;
    page.ionViewWillEnter();
    page.txtOldPassword.set('o');
    page.txtNewPassword.set('n-long-pw');
    page.txtConfirmPassword.set('n-long-pw');
    const tap = page.updatePassword();
    await flush();
    expect(api.changePassword).not.toHaveBeenCalled();
    read.resolve(guestUserDetails());
    await tap;
    expect(api.changePassword).toHaveBeenCalledWith('17', 'o', 'n-long-pw');
  });
});
