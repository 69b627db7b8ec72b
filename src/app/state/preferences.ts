import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { themePropertyName } from '../datafiles/themes';
import {
  readPreference,
  type PreferenceName,
  type PreferenceOf,
} from '../domain/preference-schema';
import { interfaceLanguage } from '../domain/rules';
import { StatusBarControl } from '../platform/status-bar';
import { DeviceLanguage } from './device-language';
import {
  applyGuestDefaults,
  copyPreferences,
  samePreferenceValue,
  type PreferenceValue,
  type UserPreferences,
} from './preference-map';
import { isDarkColour, statusBarColour } from './status-bar-colour';
import { backgroundForTheme, chartImagesForTheme, swastikForTheme } from './theme-pictures';

/**
 * The preference map of the user (or guest) and what follows from it: the interface language,
 * the pictures of the colour theme, the background and the status-bar colour.
 */
@Injectable({ providedIn: 'root' })
export class Preferences {
  private readonly translate = inject(TranslateService);
  private readonly statusBar = inject(StatusBarControl);
  private readonly document = inject(DOCUMENT);
  private readonly deviceLanguage = inject(DeviceLanguage);

  /** The preference map; see `UserPreferences`. */
  userPreferences: UserPreferences = {};
  /** The background picture of the theme. */
  SELECTED_BG = 'assets/brown/app-bg.jpg';

  private fallbackFollowsLanguage = false;

  setPreference(key: string, value: PreferenceValue): void {
    this.userPreferences[key] = value;
  }

  /** The stored value, or undefined when the key was never stored (no default is looked up). */
  getPreference(key: string): PreferenceValue | undefined {
    return Object.hasOwn(this.userPreferences, key) ? this.userPreferences[key] : undefined;
  }

  /** The typed value of a preference (see `PREFERENCE_SCHEMA`), read at each call. */
  value<N extends PreferenceName>(name: N): PreferenceOf<N> {
    return readPreference(this.userPreferences, name);
  }

  /** The interface language. */
  get language(): PreferenceOf<'language'> {
    return this.value('language');
  }

  /** 1 North, 2 South, 3 East. */
  get chartStyle(): PreferenceOf<'chartStyle'> {
    return this.value('chartStyle');
  }

  /** The colour theme. */
  get theme(): PreferenceOf<'theme'> {
    return this.value('theme');
  }

  /** Days of a Vimshottari year, when a valid count is stored. */
  get vimYears(): PreferenceOf<'vimYears'> {
    return this.value('vimYears');
  }

  /** Days of a BCP year, when a valid count is stored. */
  get bcpYears(): PreferenceOf<'bcpYears'> {
    return this.value('bcpYears');
  }

  /** Days of a Padma chakra year, when a valid count is stored. */
  get padmaYear(): PreferenceOf<'padmaYear'> {
    return this.value('padmaYear');
  }

  /** "mean" or "true" nodes. */
  get node(): PreferenceOf<'node'> {
    return this.value('node');
  }

  /** The ayanamsha number. */
  get ayanamsha(): PreferenceOf<'ayanamsha'> {
    return this.value('ayanamsha');
  }

  /** The hora rule. */
  get hora(): PreferenceOf<'hora'> {
    return this.value('hora');
  }

  /** 7 or 8 chara karakas. */
  get charKarak(): PreferenceOf<'charKarak'> {
    return this.value('charKarak');
  }

  /** How chara karakas are ranked. */
  get charKarakMethod(): PreferenceOf<'charKarakMethod'> {
    return this.value('charKarakMethod');
  }

  /** Whether Uranus, Neptune and Pluto are drawn. */
  get showOuterPlanets(): PreferenceOf<'showOuterPlanets'> {
    return this.value('showOuterPlanets');
  }

  /** Whether the arudha padas are shown. */
  get displayArudha(): PreferenceOf<'displayArudha'> {
    return this.value('displayArudha');
  }

  /** Whether the arudha exception applies. */
  get arudhaException(): PreferenceOf<'arudhaException'> {
    return this.value('arudhaException');
  }

  /** The upapada rule. */
  get upapada(): PreferenceOf<'upapada'> {
    return this.value('upapada');
  }

  /** Where Mandi is placed. */
  get mandiPosition(): PreferenceOf<'mandiPosition'> {
    return this.value('mandiPosition');
  }

  /** The one-minute prashna's time frame. */
  get ompTimeFrame(): PreferenceOf<'ompTimeFrame'> {
    return this.value('ompTimeFrame');
  }

  /** Whether the research lists are shown. */
  get showResearchData(): PreferenceOf<'showResearchData'> {
    return this.value('showResearchData');
  }

  /** The screen the card menu opens first. */
  get defaultPage(): PreferenceOf<'defaultPage'> {
    return this.value('defaultPage');
  }

  /** The Sarvatobhadra vedha rule. */
  get vedha(): PreferenceOf<'vedha'> {
    return this.value('vedha');
  }

  /** Whether the preference holds `value`, comparing text and number by value ("7" is 7). */
  preferenceIs(key: string, value: PreferenceValue): boolean {
    return samePreferenceValue(this.getPreference(key), value);
  }

  setAllPreferences(record: unknown): void {
    this.userPreferences = copyPreferences(record);
  }

  getAllPreferences(): UserPreferences {
    return this.userPreferences;
  }

  /** The guest defaults, in the language this device last showed (English on a new device). */
  setDefaultPreferences(): void {
    applyGuestDefaults(this.userPreferences);
    this.userPreferences['langtype'] = this.deviceLanguage.current;
  }

  /** The language this device last showed the interface in; it outlives sign-out. */
  get lastInterfaceLanguage(): PreferenceOf<'language'> {
    return this.deviceLanguage.current;
  }

  /** Forgets every preference (sign-out); the guest defaults follow. */
  clear(): void {
    this.userPreferences = {};
  }

  /**
   * Shows the interface in the language a `langtype` value names (English for any value that
   * names no dictionary), stores that code, and from now on lets the fallback language follow
   * every change of language.
   */
  useLanguage(value: unknown): void {
    const lang = interfaceLanguage(value);
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    this.setPreference('langtype', lang);
    if (this.fallbackFollowsLanguage) return;
    this.fallbackFollowsLanguage = true;
    this.translate.onLangChange.subscribe(({ lang: next }) => {
      if (this.translate.getFallbackLang() !== next) this.translate.setFallbackLang(next);
    });
  }

  /** `useLanguage`, resolving once that language's dictionary is in (or could not be fetched). */
  async showLanguage(value: unknown): Promise<void> {
    this.useLanguage(value);
    await firstValueFrom(this.translate.use(interfaceLanguage(value))).catch(() => undefined);
  }

  getChartImagePerTheme(): [string, string, string] {
    return chartImagesForTheme(this.theme);
  }

  getSwastikPerTheme(): string {
    return swastikForTheme(this.theme);
  }

  setBackgroundImage(theme: string): void {
    this.SELECTED_BG = backgroundForTheme(theme);
  }

  /**
   * 50 ms later gives the status bar the theme's header colour ("#ffd780" when none is set), so
   * that a theme applied just before has been written.
   */
  setStatusBarBGColor(statusBar?: StatusBarControl | null): void {
    const bar = statusBar ?? this.statusBar;
    setTimeout(() => {
      const root = this.document.documentElement;
      const name = themePropertyName('color-header-toolbar');
      const view = this.document.defaultView;
      const value =
        root.style.getPropertyValue(name) ||
        (view ? view.getComputedStyle(root).getPropertyValue(name) : '');
      const colour = statusBarColour(value);
      bar.style(colour, isDarkColour(colour)).catch(() => undefined);
    }, 50);
  }
}
