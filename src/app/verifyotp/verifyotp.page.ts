/*
 * Ties the code step to the route, the typed text and navigation. The page passes the route's id
 * and the current code to the functions of `verifyotp.logic`, which send the requests and show the
 * alerts. It moves on only when the check resolves with a proof.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, LoadingController, NavController } from '@ionic/angular/standalone';
import { AccountScreenChrome } from '../shared/account/account-screen-chrome';
import type { FieldText } from '../shared/account/account-screen';
import { AlertService } from '../services/alert.service';
import { ApiService } from '../services/api.service';
import { accountAlerts } from '../shared/account/account-owners';
import { openResetNewPassword } from '../shared/account/reset-handover';
import { OtpCardComponent } from '../shared/account/otp-card.component';
import { type ResetCodeDeps, resendResetCode, verifyResetCode } from './verifyotp.logic';

/**
 * The code screen of the password reset (`verifyotp/:id`, the id the e-mail step got back). A
 * right code opens the new-password screen for the same id, carrying the backend's proof in the
 * navigation state (never in the address).
 */
@Component({
  selector: 'app-verifyotp',
  templateUrl: 'verifyotp.page.html',
  styleUrl: '../shared/account/account-screen.scss',
  imports: [IonContent, OtpCardComponent],
})
export class VerifyotpPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly chrome = inject(AccountScreenChrome);
  private readonly alerts = accountAlerts(inject(AlertService));

  readonly txtOTP = signal<FieldText>(undefined);

  private deps(): ResetCodeDeps {
    return { api: this.api, session: this.alerts, loading: this.loadingCtrl };
  }

  /**
   * The router has already decoded the parameter, so 'h%201' in the address arrives here as 'h 1'
   * and has to be encoded again for the next address. A missing parameter gives ''.
   */
  private routeId(): string {
    return this.route.snapshot.paramMap.get('id') ?? '';
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
  }

  async verifyOTP(): Promise<void> {
    // Read once before the request, so the code is checked and the next screen opened for the same
    // id.
    const id = this.routeId();
    const proof = await verifyResetCode(this.deps(), id, this.txtOTP());
    // Tests the object and not the token: `{ resetToken: '' }` is truthy, so a success without a
    // token still moves on.
    if (!proof) return;
    await openResetNewPassword(this.nav, id, proof.resetToken);
  }

  async resendOTP(): Promise<void> {
    await resendResetCode(this.deps(), this.routeId());
  }

  backToLogin(): void {
    this.nav.back();
  }
}
