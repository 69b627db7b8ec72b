/*
 * Checks the guest prompt with fakes for the message box, the session and the navigation. The fake
 * box opens nothing: it keeps the two callbacks it was given, and press runs them later as a tap
 * would. The reset and the navigation write to one shared order list, which shows their sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { showGuestLoginAlert } from './guest-prompt';

function setup() {
  let confirm: (() => void) | null | undefined;
  let cancel: (() => void) | null | undefined;
  const order: string[] = [];
  const alerts = {
    showModal: vi.fn(
      async (_t: string, onConfirm?: (() => void) | null, onCancel?: (() => void) | null) => {
        confirm = onConfirm;
        cancel = onCancel;
      },
    ),
  };
  const session = {
    GuestLoginTitle: 'Alert!',
    GuestLoginMessage: 'Please Signup or Login to use this feature',
    setUserDefaults: vi.fn(async () => {
      order.push('reset');
    }),
  };
  // The comma expression logs the URL, then yields true as the navigation's result.
  const nav = { navigateRoot: vi.fn(async (url: string) => (order.push(url), true)) };
  return {
    alerts,
    session,
    nav,
    order,
    press: { confirm: () => confirm?.(), cancel: () => cancel?.() },
  };
}

describe('guest prompt', () => {
  it('asks with the guest texts and the buttons Continue and Cancel', async () => {
    const s = setup();
    await showGuestLoginAlert(s);
    expect(s.alerts.showModal).toHaveBeenCalledWith(
      'Alert!',
      expect.any(Function),
      null,
      'Please Signup or Login to use this feature',
      'Continue',
      'Cancel',
    );
  });

  it('"Continue" resets to the guest state and then makes sign-in the root', async () => {
    const s = setup();
    await showGuestLoginAlert(s);
    s.press.confirm();
    // The confirm callback returns nothing to await, so the list is polled until both steps are in
    // it.
    await vi.waitFor(() => expect(s.order).toEqual(['reset', '/login']));
  });

  it('"Cancel" does nothing', async () => {
    const s = setup();
    await showGuestLoginAlert(s);
    // The prompt passes null for cancelling, so the optional call in press runs nothing.
    s.press.cancel();
    await Promise.resolve();
    expect(s.session.setUserDefaults).not.toHaveBeenCalled();
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
