import type { GridNumbers } from '../../engine/numerology/numerology-grid';

/** A row of a grid's numbers table: its label key, the class of its value cell and the value. */
export interface NumberRow {
  readonly key: string;
  readonly cls: string;
  readonly value: string | number;
}

/** Basic, destiny, Kua (where the grid has one) and name number, in that order. */
export function numberRows(g: GridNumbers & { kuaNo?: number }): NumberRow[] {
  return [
    { key: 'Basic Number', cls: 'basic-number', value: g.moolank },
    { key: 'Destiny Number', cls: 'destiny-number', value: g.bhagya_ank },
    ...(g.kuaNo === undefined ? [] : [{ key: 'Kua Number', cls: 'kua-number', value: g.kuaNo }]),
    { key: 'Name Number', cls: 'name-number', value: g.nameNumbers },
  ];
}
