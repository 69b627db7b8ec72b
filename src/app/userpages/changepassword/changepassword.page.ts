/*
 * Runs the password change screen: it finds the account id on entry and sends the three entries
 * when the user taps the button. The entry hook starts the read and keeps its promise, and the tap
 * awaits that promise, so a quick tap cannot go out with the initial guest id. The rules and the
 * messages for the outcome live in the imported `changePassword`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, LoadingController, MenuController } from '@ionic/angular/standalone';
import { GUEST_USER_ID } from '../../customclass/user-details';
import { AlertService } from '../../services/alert.service';
import { DeviceStore } from '../../platform/device-store';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { accountAlerts } from '../../shared/account/account-owners';
import type { FieldText } from '../../shared/account/account-screen';
import { AccountFieldComponent } from '../../shared/account/account-field.component';
import { ApiService } from '../../services/api.service';
import { accountIdForSending, oneAtATime } from '../../shared/account/account-common';
import { readSignedInAccount } from '../../shared/account/account-source';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';
import { changePassword } from './changepassword.logic';

/** "Change Password" of the signed-in account; reached from the profile screen. */
@Component({
  selector: 'app-changepassword',
  templateUrl: 'changepassword.page.html',
  styleUrls: ['../myprofile/account-settings.scss'],
  imports: [...SCREEN_SHELL, IonButton, AccountFieldComponent],
})
export class ChangepasswordPage {
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly session = inject(Session);
  private readonly store = inject(DeviceStore);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = accountAlerts(inject(AlertService));

  readonly Old_Password = 'Old Password';
  readonly New_Password = 'New Password';
  readonly Confirm_Password = 'Confirm Password';

  loggedInUserId = GUEST_USER_ID;
  readonly txtOldPassword = signal<FieldText>(undefined);
  readonly txtNewPassword = signal<FieldText>(undefined);
  readonly txtConfirmPassword = signal<FieldText>(undefined);
  readonly busy = signal(false);

  /** The account read of the latest entry; a tap waits for it before anything is sent. */
  private accountRead: Promise<string> = Promise.resolve(GUEST_USER_ID);

  ionViewWillEnter(): void {
    // A rejected menu call is swallowed, so it does not surface as an unhandled rejection.
    this.menu.enable(true).catch(() => undefined);
    this.menuMark.setCurrentMenuItem();
    // Taken before the read starts, to be compared once it has finished.
    const previous = this.loggedInUserId;
    this.accountRead = readSignedInAccount(this.store, this.session.currentUserInfo).then(
      ({ account, kept }) => {
        // An id found earlier is not overwritten by a read that was not `kept`. For example, after
        // '17' such a read returning '0' leaves '17', while a page still at the guest id or an
        // empty one takes whatever was read.
        if (kept || previous === GUEST_USER_ID || previous === '')
          this.loggedInUserId = account.userId;
        // Resolves to the field, not to `account.userId`, so the tap gets the id that survived the
        // rule above.
        return this.loggedInUserId;
      },
    );
  }

  updatePassword(): Promise<void> {
    return oneAtATime(this.busy, async () => {
      // A null id ends the tap with nothing sent.
      const userId = await accountIdForSending(this.accountRead, this.alerts);
      if (userId === null) return;
      // The entries are read after the wait, so text changed while the account was loading is what
      // gets checked and sent.
      await changePassword(
        { api: this.api, alerts: this.alerts, loading: this.loadingCtrl },
        userId,
        {
          txtOldPassword: this.txtOldPassword(),
          txtNewPassword: this.txtNewPassword(),
          txtConfirmPassword: this.txtConfirmPassword(),
        },
      );
    });
  }
}
