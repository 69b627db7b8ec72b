/** The reference tables the special points read, as the app ships them. */
import { ARR_MOVABLE_SIGN } from '../../datafiles/chart-tables';
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../domain/vocabulary';
import type { SpecialPointRecord, SpecialPointTables } from './types';

export const SPECIAL_POINT_TABLES: SpecialPointTables = {
  padaTable: KAALA_CHAKRA_TABLEA,
  signTable: SIGN_TABLE,
  lordTable: SIGN_LORD_TABLE,
  movableSigns: ARR_MOVABLE_SIGN,
};

/** A point as a list of one record, or nothing rather than an error when the chart cannot give it. */
export function pointOrNothing(point: () => SpecialPointRecord): SpecialPointRecord[] | undefined {
  try {
    return [point()];
  } catch {
    return undefined;
  }
}
