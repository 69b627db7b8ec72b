import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TranslateService, type TranslationObject } from '@ngx-translate/core';
import { catchError, firstValueFrom, of, type Observable } from 'rxjs';

/** Where the dictionaries lie: "./assets/i18n/" + language code + ".json". */
export const DICTIONARY_PREFIX = './assets/i18n/';
export const DICTIONARY_SUFFIX = '.json';
/** The first frame's part of a dictionary: "./assets/i18n/" + language code + ".start.json". */
export const START_PART_SUFFIX = '.start.json';

/**
 * Fetches a dictionary file; one that cannot be fetched reads as empty, so every lookup shows
 * its key, and label keys are their English wording.
 */
export function fetchDictionary(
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
