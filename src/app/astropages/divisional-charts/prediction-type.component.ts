import { Component, Input, inject } from '@angular/core';
import {
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  PopoverController,
} from '@ionic/angular/standalone';

import { PREDICTION_CATEGORIES } from '../../engine/vargas/divisional-views';

/** The prediction-category popover: choosing another category closes it and hands the value back. */
@Component({
  selector: 'app-prediction-type',
  template: `
    <ion-list class="prediction-type" lines="none">
      <ion-radio-group [value]="selectedOption" (ionChange)="onOptionSelected($event.detail.value)">
        @for (c of categories; track c.value) {
          <ion-item>
            <ion-radio [value]="c.value" justify="space-between" labelPlacement="start">{{
              c.label
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  imports: [IonList, IonItem, IonRadio, IonRadioGroup],
})
export class PredictionTypeComponent {
  // The overlay sets its inputs as plain properties, so this is a plain input (and the controller
  // is not named "popover", a name the overlay keeps for itself).
  private readonly popoverCtrl = inject(PopoverController);

  /** The category shown as chosen. */
  @Input() selectedOption = 'classical';
  readonly categories = PREDICTION_CATEGORIES;

  onOptionSelected(value: unknown): void {
    if (typeof value !== 'string' || value === this.selectedOption) return;
    void this.popoverCtrl.dismiss(value);
  }
}
