/// <reference types="node" />
/**
 * Run before every app unit test file. A unit test loads few dictionary entries or none, so here
 * every text looked up and not found is recorded, and a test fails on a recorded text that the
 * app's English dictionaries (src/i18n/<area>/en.json) lack too, naming it. The texts of a screen
 * that a test does not load are found in the app's dictionaries and pass.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import {
  MissingTranslationHandler,
  type MissingTranslationHandlerParams,
} from '@ngx-translate/core';
import { afterEach, beforeEach } from 'vitest';

import {
  clearMissedTranslations,
  isText,
  mayMiss,
  missedTranslations,
  recordMiss,
} from '../app/translation-misses';

const DICTIONARIES = 'src/i18n';

/** The keys of a dictionary, a nested entry's as "outer.inner". */
function keysOf(dictionary: object, prefix = ''): string[] {
  return Object.entries(dictionary).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? [prefix + key, ...keysOf(value as object, `${prefix}${key}.`)]
      : [prefix + key],
  );
}

const englishKeys = new Set(
  readdirSync(DICTIONARIES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((area) =>
      keysOf(JSON.parse(readFileSync(`${DICTIONARIES}/${area.name}/en.json`, 'utf8')) as object),
    ),
);

/** Records every text not found (but those marked `MAY_MISS`), whether or not the test loaded a dictionary. */
const recordEveryMiss: MissingTranslationHandler = {
  handle(params: MissingTranslationHandlerParams): string {
    if (isText(params.key) && !mayMiss(params)) recordMiss(params.key);
    return params.key;
  },
};

beforeEach(() => {
  clearMissedTranslations();
  // A test that failed here left its module behind (the framework's own reset comes after this).
  TestBed.resetTestingModule();
  TestBed.overrideProvider(MissingTranslationHandler, { useValue: recordEveryMiss });
});

afterEach(() => {
  const missed = missedTranslations().filter((key) => !englishKeys.has(key));
  clearMissedTranslations();
  if (missed.length > 0) {
    throw new Error(
      `Texts no dictionary of the app holds: ${missed.map((k) => JSON.stringify(k)).join(', ')}`,
    );
  }
});
