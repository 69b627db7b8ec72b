import { Component, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  MenuController,
  ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { DeviceInfo } from '../../platform/device-info';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart } from '../../state/open-chart';
import { Session } from '../../state/session';
import { ChartBarComponent } from '../chart-bar/chart-bar.component';
import { guestPromptSession, showGuestLoginAlert } from '../guest-prompt';
import { routeName, screenRoutes } from '../screen-availability';
import {
  tapAction,
  tileLabel,
  tilesFor,
  type MenuTile,
  type TechniqueMenu,
} from './technique-menu';
import { shortChartName } from '../../domain/short-names';
import { IntroText } from '../../state/intro-text';
import { InnerLabelDirective } from '../inner-label/inner-label.directive';

/** A tile with whether its screen is in the app yet. */
export interface MenuTileView {
  tile: MenuTile;
  available: boolean;
}

/** What every technique menu's component imports (each menu's own class names them again). */
export const TECHNIQUE_MENU_IMPORTS = [
  InnerLabelDirective,
  ChartBarComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonMenuButton,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  TranslatePipe,
];

/**
 * A technique menu of the open chart, drawn from the `menu` of its route's data: the header, the
 * chart bar and the tiles, each opening its screen forward. A tile whose screen is not in the route
 * table yet is disabled with a short note; a guest's tap on a tile that needs an account shows the
 * sign-in prompt. Each menu's own class extends this one with its tiles' named methods.
 */
@Component({
  selector: 'app-technique-menu',
  templateUrl: 'technique-menu.page.html',
  styleUrl: 'technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class TechniqueMenuPage implements OnInit {
  private readonly openChart = inject(OpenChart);
  private readonly menuMark = inject(MenuMark);
  private readonly session = inject(Session);
  private readonly introText = inject(IntroText);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  private readonly sideMenu = inject(MenuController);
  private readonly modal = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly menu: TechniqueMenu = menuOf(inject(ActivatedRoute).snapshot.data);
  /** The class prefix of a tile's parts: `panel-label` in a column of panels, `tile-label` in a grid. */
  readonly part = this.menu.layout === 'panels' ? 'panel' : 'tile';
  readonly infoIcon = informationCircleOutline;
  readonly tiles = signal<MenuTileView[]>(this.tileViews());

  ngOnInit(): void {
    if (this.menu.enablesSideMenu) void this.sideMenu.enable(true);
    if (this.menu.marksMenuEntry) this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.tiles.set(this.tileViews());
  }

  /** The first 8 characters of the open chart's name, read whenever the menu is drawn. */
  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  label(tile: MenuTile): string {
    return tileLabel(tile, (key) => this.translate.instant(key) as string);
  }

  private tileViews(): MenuTileView[] {
    const built = screenRoutes(this.router.config);
    return tilesFor(this.menu.tiles, this.device.platform() === 'ios').map((tile) => ({
      tile,
      available: built.has(routeName(tile.route)),
    }));
  }

  /** A tap on a tile: its screen forward, the guest prompt, or nothing while the screen is not built. */
  openTile(view: MenuTileView): void {
    if (!view.available) return;
    if (tapAction(view.tile, this.session.checkLogin()) === 'guest-prompt')
      void this.showGuestLoginAlert();
    else void this.nav.navigateForward('/' + routeName(view.tile.route));
  }

  /** Opens the tile the menu knows by `method`, as a tap on it does. */
  protected openMethod(method: string): void {
    const view = this.tiles().find((v) => v.tile.method === method);
    if (view) this.openTile(view);
  }

  showIntro(_event: Event): void {
    if (this.menu.introKey) void this.introText.show(this.modal, this.menu.introKey);
  }

  /** "Chart Options": back to the screen that opened the menu; the card menu when there is none. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  showGuestLoginAlert(): Promise<void> {
    const session = guestPromptSession(this.session);
    return showGuestLoginAlert({ alerts: this.alerts, session, nav: this.nav });
  }
}

function menuOf(data: Record<string, unknown>): TechniqueMenu {
  const menu = data['menu'] as TechniqueMenu | undefined;
  if (!menu || !Array.isArray(menu.tiles))
    throw new Error('A technique menu needs its `menu` in the route data');
  return menu;
}
