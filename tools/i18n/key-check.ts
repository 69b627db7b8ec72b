import { INTERFACE_LANGUAGES, type InterfaceLanguage } from '../../src/app/domain/rules';
import type { Dictionary } from './merge';
import type { SourceTexts } from './named-keys';

/** Where a key is named: a source place, or the table it is built from. */
function placesOf(places: readonly string[]): string {
  const shown = places.slice(0, 3).join(', ');
  return places.length > 3 ? `${shown} and ${places.length - 3} more` : shown;
}

/**
 * The problems of the merged dictionaries against the sources: every key a template or module
 * names, and every key built from a table, must be in each language; and no wording may be
 * written straight into markup. Each problem is one line that says what to do, and where.
 */
export function keyProblems(
  merged: Readonly<Record<InterfaceLanguage, Dictionary>>,
  sources: SourceTexts,
  tables: ReadonlyMap<string, readonly string[]>,
): string[] {
  const named = new Map<string, string[]>();
  const name = (key: string, place: string): void => {
    const list = named.get(key) ?? [];
    if (!list.includes(place)) list.push(place);
    named.set(key, list);
  };
  for (const k of sources.keys) name(k.key, `${k.file}:${k.line}`);
  for (const [table, keys] of tables) for (const key of keys) name(key, `table ${table}`);

  const problems: string[] = [];
  for (const [key, places] of [...named].sort(([a], [b]) => a.localeCompare(b))) {
    const missing = INTERFACE_LANGUAGES.filter((lang) => !(key in merged[lang]));
    if (missing.length) {
      problems.push(
        `Key ${JSON.stringify(key)} is missing from ${missing.map((l) => `${l}.json`).join(', ')} — named at ${placesOf(places)}; add it to a topic under src/i18n/ in every language`,
      );
    }
  }
  for (const t of sources.literals) {
    problems.push(
      `Text ${JSON.stringify(t.text)} is written into the markup at ${t.file}:${t.line} — show it through the dictionary ({{ '…' | translate }}) and give it in en, hn and rs`,
    );
  }
  return problems;
}
