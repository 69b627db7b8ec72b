import { ChangeDetectorRef, Directive, inject, type OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';

import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import type { ScreenGroup } from '../../../shared/chart-screen-frame/chart-screen-frame.component';

/** Back from a Nadi screen leads to the Nadi menu. */
export const NADI_GROUP: ScreenGroup = {
  backHref: '/nadiastroption',
  contentClass: 'nadi-content',
};

/**
 * What every Nadi screen of the open chart with the side menu has: the chart in view, its frame's
 * group, and on its first entry the side menu enabled with the screen's entry marked.
 */
@Directive()
export abstract class NadiScreen implements OnInit {
  protected readonly openChart = inject(OpenChart);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly menuMark = inject(MenuMark);
  private readonly menu = inject(MenuController);
  readonly group = NADI_GROUP;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }
}
