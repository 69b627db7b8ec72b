/** The Lal Kitab prediction request of a chart and the entries its reply gives. */
import type { PlanetRecord } from '../../domain/records';
import { NINE_PLANETS } from '../../domain/vocabulary';

export interface LalKitabPredictionEntry {
  planet: string;
  prediction: string[];
  house: number;
  isOpen?: boolean;
}

/** One member per planet (not the Ascendant), in record order: its Lal Kitab house. */
export function predictionRequestBody(chart: readonly PlanetRecord[]): Record<string, number> {
  const body: Record<string, number> = {};
  for (const rec of chart) if (rec.name !== 'Ascendant') body[rec.name] = Number(rec.house);
  return body;
}

/** A member's texts: a list as sent, one text as a list of one, anything else as none. */
function textsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? [value] : [];
}

/**
 * The entries of a "success" reply, in its member order (the `Exchanges` member is none of
 * them), and the first exchange text ('' when the list is empty or absent).
 */
export function predictionEntries(
  data: unknown,
  body: Readonly<Record<string, number>>,
): { entries: LalKitabPredictionEntry[]; exchanges: string } {
  if (typeof data !== 'object' || data === null) return { entries: [], exchanges: '' };
  const members = data as Record<string, unknown>;
  const entries = Object.entries(members)
    .filter(([planet]) => planet !== 'Exchanges')
    .map(([planet, value]) => ({ planet, prediction: textsOf(value), house: body[planet] ?? 0 }));
  return { entries, exchanges: textsOf(members['Exchanges'])[0] ?? '' };
}

/** The picture of a planet: one of the nine fixed files, never a path taken from the reply. */
export function planetPicture(planet: string): string {
  return (NINE_PLANETS as readonly string[]).includes(planet)
    ? `./assets/planets/${planet.toLowerCase()}.png`
    : '';
}

/** The debts found, each name translated, joined by ", ". */
export function debtText(names: readonly string[], translate: (key: string) => string): string {
  return names.map(translate).join(', ');
}
