import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { themePropertyName } from '../datafiles/themes';
import { interfaceLanguage } from '../domain/rules';
import { StatusBarControl } from '../platform/status-bar';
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

  setDefaultPreferences(): void {
    applyGuestDefaults(this.userPreferences);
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

  getChartImagePerTheme(): [string, string, string] {
    return chartImagesForTheme(this.getPreference('theme'));
  }

  getSwastikPerTheme(): string {
    return swastikForTheme(this.getPreference('theme'));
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
