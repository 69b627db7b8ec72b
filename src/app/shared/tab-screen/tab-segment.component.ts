import { afterNextRender, booleanAttribute, Component, input, output, signal } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The tab strip of a technique screen: one button a tab (its value, also its `data-tab`, and its
 * label key), the tab in view marked; a tap hands the chosen value to the screen. The strip
 * scrolls sideways when its tabs do not fit, so that no label is cut or broken.
 *
 * A scrollable strip has the scrolling look from the start, but the segment is told it scrolls
 * only once the page is drawn: told at once, it measures the page it is laid out in the moment
 * its buttons arrive, a forced layout of the whole screen inside the task that opens it.
 */
@Component({
  selector: 'app-tab-segment',
  template: `
    <ion-segment
      [class.segment-scrollable]="scrollable()"
      [scrollable]="scrollable() && drawn()"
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
  /** Whether the page has been drawn once. */
  protected readonly drawn = signal(false);

  constructor() {
    afterNextRender(() => requestAnimationFrame(() => this.drawn.set(true)));
  }
}
