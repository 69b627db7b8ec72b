import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/**
 * Where a screen's "Chart Options" link leads:
 * - `chart-menu`: back to the open chart's card menu;
 * - `chart-menu-forward`: to the card menu as a forward navigation;
 * - `history`: one step back in the history;
 * - `previous`: back one screen on the page stack, or to the fallback route when there is none.
 */
export type ChartOptionsWay = 'chart-menu' | 'chart-menu-forward' | 'history' | 'previous';

/** The open chart's card menu. */
export const CHART_MENU = '/selectchart';

/** The page stack a screen stands on (Ionic's router outlet). */
export interface PageStack {
  canGoBack(): boolean;
}

/** The two links under a technique screen's header: "Chart Options" and the chart's name. */
@Injectable({ providedIn: 'root' })
export class ChartLinks {
  private readonly nav = inject(NavController);

  /** "Chart Options". */
  changeChart(
    way: ChartOptionsWay = 'chart-menu',
    stack?: PageStack | null,
    fallback = CHART_MENU,
  ): void {
    switch (way) {
      case 'chart-menu-forward':
        void this.nav.navigateForward(CHART_MENU);
        return;
      case 'history':
        void this.nav.back();
        return;
      case 'previous':
        if (stack?.canGoBack()) void this.nav.pop();
        else void this.nav.navigateBack(fallback);
        return;
      default:
        void this.nav.navigateBack(CHART_MENU);
    }
  }

  /** The chart's name: the birth-data form of the open chart. */
  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }
}
