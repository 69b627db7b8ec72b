import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular/standalone';

/** A card of the account screens: its heading, then the screen's own content (projected). */
@Component({
  selector: 'app-account-titled-card',
  template: `<ion-card class="account-card" [class]="cardClass()">
    <ion-card-header>
      <ion-card-title class="account-heading">{{ heading() }}</ion-card-title>
    </ion-card-header>
    <ion-card-content><ng-content /></ion-card-content>
  </ion-card>`,
  styleUrl: 'account-screen.scss',
  // The card itself is the item the screen centres.
  host: { style: 'display: contents' },
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class AccountTitledCardComponent {
  /** The card's own class, by which the screens' tests find it. */
  readonly cardClass = input.required<string>();
  readonly heading = input.required<string>();
}
