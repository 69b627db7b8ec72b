import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { ChartBarComponent } from '../chart-bar/chart-bar.component';
import { CHART_MENU, type ChartOptionsWay } from '../technique-header/chart-links';
import { TechniqueHeaderComponent } from '../technique-header/technique-header.component';

/** What the screens of one group share in their frame: where back leads, the content's classes. */
export interface ScreenGroup {
  readonly backHref: string;
  /** The group's classes on the content, besides "ion-padding". */
  readonly contentClass?: string;
}

/** A screen of no group: back leads to the chart menu. */
export const NO_GROUP: ScreenGroup = { backHref: CHART_MENU };

/**
 * The frame of a technique screen of the open chart: its header, then the padded content with the
 * chart bar ("Chart Options" and the open chart's name, its first eight letters) on top and what
 * the screen puts in below:
 *
 *   <app-chart-screen-frame [title]="'Lal Kitab Chart' | translate" [introKey]="introKey"
 *     [group]="group">…</app-chart-screen-frame>
 *
 * The host takes no box of its own, so the header and content stand in the page as before.
 */
@Component({
  selector: 'app-chart-screen-frame',
  template: `
    <app-technique-header
      #header
      [title]="title()"
      [introKey]="introKey()"
      [backHref]="group().backHref"
      [chartOptions]="chartOptions()"
    />
    <ion-content class="ion-padding" [class]="group().contentClass ?? ''">
      <app-chart-bar [header]="header" />
      <ng-content />
    </ion-content>
  `,
  styles: ':host { display: contents; }',
  imports: [TechniqueHeaderComponent, ChartBarComponent, IonContent],
})
export class ChartScreenFrameComponent {
  /** The title, translated by the screen. */
  readonly title = input.required<string>();
  /** The screen's intro-text key (the header's info button). */
  readonly introKey = input<string | number | null | undefined>(undefined);
  /** The screen's group: where back leads when there is no history, the content's classes. */
  readonly group = input(NO_GROUP);
  /** Where "Chart Options" leads. */
  readonly chartOptions = input<ChartOptionsWay>('chart-menu');
}
