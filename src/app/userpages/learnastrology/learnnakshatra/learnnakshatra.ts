/**
 * The nakshatra lesson without Angular: the seventeen facts of a record as label and value, each
 * value shown as stored, as its dictionary text, or (the remedies) as markup.
 */
import type { NakReportRecord } from '../../../datafiles/nakshatra-report';
import { remediesShown } from '../../../engine/reports/nakshatra-facts';

export type FactShape = 'name' | 'stored' | 'dictionary' | 'markup';

export interface NakshatraFact {
  /** The label's dictionary key. */
  label: string;
  field: keyof NakReportRecord;
  shape: FactShape;
}

export const NAKSHATRA_FACTS: readonly NakshatraFact[] = [
  { label: 'Nakshatra', field: 'Nak_Names', shape: 'name' },
  { label: 'Ruling Planet', field: 'Ruling_Planet', shape: 'dictionary' },
  { label: 'Deity', field: 'Deity', shape: 'dictionary' },
  { label: 'Symbol', field: 'Symbol', shape: 'stored' },
  { label: 'Goal', field: 'Goal', shape: 'stored' },
  { label: 'Nature', field: 'Nature', shape: 'dictionary' },
  { label: 'Weekday', field: 'Weekday', shape: 'dictionary' },
  { label: 'Appearance', field: 'Appearance', shape: 'dictionary' },
  { label: 'Gaze', field: 'Gaze', shape: 'dictionary' },
  { label: 'Race', field: 'Race', shape: 'stored' },
  { label: 'Activity', field: 'Activity', shape: 'stored' },
  { label: 'Process', field: 'Process', shape: 'stored' },
  { label: 'Gender', field: 'Gender', shape: 'stored' },
  { label: 'Animal', field: 'Animal', shape: 'stored' },
  { label: 'Mantra', field: 'Mantra', shape: 'dictionary' },
  { label: 'Short Mantra', field: 'Short_Mantra', shape: 'dictionary' },
  { label: 'Remedies', field: 'Remedies', shape: 'markup' },
];

export interface FactLine {
  label: string;
  value: string;
  markup: boolean;
}

/**
 * The table of a record. In English names are shown as stored; in another language (or with no
 * language set) they go through the dictionary. A missing record or fact gives empty values.
 */
export function nakshatraLines(
  record: NakReportRecord | null,
  english: boolean,
  t: (key: string) => string,
): FactLine[] {
  return NAKSHATRA_FACTS.map((f) => {
    const stored = record ? String(record[f.field] ?? '') : '';
    const translated = f.shape === 'dictionary' || (f.shape === 'name' && !english);
    return {
      label: t(f.label),
      value:
        record && f.field === 'Remedies'
          ? remediesShown(record, t)
          : stored !== '' && translated
            ? t(stored)
            : stored,
      markup: f.shape === 'markup',
    };
  });
}

/** The name of a nakshatra in the picker: as stored in English, its dictionary text otherwise. */
export function nakshatraLabel(name: string, english: boolean, t: (key: string) => string): string {
  return english ? name : t(name);
}
