import { TranslatePipe } from '@ngx-translate/core';
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  LoadingController,
  NavController,
} from '@ionic/angular/standalone';
import { AlertService } from '../services/alert.service';
import { MenuMark } from '../state/menu-mark';
import { Session } from '../state/session';
import { accountSession } from '../shared/account/account-owners';
import { DeviceInfo } from '../platform/device-info';
import { ApiService } from '../services/api.service';
import { AccountFieldComponent } from '../shared/account/account-field.component';
import { AccountCardComponent } from '../shared/account/account-card.component';
import { AccountScreenChrome } from '../shared/account/account-screen-chrome';
import type { FieldText } from '../shared/account/account-screen';
import { GoogleLoginFlow } from '../shared/account/google-login';
import { OtpCardComponent } from '../shared/account/otp-card.component';
import {
  type SignInCodeStep,
  type SignInOutcome,
  signInWithCode,
  signInWithEmail,
} from '../shared/account/sign-in.logic';

/**
 * The sign-in screen: e-mail and password against the backend, Google sign-in, entry as a guest,
 * and the ways to registration and the password reset. `login/1` opens registration at once. When
 * the backend mails a code instead of checking the password, the code card takes the form's place
 * (the password stays in this screen's memory only) and the code signs in.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: '../shared/account/account-screen.scss',
  imports: [
    TranslatePipe,
    FormsModule,
    IonContent,
    IonCheckbox,
    IonButton,
    AccountFieldComponent,
    AccountCardComponent,
    OtpCardComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly chrome = inject(AccountScreenChrome);
  private readonly session = inject(Session);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  readonly google = inject(GoogleLoginFlow);

  readonly txtEmail = signal<FieldText>(undefined);
  readonly txtPassword = signal<FieldText>(undefined);
  readonly chkKeepLogin = signal(true);
  readonly showGoogle = inject(DeviceInfo).platform() !== 'ios';
  /** The sign-in waiting for its mailed code, while the code card is shown. */
  readonly codeStep = signal<SignInCodeStep | null>(null);
  readonly txtOTP = signal<FieldText>(undefined);

  private registerOnFirstEntry = false;

  ngOnInit(): void {
    this.registerOnFirstEntry = this.route.snapshot.paramMap.get('isregister') === '1';
  }

  ionViewWillEnter(): void {
    this.chkKeepLogin.set(true);
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    // Registration opens on top of this screen once it is shown, so that back returns here.
    if (this.registerOnFirstEntry) {
      this.registerOnFirstEntry = false;
      void this.gotoRegister();
    }
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
    this.backToForm();
  }

  private signInDeps() {
    return {
      api: this.api,
      session: accountSession(this.session, this.alerts),
      loading: this.loadingCtrl,
    };
  }

  async verifyLoginDetails(): Promise<void> {
    await this.follow(
      await signInWithEmail(this.signInDeps(), {
        email: this.txtEmail(),
        password: this.txtPassword(),
        keepSignedIn: this.chkKeepLogin(),
      }),
    );
  }

  async verifySignInCode(): Promise<void> {
    const step = this.codeStep();
    if (step) await this.follow(await signInWithCode(this.signInDeps(), step, this.txtOTP()));
  }

  /** Asks again with the same form: a new code is mailed (or the password is checked at once). */
  async resendSignInCode(): Promise<void> {
    const step = this.codeStep();
    if (step) await this.follow(await signInWithEmail(this.signInDeps(), step));
  }

  backToForm(): void {
    this.codeStep.set(null);
    this.txtOTP.set(undefined);
  }

  private async follow(outcome: SignInOutcome): Promise<void> {
    if (outcome === 'signed-in') await this.openHome();
    else if (outcome !== 'refused') {
      this.txtOTP.set('');
      this.codeStep.set(outcome);
    }
  }

  async googleLogin(): Promise<void> {
    if (await this.google.googleLogin()) await this.openHome();
  }

  gotoRegister(): Promise<boolean> {
    this.emptyFormFields();
    return this.nav.navigateForward('/register');
  }

  gotoResetPassword(): Promise<boolean> {
    return this.nav.navigateForward('/resetpassword');
  }

  async gotoGuestLogin(): Promise<void> {
    await this.session.resetForGuestLogin();
    await this.nav.navigateRoot('/home');
  }

  emptyFormFields(): void {
    this.txtEmail.set('');
    this.txtPassword.set('');
    this.backToForm();
  }

  private openHome(): Promise<boolean> {
    this.emptyFormFields();
    this.menuMark.currentMenuItemIndex = '0';
    return this.nav.navigateRoot('/home');
  }
}
