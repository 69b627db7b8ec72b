/** The two drop-down lists of the preferences screen: ayanamsha systems and default screens. */
import type { DefaultScreenOption } from '../../datafiles/start-screen-options';
import { matchesChoiceValue } from './preference-values';

/** One ayanamsha system of the dictionary list "AYANMSHA_TYPE": the name shown and the number stored. */
export interface AyanamshaEntry {
  ayanmshatext: string;
  number: number;
}

/**
 * The entries of the dictionary list as the translation service answers it. The dictionaries keep
 * the numbers as texts (the lookup passes only texts through), so a number text becomes its
 * number; entries without a name or a number are left out, and anything but a list gives none.
 */
export function ayanamshaEntries(value: unknown): AyanamshaEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: AyanamshaEntry[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { ayanmshatext, number } = item as Record<string, unknown>;
    const n =
      typeof number === 'number'
        ? number
        : typeof number === 'string' && number.trim() !== ''
          ? Number(number)
          : NaN;
    if (typeof ayanmshatext !== 'string' || !Number.isFinite(n)) continue;
    entries.push({ ayanmshatext, number: n });
  }
  return entries;
}

/** The name of the system whose number the value reads as; '' when none has it. */
export function ayanamshaLabel(entries: readonly AyanamshaEntry[], value: unknown): string {
  return entries.find((e) => isSameNumber(value, e.number))?.ayanmshatext ?? '';
}

/** Whether the list shows the entry in bold: its number is the ayanamsha now in the map. */
export function isCurrentAyanamsha(entry: AyanamshaEntry, value: unknown): boolean {
  return isSameNumber(value, entry.number);
}

function isSameNumber(value: unknown, n: number): boolean {
  // the empty text would read as 0 (Fagan/Bradley): no ayanamsha is not that one
  return !(typeof value === 'string' && value.trim() === '') && matchesChoiceValue(value, n);
}

/**
 * The name of the default-screen choice with that value. A value no choice has (a new account
 * stores none) shows "Divisional Charts", the screen the card menu then opens.
 */
export function defaultScreenLabel(
  options: readonly DefaultScreenOption[],
  value: unknown,
): string {
  return (
    (options.find((o) => o.value === value) ?? options.find((o) => o.value === 'charts'))?.name ??
    ''
  );
}
