/*
 * Binds the preferences template to a `PreferencesScreen`, which holds the working values and does
 * the loading and saving. Field initializers collect the injected services and hand them to that
 * screen; the constructor and the Ionic view hooks then drive its life cycle. A tap or a picker
 * change goes through the page into the screen, which changes the working value first and then
 * sends the save. The way back is a redraw callback that marks the view for checking. Marks and
 * picker colours are read from the working values, while the current entries of the two drop-down
 * lists are read from the shared preference map.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import {
  IonButton,
  LoadingController,
  MenuController,
  NavController,
  IonButtons,
} from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { PreferencesData, type DefaultScreenOption } from '../../datafiles/start-screen-options';
import { OpenChart } from '../../state/open-chart';
import { DeviceStore } from '../../platform/device-store';
import type { PreferenceValue } from '../../state/preference-map';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { ThemeSwitcherService } from '../../services/theme-switcher.service';
import { isCurrentAyanamsha, type AyanamshaEntry } from './choice-lists';
import { preferenceStore } from '../../state/preference-store';
import { MenuMark } from '../../state/menu-mark';
import { Preferences } from '../../state/preferences';
import { Session } from '../../state/session';
import {
  COLOUR_KEYS,
  PREFERENCE_ROWS,
  type ColourKey,
  type PreferenceChoice,
  type PreferenceKey,
  type PreferenceRow,
} from './preference-table';
import { valueText } from './preference-values';
import { PreferencesScreen } from './preferences-screen';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

/**
 * With 1 the choice is marked and saved; with 0 only the working value changes.
 */
type IsSave = 0 | 1;

/**
 * "Preferences": every preference key as a row of choices, colour pickers or a drop-down list.
 * Each tap saves its key at once; the work is done by `PreferencesScreen`.
 */
@Component({
  selector: 'app-preferences',
  templateUrl: 'preferences.page.html',
  styleUrl: 'preferences.page.scss',
  imports: [...SCREEN_SHELL, IonButtons, IonButton],
})
export class PreferencesPage {
  private readonly deviceStore = inject(DeviceStore);
  private readonly preferences = inject(Preferences);
  private readonly api = inject(ApiService);
  private readonly menu = inject(MenuController);
  private readonly changes = inject(ChangeDetectorRef);
  readonly PREF_DEFAULT_SCREEN: readonly DefaultScreenOption[] =
    inject(PreferencesData).PREF_DEFAULT_SCREEN;

  /**
   * Field initializers run from top to bottom, so `preferences`, `deviceStore`, `api` and
   * `PREF_DEFAULT_SCREEN` must stay declared above this one. The getter passed to the store reads
   * the map at call time, not a copy taken here.
   */
  readonly screen = new PreferencesScreen({
    preferences: this.preferences,
    session: inject(Session),
    menu: inject(MenuMark),
    deviceStore: this.deviceStore,
    store: preferenceStore(this.api, this.deviceStore, () => this.preferences.getAllPreferences()),
    chart: inject(OpenChart),
    themes: inject(ThemeSwitcherService),
    translate: inject(TranslateService),
    alerts: inject(AlertService),
    loading: inject(LoadingController),
    nav: inject(NavController),
    defaultScreens: this.PREF_DEFAULT_SCREEN,
    redraw: () => this.changes.markForCheck(),
  });

  readonly choiceRows: readonly PreferenceRow[] = PREFERENCE_ROWS;
  readonly colourKeys: readonly ColourKey[] = COLOUR_KEYS;
  /**
   * The cast holds as long as every colour key has a row of kind 'colour' in the table; a key
   * without one would have an undefined label.
   */
  readonly colourLabels: Readonly<Record<ColourKey, string>> = Object.fromEntries(
    PREFERENCE_ROWS.filter((r) => r.kind === 'colour').map((r) => [r.key, r.label]),
  ) as Record<ColourKey, string>;

  /**
   * Runs once per page instance, so the language subscription made by `created` is paired with the
   * destroy hook rather than with the leave hook.
   */
  constructor() {
    this.screen.created();
    inject(DestroyRef).onDestroy(() => this.screen.destroyed());
  }

  /**
   * Ionic can keep a page alive and show it again, so the reload belongs here and not in the
   * constructor.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.screen.enter();
  }

  /**
   * Clears the first-time mark, so the registration greeting does not come up again on the next
   * visit.
   */
  ionViewWillLeave(): void {
    this.screen.leave();
  }

  // ---- What the template reads ----

  isMarked(row: PreferenceRow, index: number): boolean {
    // The screen gives -1 when no choice fits the working value, which equals no index, so the row
    // then shows no mark.
    return this.screen.marked(row) === index;
  }

  /**
   * The mark moves before the reply arrives; a refused save moves it back.
   */
  tap(row: PreferenceRow, choice: PreferenceChoice): void {
    this.screen.select(row.key, choice.value, 1);
  }

  /** The colour a picker shows: the working colour, black while there is none. */
  pickerColour(key: ColourKey): string {
    const colour = valueText(this.screen.working[key]);
    // Only the six-digit form passes: '#1a2B3c' is shown as it is, while '#fff' or 'red' gives
    // black. The working value itself is not changed.
    return /^#[0-9a-fA-F]{6}$/.test(colour) ? colour : '#000000';
  }

  /** Each change a colour picker reports saves its own key with the new colour. */
  initializeCustomThemeEventHandler(key: ColourKey, event: Event): void {
    const input = event.target as HTMLInputElement | null;
    if (input && typeof input.value === 'string') this.screen.colourChanged(key, input.value);
  }

  /**
   * Compares with the map, not the working value. The two agree right after a choice, because the
   * save writes the working values into the map before it waits for the reply.
   */
  isCurrentAyanamsha(entry: AyanamshaEntry): boolean {
    return isCurrentAyanamsha(entry, this.preferences.ayanamsha);
  }

  isCurrentDefaultScreen(option: DefaultScreenOption): boolean {
    return option.value === this.preferences.defaultPage;
  }

  // ---- The operations by their names ----

  getPreferences(): Promise<boolean> {
    // Resolves to false when the load failed, and also when a newer load or a change of user
    // overtook it.
    return this.screen.getPreferences();
  }

  resetPreferences(): Promise<void> {
    // The working values are reset before the save, so the map copy sent along already holds them.
    return this.screen.resetPreferences();
  }

  savePreferences(key: string, value: PreferenceValue): Promise<void> {
    // Does not set the working value. The map is filled from the working values, so with
    // `working.node` at 'mean' a call with another node would send that node beside a map still
    // saying 'mean'. Use `select` or the methods below to change both.
    return this.screen.savePreferences(key, value);
  }

  opencloseList(): void {
    this.screen.opencloseList();
  }

  openclosedefaultappList(): void {
    this.screen.openclosedefaultappList();
  }

  changeAyanmsha(name: string, number: number): void {
    this.screen.changeAyanmsha(name, number);
  }

  changedas(name: string, value: string): void {
    this.screen.changedas(name, value);
  }

  private pick(key: PreferenceKey, value: PreferenceValue, isSave: IsSave): void {
    // A value picked with 0 is not lost: the next save of any key writes it into the map along
    // with the other working values.
    this.screen.select(key, value, isSave);
  }

  chartStyle(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('chart_display_type', value, isSave);
  }
  selectLang(value: PreferenceValue, isSave: IsSave = 1): void {
    // The interface language switches once the save is confirmed, not at the tap.
    this.pick('langtype', value, isSave);
  }
  selectTheme(value: PreferenceValue, isSave: IsSave = 1): void {
    // Marking 'custom' shows the colour pickers at once, but the theme is applied only after a
    // confirmed save.
    this.pick('theme', value, isSave);
  }
  arudhaYesNo(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('display_arudha', value, isSave);
  }
  isArudhaException(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('arudhaex', value, isSave);
  }
  selectNode(value: PreferenceValue, isSave: IsSave = 1): void {
    // Node, ayanamsha and Mandi position are the settings whose confirmed change fetches an open
    // saved or celebrity chart again.
    this.pick('node', value, isSave);
  }
  outerYesNo(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('showouterplanets', value, isSave);
  }
  vimYears(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('vimyears', value, isSave);
  }
  bcpYears(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('bcpyears', value, isSave);
  }
  padmaYears(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('padma_year', value, isSave);
  }
  mandiPosition(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('mandi_position', value, isSave);
  }
  selectKarak(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('charkarak', value, isSave);
  }
  karakCalc(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('char_karak_method', value, isSave);
  }
  selectHora(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('hora', value, isSave);
  }
  selectUpapada(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('upapada', value, isSave);
  }
  selectOMPTime(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('omp_time_frame', value, isSave);
  }
  prashnaYesNo(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('page_on_load', value, isSave);
  }
  YRCYesNo(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('y_rotate_chart', value, isSave);
  }
  rexpYesNo(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('show_research_data', value, isSave);
  }
  SBCSelector(value: PreferenceValue, isSave: IsSave = 1): void {
    this.pick('vedha', value, isSave);
  }
}
