import type { ShadbalaLists } from '../../engine/strengths/shadbala-run';
import { NAISARGIC_BALA } from '../../engine/strengths/shadbala-tables';

/** A column of a strength table: its heading key and the row field it shows. */
export interface BalaColumn {
  readonly key: string;
  readonly field: string;
}

/** One strength table of the screen, under its heading in a section of its own class. */
export interface BalaTable {
  readonly cls: string;
  readonly key: string;
  readonly columns: readonly BalaColumn[];
  readonly rows: readonly object[];
  /** Scrolls sideways on a narrow screen. */
  readonly wide?: boolean;
}

const col = (key: string, field: string): BalaColumn => ({ key, field });
const PLANET = col('Planet', 'planet');
const ACQUIRED = col('Acquired', 'acquired');
const ACQUIRED_ONLY = [PLANET, ACQUIRED];
const TOTAL_RATIO = [PLANET, col('Acquired', 'total'), col('Ratio', 'ratio')];

/** The Dig bala table; its strength column is named by its unit in Russian. */
export function digTable(l: ShadbalaLists): BalaTable {
  return {
    cls: 'dig',
    key: 'Dig Bala',
    columns: [
      PLANET,
      col('Dig Full Degree', 'calcNormDegree'),
      col('DIG_BALA_ACQUIRED', 'acquired'),
    ],
    rows: l.arrDigbala,
  };
}

/** The six tables of the Sthana section, in their order. */
export function sthanaTables(l: ShadbalaLists): BalaTable[] {
  return [
    {
      cls: 'sthana-summary',
      key: 'Sthana Bala Summary',
      columns: TOTAL_RATIO,
      rows: l.arrSthanaBalaTotal,
    },
    {
      cls: 'uchha',
      key: 'Uchha Bala',
      columns: [PLANET, col('Uchha Full Degree', 'calcNormDegree'), ACQUIRED],
      rows: l.arrUchhabala,
    },
    {
      cls: 'saptavargiya',
      key: 'Saptavargiya Bala',
      columns: [
        PLANET,
        col('Mool Trikon', 'mtpoints'),
        col('Own', 'ownpoints'),
        col('Rashi', 'd1tempfriends'),
        ...[2, 3, 7, 9, 12, 30].map((d) => col(`D${d}`, `d${d}tempfriends`)),
        col('Total', 'total'),
      ],
      rows: l.arrSaptbala,
      wide: true,
    },
    { cls: 'kendra', key: 'Kendra Bala', columns: ACQUIRED_ONLY, rows: l.arrKendrabala },
    { cls: 'drekkana', key: 'Drekkana Bala', columns: ACQUIRED_ONLY, rows: l.arrDrekkanabala },
    {
      cls: 'oja-yugma',
      key: 'Oja-Yugma Rashi & Amsa Bala',
      columns: [PLANET, col('Rashi', 'd1'), col('D9', 'd9'), col('Total', 'total')],
      rows: l.arrOjaYugma,
    },
  ];
}

/** The Kaala section: its summary, the five time components and the planetary war. */
export function kaalaTables(l: ShadbalaLists): BalaTable[] {
  const part = (cls: string, key: string, rows: readonly object[]): BalaTable => ({
    cls,
    key,
    columns: ACQUIRED_ONLY,
    rows,
  });
  return [
    {
      cls: 'kaala-summary',
      key: 'Kaala Bala Summary',
      columns: TOTAL_RATIO,
      rows: l.arrKaalaBalaSummary,
    },
    part('nathonnata', 'Nathonnata Bala', l.arrNathonnatabala),
    part('paksha', 'Paksha Bala', l.arrPakshabala),
    part('tribhaga', 'Tribhaaga Bala', l.arrTribhagabala),
    part('vaar', 'Vaar Bala', l.arrVaarbala),
    part('hora', 'Hora Bala', l.arrHorabala),
    {
      cls: 'yuddha',
      key: 'Yuddha Bala',
      columns: [PLANET, col('Acquired', 'total')],
      rows: l.arrYudhabala,
    },
  ];
}

/** The fixed natural strengths. */
export const NAISARGIC_TABLE: BalaTable = {
  cls: 'naisargic',
  key: 'Naisargic Bala',
  columns: [PLANET, col('Acquired', 'value')],
  rows: NAISARGIC_BALA,
};

/** What a row holds in a column's field. */
export function cellValue(row: object, column: BalaColumn): string | number | undefined {
  return (row as Record<string, string | number | undefined>)[column.field];
}
