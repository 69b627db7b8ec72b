/*
 * Runs the real `RegisterPage` and its template in TestBed, with the API, session, navigation and
 * platform services replaced by fakes. Tests fill the page's signals, call its methods as the
 * template would, and then check the rendered elements, the API arguments and the navigation
 * calls. The default registration reply is a doubted address, so the first submit leads to the
 * warning and the code step unless a test queues another reply. `platform` is read when the page
 * is created and must be set before `render`.
 */
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import accountHn from '../../i18n/account-replies/hn.json';
import accountRs from '../../i18n/account-replies/rs.json';
import { TestBed } from '@angular/core/testing';
import {
  LoadingController,
  MenuController,
  ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuMark } from '../state/menu-mark';
import { Session } from '../state/session';
import { FakeSession, alertsInto } from '../../testing/sign-in';
import { FakeLoading } from '../../testing/fakes';
import { DeviceInfo } from '../platform/device-info';
import { GoogleSignIn } from '../platform/google-sign-in';
import { StatusBarControl } from '../platform/status-bar';
import { ApiService } from '../services/api.service';
import type { ApiReply } from '../domain/records';
import { DOUBTED_ADDRESS_TEXT } from './register.logic';
import { RegisterPage } from './register.page';

/**
 * Created once for the whole file, as are `menu` and `statusBar`, so recorded calls would leak
 * between tests without the clearing in `beforeEach`.
 */
const nav = {
  navigateRoot: vi.fn(async () => true),
  navigateForward: vi.fn(async () => true),
  back: vi.fn(),
};
let platform: 'android' | 'ios' | 'web';
/**
 * One object stands in for both `Session` and `MenuMark`, so a menu index the page writes through
 * `MenuMark` can be read back here.
 */
let session: FakeSession & {
  currentMenuItemIndex: string;
  moveFocus: () => void;
  resetForGuestLogin: () => Promise<void>;
};
let api: {
  registerUser: ReturnType<typeof vi.fn>;
  sendInvalidEmailOtp: ReturnType<typeof vi.fn>;
  verifyInvalidEmailOtp: ReturnType<typeof vi.fn>;
};
const menu = { enable: vi.fn(async () => undefined) };
const statusBar = { style: vi.fn(async () => undefined), hideSplash: async () => undefined };

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `navigateRoot` still resolves
  // true afterwards.
  vi.clearAllMocks();
  platform = 'android';
  // The index starts at '5' so that the later expectation of '0' proves the page reset it.
  session = Object.assign(new FakeSession(), {
    currentMenuItemIndex: '5',
    moveFocus: () => undefined,
    resetForGuestLogin: vi.fn(async () => undefined),
  });
  // Rebuilt for each test, so a reply changed with `mockResolvedValue` or left queued does not
  // reach the next one.
  api = {
    registerUser: vi.fn(async (): Promise<ApiReply<string>> => ({
      response: 'invalid',
      message: 'Please check this address',
    })),
    sendInvalidEmailOtp: vi.fn(async (): Promise<ApiReply> => ({ response: 'success' })),
    verifyInvalidEmailOtp: vi.fn(async (): Promise<ApiReply> => ({
      response: 'success',
      verification_token: 'proof-9',
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      { provide: ApiService, useValue: api },
      // The screen and the Google sign-in flow sign in through the session owner.
      { provide: Session, useValue: session },
      { provide: MenuMark, useValue: session },
      alertsInto(session),
      { provide: LoadingController, useValue: new FakeLoading() },
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: StatusBarControl, useValue: statusBar },
      { provide: DeviceInfo, useValue: { platform: () => platform } },
      {
        provide: GoogleSignIn,
        useValue: { signIn: vi.fn(async () => ({ outcome: 'cancelled' })) },
      },
    ],
  });
});

function render() {
  const fixture = TestBed.createComponent(RegisterPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Signal changes reach the DOM through change detection, so tests await this after acting and
  // before querying an element.
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, el, refresh };
}

/**
 * `agreeTerms` is left alone because the page starts with it ticked; the nine-character password
 * meets the length rule, so the form is ready to send.
 */
function fill(page: RegisterPage, email: string): void {
  page.txtName.set('Meera');
  page.txtEmail.set(email);
  page.txtPassword.set('pw-123456');
  page.txtConfirmPassword.set('pw-123456');
}

const submit = (el: HTMLElement) =>
  el.querySelector<HTMLIonButtonElement>('ion-button.register-submit')!;

describe('RegisterPage', () => {
  it('entry switches the side menu off and colours the status bar', () => {
    const { page } = render();
    // No Ionic navigation runs in TestBed, so the lifecycle hook has to be called by hand.
    page.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(statusBar.style).toHaveBeenCalledWith('#fdf4d5', false);
  });

  it('a doubted address shows the warning and disables Submit until the address changes', async () => {
    const { page, el, refresh } = render();
    // The blanks around the address check that the page remembers the trimmed form: the address
    // typed later without blanks must still match.
    fill(page, ' meera@mail.invalid ');
    await page.registerUserDetails(0);
    await refresh();
    expect(el.querySelector('.address-warning-text')?.textContent).toBe(
      'Please check this address',
    );
    expect(submit(el).disabled).toBe(true);

    page.onEmailChange('meera@mail.invalie');
    await refresh();
    expect(el.querySelector('.address-warning')).toBeNull();
    expect(submit(el).disabled).toBe(false);

    // Typing the refused address again brings the warning back with the app's own text, not the
    // backend's 'Please check this address', because that message is not kept once the field
    // changes.
    page.onEmailChange('meera@mail.invalid');
    await refresh();
    expect(el.querySelector('.address-warning-text')?.textContent).toBe(DOUBTED_ADDRESS_TEXT);
  });

  it.each([
    ['rs', 'Нам не удалось проверить этот адрес. Если вы уверены, что он верен, вы можете'],
    ['hn', 'हम इस ईमेल पते की पुष्टि नहीं कर सके। यदि आपको लगता है कि यह सही है, तो आप'],
  ])("shows the backend's warning on a doubted address in %s", async (lang, text) => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, (lang === 'rs' ? accountRs : accountHn) as never);
    await translate.use(lang);
    // The backend sends the English warning, and the page must show it in the language in use.
    api.registerUser.mockResolvedValue({ response: 'invalid', message: DOUBTED_ADDRESS_TEXT });
    const { page, el, refresh } = render();
    fill(page, 'meera@mail.invalid');
    await page.registerUserDetails(0);
    await refresh();
    expect(el.querySelector('.address-warning-text')?.textContent).toBe(text);
  });

  it('Continue switches to the code step; an accepted code registers again with the proof and opens the preferences', async () => {
    const { page, el, refresh } = render();
    fill(page, 'meera@mail.invalid');
    await page.registerUserDetails(0);
    // Mails the code, which the fake accepts, and only then switches the view to the code card.
    await page.registerOTPProcess();
    await refresh();
    expect(el.querySelector('.register-card')).toBeNull();
    expect(el.querySelector('app-otp-card')?.textContent).toContain('Enter OTP');

    // Queued after the first submit has used the default 'invalid' reply, so this success answers
    // the second registration that `verifyOTP` sends.
    api.registerUser.mockResolvedValueOnce({ response: 'success', data: '44', token: 'tok-44' });
    page.txtOTP.set('123456');
    await page.verifyOTP();
    expect(api.verifyInvalidEmailOtp).toHaveBeenCalledWith('meera@mail.invalid', '123456');
    // `registerUser` has now been called twice; only the last call carries flag '1' and the proof
    // from the code check.
    expect(api.registerUser).toHaveBeenLastCalledWith(
      'Meera',
      'meera@mail.invalid',
      '',
      '',
      '0',
      'pw-123456',
      'android',
      'push-token-1',
      '0',
      '1',
      'proof-9',
    );
    // The doubted first attempt signed nobody in, so the first recorded sign-in belongs to the
    // second registration.
    expect(session.signIns[0]!.account.userId).toBe('44');
    expect(session.IS_FIRST_TIME_USER).toBe(1);
    expect(session.currentMenuItemIndex).toBe('0');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/preferences');
    expect([
      page.txtName(),
      page.txtEmail(),
      page.txtPassword(),
      page.txtConfirmPassword(),
    ]).toEqual(['', '', '', '']);
  });

  it('a refused second registration leaves the code step shown', async () => {
    const { page, el, refresh } = render();
    fill(page, 'meera@mail.invalid');
    await page.registerUserDetails(0);
    await page.registerOTPProcess();
    // The code itself is accepted and only the registration after it is refused, which gives a
    // 'stopped' step: no navigation, and the code card stays.
    api.registerUser.mockResolvedValueOnce({
      response: 'failure',
      message: 'Please verify your email address with the OTP first',
    });
    await page.verifyOTP();
    await refresh();
    expect(page.isRegisteOTPProcess()).toBe(true);
    expect(el.querySelector('app-otp-card')).not.toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the Google button is shown: %s', (kind, shown) => {
    // Must come before `render`, since the page decides about the Google button once, while it is
    // being constructed.
    platform = kind;
    const { el } = render();
    expect(!!el.querySelector('.google-login')).toBe(shown);
  });
});
