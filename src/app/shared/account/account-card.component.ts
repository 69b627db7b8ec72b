import { Component, input, output } from '@angular/core';
import { AccountSocialComponent } from './account-social.component';
import { AccountTitledCardComponent } from './account-titled-card.component';

/**
 * The card of the sign-in and sign-up screens: the heading, the line that leads to the other
 * screen, the guest and Google ways in, then the screen's own form (projected).
 */
@Component({
  selector: 'app-account-card',
  template: `<app-account-titled-card [cardClass]="cardClass()" [heading]="heading()">
    <p class="account-line">
      {{ question() }}
      <button type="button" class="account-link" [class]="linkClass()" (click)="link.emit()">
        {{ linkText() }}
      </button>
    </p>
    <p class="account-label">{{ socialLabel() }}</p>
    <app-account-social
      [showGoogle]="showGoogle()"
      [googleBusy]="googleBusy()"
      (guest)="guest.emit()"
      (google)="google.emit()"
    />
    <ng-content />
  </app-account-titled-card>`,
  styleUrl: 'account-screen.scss',
  // The card itself is the item the screen centres.
  host: { style: 'display: contents' },
  imports: [AccountTitledCardComponent, AccountSocialComponent],
})
export class AccountCardComponent {
  /** A further class of the card (the sign-up card's own). */
  readonly cardClass = input('');
  readonly heading = input.required<string>();
  /** "New here?" and its link "Create an account", for instance. */
  readonly question = input.required<string>();
  readonly linkText = input.required<string>();
  /** The link's own class, by which the screens' tests find it. */
  readonly linkClass = input.required<string>();
  readonly socialLabel = input.required<string>();
  readonly showGoogle = input(true);
  readonly googleBusy = input(false);
  readonly link = output<void>();
  readonly guest = output<void>();
  readonly google = output<void>();
}
