import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import {
  INTERFACE_LANGUAGES,
  LANGUAGE_TAGS,
  interfaceLanguage,
  languageOfLocale,
  type InterfaceLanguage,
} from '../domain/rules';
import { DeviceStore } from '../platform/device-store';
import { ShownDecimals } from '../platform/shown-decimals';

/** Device key of the language the interface was last shown in. */
export const LAST_INTERFACE_LANGUAGE_KEY = 'lastInterfaceLanguage';

/**
 * The language this device last showed the interface in. It belongs to the device, not to a
 * user: it is read before the first frame so the app starts in it, it outlives sign-out, and the
 * guest defaults take their `langtype` from it. Every language the interface changes to is kept.
 * A device that has kept none starts in its own language (Russian, Hindi, else English). The
 * page's `lang` follows the language shown, so that screen readers and hyphenation use its rules,
 * and the numbers the page shows take that language's decimal sign.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLanguage {
  private readonly store = inject(DeviceStore);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** The kept language; English until `restore` has read it. */
  current: InterfaceLanguage = 'en';
  private following = false;
  private decimals: ShownDecimals | null = null;

  /**
   * Reads the kept language. With none kept (or a record that cannot be read) the device's own
   * language is taken and kept; a kept value that names no interface language reads as English.
   */
  async restore(): Promise<InterfaceLanguage> {
    const kept = await this.store.read<unknown>(LAST_INTERFACE_LANGUAGE_KEY);
    if (kept !== null) {
      this.current = interfaceLanguage(kept);
      return this.current;
    }
    this.current = languageOfLocale(this.document.defaultView?.navigator?.language);
    void this.store.write(LAST_INTERFACE_LANGUAGE_KEY, this.current);
    return this.current;
  }

  /** From now on every language the interface changes to is kept on the device and named by the page. */
  follow(): void {
    if (this.following) return;
    this.following = true;
    this.showPageLanguage(this.current);
    this.translate.onLangChange.subscribe(({ lang }) => {
      this.remember(lang);
      this.showPageLanguage(lang);
    });
  }

  private showPageLanguage(lang: string): void {
    const root = this.document.documentElement;
    if (!root) return;
    const tag = LANGUAGE_TAGS[interfaceLanguage(lang)];
    root.lang = tag;
    (this.decimals ??= new ShownDecimals(this.document.body ?? root)).use(tag);
  }

  /** Keeps `lang` when it is an interface language other than the one kept. */
  remember(lang: string): void {
    if (!(INTERFACE_LANGUAGES as readonly string[]).includes(lang)) return;
    const next = lang as InterfaceLanguage;
    if (next === this.current) return;
    this.current = next;
    void this.store.write(LAST_INTERFACE_LANGUAGE_KEY, next);
  }
}
