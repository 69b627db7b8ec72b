import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT } from './paths';
import type { EventCategoryRecord, PortalMessage } from '../../src/app/domain/records';
import { WELCOME_NOTIFICATION } from '../../src/app/domain/stored-texts';
import { interfaceLanguage, type InterfaceLanguage } from '../../src/app/domain/rules';

/** Folder of the sample content this backend serves (intro texts, categories, messages). */
export const DATA_FILES_DIR = path.join(REPO_ROOT, 'server', 'data-files');

const cache = new Map<string, unknown>();

/** A JSON file of the sample content, read once. */
export function dataFile<T>(name: string): T {
  if (!cache.has(name))
    cache.set(name, JSON.parse(fs.readFileSync(path.join(DATA_FILES_DIR, name), 'utf8')));
  return cache.get(name) as T;
}

/**
 * The texts of a sample-content file in the interface language `lang`: the file's copy
 * "<name>.<lang>.json" beside it ("lal-kitab-predictions.hn.json"), the English file itself for
 * "en", for any other value and when no copy exists.
 */
export function dataFileIn<T>(name: string, lang: unknown): T {
  const code = interfaceLanguage(lang);
  if (code === 'en') return dataFile<T>(name);
  const copy = name.replace(/\.json$/, `.${code}.json`);
  return fs.existsSync(path.join(DATA_FILES_DIR, copy)) ? dataFile<T>(copy) : dataFile<T>(name);
}

/** One intro text: a screen's heading and its description markup. */
export interface IntroText {
  name: string;
  description: string;
}

/** A screen's intro text in each interface language. */
export type IntroTexts = Readonly<Record<InterfaceLanguage, IntroText>>;

export interface SampleNotification {
  heading: string;
  message: string;
}

export const introTexts = (): Readonly<Record<string, IntroTexts>> => dataFile('intro-texts.json');
export const eventCategories = (): readonly EventCategoryRecord[] =>
  dataFile('event-categories.json');
export const portalMessage = (lang?: unknown): PortalMessage =>
  dataFileIn('portal-message.json', lang);
/** Stored as dictionary keys: the app shows them in the reader's language. */
export const welcomeNotifications = (): readonly SampleNotification[] => [WELCOME_NOTIFICATION];
/** Mail domains whose addresses registration doubts (disposable mail services). */
export const doubtfulEmailDomains = (): readonly string[] =>
  dataFile('doubtful-email-domains.json');
