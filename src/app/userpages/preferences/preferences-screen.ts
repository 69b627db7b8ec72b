/**
 * The preferences screen without Angular: the working value of every key, the marks, the two
 * drop-down lists, the load, and each save with what it sets off (theme, language, the open
 * chart's caches and its fresh fetch).
 */
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { DefaultScreenOption } from '../../datafiles/start-screen-options';
import type { PreferenceValue, UserPreferences } from '../../state/preference-map';
import { isSignedInUserId, SELECTED_THEME_KEY } from '../../state/sign-in-state';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import type { AlertService } from '../../services/alert.service';
import type { ApiReply, PreferenceData } from '../../domain/records';
import type { ThemeSwitcherService } from '../../services/theme-switcher.service';
import {
  RETRIEVING_CHART,
  RETRIEVING_PANCHANG,
  failureAlertKey,
  type OpenChart,
} from '../../state/open-chart';
import {
  ayanamshaEntries,
  ayanamshaLabel,
  defaultScreenLabel,
  type AyanamshaEntry,
} from './choice-lists';
import type { GuestPreferenceDevice, PreferenceStore } from '../../state/preference-store';
import type { MenuMark } from '../../state/menu-mark';
import type { Session } from '../../state/session';
import type { ColourKey, PreferenceKey, PreferenceRow } from './preference-table';
import {
  applyLoadFillIns,
  markedChoiceIndex,
  preferenceValueText,
  resetWorking,
  sameSetting,
  valueText,
  withLoadFillIns,
  workingFromMap,
  writeWorkingIntoMap,
  type PreferenceMapAccess,
  type WorkingValues,
} from './preference-values';
import { preferenceOf } from '../../domain/preference-schema';
import { interfaceLanguage } from '../../domain/rules';

export const RETRIEVING_PREFERENCES = 'Retrieving preferences...';
export const UPDATING_PLANETS = 'Updating planet details...';
export const UPDATING_PANCHANG = 'Updating panchang details...';
export const FIRST_TIME_TITLE = 'Registered Successfully';
export const FIRST_TIME_MESSAGE =
  'Your profile successfully created. Please take a moment to set your preferences to optimize user experience. You can always do this later from menu.';

/** What the screen uses of the preference map (`Preferences`). */
export interface PreferencesState extends PreferenceMapAccess {
  setAllPreferences(record: unknown): void;
  getAllPreferences(): UserPreferences;
  setStatusBarBGColor(): void;
}

export type ScreenTranslate = Pick<
  TranslateService,
  'setFallbackLang' | 'use' | 'getFallbackLang' | 'onLangChange' | 'get'
>;

export interface PreferencesScreenDeps {
  preferences: PreferencesState;
  /** Who is signed in, and whether they registered just now (`Session`). */
  session: Pick<Session, 'loggedInUserId' | 'IS_FIRST_TIME_USER'>;
  /** The side menu's marked entry (`MenuMark`). */
  menu: Pick<MenuMark, 'setCurrentMenuItem'>;
  /** The device's records: the guest's preferences and the theme. */
  deviceStore: GuestPreferenceDevice & { writeText(key: string, value: string): Promise<void> };
  store: PreferenceStore;
  /** The chart in view, fetched again after a change of the settings its positions depend on. */
  chart: Pick<OpenChart, 'profile' | 'isCelebrity' | 'invalidate' | 'planetsAndPanchang'>;
  themes: Pick<ThemeSwitcherService, 'setTheme' | 'setCustomTheme'>;
  translate: ScreenTranslate;
  alerts: Pick<AlertService, 'showModal'>;
  loading: LoadingFactory;
  nav: {
    navigateRoot(url: string): Promise<unknown>;
    navigateForward(url: string): Promise<unknown>;
  };
  defaultScreens: readonly DefaultScreenOption[];
  /** Redraws the screen after a change that did not come from a tap. */
  redraw: () => void;
}

/** Translation services whose fallback already follows every language switch. */
const followingFallback = new WeakSet<object>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class PreferencesScreen {
  /** The working value of every key; the Reset values until the first load. */
  working: WorkingValues = resetWorking();
  arrAyanmshaTypes: AyanamshaEntry[] = [];
  showhideAyanmshaList = false;
  showhidedasList = false;
  /** The names the two drop-down boxes show. */
  ayanmshaText = '';
  private languageChanges: { unsubscribe(): void } | undefined;
  defaultScreenText = '';
  /** The last load failed: the screen says that the values shown may not be the saved ones. */
  loadFailed = false;
  /** The settings the open chart was fetched with. */
  initialNodeValue: unknown = 'mean';
  initialAyanmshaValue: unknown = 0;
  initialMandiValue: unknown = 'default';

  /** The record the backend (or, for a guest, the device) holds as far as last heard; null until heard. */
  private saved: UserPreferences | null = null;
  /** Counts the times a refusal put the screen back, so replies of saves sent before know. */
  private reverts = 0;
  private loadSeq = 0;
  private textSeq = 0;
  private refetchSeq = 0;

  constructor(private readonly d: PreferencesScreenDeps) {}

  private get prefs(): PreferencesState {
    return this.d.preferences;
  }

  /** The message box of a catalogue key. */
  private showAlert(key: string): Promise<void> {
    return this.d.alerts.showModal(key);
  }

  // ---- Screen hooks ----

  /** Once per screen: the side menu marks its entry. */
  created(): void {
    this.d.menu.setCurrentMenuItem();
    // A language that comes in later (the start's own switch, still loading when the screen was
    // shown) names the ayanamsha again in it.
    this.languageChanges = this.d.translate.onLangChange.subscribe(() => void this.updateText());
  }

  destroyed(): void {
    this.languageChanges?.unsubscribe();
  }

  /** Each time the screen is shown: lists closed, ayanamsha names read, preferences loaded. */
  async enter(): Promise<void> {
    this.showhideAyanmshaList = false;
    this.showhidedasList = false;
    void this.updateText();
    await this.getPreferences();
  }

  leave(): void {
    this.d.session.IS_FIRST_TIME_USER = 0;
  }

  // ---- Marks and lists ----

  /** The position of the marked choice of a row, -1 for none. */
  marked(row: PreferenceRow): number {
    return markedChoiceIndex(row, this.working[row.key]);
  }

  /** The colour pickers show while "Custom" is marked. */
  get colourBlockShown(): boolean {
    return this.working.theme === 'custom';
  }

  /**
   * A selector: sets the working value of a row (the marks follow it) and, when `isSave` is 1,
   * saves the key with that value.
   */
  select(key: PreferenceKey, value: PreferenceValue, isSave: 0 | 1 = 1): void {
    this.working[key] = value;
    if (isSave === 1) void this.savePreferences(key, value);
  }

  opencloseList(): void {
    this.showhideAyanmshaList = !this.showhideAyanmshaList;
    this.showhidedasList = false;
  }

  openclosedefaultappList(): void {
    this.showhidedasList = !this.showhidedasList;
    this.showhideAyanmshaList = false;
  }

  changeAyanmsha(name: string, number: number): void {
    this.ayanmshaText = name;
    this.working.ayanmsha = number;
    this.showhideAyanmshaList = false;
    void this.savePreferences('ayanmsha', number);
  }

  changedas(name: string, value: string): void {
    this.defaultScreenText = name;
    this.working.default_page = value;
    this.showhidedasList = false;
    void this.savePreferences('default_page', value);
  }

  /** A colour picker reported a new colour: the working colour takes it, then it is saved. */
  colourChanged(key: ColourKey, colour: string): void {
    this.working[key] = colour;
    void this.savePreferences(key, colour);
  }

  // ---- Load ----

  /** Loads the user's preferences behind "Retrieving preferences..." and sets the screen from them. */
  async getPreferences(greet = true): Promise<boolean> {
    const userId = this.d.session.loggedInUserId;
    const n = ++this.loadSeq;
    let reply: ApiReply<PreferenceData>;
    try {
      reply = await withLoadingAfter(this.d.loading, RETRIEVING_PREFERENCES, () =>
        this.d.store.load(userId),
      );
    } catch (err) {
      console.error('The preferences could not be loaded', err);
      reply = { response: 'failure' };
    }
    if (n !== this.loadSeq || this.d.session.loggedInUserId !== userId) return false;
    if (reply.response !== 'success' || !isRecord(reply.data)) {
      this.loadFailed = true;
      this.d.redraw();
      return false;
    }
    this.loadFailed = false;
    const data = reply.data;
    this.prefs.setAllPreferences(data);
    this.initialNodeValue = data['node'] ?? undefined;
    this.initialAyanmshaValue = data['ayanmsha'] ?? undefined;
    this.initialMandiValue = data['mandi_position'] ?? undefined;
    applyLoadFillIns(this.prefs);
    this.saved = { ...this.prefs.getAllPreferences() };
    if (greet) this.updatePreferenceVariables(1);
    else this.updatePrefValues(1);
    return true;
  }

  updatePreferenceVariables(flag: number): void {
    this.updatePrefValues(flag);
    if (this.d.session.IS_FIRST_TIME_USER === 1)
      void this.showFirstTimeUserAlert(FIRST_TIME_TITLE, FIRST_TIME_MESSAGE);
  }

  /** Sets the screen from the map (flag 1) or to the Reset values; then the language and the theme. */
  updatePrefValues(flag: number): void {
    this.working = flag === 1 ? workingFromMap(this.prefs) : resetWorking();
    this.ayanmshaText = ayanamshaLabel(this.arrAyanmshaTypes, this.working.ayanmsha);
    this.defaultScreenText = defaultScreenLabel(this.d.defaultScreens, this.working.default_page);
    const switched = this.useLanguage(this.working.langtype);
    this.applyWorkingTheme();
    if (switched) void this.updateText();
    this.d.redraw();
  }

  showFirstTimeUserAlert(title: string, message: string): Promise<void> {
    return this.d.alerts.showModal(
      title,
      () => void this.d.nav.navigateRoot('/home'),
      () => undefined,
      message,
      'Later',
      'Set Now',
    );
  }

  /** Reads the ayanamsha list in the current language and names the map's ayanamsha from it. */
  async updateText(): Promise<void> {
    const n = ++this.textSeq;
    let value: unknown;
    try {
      value = await firstValueFrom(this.d.translate.get('AYANMSHA_TYPE'));
    } catch (err) {
      console.error('The ayanamsha list could not be read', err);
      return;
    }
    if (n !== this.textSeq) return;
    this.arrAyanmshaTypes = ayanamshaEntries(value);
    this.ayanmshaText = ayanamshaLabel(
      this.arrAyanmshaTypes,
      preferenceOf(this.prefs, 'ayanamsha'),
    );
    this.d.redraw();
  }

  // ---- Save ----

  resetPreferences(): Promise<void> {
    this.updatePrefValues(2);
    return this.savePreferences('', '');
  }

  /**
   * Puts every working value into the map and sends the one changed key. A confirmed save applies
   * theme, language and ayanamsha names, empties the open chart's caches and fetches the chart
   * again when a position setting changed. A refused save says so and puts the map and the
   * screen back to what the backend holds, so the screen shows no choice that was not saved.
   */
  async savePreferences(key: string, value: PreferenceValue): Promise<void> {
    const before = { ...this.prefs.getAllPreferences() };
    writeWorkingIntoMap(this.working, this.prefs);
    const userId = this.d.session.loggedInUserId;
    const reverts = this.reverts;
    let reply: ApiReply<PreferenceData>;
    try {
      reply = await this.d.store.save(userId, key, preferenceValueText(value), {
        ...this.prefs.getAllPreferences(),
      });
    } catch (err) {
      console.error('The preference could not be saved', err);
      reply = { response: 'failure' };
    }
    // another account since: nothing of this one's is applied to it
    if (this.d.session.loggedInUserId !== userId) return;
    if (reply.response === 'success') await this.saveConfirmed(key, value, reply.data, reverts);
    else await this.saveRefused(before);
  }

  private async saveConfirmed(
    key: string,
    value: PreferenceValue,
    data: PreferenceData | undefined,
    reverts: number,
  ): Promise<void> {
    this.rememberSaved(key, value, data);
    if (reverts !== this.reverts && this.saved) {
      // a refusal put the screen back while this save was out: show what is held now
      this.prefs.setAllPreferences(this.saved);
      this.working = workingFromMap(this.prefs);
    }
    const theme = valueText(this.working.theme);
    if (theme === 'custom') {
      if (!isRecord(data)) {
        void this.showAlert('commonError');
        this.d.redraw();
        return;
      }
      this.d.themes.setCustomTheme(
        valueText(data['bgcolor']),
        valueText(data['textcolor']),
        valueText(data['natalcolor']),
        valueText(data['progressioncolor']),
      );
    } else {
      this.d.themes.setTheme(theme);
    }
    this.prefs.setStatusBarBGColor();
    void this.d.deviceStore.writeText(SELECTED_THEME_KEY, theme);
    this.useLanguage(this.working.langtype);
    void this.updateText();
    this.d.chart.invalidate();
    this.ayanmshaText = ayanamshaLabel(this.arrAyanmshaTypes, this.working.ayanmsha);
    this.defaultScreenText = defaultScreenLabel(this.d.defaultScreens, this.working.default_page);
    this.d.redraw();
    await this.refreshDataPerNodeValue();
  }

  /** What the backend holds after a confirmed save: its reply's record, else the last known one with the change. */
  private rememberSaved(
    key: string,
    value: PreferenceValue,
    data: PreferenceData | undefined,
  ): void {
    if (isRecord(data)) {
      const record: UserPreferences = {};
      for (const [k, v] of Object.entries(data))
        if (typeof v === 'string' || typeof v === 'number') record[k] = v;
      this.saved = withLoadFillIns(record);
    } else if (key === '') {
      this.saved = { ...(this.saved ?? {}), ...this.currentWorkingRecord() };
    } else if (this.saved) {
      this.saved = { ...this.saved, [key]: value };
    }
  }

  private currentWorkingRecord(): UserPreferences {
    const record: UserPreferences = {};
    writeWorkingIntoMap(this.working, {
      getPreference: (k) => record[k],
      setPreference: (k, v) => (record[k] = v),
    });
    return record;
  }

  private async saveRefused(before: UserPreferences): Promise<void> {
    this.reverts++;
    if (this.saved) {
      this.prefs.setAllPreferences(this.saved);
      this.updatePrefValues(1);
    } else if (!(await this.getPreferences(false))) {
      // nothing heard from the backend at all: back to the map from before this change
      this.prefs.setAllPreferences(before);
      this.updatePrefValues(1);
    }
    void this.showAlert('commonError');
  }

  // ---- Effects ----

  /**
   * Makes the language (one of the three dictionaries, else English) the current and the fallback
   * language; from then on every switch also becomes the fallback. True when it switched.
   */
  private useLanguage(value: unknown): boolean {
    const t = this.d.translate;
    const lang = interfaceLanguage(value);
    const switched = t.getFallbackLang() !== lang;
    t.setFallbackLang(lang);
    t.use(lang);
    if (!followingFallback.has(t)) {
      followingFallback.add(t);
      t.onLangChange.subscribe(({ lang: next }) => {
        if (t.getFallbackLang() !== next) t.setFallbackLang(next);
      });
    }
    return switched;
  }

  private applyWorkingTheme(): void {
    const w = this.working;
    if (w.theme === 'custom') {
      this.d.themes.setCustomTheme(
        valueText(w.bgcolor),
        valueText(w.textcolor),
        valueText(w.natalcolor),
        valueText(w.progressioncolor),
      );
    } else {
      this.d.themes.setTheme(valueText(w.theme));
      this.prefs.setStatusBarBGColor();
    }
  }

  /**
   * Fetches the open chart again when the node, ayanamsha or Mandi setting differs from the one
   * it was fetched with and a saved or celebrity chart is open.
   */
  async refreshDataPerNodeValue(): Promise<void> {
    const w = this.working;
    const changed =
      !sameSetting(w.node, this.initialNodeValue) ||
      !sameSetting(w.ayanmsha, this.initialAyanmshaValue) ||
      !sameSetting(w.mandi_position, this.initialMandiValue);
    const chart = this.d.chart;
    const profile = chart.profile;
    if (!changed || !profile || !isSignedInUserId(profile.userId)) return;
    this.initialNodeValue = w.node;
    this.initialAyanmshaValue = w.ayanmsha;
    this.initialMandiValue = w.mandi_position;
    const n = ++this.refetchSeq;
    const celebrity = chart.isCelebrity;
    chart.invalidate();
    const loaded = await chart.planetsAndPanchang({
      planets: { message: celebrity ? RETRIEVING_CHART : UPDATING_PLANETS },
      panchang: { message: celebrity ? RETRIEVING_PANCHANG : UPDATING_PANCHANG },
    });
    if (n !== this.refetchSeq) return;
    if (loaded.ok) void this.d.nav.navigateForward('/selectchart');
    else if (loaded.failure !== 'closed')
      void this.showAlert(failureAlertKey(loaded.failed ?? 'planets'));
  }
}
