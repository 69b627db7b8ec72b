import { Injectable, inject, signal } from '@angular/core';
import { GoogleSignIn, type GoogleSignInResult } from '../../platform/google-sign-in';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { Session } from '../../state/session';
import { SIGN_IN_REFUSED_TITLE, signInRefusalText, signedInAccount } from './sign-in.logic';

export const GOOGLE_SIGN_IN_TITLE = 'Google sign-in';
export const GOOGLE_SIGN_IN_IN_APP = 'GOOGLE_SIGN_IN_IN_APP';
export const GOOGLE_SIGN_IN_FAILED = 'GOOGLE_SIGN_IN_FAILED';

/** What a Google sign-in that gave no account says (dictionary keys); a cancellation says nothing. */
const GOOGLE_SIGN_IN_TEXTS: Record<Exclude<GoogleSignInResult['outcome'], 'account'>, string> = {
  cancelled: '',
  unavailable: GOOGLE_SIGN_IN_IN_APP,
  failed: GOOGLE_SIGN_IN_FAILED,
};

/**
 * Sign-in (and sign-up) with a Google account, for the sign-in and registration screens. The
 * platform's Google sign-in names the account; its ID token goes to "/sociallogin", which checks
 * it and answers with the app's own account for that address. The account is always kept on the
 * device. One run at a time: a second tap while one runs does nothing.
 */
@Injectable({ providedIn: 'root' })
export class GoogleLoginFlow {
  private readonly google = inject(GoogleSignIn);
  private readonly api = inject(ApiService);
  private readonly session = inject(Session);
  private readonly alerts = inject(AlertService);

  /** True while a run is under way (the screens disable the button by it). */
  readonly running = signal(false);

  /**
   * Resolves true once signed in; false when cancelled, refused, not available here or already
   * running. Where Google sign-in is not available (a plain browser), and when it failed, a box
   * says so; a cancellation says nothing.
   */
  async googleLogin(): Promise<boolean> {
    if (this.running()) return false;
    this.running.set(true);
    try {
      const result = await this.google.signIn();
      if (result.outcome === 'account') {
        const { name, email, idToken } = result.account;
        return await this.signUp(name, email, 'google', idToken);
      }
      const text = GOOGLE_SIGN_IN_TEXTS[result.outcome];
      if (text) void this.alerts.showCustom(GOOGLE_SIGN_IN_TITLE, text);
      return false;
    } finally {
      this.running.set(false);
    }
  }

  /** Sends the Google account to the backend and signs in the account it answers with. */
  async signUp(
    name: string,
    email: string,
    registerType: 'google',
    idToken: string,
  ): Promise<boolean> {
    try {
      const reply = await this.api.registerSocialUser(
        name,
        email,
        this.session.deviceId,
        registerType,
        idToken,
      );
      const account = signedInAccount(reply, registerType);
      if (!account) {
        void this.alerts.showCustom(SIGN_IN_REFUSED_TITLE, signInRefusalText(reply));
        return false;
      }
      await this.session.setLoggedInUser(account, true);
      await this.session.useAccountLanguage(reply.langtype);
      return true;
    } catch (err) {
      console.error('The Google sign-in request failed', err);
      return false;
    }
  }
}
