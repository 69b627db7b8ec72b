/*
 * Drives the celebrity search screen by wiring the injected services into one search object, which
 * holds the search state, and passing the template's events on to it. The page itself keeps what
 * needs Angular or navigation: translating professions, finding the account id, marking the view
 * for another check and opening a tapped result. The account read has to finish before the search
 * is entered, because the id it finds is written into the search object. A tapped result is looked
 * up in that object's rows, handed to the chart state and followed by navigation when it opened.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonSelect,
  IonSelectOption,
  LoadingController,
  MenuController,
  NavController,
  IonButtons,
} from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { filterOutline } from 'ionicons/icons';

import { guestPromptSession, showGuestLoginAlert } from '../../shared/guest-prompt';
import { userDetailsFromStored } from '../../customclass/user-details';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { openCelebrityChart } from '../../shared/chart-opening/chart-opening';
import { DeviceStore } from '../../platform/device-store';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart } from '../../state/open-chart';
import { Session } from '../../state/session';
import { KeyValueStore } from '../../platform/key-value-store';
import type { ApiReply, CelebritySearchData } from '../../domain/records';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { DatabaseProviderService } from '../../services/database-provider.service';
import {
  englishProfession,
  professionLine,
  resultDateLine,
  shownProfession,
  type PlanetPositionFilter,
  type ProfessionTable,
} from './celebrity.logic';
import { DeviceCelebrityFilterStore } from './celebrity-filter-store';
import { CelebritySearch, type ScrollLoad } from './celebrity-search';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

export const NO_CELEBRITY_FOUND = 'No matching celebrity data found.';
/** The dictionary entry holding the library's professions in each language. */
export const PROFESSIONS_KEY = 'CELEBRITY_PROFESSIONS';

/**
 * "Celebrity Charts": the shipped library of celebrity birth charts, searched by name, profession
 * and biography on the device or by planet positions on the backend, 50 rows at a time as the
 * list is scrolled. The last search is kept on the device and runs again on each entry; a tapped
 * celebrity opens into the chart menu.
 */
@Component({
  selector: 'app-celebrity',
  templateUrl: 'celebrity.page.html',
  styleUrl: 'celebrity.page.scss',
  imports: [
    FormsModule,
    ...SCREEN_SHELL,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class CelebrityPage {
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly menuMark = inject(MenuMark);
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseProviderService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  readonly filterIcon = filterOutline;
  readonly noCelebrityFound = NO_CELEBRITY_FOUND;
  /**
   * Asks for the language on each call instead of storing it, so a row drawn after a language
   * switch uses the new one.
   */
  readonly resultDateLine = (dob: string, tob: string) =>
    resultDateLine(dob, tob, this.translate.getCurrentLang());
  readonly professionLine = professionLine;

  /** The searches, their paging and what the screen shows. */
  readonly s = new CelebritySearch({
    library: this.db,
    api: this.api,
    filters: new DeviceCelebrityFilterStore(inject(KeyValueStore)),
    loading: this.loading,
    session: this.session,
    signTable: SIGN_TABLE,
    guestPrompt: () => void this.showGuestLoginAlert(),
    // Search state changes after awaited replies, outside any template event, so the view is
    // marked to be drawn again.
    changed: () => this.changes.markForCheck(),
    // The table is looked up per call, not captured here, so the conversion follows the language
    // in use when the user searches.
    professionQuery: (typed) => englishProfession(typed, this.professionTable()),
  });

  /** The library's professions in the interface language, by their English text. */
  private professionTable(): ProfessionTable | null {
    // For a missing entry `instant` gives back the key itself, a string, so the result cannot be
    // taken for a table unchecked.
    const table: unknown = this.translate.instant(PROFESSIONS_KEY);
    // The truth test comes first because `typeof null` is also 'object'. Callers receive null when
    // the language has no table.
    return table && typeof table === 'object' ? (table as ProfessionTable) : null;
  }

  /** A stored profession in the interface language, cut as the list shows it. */
  professionText(profession: string | null | undefined): string | null {
    const line = professionLine(profession);
    // The cut runs twice: first on the stored text, so the lookup gets the cut form, then on the
    // translation, whose length may differ. A null line ends before the lookup.
    return line === null ? null : professionLine(shownProfession(line, this.professionTable()));
  }

  /** The user id sent with the position search, read once from the stored account. */
  private readonly created = this.readLoggedInUser();

  /**
   * Called by a field initialiser while the instance is still being built, so `store`, `session`
   * and `s` must stay declared above `created`.
   */
  private async readLoggedInUser(): Promise<void> {
    const stored = userDetailsFromStored(await this.store.read<unknown>(USER_ACCOUNT_KEY));
    // A stored account with id '0' counts as no account, and the session's id is used instead. For
    // example, stored '0' with session '17' gives '17'; an empty session id as well gives '0'.
    this.s.loggedInUserId =
      stored && stored.userId !== '0' ? stored.userId : this.session.currentUserInfo.userId || '0';
  }

  /**
   * Ionic keeps a page alive under the ones pushed on top of it, so this runs again on each
   * return, while the constructor does not.
   */
  ionViewWillEnter(): void {
    this.openChart.setCelebrity(false);
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    // Waiting on `created` puts the user id in place before the search can send it. On later
    // entries the promise is already settled, so the search starts again without a second read of
    // the store.
    void this.created.then(() => this.s.enter());
  }

  setAdvancedFilter(): void {
    this.s.setAdvancedFilter();
  }

  getSavedFilters(): Promise<void> {
    return this.s.getSavedFilters();
  }

  openSearch(): void {
    this.s.openSearch();
  }

  openAdvancedSearch(): void {
    this.s.openAdvancedSearch();
  }

  searchCelebrity(): Promise<void> {
    return this.s.searchCelebrity();
  }

  advSearch(): Promise<void> {
    return this.s.advSearch();
  }

  clearFilters(): Promise<void> {
    return this.s.clearFilters();
  }

  loadUserProfiles(event?: ScrollLoad): Promise<void> {
    return this.s.loadUserProfiles(event);
  }

  loadMoreCelebrity(event: Event): Promise<void> {
    // The casts change the type alone; the search receives the same event object that the scroll
    // control raised.
    return this.s.loadMoreCelebrity(event as unknown as ScrollLoad);
  }

  advSearchCelebrities(
    searchkey: string,
    profession: string,
    bio: string,
    page: number,
    advSearchData: PlanetPositionFilter[],
  ): Promise<void> {
    return this.s.advSearchCelebrities(searchkey, profession, bio, page, advSearchData);
  }

  convertDataToClassArray(reply: ApiReply<CelebritySearchData>): void {
    this.s.convertDataToClassArray(reply);
  }

  saveFilters(): void {
    this.s.saveFilters();
  }

  showBlankMessage(): void {
    this.s.showBlankMessage();
  }

  /**
   * Changes the filter row in place and keeps the value as text. A missing value becomes '-1',
   * while 0 stays '0', because `??` replaces null and undefined but not other falsy values.
   */
  setSign(row: PlanetPositionFilter, event: Event): void {
    row.sign_number = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '-1');
  }

  /**
   * Works like `setSign`, with 'Select' as the text for a missing value; a degree of 0 is kept as
   * '0'.
   */
  setDegree(row: PlanetPositionFilter, event: Event): void {
    row.degree = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? 'Select');
  }

  /** Opens the tapped celebrity (the first result with that very id) as the chart in view. */
  async selectUserProfile(selectedId: string): Promise<void> {
    // The comparison is strict and does no conversion between text and number. An id that is not
    // among the loaded rows ends the tap silently.
    const profile = this.s.arrUserData.find((p) => p.userId === selectedId);
    if (!profile) return;
    // The opening is awaited so that the chart is in the shared state before the next screen is
    // shown. The callback lets the helper report a problem by message key without knowing the
    // alert service.
    const opened = await openCelebrityChart(this.openChart, profile, (key) =>
      this.alerts.showModal(key),
    );
    if (opened) void this.nav.navigateForward('/selectchart');
  }

  showGuestLoginAlert(): Promise<void> {
    // The bare name is the imported function, not this method, since a class member is reached
    // through `this`; the call therefore does not recurse.
    return showGuestLoginAlert({
      alerts: this.alerts,
      session: guestPromptSession(this.session),
      nav: this.nav,
    });
  }
}
