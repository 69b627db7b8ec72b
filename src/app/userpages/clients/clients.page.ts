import { ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { LocalDatesPipe } from '../../filters/local-dates.pipe';
import { Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { trashOutline } from 'ionicons/icons';

import { guestPromptSession, showGuestLoginAlert } from '../../shared/guest-prompt';
import { screenRoutes } from '../../shared/screen-availability';
import { RequestSequence, afterPaint, withLoadingAfter } from '../../services/screen-requests';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { filterByUserName } from '../../filters/filter';
import type { ClientCategoryRecord, ClientRecord } from '../../domain/records';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import {
  closeChartIfOpen,
  findChart,
  openListedChart,
  startNewChart,
} from '../../shared/chart-opening/chart-opening';
import { userObjectsFromResponse } from '../../state/chart-profiles';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { RecentLists } from '../../state/recent-lists';
import { Session } from '../../state/session';
import { SavedChartList } from '../../state/saved-chart-list';
import { listDate, listPlace, listTime, sortByUserName, withoutChart } from './clients.logic';
import { isBuiltInCategory } from '../../engine/labels/category-label';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { AddFooterComponent } from '../../shared/list-screen/add-footer.component';
import { RowActionComponent } from '../../shared/list-screen/row-action.component';
import { InnerLabelDirective } from '../../shared/inner-label/inner-label.directive';

export const RETRIEVING_SAVED_CHARTS = 'Retrieving saved charts...';
export const NO_USER_PROFILE = 'No user profile exists.';
export const SAVED_CHARTS_FAILED = 'Your saved charts could not be loaded. Please try again.';
/**
 * Rows rendered at first and added at each scroll to the end: about a phone screen's worth, so
 * that a long list opens as fast as a short one and no step holds the screen up (each row's
 * delete button is an element of its own to set up).
 */
export const ROWS_PER_STEP = 20;
/**
 * Of the first step, the rows drawn as the list comes in (the top of the screen); the rest of the
 * step follows `ROWS_PER_FRAME` at a time, each once the rows before them are painted, so that no
 * task of the opening draws more than a few rows.
 */
export const FIRST_ROWS = 6;
export const ROWS_PER_FRAME = 7;

/**
 * "Saved Charts": the signed-in user's charts, one category or all, filtered by name as typed.
 * A chart opens into its card menu; charts can be deleted; new charts and the category manager
 * are one tap away. The list is fetched afresh on every entry.
 */
@Component({
  selector: 'app-clients',
  templateUrl: 'clients.page.html',
  styleUrl: 'clients.page.scss',
  imports: [
    InnerLabelDirective,
    RowActionComponent,
    AddFooterComponent,
    TechniqueHeaderComponent,
    IonButton,
    IonContent,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LocalDatesPipe,
  ],
})
export class ClientsPage {
  /** A category the user named is shown as typed; only the built-in ones are translated. */
  readonly builtInCategory = isBuiltInCategory;
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly menuMark = inject(MenuMark);
  private readonly recent = inject(RecentLists);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertService);
  private readonly loads = new RequestSequence();
  private readonly savedCharts = inject(SavedChartList);
  private readonly opens = new RequestSequence();
  private readonly changes = inject(ChangeDetectorRef);
  /** The rows the list was last built from: the same rows again leave it as it is. */
  private listedRows: readonly ClientRecord[] | null = null;

  readonly trashIcon = trashOutline;
  readonly listDate = listDate;
  readonly listTime = listTime;
  readonly listPlace = listPlace;
  readonly Search_Profile = 'Search Charts';
  readonly noUserProfile = NO_USER_PROFILE;

  /**
   * Everything below the header (search field, category chooser, count, list, add button) is
   * made when the screen is first about to come into view, not with the page: the first opening
   * is then two shorter tasks (the page as the menu entry is tapped, its body as the page
   * transition starts) instead of one long one. The page stays hidden until that transition.
   */
  readonly bodyShown = signal(false);
  readonly arrUserData = signal<UserChartProfile[]>([]);
  readonly arrCategories = signal<ClientCategoryRecord[]>([]);
  readonly txtClientCategory = signal('0');
  readonly txtSearchKeyword = signal('');
  readonly tableShown = signal(false);
  readonly blankShown = signal(false);
  /** The last load failed: the screen says so instead of showing a count or an empty list. */
  readonly loadFailed = signal(false);
  readonly loadFailedText = SAVED_CHARTS_FAILED;
  /** The number beside "Total Charts": the charts that pass the name filter. */
  readonly totalCharts = computed(() =>
    this.txtSearchKeyword() ? this.updateFilteredItems().length : this.arrUserData().length,
  );
  filteredItems: readonly UserChartProfile[] = [];
  /** How many of the filtered rows are rendered; more come as the list is scrolled to its end. */
  readonly rowsRendered = signal(ROWS_PER_STEP);
  /** The charts that pass the name filter, in list order. */
  private readonly matching = computed(() =>
    filterByUserName(this.arrUserData(), this.txtSearchKeyword()),
  );
  /** The rows in the table: the first `rowsRendered` of the matching charts. */
  readonly shownRows = computed(() => this.matching().slice(0, this.rowsRendered()));
  readonly allRowsShown = computed(() => this.rowsRendered() >= this.matching().length);

  ionViewWillEnter(): void {
    this.openChart.setCelebrity(false);
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.tableShown.set(false);
    this.rowsRendered.set(ROWS_PER_STEP);
    this.arrCategories.set(this.session.CLIENT_CATEGORIES);
    this.txtClientCategory.set('0');
    if (!this.bodyShown()) {
      this.bodyShown.set(true);
      // Drawn now, before the transition shows the page, rather than with the next scheduled check.
      this.changes.detectChanges();
    }
    void this.loadUserProfiles(0);
  }

  /** A chart still being read when the screen is left does not open. */
  ionViewWillLeave(): void {
    this.opens.next();
  }

  async loadUserProfiles(categoryId: string | number): Promise<void> {
    const ticket = this.loads.next();
    if (!this.session.checkLogin()) {
      // A guest keeps no charts on the backend: nothing to ask for.
      this.arrUserData.set([]);
      this.loadFailed.set(false);
      this.showBlankMessage();
      return;
    }
    const userId = this.session.loggedInUserId;
    const reply = await withLoadingAfter(this.loading, RETRIEVING_SAVED_CHARTS, () =>
      this.savedCharts.rows(userId, categoryId),
    );
    // A reply to an older request (another category chosen meanwhile) is dropped.
    if (!this.loads.isLatest(ticket)) return;
    if (reply.response === 'success' && Array.isArray(reply.data)) {
      this.loadFailed.set(false);
      this.rowsRendered.set(FIRST_ROWS);
      const rows = reply.data as ClientRecord[];
      if (rows !== this.listedRows) {
        this.listedRows = rows;
        this.arrUserData.set(sortByUserName(userObjectsFromResponse(rows)));
      }
      this.showBlankMessage();
      // The rest of the first step, a few rows a frame; a filter typed or a scroll to the end
      // meanwhile has shown them already, a newer load starts again.
      while (this.rowsRendered() < ROWS_PER_STEP) {
        await afterPaint();
        if (!this.loads.isLatest(ticket)) return;
        this.rowsRendered.update((n) =>
          n < ROWS_PER_STEP ? Math.min(n + ROWS_PER_FRAME, ROWS_PER_STEP) : n,
        );
      }
    } else {
      console.error('The saved charts could not be loaded', reply.message ?? reply.response);
      // No list of another category and no "0" stand in for charts that could not be read.
      this.arrUserData.set([]);
      this.listedRows = null;
      this.tableShown.set(false);
      this.blankShown.set(false);
      // Said once, on the screen, with Try Again (no alert over it).
      this.loadFailed.set(true);
    }
  }

  /** Try Again after a failed load: the category in view is asked for again. */
  retryLoad(): void {
    void this.loadUserProfiles(this.txtClientCategory());
  }

  showBlankMessage(): void {
    const any = this.arrUserData().length > 0;
    this.tableShown.set(any);
    this.blankShown.set(!any);
  }

  categoryChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = String(event.detail?.value ?? '0');
    this.txtClientCategory.set(value);
    void this.loadUserProfiles(value);
  }

  setSearchKeyword(event: CustomEvent<{ value?: string | null }>): void {
    this.txtSearchKeyword.set(event.detail?.value ?? '');
    this.rowsRendered.set(ROWS_PER_STEP);
    this.onSearchChange();
  }

  /** The list was scrolled to its end: the next rows join the table. */
  showMoreRows(event: Event): void {
    this.rowsRendered.update((n) => n + ROWS_PER_STEP);
    void (event.target as Partial<HTMLIonInfiniteScrollElement> | null)?.complete?.();
  }

  updateFilteredItems(): readonly UserChartProfile[] {
    this.filteredItems = filterByUserName(this.arrUserData(), this.txtSearchKeyword());
    return this.filteredItems;
  }

  onSearchChange(): void {
    this.updateFilteredItems();
  }

  /** Opens the chart with the planets and panchang stored with it, read when it is tapped. */
  async selectUserProfile(selectedId: string | number): Promise<void> {
    const listed = findChart(this.arrUserData(), selectedId);
    if (!listed) return;
    const ticket = this.opens.next();
    const opened = await openListedChart(this.openChart, listed, {
      node: this.preferences.node,
      addLastUsedChart: (p) => this.recent.addLastUsedChart(p),
      storedCopy: (id) => this.recent.storedChart(id, this.session.loggedInUserId),
      readChart: (id) => this.api.getClientChart(this.session.loggedInUserId, id),
      loading: this.loading,
      stillWanted: () => this.opens.isLatest(ticket),
    });
    if (opened === 'opened') void this.nav.navigateForward('/selectchart');
    else if (opened === 'gone') {
      this.arrUserData.update((list) => withoutChart(list, selectedId));
      this.showBlankMessage();
      void this.alerts.showModal('noUserExists');
    } else if (opened === 'failed') void this.alerts.showModal('dataFetchError');
  }

  deleteClient(selectedId: string | number, index: number): void {
    void this.confirmDelete(selectedId, index);
  }

  /** Asks first; on "Yes" deletes the chart of that id (its row position is not relied on). */
  confirmDelete(selectedId: string | number, _index: number): Promise<void> {
    return this.alerts.showModal(
      'userDeleteConfirm',
      () => void this.deleteChart(selectedId),
      null,
    );
  }

  private async deleteChart(selectedId: string | number): Promise<void> {
    const reply = await this.api.deleteUserClient(selectedId);
    if (reply.response !== 'success') {
      console.error('The chart was not deleted', reply.message ?? reply.response);
      void this.alerts.showModal('commonError');
      return;
    }
    this.arrUserData.update((list) => withoutChart(list, selectedId));
    void this.recent
      .removeLastUsedChart(selectedId)
      .catch((err: unknown) => console.error('The last-used list was not updated', err));
    closeChartIfOpen(this.openChart, selectedId);
    this.showBlankMessage();
  }

  gotoCreateChart(): void {
    startNewChart(this.openChart);
    this.openRoute('create-chart');
  }

  manageCategories(): void {
    if (this.session.checkLogin()) this.openRoute('client-categories');
    else void this.showGuestLoginAlert();
  }

  showGuestLoginAlert(): Promise<void> {
    return showGuestLoginAlert({
      alerts: this.alerts,
      session: guestPromptSession(this.session),
      nav: this.nav,
    });
  }

  private openRoute(route: string): void {
    if (screenRoutes(this.router.config).has(route)) void this.nav.navigateForward('/' + route);
    else
      void this.alerts.showModal(
        'Information',
        null,
        null,
        'This screen is not available yet.',
        'Ok',
        '',
      );
  }
}
