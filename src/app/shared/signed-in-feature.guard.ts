/**
 * Route guard of the features that need an account: a guest who opens such a route directly
 * (a typed or kept address, a link) gets the sign-in prompt instead of the screen, like a guest
 * tapping its card in the chart menu.
 */
import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { userDetailsFromStored } from '../customclass/user-details';
import { USER_ACCOUNT_KEY, isSignedInAccount } from '../state/sign-in-state';
import { AlertService } from '../services/alert.service';
import { DeviceStore } from '../platform/device-store';
import { Session } from '../state/session';
import { guestPromptSession, showGuestLoginAlert } from './guest-prompt';

/**
 * Whether a user is signed in. At launch the stored account may not be restored into memory yet;
 * a kept signed-in account counts then, since start-up restores exactly that account.
 */
export async function isSignedInForRoute(
  session: Pick<Session, 'checkLogin'>,
  readStoredAccount: () => Promise<unknown>,
): Promise<boolean> {
  if (session.checkLogin()) return true;
  try {
    return isSignedInAccount(userDetailsFromStored(await readStoredAccount()));
  } catch {
    return false;
  }
}

function guard(): Promise<boolean | ReturnType<Router['parseUrl']>> {
  const session = inject(Session);
  const store = inject(DeviceStore);
  const router = inject(Router);
  const alerts = inject(AlertService);
  const nav = inject(NavController);
  return isSignedInForRoute(session, () => store.read<unknown>(USER_ACCOUNT_KEY)).then(
    (signedIn) => {
      if (signedIn) return true;
      void showGuestLoginAlert({ alerts, session: guestPromptSession(session), nav });
      // Stay on the screen in view; with none yet (the app was opened at this address), go home.
      return router.navigated ? false : router.parseUrl('/home');
    },
  );
}

/** `canActivate: [signedInFeatureGuard]` on the routes of features that need an account. */
export const signedInFeatureGuard: CanActivateFn = () => guard();
