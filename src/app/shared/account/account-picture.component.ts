import { Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { logoGoogle, personOutline, warningOutline } from 'ionicons/icons';

/**
 * A picture of the account screens (guest, Google, warning) that falls back to a matching icon
 * while the picture file is missing or cannot be loaded, so that a button never shows a broken image.
 */
@Component({
  selector: 'app-account-picture',
  template: `@if (failed()) {
      <ion-icon class="account-picture-icon" [name]="icon()" aria-hidden="true"></ion-icon>
    } @else {
      <img class="account-picture" [src]="src()" alt="" (error)="failed.set(true)" />
    }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .account-picture {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .account-picture-icon {
      font-size: 1.5em;
      color: #b4580b;
    }
  `,
  imports: [IonIcon],
})
export class AccountPictureComponent {
  readonly src = input.required<string>();
  readonly icon = input.required<string>();
  readonly failed = signal(false);

  constructor() {
    addIcons({ logoGoogle, personOutline, warningOutline });
  }
}
