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
      const dict = JSON.parse(fs.readFileSync(file, 'utf8')) as Dictionary;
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

export function writeDictionaries(sourceDir: string, outDir: string): void {
  const merged = mergeDictionaries(sourceDir);
  fs.mkdirSync(outDir, { recursive: true });
  for (const lang of INTERFACE_LANGUAGES)
    fs.writeFileSync(path.join(outDir, `${lang}.json`), JSON.stringify(merged[lang]));
}
