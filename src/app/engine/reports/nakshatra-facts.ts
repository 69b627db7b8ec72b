/**
 * The nakshatra report without Angular: the nakshatra a body stands in, and the seventeen facts
 * of that nakshatra's record as label and value. Some values go through the dictionary, others
 * are shown as the record holds them; the remedies are markup.
 */
import type { NakReportRecord } from '../../datafiles/nakshatra-report';
import type { PlanetRecord } from '../../domain/records';
import { NINE_PLANETS } from '../../domain/vocabulary';

/** The bodies of the picker, in order. */
export const NAKSHATRA_REPORT_BODIES = [...NINE_PLANETS, 'Ascendant'] as const;

interface FactRow {
  /** The row label's dictionary key. */
  label: string;
  field: keyof NakReportRecord;
  shown: 'stored' | 'dictionary' | 'markup';
}

const FACTS: readonly FactRow[] = [
  { label: 'Nakshatra', field: 'Nak_Names', shown: 'stored' },
  { label: 'Ruling Planet', field: 'Ruling_Planet', shown: 'dictionary' },
  { label: 'Deity', field: 'Deity', shown: 'dictionary' },
  { label: 'Symbol', field: 'Symbol', shown: 'dictionary' },
  { label: 'Goal', field: 'Goal', shown: 'dictionary' },
  { label: 'Nature', field: 'Nature', shown: 'dictionary' },
  { label: 'Weekday', field: 'Weekday', shown: 'dictionary' },
  { label: 'Appearance', field: 'Appearance', shown: 'dictionary' },
  { label: 'Gaze', field: 'Gaze', shown: 'dictionary' },
  { label: 'Race', field: 'Race', shown: 'stored' },
  { label: 'Activity', field: 'Activity', shown: 'stored' },
  { label: 'Process', field: 'Process', shown: 'stored' },
  { label: 'Gender', field: 'Gender', shown: 'stored' },
  { label: 'Animal', field: 'Animal', shown: 'stored' },
  { label: 'Mantra', field: 'Mantra', shown: 'dictionary' },
  { label: 'Short Mantra', field: 'Short_Mantra', shown: 'dictionary' },
  { label: 'Remedies', field: 'Remedies', shown: 'markup' },
];

export interface FactLine {
  /** The label's dictionary key. */
  label: string;
  value: string;
  markup: boolean;
}

/** The table before any record is shown: the labels with empty values. */
export function emptyFactLines(): FactLine[] {
  return FACTS.map((f) => ({ label: f.label, value: '', markup: f.shown === 'markup' }));
}

/** The seventeen lines of a record; `t` gives a key's dictionary text (the key itself when it has none). */
export function factLines(record: NakReportRecord, t: (key: string) => string): FactLine[] {
  return FACTS.map((f) => {
    const stored = String(record[f.field] ?? '');
    return {
      label: f.label,
      value:
        f.field === 'Remedies'
          ? remediesShown(record, t)
          : f.shown === 'dictionary' && stored !== ''
            ? t(stored)
            : stored,
      markup: f.shown === 'markup',
    };
  });
}

/**
 * The record's remedies (markup), with the mantra they name written as the dictionary writes it,
 * as the mantra's own line shows it (the Russian forms are Cyrillic).
 */
export function remediesShown(record: NakReportRecord, t: (key: string) => string): string {
  const remedies = String(record.Remedies ?? '');
  const mantra = String(record.Mantra ?? '');
  if (mantra === '' || !remedies.includes(mantra)) return remedies;
  return remedies.split(mantra).join(t(mantra));
}

/** The internal nakshatra name of the first record named `body`, or null when there is none. */
export function nakshatraOfBody(planets: readonly PlanetRecord[], body: string): string | null {
  const record = planets.find((p) => p.name === body);
  const nak = record?.cnakshatra;
  return typeof nak === 'string' && nak !== '' ? nak : null;
}
