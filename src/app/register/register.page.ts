/*
 * Holds the state of the registration screen and turns the results of the register logic into view
 * changes and navigation. A submit gathers the signals into a form and hands it to
 * `registerAccount`; the returned step either shows a warning, leaves for the preferences, or
 * changes nothing. After a doubted address the path runs through `registerOTPProcess`, then
 * `verifyOTP`, which stores the proof and submits the same fields again with flag 1. The fields
 * must therefore keep their values during the code step.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { TranslateIfKeyPipe } from '../translate-if-key.pipe';
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonRouterOutlet,
  LoadingController,
  ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { AlertService } from '../services/alert.service';
import { MenuMark } from '../state/menu-mark';
import { Session } from '../state/session';
import { accountSession } from '../shared/account/account-owners';
import { AccountFieldComponent } from '../shared/account/account-field.component';
import { AccountPictureComponent } from '../shared/account/account-picture.component';
import { AccountCardComponent } from '../shared/account/account-card.component';
import { AccountScreenChrome } from '../shared/account/account-screen-chrome';
import type { FieldText } from '../shared/account/account-screen';
import { GoogleLoginFlow } from '../shared/account/google-login';
import { PrivacyPage } from '../shared/privacy-policy/privacy.page';
import { DeviceInfo } from '../platform/device-info';
import { ApiService } from '../services/api.service';
import { OtpCardComponent } from '../shared/account/otp-card.component';
import {
  type RegisterDeps,
  addressWarning,
  registerAccount,
  sendAddressCode,
  verifyAddressCode,
} from './register.logic';

/**
 * Registration with name, e-mail and password. A new account is signed in at once and greeted on
 * the preferences screen. An address the backend doubts is proven by a one-time code mailed to
 * it, and the registration is then sent again with the proof.
 */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrl: '../shared/account/account-screen.scss',
  imports: [
    TranslatePipe,
    TranslateIfKeyPipe,
    FormsModule,
    IonContent,
    IonCheckbox,
    IonButton,
    OtpCardComponent,
    AccountFieldComponent,
    AccountPictureComponent,
    AccountCardComponent,
  ],
})
export class RegisterPage {
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly chrome = inject(AccountScreenChrome);
  /**
   * Optional, so the page can also be created outside a router outlet; it is then null.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly device = inject(DeviceInfo);
  private readonly session = inject(Session);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  readonly google = inject(GoogleLoginFlow);

  readonly txtName = signal<FieldText>(undefined);
  readonly txtEmail = signal<FieldText>(undefined);
  readonly txtPassword = signal<FieldText>(undefined);
  readonly txtConfirmPassword = signal<FieldText>(undefined);
  readonly agreeTerms = signal(true);
  /**
   * An empty string means no warning is due.
   */
  readonly invalidEmailMsg = signal('');
  /**
   * Turns true once a first code has been mailed, and stays true when the second registration is
   * refused, so the user can try again from the code step.
   */
  readonly isRegisteOTPProcess = signal(false);
  readonly txtOTP = signal<FieldText>(undefined);
  readonly showGoogle = this.device.platform() !== 'ios';

  /**
   * The trimmed address the backend doubted last; empty until that happens, and `addressWarning`
   * then shows nothing.
   */
  previousInvalidEmail = '';
  /** Proof of the verified code, held for the second registration only. */
  private verificationToken = '';

  /**
   * Built afresh for each call. Anything but Android is reported as 'ios', so the web counts as
   * 'ios' here although it does get the Google button.
   */
  private deps(): RegisterDeps {
    return {
      api: this.api,
      session: accountSession(this.session, this.alerts),
      loading: this.loadingCtrl,
      deviceType: this.device.platform() === 'android' ? 'android' : 'ios',
    };
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
  }

  async registerUserDetails(flag: 0 | 1): Promise<void> {
    // Cleared before the request, so the warning of an earlier attempt does not stand beside the
    // new one.
    this.invalidEmailMsg.set('');
    const form = {
      txtName: this.txtName(),
      txtEmail: this.txtEmail(),
      txtPassword: this.txtPassword(),
      txtConfirmPassword: this.txtConfirmPassword(),
      agreeTerms: this.agreeTerms(),
    };
    // The proof is passed whatever the flag, but `registerAccount` sends it only with flag 1 and
    // an empty string otherwise. A 'stopped' step matches neither branch below, which leaves the
    // form as typed for another try.
    const step = await registerAccount(this.deps(), form, flag, this.verificationToken);
    if (step.kind === 'invalid') {
      this.invalidEmailMsg.set(step.message);
      this.previousInvalidEmail = step.rejectedEmail;
    } else if (step.kind === 'registered') {
      // The proof belongs to the address just registered, so it is dropped together with the form.
      this.verificationToken = '';
      this.emptyFormFields();
      this.menuMark.currentMenuItemIndex = '0';
      await this.nav.navigateRoot('/preferences');
    }
  }

  /** Runs on every key-up in the e-mail field with its trimmed text. */
  onEmailChange(trimmedEmail: string): void {
    this.invalidEmailMsg.set(addressWarning(this.previousInvalidEmail, trimmedEmail));
  }

  onEmailKeyUp(): void {
    this.onEmailChange((this.txtEmail() ?? '').trim());
  }

  /**
   * The form stays in view when the mailing fails; switching regardless would ask for a code that
   * was not sent.
   */
  async registerOTPProcess(): Promise<void> {
    if (await sendAddressCode(this.deps(), this.txtName(), this.txtEmail(), false))
      this.isRegisteOTPProcess.set(true);
  }

  async resendOTP(): Promise<void> {
    await sendAddressCode(this.deps(), this.txtName(), this.txtEmail(), true);
  }

  async verifyOTP(): Promise<void> {
    const proof = await verifyAddressCode(this.deps(), this.txtEmail(), this.txtOTP());
    if (!proof) return;
    // Has to be stored before the next call, because `registerUserDetails` reads the proof from
    // this field and not from an argument.
    this.verificationToken = proof.verificationToken;
    await this.registerUserDetails(1);
  }

  /** "Back To Login" of the code step: one screen back, or the sign-in screen when there is none. */
  async backToLogin(): Promise<void> {
    // With no outlet the optional call gives undefined, which counts as nothing to go back to and
    // leads to the sign-in screen.
    if (this.outlet?.canGoBack()) this.nav.back();
    else await this.nav.navigateRoot('/login');
  }

  async openPrivacyText(): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({ component: PrivacyPage });
      await modal.present();
    } catch (err) {
      console.error('Could not open the privacy policy', err);
    }
  }

  gotoLogin(): Promise<boolean> {
    return this.nav.navigateRoot('/login');
  }

  async gotoGuestLogin(): Promise<void> {
    // Awaited first, so the home screen opens only after the session has been reset for a guest.
    await this.session.resetForGuestLogin();
    await this.nav.navigateRoot('/home');
  }

  async googleLogin(): Promise<void> {
    // A false result leaves the typed form and the screen as they are. A successful one goes to
    // the home screen, not to the preferences as a registration by e-mail does.
    if (!(await this.google.googleLogin())) return;
    this.emptyFormFields();
    this.menuMark.currentMenuItemIndex = '0';
    await this.nav.navigateRoot('/home');
  }

  /**
   * Sets empty strings where the fields began as undefined; the form checks treat both as not
   * filled in. It also takes the typed passwords out of the page's state.
   */
  emptyFormFields(): void {
    this.txtName.set('');
    this.txtEmail.set('');
    this.txtPassword.set('');
    this.txtConfirmPassword.set('');
  }
}
