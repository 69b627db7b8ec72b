import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT } from './paths';
import type { EventCategoryRecord, PortalMessage } from '../../src/app/domain/records';
import { WELCOME_NOTIFICATION } from '../../src/app/domain/stored-texts';
import type { InterfaceLanguage } from '../../src/app/domain/rules';

/** Folder of the sample content this backend serves (intro texts, categories, messages). */
export const DATA_FILES_DIR = path.join(REPO_ROOT, 'server', 'data-files');

const cache = new Map<string, unknown>();

/** A JSON file of the sample content, read once. */
export function dataFile<T>(name: string): T {
  if (!cache.has(name))
    cache.set(name, JSON.parse(fs.readFileSync(path.join(DATA_FILES_DIR, name), 'utf8')));
  return cache.get(name) as T;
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
export const portalMessage = (): PortalMessage => dataFile('portal-message.json');
/** Stored as dictionary keys: the app shows them in the reader's language. */
export const welcomeNotifications = (): readonly SampleNotification[] => [WELCOME_NOTIFICATION];
/** Mail domains whose addresses registration doubts (disposable mail services). */
export const doubtfulEmailDomains = (): readonly string[] =>
  dataFile('doubtful-email-domains.json');
