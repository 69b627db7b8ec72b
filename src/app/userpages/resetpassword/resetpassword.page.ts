import { TranslatePipe } from '@ngx-translate/core';
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, LoadingController, NavController } from '@ionic/angular/standalone';
import { GlobalVars } from '../../facades/global-vars';
import { AccountScreenChrome } from '../../shared/account/account-screen-chrome';
import type { FieldText } from '../../shared/account/account-screen';
import { AccountFieldComponent } from '../../shared/account/account-field.component';
import { AccountTitledCardComponent } from '../../shared/account/account-titled-card.component';
import { ApiService } from '../../services/api.service';
import { oneAtATime } from '../../shared/account/account-common';
import { requestPasswordReset } from './resetpassword.logic';

/** "Forgot Password": the address of the account whose password is to be reset. */
@Component({
  selector: 'app-resetpassword',
  templateUrl: 'resetpassword.page.html',
  styleUrl: '../../shared/account/account-screen.scss',
  imports: [
    TranslatePipe,
    IonContent,
    IonButton,
    AccountFieldComponent,
    AccountTitledCardComponent,
  ],
})
export class ResetpasswordPage {
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly chrome = inject(AccountScreenChrome);
  private readonly gv = inject(GlobalVars);

  readonly txtEmail = signal<FieldText>(undefined);
  /** True while a request is out, so a second tap sends nothing. */
  readonly busy = signal(false);

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
  }

  gotoVerifyOTP(): Promise<void> {
    return oneAtATime(this.busy, async () => {
      const id = await requestPasswordReset(
        {
          api: this.api,
          alerts: this.gv,
          loading: this.loadingCtrl,
          validateEmail: (t) => this.gv.validateEmail(t),
        },
        this.txtEmail(),
      );
      if (id !== null) await this.nav.navigateForward(`/verifyotp/${encodeURIComponent(id)}`);
    });
  }

  /** One step back, to the sign-in screen the flow was opened from; the sign-in screen when there is none. */
  async gotoLogin(): Promise<void> {
    if (!(await this.nav.pop())) await this.nav.navigateRoot('/login');
  }
}
