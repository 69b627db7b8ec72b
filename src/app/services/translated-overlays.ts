import { Injectable, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { AlertOptions, LoadingOptions } from '@ionic/core';
import { alertController, loadingController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { defineLaterElements } from '../ionic-start/screen-services-load';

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

/** A message box's options with heading, text and button texts in the interface language. */
export function translatedAlert(options: AlertOptions, t: Translate): AlertOptions {
  const text = (v: AlertOptions['message']) => (typeof v === 'string' ? shownText(v, t) : v);
  return {
    ...options,
    header: shownText(options.header, t),
    subHeader: shownText(options.subHeader, t),
    message: text(options.message),
    buttons: options.buttons?.map((b) =>
      typeof b === 'string' ? shownText(b, t)! : { ...b, text: shownText(b.text, t) ?? b.text },
    ),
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

  constructor() {
    super(loadingController);
  }

  override async create(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLaterElements();
    return super.create(translatedLoading(options, (k) => this.translate.instant(k) as string));
  }
}

/** Message boxes whose texts are dictionary keys, shown in the interface language (also for Ionic's `AlertController`). */
@Injectable({ providedIn: 'root' })
export class TranslatedAlertController extends OverlayBaseController<
  AlertOptions,
  HTMLIonAlertElement
> {
  private readonly translate = inject(TranslateService);

  constructor() {
    super(alertController);
  }

  override async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineLaterElements();
    return super.create(translatedAlert(options, (k) => this.translate.instant(k) as string));
  }
}
