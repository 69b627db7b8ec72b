import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import {
  TranslateDefaultParser,
  TranslateService,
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
/** The first frame's part of a dictionary: "./assets/i18n/" + language code + ".start.json". */
export const START_PART_SUFFIX = '.start.json';

/**
 * Fetches a dictionary file; one that cannot be fetched reads as empty, so every lookup shows
 * its key, and label keys are their English wording.
 */
function fetchDictionary(
  http: HttpClient,
  lang: string,
  suffix: string,
): Observable<TranslationObject> {
  return http.get<TranslationObject>(DICTIONARY_PREFIX + lang + suffix).pipe(
    catchError((err: unknown) => {
      console.warn(`The "${lang}" dictionary could not be loaded`, err);
      return of({});
    }),
  );
}

/**
 * The start's dictionary in two parts: the start's own load of its language fetches only the
 * texts of home, the side menu and the sign-in screens; the whole dictionary follows once home's
 * first frame is drawn, or as soon as another screen is opened (which waits for it). Every other
 * load fetches the whole dictionary.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryParts {
  private readonly injector = inject(Injector);
  /** The language whose next load is the start's. */
  private startLang: string | null = null;
  /** The language of which only the first part is in. */
  private partial: string | null = null;
  private completing: Promise<void> | null = null;

  /** The next load of `lang` is the start's: it fetches the first frame's part alone. */
  startIn(lang: string): void {
    this.startLang = lang;
  }

  /** What a load of `lang` fetches: the first part for the start's load, else the whole. */
  load(lang: string): Observable<TranslationObject> {
    if (lang !== this.startLang)
      return fetchDictionary(this.injector.get(HttpClient), lang, DICTIONARY_SUFFIX);
    this.startLang = null;
    this.partial = lang;
    return fetchDictionary(this.injector.get(HttpClient), lang, START_PART_SUFFIX);
  }

  /** Resolves once the start's language is whole; the first call fetches the rest. */
  whole(): Promise<void> {
    const lang = this.partial;
    if (lang === null) return Promise.resolve();
    this.completing ??= firstValueFrom(
      fetchDictionary(this.injector.get(HttpClient), lang, DICTIONARY_SUFFIX),
    ).then((words) => {
      this.injector.get(TranslateService).setTranslation(lang, words, true);
      this.partial = null;
    });
    return this.completing;
  }
}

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
