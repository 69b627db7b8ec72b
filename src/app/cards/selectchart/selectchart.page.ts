import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonToolbar,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { notificationsOutline } from 'ionicons/icons';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../customclass/user-chart-profile';
import { PreferencesData } from '../../datafiles/start-screen-options';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BackendReach } from '../../services/backend-reach';
import { guestPromptSession, showGuestLoginAlert } from '../../shared/guest-prompt';
import { CardOrder } from '../../state/card-order';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { Session } from '../../state/session';
import { routeName, screenRoutes } from '../../shared/screen-availability';
import {
  CLOSE_CELEBRITY_DETAILS,
  VIEW_CELEBRITY_DETAILS,
  cardAction,
  cardDestination,
  celebrityDetailRows,
  chartInView,
  chartDetailsLine,
  convertPageNametoCompatibleEvent,
  createCardTable,
  type CelebrityDetailRow,
  type ChartMenuCard,
} from './chart-menu';

/** One tile of the grid: the card and whether its screen is in the app yet. */
export interface CardTile {
  card: ChartMenuCard;
  available: boolean;
}

import { UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE } from '../../shared/unavailable';
import { InnerLabelDirective } from '../../shared/inner-label/inner-label.directive';

export { UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE };

/**
 * The menu of the open chart: whose chart it is, "Edit Details" and "View", a celebrity's
 * details, and the technique cards in the user's order. It makes no backend call: everything
 * comes from the open chart and the shared state.
 */
@Component({
  selector: 'app-selectchart',
  templateUrl: 'selectchart.page.html',
  styleUrl: 'selectchart.page.scss',
  imports: [
    InnerLabelDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    TranslatePipe,
  ],
})
export class SelectchartPage {
  private readonly openChart = inject(OpenChart);
  private readonly session = inject(Session);
  private readonly cardOrder = inject(CardOrder);
  private readonly preferences = inject(Preferences);
  private readonly api = inject(ApiService);
  /** The latest request got no reply: the chart is shown as saved, and the screens may not load. */
  readonly unreachable = inject(BackendReach).unreachable;
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly preferencesData = inject(PreferencesData);

  readonly bellIcon = notificationsOutline;

  /** The card table, built once per screen. */
  readonly arrCardData: ChartMenuCard[] = createCardTable();
  /** The cards shown, in display order. */
  arrLclUpdatedCardOrder: ChartMenuCard[] = [];

  readonly userProfileData = signal<UserChartProfile>(defaultUserChartProfile());
  readonly detailsLine = signal('');
  readonly tiles = signal<CardTile[]>([]);
  readonly isCelebrity = signal(false);
  readonly celebrityRows = signal<CelebrityDetailRow[]>([]);
  readonly viewMoreText = signal(VIEW_CELEBRITY_DETAILS);
  readonly celebrityTableShown = signal(false);
  readonly signedIn = signal(false);
  /** Unread notifications; the menu keeps no count of its own, so the badge stays hidden. */
  readonly notificationCount = signal(0);

  private menuEnabled = false;

  ionViewWillEnter(): void {
    if (!this.menuEnabled) {
      this.menuEnabled = true;
      void this.menu.enable(true);
    }
    const profile = this.openChart.profile;
    if (!chartInView(profile)) {
      // Reached by its address with no chart open (a failed open, a reload, the open chart
      // deleted): a menu of nobody's chart would be read for someone's, so the charts are offered.
      void this.nav.navigateRoot('/clients');
      return;
    }
    this.userProfileData.set(profile);
    this.detailsLine.set(
      chartDetailsLine(
        profile,
        this.translate.getCurrentLang(),
        (k) => this.translate.instant(k) as string,
      ),
    );
    this.isCelebrity.set(this.openChart.isCelebrity);
    this.celebrityRows.set(celebrityDetailRows(profile));
    this.signedIn.set(this.session.checkLogin());
    this.buildCardList();
    // The cards open screens that need the server: whether it can be reached is asked at once.
    this.retryBackend();
  }

  /** Puts the cards into the user's order (adding cards the order lacks) and marks what is not built yet. */
  private buildCardList(): void {
    this.arrLclUpdatedCardOrder = [];
    this.cardOrder.updateCardArray(this.arrCardData, this.arrLclUpdatedCardOrder);
    const built = this.builtRoutes();
    this.tiles.set(
      this.arrLclUpdatedCardOrder.map((card) => ({
        card,
        available: built.has(cardDestination(card.cardevent).route),
      })),
    );
  }

  private builtRoutes(): Set<string> {
    return screenRoutes(this.router.config);
  }

  private isBuilt = (route: string): boolean => this.builtRoutes().has(routeName(route));

  openSelectedCard(cardevent: string): void {
    const action = cardAction(cardevent, this.session.checkLogin(), this.isBuilt);
    if (action.kind === 'open') void this.nav.navigateForward('/' + action.route);
    else if (action.kind === 'guest-prompt') void this.showGuestLoginAlert();
    else void this.showUnavailable();
  }

  viewDefaultScreen(): void {
    this.openSelectedCard(this.convertPageNametoCompatibleEvent(this.preferences.defaultPage));
  }

  convertPageNametoCompatibleEvent(page: unknown): string {
    return convertPageNametoCompatibleEvent(page, this.preferencesData.PREF_DEFAULT_SCREEN);
  }

  /** Asks the backend for its short message; no reply shows the notice, any reply takes it away. */
  retryBackend(): void {
    void this.api.getPortalMessage();
  }

  showCelebrityDetails(): void {
    const showing = !this.celebrityTableShown();
    this.celebrityTableShown.set(showing);
    this.viewMoreText.set(showing ? CLOSE_CELEBRITY_DETAILS : VIEW_CELEBRITY_DETAILS);
  }

  editProfile(): void {
    this.openRoute('create-chart');
  }

  customizeCards(): void {
    this.openRoute('card-order');
  }

  notificationlist(): void {
    this.openRoute('notificationlist');
  }

  showGuestLoginAlert(): Promise<void> {
    return showGuestLoginAlert({
      alerts: this.alerts,
      session: guestPromptSession(this.session),
      nav: this.nav,
    });
  }

  private openRoute(route: string): void {
    if (this.isBuilt(route)) void this.nav.navigateForward('/' + route);
    else void this.showUnavailable();
  }

  private showUnavailable(): Promise<void> {
    return this.alerts.showModal(UNAVAILABLE_TITLE, null, null, UNAVAILABLE_MESSAGE, 'Ok', '');
  }

  // One operation per card.
  goToDivisionalChart(): void {
    this.openSelectedCard('charts');
  }
  goToBCP(): void {
    this.openSelectedCard('bcpbsp');
  }
  goToNadiProgression(): void {
    this.openSelectedCard('nadiastro');
  }
  goToDashas(): void {
    this.openSelectedCard('dasha');
  }
  goToTransitChart(): void {
    this.openSelectedCard('transit');
  }
  goToBasicInfo(): void {
    this.openSelectedCard('basic');
  }
  goToPaanchang(): void {
    this.openSelectedCard('panchang');
  }
  goToAstakavarga(): void {
    this.openSelectedCard('astak');
  }
  goToReports(): void {
    this.openSelectedCard('reports');
  }
  goToVarshphal(): void {
    this.openSelectedCard('tajik');
  }
  goToTithiPravesh(): void {
    this.openSelectedCard('tithi');
  }
  goToNumerology(): void {
    this.openSelectedCard('numero');
  }
  goToNotesList(): void {
    this.openSelectedCard('events');
  }
  goToParibhramanPadathi(): void {
    this.openSelectedCard('paribhraman');
  }
  goToLaalKitab(): void {
    this.openSelectedCard('lk');
  }
  goToKPModule(): void {
    this.openSelectedCard('kp');
  }
  goToChakraModule(): void {
    this.openSelectedCard('chakra');
  }
  goToSahamProgression(): void {
    this.openSelectedCard('saham');
  }
  goToNavamshaDrekkana(): void {
    this.openSelectedCard('d9d3');
  }
  goToJamakkol(): void {
    this.openSelectedCard('jamakol');
  }
  goToShadbala(): void {
    this.openSelectedCard('shad');
  }
}
