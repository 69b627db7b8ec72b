import { describe, expect, it } from 'vitest';
import { deferred, settle as flush } from '../../../testing/async';
import { accountScreen as setup, storedAccount as stored } from '../../../testing/account-screen';
import { MyprofilePage } from './myprofile.page';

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

  it('an accepted "Update" writes the new name on the session and the kept account on the device, and says so', async () => {
    const { page, session, store, alerts } = setup(MyprofilePage, Promise.resolve(stored));
    page.ionViewWillEnter();
    await flush();
    page.setField('txtName', 'Asha K');
    await page.updateProfile();
    expect(session.loggedInUserName).toBe('Asha K');
    expect(store.write).toHaveBeenCalledWith(
      'userAccountInfo',
      expect.objectContaining({ userId: '17', userName: 'Asha K' }),
    );
    expect(alerts.showModal).toHaveBeenLastCalledWith('profileUpdated');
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
    expect(order).toEqual([
      'shows deleteAccount',
      'signed out',
      'shows deleteConfirmation',
      'root /login',
    ]);
  });
});
