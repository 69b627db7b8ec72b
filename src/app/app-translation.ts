import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import {
  TranslateDefaultParser,
  type InterpolateFunction,
  type InterpolationParameters,
  type TranslateLoader,
  type TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, type Observable } from 'rxjs';

import type { InterfaceLanguage } from './domain/rules';
import { DICTIONARY_SUFFIX, DictionaryParts, fetchDictionary } from './services/dictionary-parts';

export { DictionaryParts } from './services/dictionary-parts';

/** Loads a language's dictionary, through the start's two parts when given them. */
export class DictionaryLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly parts?: DictionaryParts,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.parts?.load(lang) ?? fetchDictionary(this.http, lang, DICTIONARY_SUFFIX);
  }
}

/** The translation service's dictionary loader over the HTTP client. */
export function HttpLoaderFactory(http: HttpClient, parts?: DictionaryParts): TranslateLoader {
  return new DictionaryLoader(http, parts);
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
  /** Makes the start's load fetch the first frame's part of the dictionary alone. */
  parts?: Pick<DictionaryParts, 'startIn'>;
  session: { restoreLoggedInUser(): Promise<unknown> };
  translate: {
    setFallbackLang(lang: string): Observable<unknown>;
    use(lang: string): Observable<unknown>;
  };
}

/**
 * Run before the first frame: reads the language this device last showed and the stored
 * account, and loads the first frame's part of that language's dictionary, so the first frame is in the reader's language,
 * shows no key, and home never draws a guest's page for a signed-in account.
 */
export async function startInDeviceLanguage(d: StartLanguageDeps): Promise<void> {
  const [lang] = await Promise.all([
    d.deviceLanguage.restore().catch((): InterfaceLanguage => 'en'),
    d.session.restoreLoggedInUser().catch(() => null),
  ]);
  d.deviceLanguage.follow();
  d.parts?.startIn(lang);
  // The dictionary arrives once: the fallback and the current language are the same file.
  d.translate.setFallbackLang(lang);
  await firstValueFrom(d.translate.use(lang)).catch(() => undefined);
}
