import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonIcon,
  IonRouterOutlet,
  ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { IntroText } from '../../state/intro-text';
import { ScreenHeaderComponent } from '../screen-shell/screen-header.component';
import { CHART_MENU, ChartLinks, type ChartOptionsWay } from './chart-links';

/**
 * The header of a technique screen: the back button (or the side-menu button), the translated
 * title and the info button that opens the screen's intro text; further buttons marked
 * `headerAction` stand after it. It also carries the actions of the chart bar below it:
 *
 *   <app-technique-header #header [title]="'Transit' | translate" introKey="transit" backHref="/transitoptions" />
 *   <app-chart-bar [chartName]="chartName" (chartOptions)="header.changeChart()" (editProfile)="header.editProfile()" />
 */
@Component({
  selector: 'app-technique-header',
  templateUrl: 'technique-header.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ScreenHeaderComponent, IonButtons, IonButton, IonIcon],
})
export class TechniqueHeaderComponent {
  private readonly introText = inject(IntroText);
  private readonly links = inject(ChartLinks);
  // The modal controller is looked up on the info tap, not when the header is made: a header that
  // is never tapped makes no overlay machinery.
  private readonly injector = inject(Injector);
  private readonly stack = inject(IonRouterOutlet, { optional: true });

  /** The title, translated by the screen (`[title]="'Transit' | translate"`). */
  readonly title = input.required<string>();
  /** The screen's intro-text key; without one the info button is not shown. */
  readonly introKey = input<string | number | null | undefined>(undefined);
  /** Where the back button leads when there is no history (also the fallback of `previous`). */
  readonly backHref = input(CHART_MENU);
  /** Shows the side-menu button in place of the back button. */
  readonly menu = input(false, { transform: booleanAttribute });
  /** Where "Chart Options" in the chart bar leads. */
  readonly chartOptions = input<ChartOptionsWay>('chart-menu');

  readonly infoIcon = informationCircleOutline;
  readonly hasIntro = computed(() => {
    const key = this.introKey();
    return typeof key === 'number' || (typeof key === 'string' && key !== '');
  });

  /** The info button: the screen's intro text, full screen. */
  showIntro(): void {
    const key = this.introKey();
    if (!this.hasIntro() || key === null || key === undefined) return;
    const modals = this.injector.get(ModalController, null);
    if (!modals) {
      console.warn('No modal controller to show the intro text');
      return;
    }
    void this.introText.show(modals, key);
  }

  /** "Chart Options" in the chart bar. */
  changeChart(): void {
    this.links.changeChart(this.chartOptions(), this.stack, this.backHref());
  }

  /** The chart's name in the chart bar. */
  editProfile(): void {
    this.links.editProfile();
  }
}
