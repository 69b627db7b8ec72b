import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** A numbered section of a text view: its title, its paragraphs or its list, by dictionary key. */
export interface OuterSection {
  readonly title: string;
  readonly texts?: readonly string[];
  readonly items?: readonly string[];
  /** Each paragraph ends with the support address as a mail link. */
  readonly mail?: boolean;
}

/**
 * The frame of a full-screen text view (privacy policy, disclaimer): the bold centred title, the X
 * that asks the view to close, and the text in small body type below: what the view puts in, then
 * its numbered sections:
 *
 *   <app-outer-text-view [title]="'Disclaimer' | translate" (closed)="closeModal()">…</app-outer-text-view>
 *
 * Its styles are not encapsulated, so that they reach the text the view puts in.
 */
@Component({
  selector: 'app-outer-text-view',
  templateUrl: 'outer-text-view.component.html',
  styleUrl: 'privacy.page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
})
export class OuterTextViewComponent {
  /** The translated title. */
  readonly title = input.required<string>();
  /** The numbered sections after the text put in. */
  readonly sections = input<readonly OuterSection[]>([]);
  /** The placeholders of the sections' texts. */
  readonly params = input<Record<string, string>>({});
  /** The support address of the sections that end with it. */
  readonly mail = input('');
  /** The X. */
  readonly closed = output<void>();
}
