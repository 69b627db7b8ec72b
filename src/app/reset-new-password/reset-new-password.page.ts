import { TranslatePipe } from '@ngx-translate/core';
import { Component, DOCUMENT, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  LoadingController,
  NavController,
  Platform,
} from '@ionic/angular/standalone';
import type { Subscription } from 'rxjs';
import { GlobalVars } from '../facades/global-vars';
import { AccountFieldComponent } from '../shared/account/account-field.component';
import { AccountTitledCardComponent } from '../shared/account/account-titled-card.component';
import { AccountScreenChrome } from '../shared/account/account-screen-chrome';
import type { FieldText } from '../shared/account/account-screen';
import { ApiService } from '../services/api.service';
import { resetTokenFromState } from '../shared/account/reset-handover';
import { oneAtATime } from '../shared/account/account-common';
import { submitNewPassword } from './reset-new-password.logic';

/** Above every other back-button handler while this screen is shown. */
export const RESET_BACK_BUTTON_PRIORITY = 9999;

/**
 * "Create new password": the last step of a reset. It needs the reset token that the code screen
 * hands over with the navigation; without one (a typed address, a refused token) it
 * cannot set a password and offers to start the reset again.
 */
@Component({
  selector: 'app-reset-new-password',
  templateUrl: 'reset-new-password.page.html',
  styleUrls: ['../shared/account/account-screen.scss', 'reset-new-password.page.scss'],
  imports: [
    TranslatePipe,
    IonContent,
    IonButton,
    AccountFieldComponent,
    AccountTitledCardComponent,
  ],
})
export class ResetNewPasswordPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly chrome = inject(AccountScreenChrome);
  private readonly platform = inject(Platform);
  readonly gv = inject(GlobalVars);

  readonly txtPassword = signal<FieldText>(undefined);
  readonly txtConfirmPassword = signal<FieldText>(undefined);
  readonly showCongrats = signal(false);
  /** The proof of the verified code; '' once it is missing or refused. */
  readonly resetToken = signal('');
  readonly busy = signal(false);
  readonly pictureMissing = signal(false);

  backButtonSubscription: Subscription | null = null;

  constructor() {
    const router = inject(Router);
    const history = inject(DOCUMENT).defaultView?.history;
    const token =
      resetTokenFromState(router.currentNavigation()?.extras.state) ||
      resetTokenFromState(history?.state);
    this.resetToken.set(token);
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(
      RESET_BACK_BUTTON_PRIORITY,
      () => {
        if (!this.showCongrats()) void this.nav.pop();
      },
    );
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = null;
    this.chrome.leave();
  }

  updatePassword(): Promise<void> {
    return oneAtATime(this.busy, async () => {
      const outcome = await submitNewPassword(
        { api: this.api, alerts: this.gv, loading: this.loadingCtrl },
        {
          id: this.route.snapshot.paramMap.get('id') ?? '',
          resetToken: this.resetToken(),
          password: this.txtPassword(),
          confirm: this.txtConfirmPassword(),
        },
      );
      if (outcome === 'updated') this.showCongrats.set(true);
      else if (outcome === 'expired') this.resetToken.set('');
    });
  }

  /** The sign-in screen as the new root: the reset screens leave the history. */
  gotoLogin(): Promise<boolean> {
    return this.nav.navigateRoot('/login');
  }

  /** A reset without a usable token starts again at the e-mail screen, above the sign-in screen. */
  async startAgain(): Promise<void> {
    await this.nav.navigateRoot('/login', { animated: false });
    await this.nav.navigateForward('/resetpassword');
  }
}
