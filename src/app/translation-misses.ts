/**
 * Texts looked up in the dictionaries and found in none. The text is shown as it was asked for
 * (label keys are their English wording), and the miss is recorded: the unit tests fail on it, and
 * builds that are not for production list the missed keys on the window
 * (`window.__missingTranslations`, each key once) for the browser tests to read.
 */
import { Injectable } from '@angular/core';
import type {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
} from '@ngx-translate/core';

import { environment } from '../environments/environment';

declare global {
  interface Window {
    __missingTranslations?: string[];
  }
}

const missed: string[] = [];

/** The keys missed so far, each once, in the order first missed. */
export function missedTranslations(): readonly string[] {
  return missed;
}

/** Forgets the recorded misses (the unit tests do so before each test). */
export function clearMissedTranslations(): void {
  missed.length = 0;
}

/**
 * The interpolation parameters that mark a lookup of a text that need not be a dictionary key: a
 * text already in the reader's language, or a backend's own message. Not found, it shows as it
 * is and counts as no miss (`translate.instant(text, MAY_MISS)`, or the `translateIfKey` pipe).
 */
export const MAY_MISS: Readonly<Record<string, never>> = Object.freeze({});

/** True when the lookup was marked with `MAY_MISS`. */
export const mayMiss = (params: MissingTranslationHandlerParams): boolean =>
  params.interpolateParams === MAY_MISS;

/** True when `key` is a text to translate: it holds a letter (a number or a date does not). */
export function isText(key: unknown): key is string {
  return typeof key === 'string' && /\p{L}/u.test(key);
}

/**
 * True when `key` counts as a miss: it is a text, the lookup was not marked `MAY_MISS`, and a
 * dictionary is in use. When the language's
 * dictionary could not be loaded (or has not arrived yet) every lookup would miss; the failed
 * load is reported where it happens.
 */
export function isMiss(params: MissingTranslationHandlerParams): boolean {
  const { key, translateService } = params;
  if (!isText(key) || mayMiss(params)) return false;
  const langs = [translateService.getCurrentLang(), ...translateService.getFallbackLangs()];
  return langs.some((lang) => {
    if (!lang) return false;
    const dictionary: unknown = translateService.getTranslations(lang);
    return (
      typeof dictionary === 'object' && dictionary !== null && Object.keys(dictionary).length > 0
    );
  });
}

/** Records `key` as missed, once. */
export function recordMiss(key: string): void {
  if (missed.includes(key)) return;
  missed.push(key);
}

function exposeOnWindow(): void {
  if (environment.production || typeof window === 'undefined') return;
  window.__missingTranslations = missed;
}

/** The translation service's handler of a text no dictionary holds: records it, shows the text. */
@Injectable()
export class RecordingMissingTranslationHandler implements MissingTranslationHandler {
  constructor() {
    exposeOnWindow();
  }

  handle(params: MissingTranslationHandlerParams): string {
    if (isMiss(params)) recordMiss(params.key);
    return params.key;
  }
}
