/*
 * Drives one form object, BirthForm, through entry, editing and saving. On entry the page takes
 * the open profile, settles the category list and then fills the form either from the clock and
 * the account's place or from the profile being edited. Two helpers work on its state: PlaceSearch
 * reports results through a callback, and ChartSaver receives the page itself as form state, with
 * the services it needs wrapped as functions. Replies can come after the user has moved on, so the
 * category fill carries an entry number. Changes to place or birth moment are passed to the saver
 * as well as to the form.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { UserChartProfile, defaultUserChartProfile } from '../../customclass/user-chart-profile';
import { userDetailsFromStored } from '../../customclass/user-details';
import { OpenChart } from '../../state/open-chart';
import {
  LAST_SELECTED_PLACES_KEY,
  LAST_USED_CHARTS_KEY,
  lastUsedChartsOf,
  recentPlacesOf,
  type LastUsedChart,
  type RecentPlace,
} from '../../state/last-used';
import { DeviceStore } from '../../platform/device-store';
import { MenuMark } from '../../state/menu-mark';
import { RecentLists } from '../../state/recent-lists';
import { Session } from '../../state/session';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { AlertService } from '../../services/alert.service';
import { guestPromptSession, showGuestLoginAlert } from '../../shared/guest-prompt';
import { PlaceSearch } from '../../shared/place-search';
import { PlaceNotFoundComponent } from '../../shared/place-not-found/place-not-found.component';
import { ApiService } from '../../services/api.service';
import type { ClientCategoryRecord, PlaceRecord } from '../../domain/records';
import {
  applyAccountPlace,
  applyClockDefaults,
  applyEditFill,
  applyStoredTimeFormat,
  secondsFieldEdited,
  timeFieldEdited,
  UNTITLED,
  type ChartCheckFields,
} from './chart-form.defaults';
import { BirthForm } from './birth-form';
import * as fields from './chart-form.fields';
import { DateFieldsComponent } from '../../components/date-fields/date-fields.component';
import { ChartSaver, type ChartFormState, type ChartSaveState } from './chart-save';
import { isBuiltInCategory } from '../../engine/labels/category-label';
import type { ZoneShown } from '../../engine/dates/zone-label';
import { NAME_MAX_LENGTH, PLACE_MAX_LENGTH } from '../../domain/field-limits';
import { InnerLabelDirective } from '../../shared/inner-label/inner-label.directive';

/**
 * Written through the saver's storeTimeFormat and read back by the clock fill, so a stored format
 * carries over to the next new chart.
 */
const TIME_FORMAT_KEY = 'userTimeFormat';

/**
 * The birth-data form: a new chart, an edit of the open chart, or a prashna chart of the present
 * moment (the mode comes from the shared state alone). "Show Chart" checks and saves it and opens
 * the saved chart.
 */
@Component({
  selector: 'app-create-chart',
  templateUrl: 'create-chart.page.html',
  styleUrl: 'create-chart.page.scss',
  imports: [
    InnerLabelDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    PlaceNotFoundComponent,
    DateFieldsComponent,
  ],
})
export class CreateChartPage implements ChartFormState {
  /** A category the user named is shown as typed; only the built-in ones are translated. */
  readonly builtInCategory = isBuiltInCategory;
  /** The backend's limits: the fields take no more than it keeps. */
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly placeMaxLength = PLACE_MAX_LENGTH;
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly menuMark = inject(MenuMark);
  private readonly recent = inject(RecentLists);
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  readonly dateCaptions = { day: 'Birth Date', month: 'Birth Month', year: 'Birth Year' };

  /**
   * Stands in only until the first entry, when the open chart's profile replaces it.
   */
  userProfileData: UserChartProfile = Object.assign(defaultUserChartProfile(), {
    clientcategory: '2',
  });
  /**
   * '0' means that no saved chart is being edited. The value is compared as text, which is why the
   * profile's id goes through String on entry.
   */
  selectedClientId = '0';
  /** What the user entered: the birth data and its chart's name, gender and category. */
  readonly form = new BirthForm();
  arrCategories: ClientCategoryRecord[] = [];
  arrPlace: PlaceRecord[] = [];
  /**
   * 1 while the found places are listed, 0 while they are hidden.
   */
  showplaceList = 0;
  /** The last search found no place of the name entered. */
  placeNotFound = false;
  /** The last search could not be made. */
  placeSearchFailed = false;
  /** The seconds field being edited shows its whole value; the other shows one decimal. */
  secondsEditing: '' | 'lat' | 'long' = '';
  /**
   * A template reaches only class members, so the imported function is exposed as a field.
   */
  readonly shownSeconds = fields.shownSeconds;
  arrRecentPlaces: RecentPlace[] = [];
  arrLastChartData: LastUsedChart[] = [];
  showAdvanced = false;
  /** The zone and offset the last lookup filled in, with its clock-change note. */
  zoneShown: ZoneShown | null = null;

  /**
   * This field and the txtCheck and rdoCheck fields below hold the values the edit fill started
   * from. Object.assign copies them in by name, so a renamed field here would no longer receive
   * its value.
   */
  txtCheckName = '';
  txtCheckDOB = '';
  txtCheckTimeOfBirth = '';
  txtCheckPlaceOfBirth = '';
  txtCheckLat: string | number = '';
  txtCheckLong: string | number = '';
  txtCheckTimeZone: string | number = '';
  rdoCheckGender = '';
  txtCheckClientCategory = '';
  /** Set by the edit fill; the change test compares only then. */
  private hasCheckFields = false;
  /** The latest entry; a fill of an older entry is not applied. */
  private entry = 0;
  /** The default name last filled in, in the language of that moment. */
  private untitledShown = '';

  /**
   * takeUntilDestroyed without an argument needs an injection context, which the constructor
   * provides. It ends the subscription together with the page.
   */
  constructor() {
    // The language may be set after the form opens: a default name left as it was follows it.
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      // An empty untitledShown means no clock fill has run yet. A name that differs from it was
      // typed by the user or came from a saved chart, and must survive the language change.
      if (!this.untitledShown || this.form.txtName !== this.untitledShown) return;
      // Both are set together so that the next language change recognises the name as the default
      // again.
      this.form.txtName = this.untitledShown = this.translate.instant(UNTITLED) as string;
      this.redraw();
    });
  }

  /**
   * Field initialisers run from top to bottom, so the injected services passed here must stay
   * declared above this one. The arrow functions look up their service only when called.
   */
  private readonly saver = new ChartSaver(this, {
    g: this.saveState(),
    chart: this.openChart,
    api: this.api,
    loading: this.loadingCtrl,
    showModal: (title, ok, cancel, message, okText, cancelText) =>
      this.alerts.showModal(title, ok, cancel, message, okText, cancelText),
    translate: (key) => this.translate.instant(key) as string,
    // The write is not awaited, so storing the preference does not hold up the save.
    storeTimeFormat: (format) => void this.store.write(TIME_FORMAT_KEY, format),
    showGuestLoginAlert: () => void this.showGuestLoginAlert(),
    navigate: (url) => void this.nav.navigateForward(url),
    redraw: () => this.redraw(),
  });

  /** What the save reads and writes of the session, the recent lists and the message boxes. */
  private saveState(): ChartSaveState {
    // Taken as constants because inside the getter below, "this" would be the returned object and
    // not the page.
    const { session, recent, alerts } = this;
    return {
      // A getter, so the id is read at the moment of use. A plain property would freeze the user
      // who was signed in when the page was built.
      get loggedInUserId() {
        return session.loggedInUserId;
      },
      checkLogin: () => session.checkLogin(),
      addLastUsedChart: (profile) => recent.addLastUsedChart(profile),
      showAlertMessage: (key) => alerts.showModal(key),
      showAlertWithMessage: (title, text) => alerts.showCustom(title, text ?? '', 'OK'),
    };
  }

  /**
   * Wires the typed text to the backend search and its outcome to the list and the two messages.
   * Each outcome sets all three flags, so a message from an earlier search cannot linger.
   */
  private readonly placeSearch = new PlaceSearch(
    (text) => this.api.getAllPlaces(text),
    ({ rows, notFound, failed }) => {
      // Without rows the old ones stay in arrPlace, but the next line hides the list. An empty
      // array still counts as rows.
      if (rows) this.arrPlace = rows;
      this.showplaceList = rows ? 1 : 0;
      this.placeNotFound = notFound === true;
      this.placeSearchFailed = failed === true;
      this.redraw();
    },
  );

  /**
   * Null tells the saver there is nothing to compare with. The check fields themselves are not
   * emptied when a new chart starts, so hasCheckFields is what keeps the values of an earlier edit
   * out of the comparison.
   */
  get checkFields(): ChartCheckFields | null {
    if (!this.hasCheckFields) return null;
    return {
      txtCheckName: this.txtCheckName,
      txtCheckDOB: this.txtCheckDOB,
      txtCheckTimeOfBirth: this.txtCheckTimeOfBirth,
      txtCheckPlaceOfBirth: this.txtCheckPlaceOfBirth,
      txtCheckLat: this.txtCheckLat,
      txtCheckLong: this.txtCheckLong,
      txtCheckTimeZone: this.txtCheckTimeZone,
      rdoCheckGender: this.rdoCheckGender,
      txtCheckClientCategory: this.txtCheckClientCategory,
    };
  }

  /**
   * Only marks the view for the next change detection pass. It is called after work that finishes
   * outside a template event, such as a storage read or a reply.
   */
  private redraw(): void {
    this.changes.markForCheck();
  }

  /**
   * Ionic runs this on every entry, also when it kept the page alive, so what belongs to one visit
   * is reset here and not in the constructor. For a guest the fill starts within the
   * getClientCategories call, without waiting for a reply, so the profile, client id and zone must
   * be set before it.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.showAdvanced = false;
    this.userProfileData = this.openChart.profile;
    // Shows the categories the session already holds while the request runs.
    this.arrCategories = this.session.CLIENT_CATEGORIES;
    this.selectedClientId = String(this.userProfileData.userId ?? '0');
    this.form.ddlTimeZone = '0';
    this.zoneShown = null;
    // The saver keeps place state of its own, so it is told whenever the form's place starts
    // afresh.
    this.saver.placeCleared();
    this.arrLastChartData = [];
    // If the first visit has number 1 and the user leaves and returns, the number is 2. The late
    // reply of visit 1 then finds 1 !== 2 and leaves the newer form alone.
    const entry = ++this.entry;
    void this.getClientCategories(entry);
    void this.getSelectedPlacesFromStorage();
    void this.getLastUsedChartData();
  }

  ionViewWillLeave(): void {
    // Prashna mode lasts for one visit. The next entry goes by the client id unless the mode is
    // set again.
    this.openChart.setPrashna(false);
    this.placeSearch.cancel();
    this.showplaceList = 0;
    this.placeNotFound = false;
    this.placeSearchFailed = false;
  }

  /** The user's categories, then the fill; a guest's categories are not asked for (their charts stay on the device). */
  async getClientCategories(entry = this.entry): Promise<void> {
    if (this.session.checkLogin()) {
      const userId = this.session.loggedInUserId;
      const reply = await this.api.getClientCategories(userId);
      // Checked right after the wait, before anything is stored or filled.
      if (entry !== this.entry) return;
      // The account may have changed during the request. Comparing the ids keeps one user's
      // categories out of another's session.
      if (
        reply.response === 'success' &&
        Array.isArray(reply.data) &&
        userId === this.session.loggedInUserId
      ) {
        this.session.CLIENT_CATEGORIES = reply.data;
        this.arrCategories = reply.data;
      }
    }
    // Runs also for a guest or an unsuccessful reply, since the form needs its values whether or
    // not the categories were refreshed.
    this.loadDefaultData();
    this.redraw();
  }

  loadDefaultData(): void {
    // Prashna mode wins over an open saved chart: with client id '123' and the mode on, the id
    // becomes '0' and the clock fills the form. With the mode off, '123' leads to the edit fill.
    if (this.openChart.isPrashna) {
      this.selectedClientId = '0';
      void this.loadPrashanKundli();
    } else if (this.selectedClientId !== '0') {
      this.assignUserInfoInFields();
    } else {
      void this.loadPrashanKundli();
    }
  }

  /** The present moment, the stored time format and the account's place. */
  async loadPrashanKundli(): Promise<void> {
    this.hasCheckFields = false;
    // If the dictionary is not loaded yet, instant returns the key itself. That text is remembered
    // too, so the language event can still replace it.
    this.untitledShown = this.translate.instant(UNTITLED) as string;
    // The clock values go in before the storage reads, so the form is not empty meanwhile. The
    // returned hour is kept for the stored format, which is applied only after the wait.
    const clockHour = applyClockDefaults(this.form, new Date(), this.untitledShown);
    const [format, stored] = await Promise.all([
      this.store.read<unknown>(TIME_FORMAT_KEY),
      this.store.read<unknown>(USER_ACCOUNT_KEY),
    ]);
    applyStoredTimeFormat(this.form, format, clockHour);
    applyAccountPlace(
      this.form,
      userDetailsFromStored(stored),
      this.session.currentUserInfo?.city ?? '',
    );
    this.redraw();
  }

  assignUserInfoInFields(): void {
    // One call fills the form and returns the starting values. The flag is raised only after they
    // are copied, so checkFields never exposes a half-set comparison.
    const check = applyEditFill(this.form, this.userProfileData, this.openChart.isCelebrity);
    Object.assign(this, check);
    this.hasCheckFields = true;
  }

  async getLastUsedChartData(): Promise<void> {
    const stored = await this.store.read<unknown>(LAST_USED_CHARTS_KEY);
    this.arrLastChartData = lastUsedChartsOf(stored, this.session.loggedInUserId);
  }

  resetFormFields(): void {
    fields.resetFormFields(this.form);
    this.saver.placeCleared();
    this.zoneShown = null;
  }

  /**
   * Turns the form into a new chart. The shared state must get the fresh profile too, otherwise
   * the next entry would bring the old chart back into the fields.
   */
  resetForm(): void {
    this.resetFormFields();
    const profile = Object.assign(defaultUserChartProfile(), { clientcategory: '2' });
    this.openChart.open(profile);
    this.userProfileData = profile;
    this.selectedClientId = '0';
    this.hasCheckFields = false;
  }

  manageCategories(): void {
    if (this.session.checkLogin()) void this.nav.navigateForward('/client-categories');
    else void this.showGuestLoginAlert();
  }

  showGuestLoginAlert(): Promise<void> {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse. The edit handlers below rely on the same rule.
    return showGuestLoginAlert({
      alerts: this.alerts,
      session: guestPromptSession(this.session),
      nav: this.nav,
    });
  }

  /** The hour or minutes typed: seconds still from the clock become 00. */
  timeFieldEdited(): void {
    timeFieldEdited(this.form);
    this.saver.birthMomentEdited();
  }
  secondsFieldEdited(): void {
    secondsFieldEdited(this.form);
    this.saver.birthMomentEdited();
  }
  /** The birth date or the time format changed. */
  birthMomentEdited(): void {
    this.saver.birthMomentEdited();
  }

  showAdvSettings(): void {
    this.showAdvanced = !this.showAdvanced;
  }

  // Place search, recent places, directions.

  getPlaces(): void {
    const f = this.form;
    // The clear mark shows only while there is text to clear.
    f.showCross = f.txtPlaceOfBirth !== '' ? 1 : 0;
    this.placeSearch.typed(f.txtPlaceOfBirth);
  }

  selectPlace(item: PlaceRecord, _index: number): void {
    const f = this.form;
    // Comes first, because the outcome of a search still running would set the list and message
    // flags again.
    this.placeSearch.cancel();
    this.placeNotFound = false;
    this.placeSearchFailed = false;
    void this.recent.addLastSelectedPlace(item, item.place_name, this.session.loggedInUserId);
    f.txtPlaceOfBirth = item.place_name;
    f.txtLat = fields.fieldText(item.latitude);
    f.txtLong = fields.fieldText(item.longitude);
    // Works from the form alone, so txtLat must be filled before it. The longitude and the zone
    // follow the same order.
    this.assignLatValues();
    this.assignLongValues();
    // An empty zone text becomes '0', so the zone split always has a value to work on.
    f.txtTimeZone = fields.fieldText(item.timezoneid) || '0';
    this.assignTZValues();
    this.zoneShown = null;
    this.showplaceList = 0;
    // Comes last, when the fields hold the new place and the old zone note is gone. It passes the
    // record's own coordinates, not the texts made from them.
    this.saver.placePicked(item.latitude, item.longitude);
  }

  async getSelectedPlacesFromStorage(): Promise<void> {
    const stored = await this.store.read<unknown>(LAST_SELECTED_PLACES_KEY);
    // Null means nothing has been stored under this key. An empty list is written so that later
    // reads find one.
    if (stored === null) {
      this.arrRecentPlaces = [];
      void this.store.write(LAST_SELECTED_PLACES_KEY, []);
    } else {
      this.arrRecentPlaces = recentPlacesOf(stored, this.session.loggedInUserId);
    }
    this.redraw();
  }

  recentLabel(place: RecentPlace): string {
    return fields.recentPlaceLabel(place.city);
  }

  removePlace(): void {
    this.placeSearch.cancel();
    this.placeNotFound = false;
    this.placeSearchFailed = false;
    fields.removePlace(this.form);
    // Clearing the fields alone would leave the saver with the place picked before.
    this.saver.placeCleared();
    this.zoneShown = null;
    this.showplaceList = 0;
  }

  /** The dictionary key of a direction letter (N, S, E, W), shown in the reader's language. */
  compassKey(letter: string): string {
    return `Compass ${letter}`;
  }
  toggleLat(): void {
    fields.toggleLat(this.form);
  }
  toggleLong(): void {
    fields.toggleLong(this.form);
  }
  toggleTZ(): void {
    fields.toggleTZ(this.form);
  }
  assignLatValues(): void {
    fields.assignLatValues(this.form);
  }
  assignLongValues(): void {
    fields.assignLongValues(this.form);
  }
  assignTZValues(): void {
    fields.assignTZValues(this.form);
  }

  /**
   * Category ids occur as text and as numbers, so 2 and '2' must count as the same choice.
   */
  readonly sameCategory = (a: unknown, b: unknown): boolean => String(a) === String(b);

  // "Show Chart".

  saveUserDetails(): Promise<void> {
    return this.saver.saveUserDetails();
  }
  /**
   * This and the neighbouring methods only forward to the saver, which does the checking and
   * saving and works on this page's fields through the reference it was built with.
   */
  checkDataAndSave(): Promise<void> {
    return this.saver.checkDataAndSave();
  }
  checkIfUserDataChanged(): 0 | 1 | 2 {
    return this.saver.checkIfUserDataChanged();
  }
  getTimeZoneWithDST(
    latitude: string | number,
    longitude: string | number,
    flag: 1 | 2,
  ): Promise<void> {
    return this.saver.getTimeZoneWithDST(latitude, longitude, flag);
  }
  showTimezoneAlertMessage(currTimezone: string | number): void {
    this.saver.showTimezoneAlertMessage(currTimezone);
  }
  saveUserInfo(): Promise<void> {
    return this.saver.saveUserInfo();
  }
}
