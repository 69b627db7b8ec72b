import fs from 'node:fs';
import path from 'node:path';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from '../../src/app/domain/rules';

export type Dictionary = Record<string, unknown>;

/**
 * The dictionaries are kept as one fragment per topic (`src/i18n/<topic>/<lang>.json`) so that
 * each subsystem owns its texts; the build merges them into one file per language. A key defined
 * by two fragments is an error, and so is a key missing from one language.
 */
export function mergeDictionaries(sourceDir: string): Record<InterfaceLanguage, Dictionary> {
  const topics = fs
    .readdirSync(sourceDir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();
  const out = { en: {}, hn: {}, rs: {} } as Record<InterfaceLanguage, Dictionary>;
  const owner = new Map<string, string>();
  for (const topic of topics) {
    const keysByLang = new Map<string, Set<string>>();
    for (const lang of INTERFACE_LANGUAGES) {
      const file = path.join(sourceDir, topic, `${lang}.json`);
      if (!fs.existsSync(file)) throw new Error(`${topic}: ${lang}.json is missing`);
      const text = fs.readFileSync(file, 'utf8');
      const twice = repeatedKeys(text);
      if (twice.length) throw new Error(`${topic}/${lang}.json names ${twice.join(', ')} twice`);
      const dict = JSON.parse(text) as Dictionary;
      keysByLang.set(lang, new Set(Object.keys(dict)));
      for (const [key, value] of Object.entries(dict)) {
        const prev = owner.get(`${lang}:${key}`);
        if (prev) throw new Error(`Key "${key}" (${lang}) is defined by both ${prev} and ${topic}`);
        owner.set(`${lang}:${key}`, topic);
        out[lang][key] = value;
      }
    }
    const en = keysByLang.get('en')!;
    for (const lang of INTERFACE_LANGUAGES) {
      const keys = keysByLang.get(lang)!;
      const missing = [...en].filter((k) => !keys.has(k));
      const extra = [...keys].filter((k) => !en.has(k));
      if (missing.length || extra.length) {
        throw new Error(
          `${topic}/${lang}.json differs from en.json: missing [${missing.join(', ')}] extra [${extra.join(', ')}]`,
        );
      }
    }
  }
  return out;
}

/**
 * The top-level keys a JSON object text names more than once. JSON.parse keeps only the last of
 * them, so a repeated key would silently replace the earlier translation.
 */
export function repeatedKeys(text: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    else if (c === '"') {
      const start = i;
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
      if (depth !== 1 || !/^\s*:/.test(text.slice(i + 1, i + 40))) continue;
      const key = JSON.parse(text.slice(start, i + 1)) as string;
      (seen.has(key) ? twice : seen).add(key);
    }
  }
  return [...twice].map((k) => `"${k}"`);
}

/**
 * The topics of the first frame: home, the side menu and the sign-in and sign-up screens read
 * nothing else. The start loads them alone (`<lang>.start.json`) and the whole dictionary after
 * home's first frame.
 */
export const START_TOPICS: readonly string[] = [
  // the backend's replies and the notices the sign-in, sign-up and code screens show
  'account-replies',
  'account-settings',
  'chart-menu',
  'controls',
  'create-chart',
  'home',
  'interface',
  // today's panchang: its tithi, yoga, karana and nakshatra names, weekdays and planets
  'nakshatras',
  'panchang-names',
  'preferences',
  'reference-tables',
  'saved-charts',
  'screen-notices',
  'shell',
  'sun-day',
];

/** The first frame's part of a language's dictionary: the keys of the start topics. */
export function startPart(sourceDir: string, lang: InterfaceLanguage): Dictionary {
  const part: Dictionary = {};
  for (const topic of START_TOPICS)
    Object.assign(
      part,
      JSON.parse(
        fs.readFileSync(path.join(sourceDir, topic, `${lang}.json`), 'utf8'),
      ) as Dictionary,
    );
  return part;
}

/** Writes `<lang>.json`, the whole dictionary, and `<lang>.start.json`, the first frame's part. */
export function writeDictionaries(sourceDir: string, outDir: string): void {
  const merged = mergeDictionaries(sourceDir);
  fs.mkdirSync(outDir, { recursive: true });
  for (const lang of INTERFACE_LANGUAGES) {
    fs.writeFileSync(path.join(outDir, `${lang}.json`), JSON.stringify(merged[lang]));
    fs.writeFileSync(
      path.join(outDir, `${lang}.start.json`),
      JSON.stringify(startPart(sourceDir, lang)),
    );
  }
}
