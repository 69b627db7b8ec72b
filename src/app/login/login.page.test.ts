import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, MenuController, NavController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { MenuMark } from '../state/menu-mark';
import { Session } from '../state/session';
import { DeviceInfo } from '../platform/device-info';
import { GoogleSignIn } from '../platform/google-sign-in';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import type { AccountRecord, ApiReply } from '../domain/records';
import { LoginPage } from './login.page';
import { FakeSession, alertsInto } from '../../testing/sign-in';
import { FakeLoading } from '../../testing/fakes';

const nav = {
  navigateRoot: vi.fn(async (_url: string) => true),
  navigateForward: vi.fn(async (_url: string) => true),
};
const menu = { enable: vi.fn(async () => undefined) };
let session: FakeSession & {
  currentMenuItemIndex: string;
  moveFocus: () => void;
  resetForGuestLogin: ReturnType<typeof vi.fn>;
};
let api: {
  verifySignInDetails: ReturnType<typeof vi.fn>;
  registerSocialUser: ReturnType<typeof vi.fn>;
};
let google: { signIn: ReturnType<typeof vi.fn> };

const account: AccountRecord = {
  id: 5,
  name: 'Kiran',
  email: 'kiran@example.com',
  mobile: '',
  city: '',
  countryid: '0',
  newsletter_status: 0,
  latitude: '',
  longitude: '',
  timezoneid: '',
  is_admin: 0,
};

function setup(isregister: string | null = null) {
  vi.clearAllMocks();
  session = Object.assign(new FakeSession(), {
    currentMenuItemIndex: '3',
    moveFocus: () => undefined,
    resetForGuestLogin: vi.fn(async () => undefined),
  });
  api = {
    verifySignInDetails: vi.fn(async (): Promise<ApiReply<AccountRecord>> => ({
      response: 'success',
      data: account,
      token: 't5',
    })),
    registerSocialUser: vi.fn(async (): Promise<ApiReply<AccountRecord>> => ({
      response: 'success',
      data: account,
      token: 't5',
    })),
  };
  google = {
    signIn: vi.fn(async () => ({
      outcome: 'account',
      account: { idToken: 'idt', email: 'kiran@example.com', name: 'Kiran' },
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(isregister === null ? {} : { isregister }) },
        },
      },
      { provide: ApiService, useValue: api },
      // The screen and the Google sign-in flow sign in through the session owner.
      { provide: Session, useValue: session },
      { provide: MenuMark, useValue: session },
      alertsInto(session),
      { provide: LoadingController, useValue: new FakeLoading() },
      { provide: MenuController, useValue: menu },
      { provide: StatusBarControl, useValue: { style: vi.fn(async () => undefined) } },
      { provide: DeviceInfo, useValue: { platform: () => 'android' } },
      { provide: GoogleSignIn, useValue: google },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('LoginPage', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['yes', 0],
    [null, 0],
  ])('isregister %j opens registration %i time(s), only on the first entry', (param, times) => {
    const { page } = setup(param);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    page.ionViewDidEnter(); // coming back to the same instance
    expect(nav.navigateForward.mock.calls.filter(([url]) => url === '/register')).toHaveLength(
      times,
    );
  });

  it('every entry ticks "Keep me logged in" again and switches the side menu off; leaving gives it back', () => {
    const { page } = setup();
    page.chkKeepLogin.set(false);
    page.ionViewWillEnter();
    expect(page.chkKeepLogin()).toBe(true);
    expect(menu.enable).toHaveBeenLastCalledWith(false);
    page.ionViewWillLeave();
    expect(menu.enable).toHaveBeenLastCalledWith(true);
  });

  it('going to registration empties the form; going to the password reset keeps it', async () => {
    const { page } = setup();
    page.txtEmail.set('kiran@example.com');
    page.txtPassword.set('pw');
    await page.gotoResetPassword();
    expect([page.txtEmail(), page.txtPassword()]).toEqual(['kiran@example.com', 'pw']);
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/resetpassword');
    await page.gotoRegister();
    expect([page.txtEmail(), page.txtPassword()]).toEqual(['', '']);
  });

  it.each([true, false])(
    'a sign-in (kept: %s) empties the form and opens home as the new root',
    async (keep) => {
      const { page } = setup();
      page.txtEmail.set('kiran@example.com');
      page.txtPassword.set('pw');
      page.chkKeepLogin.set(keep);
      await page.verifyLoginDetails();
      expect(session.signIns[0]!.keepSignedIn).toBe(keep);
      expect([page.txtEmail(), page.txtPassword()]).toEqual(['', '']);
      expect(session.currentMenuItemIndex).toBe('0');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    },
  );

  it('a refused sign-in stays on the form with its values', async () => {
    const { page } = setup();
    api.verifySignInDetails.mockResolvedValueOnce({
      response: 'failure',
      message: 'Invalid email or password',
    });
    page.txtEmail.set('kiran@example.com');
    page.txtPassword.set('bad');
    await page.verifyLoginDetails();
    expect([page.txtEmail(), page.txtPassword()]).toEqual(['kiran@example.com', 'bad']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a sign-in answered with a mailed code shows the code card; the code signs in and opens home', async () => {
    const { page, el } = setup();
    const sent =
      'If an account uses this email address, we have sent a sign-in code to it. Please enter the code to sign in.';
    api.verifySignInDetails.mockResolvedValueOnce({ response: 'otp', message: sent, data: 'h1' });
    page.txtEmail.set('kiran@example.com');
    page.txtPassword.set('pw');
    page.chkKeepLogin.set(false);
    await page.verifyLoginDetails();
    await vi.waitFor(() => expect(el.querySelector('app-otp-card')).not.toBeNull());
    expect(el.querySelector('app-account-card')).toBeNull();
    expect(el.querySelector('app-otp-card')!.textContent).toContain(sent);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(session.alerts).toEqual([]);
    // A wrong code keeps the card; the right one signs in with the form's values.
    api.verifySignInDetails.mockResolvedValueOnce({
      response: 'failure',
      message: 'The OTP you entered is not correct',
    });
    page.txtOTP.set('000000');
    await page.verifySignInCode();
    expect(page.codeStep()).not.toBeNull();
    page.txtOTP.set('123456');
    await page.verifySignInCode();
    expect(api.verifySignInDetails).toHaveBeenLastCalledWith(
      'kiran@example.com',
      'pw',
      expect.anything(),
      {
        otp: '123456',
        handle: 'h1',
      },
    );
    expect(session.signIns[0]!.keepSignedIn).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(page.codeStep()).toBeNull();
    expect([page.txtEmail(), page.txtPassword()]).toEqual(['', '']);
  });

  it('on the code card, "Resend OTP?" asks again with the form and keeps the new handle; back shows the form', async () => {
    const { page, el } = setup();
    api.verifySignInDetails
      .mockResolvedValueOnce({ response: 'otp', message: 'sent', data: 'h1' })
      .mockResolvedValueOnce({ response: 'otp', message: 'sent', data: 'h2' });
    page.txtEmail.set('kiran@example.com');
    page.txtPassword.set('pw');
    await page.verifyLoginDetails();
    await page.resendSignInCode();
    expect(api.verifySignInDetails).toHaveBeenLastCalledWith(
      'kiran@example.com',
      'pw',
      expect.anything(),
    );
    expect(page.codeStep()?.handle).toBe('h2');
    page.backToForm();
    await vi.waitFor(() => expect(el.querySelector('app-account-card')).not.toBeNull());
    expect(el.querySelector('app-otp-card')).toBeNull();
    expect([page.txtEmail(), page.txtPassword()]).toEqual(['kiran@example.com', 'pw']);
  });

  it('a Google sign-in keeps the account even with "Keep me logged in" unticked', async () => {
    const { page } = setup();
    page.chkKeepLogin.set(false);
    await page.googleLogin();
    expect(session.signIns[0]!.keepSignedIn).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('the guest button resets to the guest state and opens home', async () => {
    const { page, el } = setup();
    (el.querySelector('.guest-login') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/home'));
    expect(session.resetForGuestLogin).toHaveBeenCalled();
    expect(page.txtEmail()).toBeUndefined();
  });
});
