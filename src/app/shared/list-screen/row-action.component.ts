import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

/**
 * A small icon button of a list row (edit, delete):
 *
 *   <app-row-action buttonClass="delete-chart" [label]="'Delete' | translate" [icon]="trashIcon" (pressed)="deleteClient(id)" />
 */
@Component({
  selector: 'app-row-action',
  template: `
    <ion-button
      fill="clear"
      size="small"
      [class]="buttonClass()"
      [attr.aria-label]="label()"
      (click)="pressed.emit()"
    >
      <ion-icon slot="icon-only" [icon]="icon()"></ion-icon>
    </ion-button>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class RowActionComponent {
  /** The button's class, by which tests and the screen's styles find it. */
  readonly buttonClass = input.required<string>();
  /** The button's translated name. */
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  readonly pressed = output<void>();
}
