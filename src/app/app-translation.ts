import { Injectable } from '@angular/core';
import type { HttpClient } from '@angular/common/http';
import {
  TranslateDefaultParser,
  type InterpolateFunction,
  type InterpolationParameters,
  type TranslateLoader,
  type TranslationObject,
} from '@ngx-translate/core';
import { catchError, firstValueFrom, of, type Observable } from 'rxjs';

import type { InterfaceLanguage } from './domain/rules';

/** Where the dictionaries lie: "./assets/i18n/" + language code + ".json". */
export const DICTIONARY_PREFIX = './assets/i18n/';
export const DICTIONARY_SUFFIX = '.json';

/**
 * Fetches a language's dictionary. A dictionary that cannot be fetched reads as empty, so every
 * lookup shows its key, and label keys are their English wording.
 */
export class DictionaryLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(DICTIONARY_PREFIX + lang + DICTIONARY_SUFFIX).pipe(
      catchError((err: unknown) => {
        console.warn(`The "${lang}" dictionary could not be loaded`, err);
        return of({});
      }),
    );
  }
}

/** The translation service's dictionary loader over the HTTP client. */
export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  return new DictionaryLoader(http);
}

/**
 * The dictionary parser: texts and functions are interpolated as usual, and any other value
 * (the numbers inside prediction lists, such as `house_number` or `id`) is handed back as it
 * stands. The default parser answers nothing for a number, which would drop those fields.
 */
@Injectable()
export class DictionaryParser extends TranslateDefaultParser {
  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: Parameters<TranslateDefaultParser['interpolate']>[2],
  ): string | undefined {
    if (typeof expr === 'string' || typeof expr === 'function')
      return super.interpolate(expr, params, context);
    return expr as unknown as string | undefined;
  }
}

/** What the first frame needs decided: the device's language and who is signed in. */
export interface StartLanguageDeps {
  deviceLanguage: { restore(): Promise<InterfaceLanguage>; follow(): void };
  session: { restoreLoggedInUser(): Promise<unknown> };
  translate: {
    setFallbackLang(lang: string): Observable<unknown>;
    use(lang: string): Observable<unknown>;
  };
}

/**
 * Run before the first frame: reads the language this device last showed and the stored
 * account, and loads that language's dictionary, so the first frame is in the reader's language,
 * shows no key, and home never draws a guest's page for a signed-in account.
 */
export async function startInDeviceLanguage(d: StartLanguageDeps): Promise<void> {
  const [lang] = await Promise.all([
    d.deviceLanguage.restore().catch((): InterfaceLanguage => 'en'),
    d.session.restoreLoggedInUser().catch(() => null),
  ]);
  d.deviceLanguage.follow();
  // The dictionary arrives once: the fallback and the current language are the same file.
  d.translate.setFallbackLang(lang);
  await firstValueFrom(d.translate.use(lang)).catch(() => undefined);
}
