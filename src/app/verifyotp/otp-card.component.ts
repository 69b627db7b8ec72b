import { Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonInput } from '@ionic/angular/standalone';
import type { FieldText } from '../login/account-screen';

/**
 * The "Enter OTP" card of the code steps (registration's address proof and the password reset):
 * a masked code field, "Resend OTP?", "Next" and "Back To Login". The screen owns the code text
 * (`otp`) and decides what each button does.
 */
@Component({
  selector: 'app-otp-card',
  templateUrl: 'otp-card.component.html',
  styleUrl: '../login/account-screen.scss',
  imports: [FormsModule, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonInput, IonButton],
})
export class OtpCardComponent {
  readonly otp = model<FieldText>(undefined);
  readonly next = output<void>();
  readonly resend = output<void>();
  readonly back = output<void>();
}
