import { Injectable, inject } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { environment } from '../../environments/environment';
import { DeviceInfo } from './device-info';

export interface GoogleAccount {
  idToken: string;
  email: string;
  name: string;
}

/**
 * How a Google sign-in ended: the account; cancelled by the user; not available here (a plain
 * browser, outside the phone app); or failed (written to the log).
 */
export type GoogleSignInResult =
  | { outcome: 'account'; account: GoogleAccount }
  | { outcome: 'cancelled' | 'unavailable' | 'failed' };

/** Google sign-in; it never throws. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    new NativeGoogleSignIn(inject(DeviceInfo), loadSocialLogin, environment.googleWebClientId),
})
export abstract class GoogleSignIn {
  abstract signIn(): Promise<GoogleSignInResult>;
}

/** The part of the native plugin this adapter calls. */
export type SocialLogin = Pick<SocialLoginPlugin, 'initialize' | 'login'>;

/** Loads the plugin with the first sign-in, keeping it out of the start-up code. */
async function loadSocialLogin(): Promise<SocialLogin> {
  return (await import('@capgo/capacitor-social-login')).SocialLogin;
}

/**
 * The platform's own Google sign-in inside the native shell. Google refuses its sign-in pages in
 * embedded web views, so outside the shell (a plain browser) nothing is attempted. On Android the
 * plugin gets the web client id, so that the ID token is issued for the client the backend
 * accepts; the online mode answers that ID token with the account's name and address.
 */
export class NativeGoogleSignIn extends GoogleSignIn {
  private ready: Promise<SocialLogin> | null = null;

  constructor(
    private readonly device: Pick<DeviceInfo, 'isNative' | 'platform'>,
    private readonly load: () => Promise<SocialLogin>,
    private readonly webClientId: string,
  ) {
    super();
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (!this.device.isNative()) {
      console.info('Google sign-in is available only in the phone app');
      return { outcome: 'unavailable' };
    }
    try {
      const plugin = await this.plugin();
      const { result } = await plugin.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online' || !result.idToken) {
        console.warn('Google sign-in answered no ID token');
        return { outcome: 'failed' };
      }
      const account = {
        idToken: result.idToken,
        email: result.profile.email ?? '',
        name: result.profile.name ?? '',
      };
      return { outcome: 'account', account };
    } catch (err) {
      if (isCancellation(err)) {
        console.info('Google sign-in was cancelled');
        return { outcome: 'cancelled' };
      }
      console.warn('Google sign-in failed', err);
      return { outcome: 'failed' };
    }
  }

  /** The plugin, set up once; a failed set-up is tried again with the next sign-in. */
  private plugin(): Promise<SocialLogin> {
    this.ready ??= this.load().then(async (plugin) => {
      const android = this.device.platform() === 'android';
      await plugin.initialize({
        google: android ? { webClientId: this.webClientId, mode: 'online' } : {},
      });
      return plugin;
    });
    this.ready.catch(() => (this.ready = null));
    return this.ready;
  }
}

/** The platform's own sign-in reports a closed account chooser as a cancellation. */
function isCancellation(err: unknown): boolean {
  const message = err instanceof Error ? err.message : String(err ?? '');
  return /cancel/i.test(message);
}
