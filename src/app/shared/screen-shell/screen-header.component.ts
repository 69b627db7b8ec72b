import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { InnerLabelDirective } from '../inner-label/inner-label.directive';

/**
 * The header of a list or form screen: the back button (or the side-menu button) and the title;
 * the screen's own end buttons are projected after the title.
 *
 *   <app-screen-header [title]="'Events' | translate" backHref="/selectchart">
 *     <ion-buttons slot="end">…</ion-buttons>
 *   </app-screen-header>
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: 'screen-header.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    InnerLabelDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    TranslatePipe,
  ],
})
export class ScreenHeaderComponent {
  /** The title, translated by the screen. */
  readonly title = input.required<string>();
  /** Where the back button leads when there is no history. */
  readonly backHref = input<string>();
  /** The back button's text; unset, the platform's own. */
  readonly backText = input<string>();
  /** Shows the side-menu button in place of the back button. */
  readonly menu = input(false, { transform: booleanAttribute });
}
