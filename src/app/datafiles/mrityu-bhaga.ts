/** Mrityu-bhaga degrees (whole degrees within the sign) of eleven bodies in the twelve signs, in two versions. */
import { SIGN_NAMES, SignName, Table, freezeTable } from '../domain/vocabulary';

/**
 * One body's row: its name in field1 and a whole degree under each sign name.
 */
export type MrityuBhagaRow = { field1: string } & Record<SignName, number>;

/** Body, then the degree in Aries … Pisces. */
const JP_DEGREES: readonly (readonly [string, readonly number[]])[] = [
  ['Sun', [20, 9, 12, 6, 8, 24, 16, 17, 22, 2, 3, 23]],
  ['Moon', [26, 12, 13, 25, 24, 11, 26, 14, 13, 25, 5, 5]],
  ['Mars', [19, 28, 25, 23, 29, 28, 14, 21, 2, 15, 11, 6]],
  ['Mercury', [15, 4, 13, 12, 8, 18, 20, 10, 21, 22, 7, 5]],
  ['Jupiter', [19, 29, 21, 27, 6, 4, 13, 10, 17, 11, 15, 28]],
  ['Venus', [28, 15, 14, 17, 19, 13, 4, 6, 27, 12, 29, 19]],
  ['Saturn', [10, 4, 7, 9, 12, 16, 3, 18, 28, 14, 13, 15]],
  ['Rahu', [14, 13, 12, 11, 24, 23, 22, 21, 10, 20, 18, 8]],
  ['Ketu', [8, 18, 20, 10, 21, 22, 23, 24, 11, 12, 13, 14]],
  ['Gulika', [23, 24, 11, 12, 13, 14, 8, 18, 20, 10, 21, 22]],
  ['Ascendant', [1, 9, 22, 22, 25, 2, 4, 23, 18, 20, 24, 10]],
];

/** The five cells in which the second version differs. */
const VELMAR_CHANGES: readonly (readonly [string, SignName, number])[] = [
  ['Moon', 'Pisces', 12],
  ['Mercury', 'Taurus', 14],
  ['Jupiter', 'Gemini', 12],
  ['Venus', 'Gemini', 11],
  ['Venus', 'Leo', 10],
];

/**
 * Pairs degrees with signs by position, so each list must follow SIGN_NAMES: the Sun's 20 goes to
 * Aries and its 9 to Taurus.
 */
function toRow(field1: string, degrees: readonly number[]): MrityuBhagaRow {
  // The cast covers a row that has no sign columns until the loop below fills them.
  const row = { field1 } as MrityuBhagaRow;
  SIGN_NAMES.forEach((sign, i) => (row[sign] = degrees[i]));
  return row;
}

export const jpBasicInfoData: Table<MrityuBhagaRow> = freezeTable(
  JP_DEGREES.map(([body, d]) => toRow(body, d)),
);

export const velmarBasicInfoData: Table<MrityuBhagaRow> = freezeTable(
  JP_DEGREES.map(([body, d]) => {
    // A fresh row is needed, since the rows of the first table must keep their own values.
    const row = toRow(body, d);
    // Venus matches two changes: Gemini goes from 14 to 11 and Leo from 19 to 10. A body without a
    // change keeps its row.
    for (const [b, sign, value] of VELMAR_CHANGES) if (b === body) row[sign] = value;
    return row;
  }),
);
