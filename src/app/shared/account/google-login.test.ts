/*
 * Runs GoogleLoginFlow from the tap to the signed-in session, with the platform sign-in, the
 * backend and the session replaced by fakes. The platform's result decides the path: an account
 * goes on to registerSocialUser, whose reply either signs the user in or raises an alert, while
 * the other outcomes end before the backend is asked. The fakes are rebuilt before each test, so
 * call counts and recorded alerts do not carry over. The last test holds a run open to check the
 * running guard.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GoogleSignIn,
  type GoogleAccount,
  type GoogleSignInResult,
} from '../../platform/google-sign-in';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { Session } from '../../state/session';
import type { AccountRecord, ApiReply } from '../../domain/records';
import { GoogleLoginFlow } from './google-login';
import { FakeSession } from '../../../testing/sign-in';

/** The platform's Google sign-in, answering what the test tells it to, when it tells it to. */
class FakeGoogleSignIn extends GoogleSignIn {
  /**
   * signedIn and RAVI are constants declared further down, which works because instances are made
   * in beforeEach, after the module has been evaluated. An instance made above them at module
   * level would throw.
   */
  answer: Promise<GoogleSignInResult> = Promise.resolve(signedIn(RAVI));
  /**
   * Reads answer at call time, so a test can swap in its own promise after the flow has been
   * built.
   */
  signIn = vi.fn(() => this.answer);
}

const RAVI: GoogleAccount = { idToken: 'id-token-1', email: 'ravi@example.com', name: 'Ravi K' };
const signedIn = (account: GoogleAccount): GoogleSignInResult => ({ outcome: 'account', account });

const account: AccountRecord = {
  id: '77',
  name: 'Ravi K',
  email: 'ravi@example.com',
  mobile: '',
  city: '',
  countryid: '0',
  newsletter_status: null,
  latitude: '',
  longitude: '',
  timezoneid: '',
  register_type: 'google',
  is_admin: 1,
};

let google: FakeGoogleSignIn;
let session: FakeSession;
let api: { registerSocialUser: ReturnType<typeof vi.fn> };
let flow: GoogleLoginFlow;

beforeEach(() => {
  google = new FakeGoogleSignIn();
  session = new FakeSession();
  api = {
    registerSocialUser: vi.fn(async (): Promise<ApiReply<AccountRecord>> => ({
      response: 'success',
      data: account,
      token: 'tok-77',
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: GoogleSignIn, useValue: google },
      { provide: ApiService, useValue: api },
      { provide: Session, useValue: session },
      {
        provide: AlertService,
        useValue: {
          // Alerts are routed into the fake session, so session.alerts holds what the flow showed
          // through AlertService.
          showCustom: (title: string, text: string) => session.showAlertWithMessage(title, text),
        },
      },
    ],
  });
  flow = TestBed.inject(GoogleLoginFlow);
});

describe('Google sign-in', () => {
  it('sends the name, address and ID token to the backend and keeps the account on the device', async () => {
    expect(await flow.googleLogin()).toBe(true);
    expect(api.registerSocialUser).toHaveBeenCalledWith(
      'Ravi K',
      'ravi@example.com',
      'push-token-1',
      'google',
      'id-token-1',
    );
    expect(session.signIns).toHaveLength(1);
    const { account: kept, keepSignedIn } = session.signIns[0]!;
    expect(keepSignedIn).toBe(true);
    // The record says is_admin 1 and newsletter_status null. signedInAccount sets the admin flag
    // to 0 for a Google account, and the null status is kept as 0.
    expect(kept).toMatchObject({
      userId: '77',
      registerType: 'google',
      isAdmin: 0,
      newsLetter: 0,
      token: 'tok-77',
    });
    expect(session.alerts).toEqual([]);
    // useAccountLanguage is called even when the reply has no langtype, so one undefined entry is
    // recorded.
    expect(session.languages).toEqual([undefined]);
  });

  it("hands the reply's langtype on once the account is signed in", async () => {
    api.registerSocialUser.mockResolvedValueOnce({
      response: 'success',
      data: account,
      token: 'tok-77',
      langtype: 'hn',
    });
    expect(await flow.googleLogin()).toBe(true);
    expect(session.signIns).toHaveLength(1);
    expect(session.languages).toEqual(['hn']);
  });

  it.each<[GoogleSignInResult['outcome'], { title: string; text: string }[]]>([
    ['cancelled', []],
    ['unavailable', [{ title: 'Google sign-in', text: 'GOOGLE_SIGN_IN_IN_APP' }]],
    ['failed', [{ title: 'Google sign-in', text: 'GOOGLE_SIGN_IN_FAILED' }]],
  ])('a platform sign-in %s asks nothing of the backend and says %j', async (outcome, alerts) => {
    google.signIn.mockResolvedValueOnce({ outcome } as GoogleSignInResult);
    expect(await flow.googleLogin()).toBe(false);
    expect(api.registerSocialUser).not.toHaveBeenCalled();
    expect(session.alerts).toEqual(alerts);
    expect(session.signIns).toEqual([]);
    // The finally block clears running on these early returns too; left set, it would block later
    // taps.
    expect(flow.running()).toBe(false);
  });

  it.each<[ApiReply<AccountRecord>, string]>([
    [
      { response: 'failure', message: 'Google sign-in is not set up on this server' },
      'Google sign-in is not set up on this server',
    ],
    [{ response: 'failure' }, 'Sign in failed'],
  ])('a refusal %j shows "Invalid Sign in" and signs nobody in', async (reply, text) => {
    api.registerSocialUser.mockResolvedValueOnce(reply);
    expect(await flow.googleLogin()).toBe(false);
    expect(session.alerts).toEqual([{ title: 'Invalid Sign in', text }]);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
  });

  it('a second tap while a run is under way starts nothing', async () => {
    let finish!: (a: GoogleSignInResult) => void;
    google.answer = new Promise((r) => (finish = r));
    const first = flow.googleLogin();
    // running is set before the first await, so it is already true when the call hands back its
    // promise, leaving no gap for a second tap.
    expect(flow.running()).toBe(true);
    expect(await flow.googleLogin()).toBe(false);
    finish(signedIn(RAVI));
    expect(await first).toBe(true);
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(api.registerSocialUser).toHaveBeenCalledTimes(1);
    expect(flow.running()).toBe(false);
    // and once it is over, the button works again
    expect(await flow.googleLogin()).toBe(true);
    // Three taps give two calls, because the tap during the first run returned before reaching
    // signIn. The third tap gets the same answer promise, by now resolved.
    expect(google.signIn).toHaveBeenCalledTimes(2);
  });
});
