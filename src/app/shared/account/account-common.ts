/** What the profile, password-change and password-reset screens share. */
import type { WritableSignal } from '@angular/core';
import { GUEST_USER_ID } from '../../customclass/user-details';
import { isSignedInUserId } from '../../state/sign-in-state';
import { type LoadingFactory, replyMessage, withLoadingAfter } from './account-screen';
import type { ApiReply } from '../../domain/records';

/** Shown under a refusal that carries no reason (the request did not reach the backend). */
export const NO_REPLY_TEXT =
  'We could not reach the server. Please check your connection and try again.';

/** The message boxes these screens open through the shared state. */
export interface AccountAlerts {
  showAlertMessage(key: string): Promise<void>;
  showAlertWithMessage(title: string, text: string): Promise<void>;
}

/**
 * Sends one request behind a loading indicator with `message`. The indicator goes down however
 * the request ends; a request that throws counts as a reply "failure" without a message.
 */
export async function sendWithLoading<T>(
  loading: LoadingFactory,
  message: string,
  request: () => Promise<ApiReply<T>>,
): Promise<ApiReply<T>> {
  try {
    return await withLoadingAfter(loading, message, request);
  } catch (err) {
    console.error('The request failed', err);
    return { response: 'failure' };
  }
}

/** Runs one request at a time: `busy` is true while `task` runs, and a call meanwhile does nothing. */
export async function oneAtATime(
  busy: WritableSignal<boolean>,
  task: () => Promise<void>,
): Promise<void> {
  if (busy()) return;
  busy.set(true);
  try {
    await task();
  } finally {
    busy.set(false);
  }
}

/** The reply's reason, or the plain "could not reach the server" text when it has none. */
export function refusalText(reply: ApiReply | null | undefined): string {
  return replyMessage(reply, NO_REPLY_TEXT);
}

/** The guest prompt's texts (held by the shared state). */
export interface GuestPrompt extends AccountAlerts {
  readonly GuestLoginTitle: string;
  readonly GuestLoginMessage: string;
}

/**
 * The account id to send once the account read of the screen's entry has finished. A screen
 * whose account turned out to be the guest's shows the sign-in prompt and sends nothing.
 */
export async function accountIdForSending(
  accountRead: Promise<string>,
  alerts: GuestPrompt,
): Promise<string | null> {
  const id = await accountRead.catch(() => GUEST_USER_ID);
  if (isSignedInUserId(id)) return id;
  void alerts.showAlertWithMessage(alerts.GuestLoginTitle, alerts.GuestLoginMessage);
  return null;
}
