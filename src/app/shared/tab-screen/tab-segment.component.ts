import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The tab strip of a technique screen: one button a tab (its value, also its `data-tab`, and its
 * label key), the tab in view marked; a tap hands the chosen value to the screen. The strip
 * scrolls sideways when its tabs do not fit, so that no label is cut or broken.
 */
@Component({
  selector: 'app-tab-segment',
  template: `
    <ion-segment
      [scrollable]="scrollable()"
      [value]="value()"
      (ionChange)="chosen.emit($event.detail.value)"
    >
      @for (tab of tabs(); track tab[0]) {
        <ion-segment-button [value]="tab[0]" [attr.data-tab]="tab[0]"
          ><ion-label>{{ tab[1] | translate }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
})
export class TabSegmentComponent {
  readonly tabs = input.required<readonly (readonly [string, string])[]>();
  readonly value = input.required<string>();
  readonly scrollable = input(true, { transform: booleanAttribute });
  readonly chosen = output<unknown>();
}
