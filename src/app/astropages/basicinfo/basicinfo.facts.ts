import type { AvakhadaRow } from '../../datafiles/avakhadachakradata';
import type { GhatChakraRow } from '../../datafiles/ghatchakradata';

/** A row of a two-column facts table: the label's key and the value, itself a key unless plain. */
export interface FactRow {
  readonly label: string;
  readonly value: string;
  readonly plain?: boolean;
}

/** The tabs' buttons: value and label key (the Panchpakshi tab names the birth bird). */
export const BASIC_INFO_TABS = [
  ['Paanchang', 'Paanchang'],
  ['NavtaraChakra', 'Navtara Chakra'],
  ['ChandraDetails', 'Chandra Details'],
  ['AvakhadaChakra', 'Avakhada Chakra'],
  ['GhatChakra', 'Ghat Chakra'],
  ['Panchpakshi', ''],
  ['SpecialPoints', 'Special Points'],
  ['NadiNakshatra', 'Nadi Nakshatra'],
] as const;

/** A label and the record field shown beside it; `plain` for a value that is no dictionary key. */
type FactField<T> = readonly [label: string, field: keyof T & string, plain?: true];

export const AVAKHADA_FIELDS: readonly FactField<AvakhadaRow>[] = [
  ['Nakshatra', 'names'],
  ['Nadi', 'nadi'],
  ['Yoni', 'yoni'],
  ['Gana', 'gana'],
  ['Tree', 'tree'],
  ['Daan', 'daan'],
  ['Devata', 'devata'],
  ['Mukh', 'mukh'],
  ['Dristri', 'dristri'],
  ['Tatva', 'tatva'],
  ['Sangya', 'sangya'],
];

export const GHAT_FIELDS: readonly FactField<GhatChakraRow>[] = [
  ['Sign', 'sign'],
  ['Month', 'month'],
  ['Thithis', 'thithis', true],
  ['Weekday', 'weekday'],
  ['Nakshatra', 'nakshatra'],
  ['Yog', 'yog'],
  ['Karan', 'karan'],
];

/** The rows of a record's table, in the order of its fields; none without a record. */
export function recordFacts<T>(record: T | undefined, fields: readonly FactField<T>[]): FactRow[] {
  if (!record) return [];
  return fields.map(([label, field, plain]) => ({ label, value: String(record[field]), plain }));
}

/** A cell of a listed table: a dictionary key (or plain text), with the pada in brackets after it. */
export interface ListCell {
  readonly text: string;
  readonly plain?: boolean;
  readonly pad?: string | number;
}

/** A table of the Special Points tab that says "Data not available" when it has no rows. */
export interface ListTable {
  readonly key: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly ListCell[])[];
}

const key = (text: unknown): ListCell => ({ text: String(text ?? '') });
const plain = (text: string): ListCell => ({ text, plain: true });

interface SpecialSources {
  readonly vish: readonly { name: string; category: string; sign: string; normDegree: unknown }[];
  readonly sarpa: readonly {
    planet: string;
    sign: string;
    category: string;
    sex: string;
    nature: string;
  }[];
  readonly sphuta: readonly {
    sphuta: string;
    sign: string;
    degree: unknown;
    nakshatra: string;
    nakshatra_pad: string | number;
  }[];
  readonly signKey: (sign: string) => string;
  readonly degree: (value: unknown) => string;
}

/** Visha navamsha, Sarpa drekkana and the Beej and Kshetra sphuta, in their order. */
export function specialTables(s: SpecialSources): ListTable[] {
  return [
    {
      key: 'Planets in Visha Navamsha',
      columns: ['Planets', 'Category', 'Sign', 'Degree'],
      rows: s.vish.map((p) => [
        key(p.name),
        key(p.category),
        key(s.signKey(p.sign)),
        plain(s.degree(p.normDegree)),
      ]),
    },
    {
      key: 'Sarpa Drekkana',
      columns: ['Planets', 'Sign', 'Category', 'Sex', 'Nature'],
      rows: s.sarpa.map((r) => [
        key(r.planet),
        key(s.signKey(r.sign)),
        key(r.category),
        key(r.sex),
        key(r.nature),
      ]),
    },
    {
      key: 'Beej & Kshetra Sphuta',
      columns: ['Sphuta', 'Sign', 'Degree', 'Nakshatra'],
      rows: s.sphuta.map((r) => [
        key(r.sphuta),
        key(s.signKey(r.sign)),
        plain(s.degree(r.degree)),
        { text: r.nakshatra, pad: r.nakshatra_pad ?? '' },
      ]),
    },
  ];
}
