import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { INTERFACE_LANGUAGES, interfaceLanguage, type InterfaceLanguage } from '../domain/rules';
import { DeviceStore } from '../platform/device-store';

/** Device key of the language the interface was last shown in. */
export const LAST_INTERFACE_LANGUAGE_KEY = 'lastInterfaceLanguage';

/**
 * The language this device last showed the interface in. It belongs to the device, not to a
 * user: it is read before the first frame so the app starts in it, it outlives sign-out, and the
 * guest defaults take their `langtype` from it. Every language the interface changes to is kept.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLanguage {
  private readonly store = inject(DeviceStore);
  private readonly translate = inject(TranslateService);

  /** The kept language; English until `restore` has read it. */
  current: InterfaceLanguage = 'en';
  private following = false;

  /** Reads the kept language (English when none is kept or it cannot be read). */
  async restore(): Promise<InterfaceLanguage> {
    this.current = interfaceLanguage(await this.store.read<unknown>(LAST_INTERFACE_LANGUAGE_KEY));
    return this.current;
  }

  /** From now on every language the interface changes to is kept on the device. */
  follow(): void {
    if (this.following) return;
    this.following = true;
    this.translate.onLangChange.subscribe(({ lang }) => this.remember(lang));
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
