import { Component, input, output } from '@angular/core';
import { AccountPictureComponent } from './account-picture.component';

/**
 * The other ways in, above the account form: the guest button, the Google button (not on iOS;
 * disabled while a Google sign-in runs) and the "OR" line that leads to the form below.
 */
@Component({
  selector: 'app-account-social',
  template: `<div class="account-social">
      <button type="button" class="account-social-button guest-login" aria-label="Guest" (click)="guest.emit()">
        <app-account-picture src="assets/appimages/guest-icon.png" icon="person-outline"></app-account-picture>
      </button>
      @if (showGoogle()) {
        <button type="button" class="account-social-button google-login" aria-label="Google" [disabled]="googleBusy()" (click)="google.emit()">
          <app-account-picture src="assets/appimages/google-icon.png" icon="logo-google"></app-account-picture>
        </button>
      }
    </div>
    <div class="account-divider"><span>OR</span></div>`,
  styleUrl: 'account-social.component.scss',
  imports: [AccountPictureComponent],
})
export class AccountSocialComponent {
  readonly showGoogle = input(true);
  readonly googleBusy = input(false);
  readonly guest = output<void>();
  readonly google = output<void>();
}
