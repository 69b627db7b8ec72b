import { describe, expect, it, vi } from 'vitest';

import { guestUserDetails } from '../../customclass/user-details';
import { accountAlerts, accountSession } from './account-owners';

function box() {
  return { showModal: vi.fn(async () => undefined), showCustom: vi.fn(async () => undefined) };
}

describe('accountSession', () => {
  it('reads and writes the session itself, so a later change on either side is seen', async () => {
    const session = {
      deviceId: 'tok-1',
      loggedInUserName: '',
      IS_FIRST_TIME_USER: 0,
      setLoggedInUser: vi.fn(async () => undefined),
      useAccountLanguage: vi.fn(async () => undefined),
    };
    const view = accountSession(session, box());
    view.loggedInUserName = 'Meera';
    view.IS_FIRST_TIME_USER = 1;
    session.deviceId = 'tok-2';
    expect([session.loggedInUserName, session.IS_FIRST_TIME_USER, view.deviceId]).toEqual([
      'Meera',
      1,
      'tok-2',
    ]);
    const account = guestUserDetails();
    await view.setLoggedInUser(account, false);
    expect(session.setLoggedInUser).toHaveBeenCalledWith(account, false);
    await view.useAccountLanguage('rs');
    expect(session.useAccountLanguage).toHaveBeenCalledWith('rs');
  });
});

describe('accountAlerts', () => {
  it('opens a catalogue box by its key alone, and a heading with its text under "OK"', async () => {
    const alerts = box();
    const view = accountAlerts(alerts);
    await view.showAlertMessage('loginEmailValidation');
    await view.showAlertWithMessage('Invalid Sign in', 'Wrong password');
    expect(alerts.showModal.mock.calls).toEqual([['loginEmailValidation']]);
    expect(alerts.showCustom.mock.calls).toEqual([['Invalid Sign in', 'Wrong password', 'OK']]);
    expect([view.GuestLoginTitle, view.GuestLoginMessage]).toEqual([
      'Alert!',
      'Please Signup or Login to use this feature',
    ]);
  });
});
