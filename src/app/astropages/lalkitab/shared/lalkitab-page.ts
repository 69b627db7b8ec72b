/** The frame every Lal Kitab screen shares: header links, loading the chart, drawing and leaving. */
import { Directive, inject, type OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import {
  ChartScreenFrameComponent,
  type ScreenGroup,
} from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { Preferences } from '../../../state/preferences';
import { LalKitabPictureComponent } from './lalkitab-picture.component';
import { LalKitabScreenCore } from './lalkitab-screen-core';

/** What every Lal Kitab screen's template stands on: the frame, the dictionary and the picture. */
export const LAL_KITAB_SCREEN_IMPORTS = [
  ChartScreenFrameComponent,
  TranslatePipe,
  LalKitabPictureComponent,
] as const;

/** Back from a Lal Kitab screen leads to the Lal Kitab menu. */
export const LAL_KITAB_GROUP: ScreenGroup = { backHref: '/lalkitaboptions' };

/**
 * The base of the Lal Kitab screens of the birth chart: each visit loads the open chart's records
 * (a reply or picture of an older visit is dropped, see `LalKitabScreenCore`), then the screen's
 * own steps.
 */
@Directive()
export abstract class LalKitabPageBase implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly menu = inject(MenuController);
  private readonly core = new LalKitabScreenCore();
  /** Visits: a reply or picture for an older one is dropped. */
  protected readonly requests = this.core.requests;
  readonly group = LAL_KITAB_GROUP;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];

  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;
  /** The screen's own steps once the records are ready. */
  abstract afterPlanets(ticket: number): void;
  /** Clears what the screen shows of the last visit. */
  abstract resetChart(): void;
  /** Screen-specific preparation before the records are read. */
  prepare(): void {}

  ngOnInit(): void {
    this.core.init();
  }

  ionViewWillEnter(): void {
    this.core.enter(this);
  }

  ionViewWillLeave(): void {
    this.core.leave();
  }

  /** The Lal Kitab North chart of `planets`, whatever the chart style preference. */
  protected lalKitabMarkup(planets: PlanetRecord[], progressionAge = 0): string {
    return this.core.markup(planets, progressionAge);
  }

  /** The markup as a picture (URI-encoded data address), or null when it failed or the visit is over. */
  protected drawPicture(markup: string, ticket: number): Promise<string | null> {
    return this.core.picture(markup, ticket);
  }
}
