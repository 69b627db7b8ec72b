import { TranslatePipe } from '@ngx-translate/core';
import { Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { AccountFieldComponent } from './account-field.component';
import { AccountTitledCardComponent } from './account-titled-card.component';
import type { FieldText } from './account-screen';

/**
 * The "Enter OTP" card of the code steps (registration's address proof, the password reset and a
 * sign-in the backend asked a code for): a masked code field, "Resend OTP?", "Next" and "Back To
 * Login". The screen owns the code text (`otp`), may word the line on the mail (`sentText`, a
 * dictionary key) and decides what each button does.
 */
@Component({
  selector: 'app-otp-card',
  templateUrl: 'otp-card.component.html',
  styleUrl: './account-screen.scss',
  imports: [TranslatePipe, IonButton, AccountFieldComponent, AccountTitledCardComponent],
})
export class OtpCardComponent {
  readonly otp = model<FieldText>(undefined);
  readonly sentText = input('We have sent you an OTP via email.');
  readonly next = output<void>();
  readonly resend = output<void>();
  readonly back = output<void>();
}
