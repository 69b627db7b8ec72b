import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The buttons under a dasha's sub-periods: "Previous Dasha" (where the screen goes back a level
 * at a time) and "Go To Main Dasha". The screen's sheet lays them out by the host's class.
 */
@Component({
  selector: 'app-dasha-buttons',
  template: `@if (previous()) {
      <ion-button size="small" class="previous-dasha" (click)="previousTapped.emit()">{{
        'Previous Dasha' | translate
      }}</ion-button>
    }
    <ion-button size="small" class="main-dasha" (click)="mainTapped.emit()">{{
      'Go To Main Dasha' | translate
    }}</ion-button>`,
  imports: [IonButton, TranslatePipe],
})
export class DashaButtonsComponent {
  /** Whether "Previous Dasha" is offered. */
  readonly previous = input(false);
  readonly previousTapped = output<void>();
  readonly mainTapped = output<void>();
}
