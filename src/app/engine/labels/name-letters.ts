/** The naming syllable of a birth nakshatra pada. */
import { NAME_LETTERS_RUSSIAN, arrNameLetters } from '../../datafiles/chart-tables';

/** A row of the naming-syllable table. */
export interface NameLettersLike {
  nakshatra: string;
  pada1: string;
  pada2: string;
  pada3: string;
  pada4: string;
}

/** Column "pada" + pada number of the row for the nakshatra; no value for an unknown name or pada. */
export function getNameLetters(
  nakshatra: string,
  pada: number | string,
  table: readonly NameLettersLike[] = arrNameLetters,
): string | undefined {
  const row = table.find((r) => r.nakshatra === nakshatra);
  const p = Number(pada);
  if (!row || !(p === 1 || p === 2 || p === 3 || p === 4)) return undefined;
  return row[`pada${p}`];
}

/**
 * The naming syllable as the reader's script writes it: Devanagari alone in Hindi ("सी"), Cyrillic
 * in Russian ("Си"), Devanagari with its Latin reading otherwise ("सी (See)").
 */
export function shownNameLetters(
  nakshatra: string,
  pada: number | string,
  lang: unknown,
  table: readonly NameLettersLike[] = arrNameLetters,
): string | undefined {
  const letters = getNameLetters(nakshatra, pada, table);
  if (letters === undefined) return undefined;
  if (lang === 'hn') return letters.replace(/\s*\(.*\)\s*$/u, '');
  if (lang === 'rs') return NAME_LETTERS_RUSSIAN[nakshatra]?.[Number(pada) - 1] ?? letters;
  return letters;
}
