/** The intro texts kept on the device, one entry per screen, and the backend's answer for one. */
import type { ApiReply } from '../../domain/records';

/** Device key of the kept list. */
export const SCREEN_INFO_TEXT_KEY = 'screenInfoText';

/** A screen's key as the screen passes it: normally a text, for a few screens the number 1. */
export type ScreenKey = string | number;

/**
 * One kept entry: `screen`, `heading`, `desc` and the language `lang` its texts are in (an entry
 * kept before languages were asked for has none and counts as English).
 */
export interface ScreenInfoEntry {
  screen: ScreenKey;
  lang?: string;
  heading: string;
  /** Description markup. */
  desc: string;
  blog_link?: string;
  youtube_link?: string;
}

/** A row of the "/pagesubtitlelists" reply. */
export interface PageTitleRow {
  name?: string;
  description?: string;
}

export interface IntroLinks {
  youtubeLink: string;
  blogLink: string;
}

function isEntry(value: unknown): value is ScreenInfoEntry {
  return typeof value === 'object' && value !== null && 'screen' in value;
}

/** The language of a kept entry; one without a language is English. */
export function entryLanguage(entry: ScreenInfoEntry): string {
  return typeof entry.lang === 'string' && entry.lang !== '' ? entry.lang : 'en';
}

function sameEntry(item: unknown, screen: ScreenKey, lang: string): item is ScreenInfoEntry {
  return isEntry(item) && item.screen === screen && entryLanguage(item) === lang;
}

/** The kept entry of a screen in `lang`: the first whose key has the same type and value. */
export function findScreenEntry(
  list: unknown,
  screen: ScreenKey,
  lang: string,
): ScreenInfoEntry | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => sameEntry(item, screen, lang));
}

function present(link: unknown): link is string {
  return typeof link === 'string' && link !== '';
}

/** The entry's own video and article addresses where it has them, else the settings' ones. */
export function linksFor(entry: ScreenInfoEntry, defaults: IntroLinks): IntroLinks {
  return {
    youtubeLink: present(entry.youtube_link) ? entry.youtube_link : defaults.youtubeLink,
    blogLink: present(entry.blog_link) ? entry.blog_link : defaults.blogLink,
  };
}

/**
 * The list with `entry` added after the other entries (an older one of its screen in its language
 * replaced; those in other languages stay).
 */
export function withScreenEntry(list: unknown, entry: ScreenInfoEntry): ScreenInfoEntry[] {
  const lang = entryLanguage(entry);
  const others = Array.isArray(list)
    ? list.filter((item) => !sameEntry(item, entry.screen, lang))
    : [];
  return [...others, entry];
}

/**
 * The entry a "success" reply gives for `screen` in `lang`, the language it was asked in (heading
 * and description of its first row). Any other reply gives null; a success without a row is an
 * error, for the caller to log.
 */
export function entryFromReply(
  reply: ApiReply<unknown>,
  screen: ScreenKey,
  lang: string,
): ScreenInfoEntry | null {
  if (reply.response !== 'success') return null;
  const row: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (typeof row !== 'object' || row === null)
    throw new Error(`No intro text came for the screen "${String(screen)}"`);
  const { name, description } = row as PageTitleRow;
  return {
    screen,
    lang,
    heading: name === undefined || name === null ? '' : String(name),
    desc: description === undefined || description === null ? '' : String(description),
  };
}

/** A screen key worth asking for: the route opens the view without one. */
export function hasScreenKey(screen: ScreenKey | null | undefined): screen is ScreenKey {
  return typeof screen === 'number' || (typeof screen === 'string' && screen !== '');
}
