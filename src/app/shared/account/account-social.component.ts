import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPictureComponent } from './account-picture.component';

/**
 * The other ways in, above the account form: the guest button, the Google button (not on iOS;
 * disabled while a Google sign-in runs) and the "OR" line that leads to the form below.
 */
@Component({
  selector: 'app-account-social',
  template: `<div class="account-social">
      <button
        type="button"
        class="account-social-button guest-login"
        [attr.aria-label]="'Guest' | translate"
        (click)="guest.emit()"
      >
        <app-account-picture
          src="assets/appimages/guest-icon.png"
          icon="person-outline"
        ></app-account-picture>
      </button>
      @if (showGoogle()) {
        <button
          type="button"
          class="account-social-button google-login"
          [attr.aria-label]="'Google' | translate"
          [disabled]="googleBusy()"
          (click)="google.emit()"
        >
          <app-account-picture
            src="assets/appimages/google-icon.png"
            icon="logo-google"
          ></app-account-picture>
        </button>
      }
    </div>
    <div class="account-divider">
      <span>{{ 'OR' | translate }}</span>
    </div>`,
  styleUrl: 'account-social.component.scss',
  imports: [AccountPictureComponent, TranslatePipe],
})
export class AccountSocialComponent {
  readonly showGoogle = input(true);
  readonly googleBusy = input(false);
  readonly guest = output<void>();
  readonly google = output<void>();
}
