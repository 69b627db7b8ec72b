/*
 * Holds the stored-account read open to show that a tap on the update button waits for it, and
 * which account id is sent afterwards.
 */
import { describe, expect, it } from 'vitest';
import { guestUserDetails } from '../../customclass/user-details';
import { deferred, settle as flush } from '../../../testing/async';
import { accountScreen as setup, storedAccount as stored } from '../../../testing/account-screen';
import { ChangepasswordPage } from './changepassword.page';

describe('ChangepasswordPage', () => {
  it('with the sign-in not kept it sends the in-memory account id, never the guest "0"', async () => {
    const read = deferred<unknown>();
    const { page, api, session } = setup(ChangepasswordPage, read.promise);
    session.currentUserInfo = stored;
    page.ionViewWillEnter();
    page.txtOldPassword.set('o');
    page.txtNewPassword.set('n-long-pw');
    page.txtConfirmPassword.set('n-long-pw');
    const tap = page.updatePassword();
    await flush();
    // The tap is pending here: the read has not resolved, so no id is known.
    expect(api.changePassword).not.toHaveBeenCalled();
    // The store yields the guest, so '17' can come from the session alone.
    read.resolve(guestUserDetails());
    await tap;
    expect(api.changePassword).toHaveBeenCalledWith('17', 'o', 'n-long-pw');
  });
});
