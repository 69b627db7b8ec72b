import type { HttpClient } from '@angular/common/http';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, of, type Observable } from 'rxjs';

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
