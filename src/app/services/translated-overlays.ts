import { Injectable, Injector, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { LoadingOptions } from '@ionic/core';
import { loadingController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { SCREEN_SERVICES } from './screen-services-port';

export type Translate = (text: string) => string;

/** A text through the dictionary; shown as written when the dictionary lacks it. */
export function shownText(text: unknown, t: Translate): string | undefined {
  if (typeof text !== 'string' || text === '') return text as string | undefined;
  const out = t(text);
  return typeof out === 'string' && out !== '' ? out : text;
}

/** A loading indicator's options with the message in the interface language. */
export function translatedLoading(
  options: LoadingOptions | undefined,
  t: Translate,
): LoadingOptions {
  return {
    ...options,
    message:
      typeof options?.message === 'string' ? shownText(options.message, t) : options?.message,
  };
}

/**
 * Loading indicators whose message is a dictionary key: screens pass the English text ("Retrieving
 * chart details...") and the user reads it in the interface language. Screens that inject Ionic's
 * `LoadingController` get this one too.
 */
@Injectable({ providedIn: 'root' })
export class TranslatedLoadingController extends OverlayBaseController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  constructor() {
    super(loadingController);
  }

  override async create(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    // The loading element is registered with the screens' services.
    await this.injector.get(SCREEN_SERVICES).load();
    return super.create(translatedLoading(options, (k) => this.translate.instant(k) as string));
  }
}
