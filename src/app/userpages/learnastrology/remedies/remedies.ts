/** The remedies screen without Angular: the rows of a planet and its yantra cells. */
import {
  JAPA_INSTRUCTION,
  RemediesData,
  REMEDY_PLANETS,
  type RemedyPlanet,
  type RemedyRecord,
  type RemedyText,
} from '../../../datafiles/remedies-data';
import { fillIn } from '../../../engine/labels/fill-in';

export interface RemedyRow {
  /** The heading's dictionary key. */
  type: string;
  /** The planet's text as markup, in the interface language (the yantra's numbers for "Yantra"). */
  affect: string;
}

export const YANTRA_HEADING = 'Yantra';

/** The dictionary text of a key. */
export type Translate = (key: string) => string;

/** How the languages write a count ("7,000", "7 000"). */
const NUMBER_LOCALES: Readonly<Record<string, string>> = { en: 'en-US', hn: 'en-IN', rs: 'ru-RU' };

/** One text of the table as markup in the language of `t`. */
function shown(text: RemedyText, planet: RemedyPlanet, t: Translate, lang: string): string {
  if (typeof text === 'string') return t(text);
  if ('verse' in text) return text.verse.join('<br>');
  if ('yantra' in text) return text.yantra;
  if ('names' in text) return text.names.map((k) => t(k)).join(', ');
  if ('numbered' in text)
    return `<ol>${text.numbered.map((k) => `<li>${t(k)}</li>`).join('<br>')}</ol>`;
  const count = text.japa.toLocaleString(NUMBER_LOCALES[lang] ?? 'en-US');
  return fillIn(t, JAPA_INSTRUCTION, { planet: t(planet), count });
}

/** One row per table record, in table order, with the planet's text in the language of `t`. */
export function remedyRows(
  planet: RemedyPlanet,
  t: Translate = (key) => key,
  lang = 'en',
  table: readonly RemedyRecord[] = RemediesData.remediesPlanetArr,
): RemedyRow[] {
  return table.map((r) => ({ type: r.heading, affect: shown(r[planet], planet, t, lang) }));
}

/** The nine cells of the first "Yantra" row, as texts; none when there is no such row. */
export function yantraCells(rows: readonly RemedyRow[]): string[] {
  const row = rows.find((r) => r.type === YANTRA_HEADING);
  return row ? row.affect.split(',') : [];
}

/** The cells as three rows of three. */
export function yantraGrid(cells: readonly string[]): string[][] {
  return [cells.slice(0, 3), cells.slice(3, 6), cells.slice(6, 9)];
}

export function isRemedyPlanet(name: string): name is RemedyPlanet {
  return (REMEDY_PLANETS as readonly string[]).includes(name);
}
