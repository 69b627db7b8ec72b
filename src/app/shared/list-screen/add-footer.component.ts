import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonFooter, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addOutline } from 'ionicons/icons';

/**
 * The footer of a list screen with its one add button at the end:
 *
 *   <app-add-footer buttonClass="add-chart" [label]="'New chart' | translate" (add)="gotoCreateChart()" />
 */
@Component({
  selector: 'app-add-footer',
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button [class]="buttonClass()" [attr.aria-label]="label()" (click)="add.emit()">
            <ion-icon slot="icon-only" [icon]="addIcon"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
})
export class AddFooterComponent {
  /** The button's class, by which tests and the screen's styles find it. */
  readonly buttonClass = input.required<string>();
  /** The button's translated name. */
  readonly label = input.required<string>();
  readonly add = output<void>();

  readonly addIcon = addOutline;
}
