/** The Karakamsha: the navamsha sign of the Atmakaraka, drawn as the first house of the natal chart. */
import type { SignRow } from '../planets/table-rows';
import type { PlanetRecord } from '../../domain/records';

/** The name of the natal record named the Atmakaraka ("AK"); throws when none is. */
export function atmakarakaName(natal: readonly PlanetRecord[]): string {
  const ak = natal.find((r) => r.karakname === 'AK');
  if (!ak) throw new Error('No body of the chart is named the Atmakaraka.');
  return ak.name;
}

/** The English name of the Atmakaraka's sign in the navamsha records; throws when it has none. */
export function karakamshaSign(
  natal: readonly PlanetRecord[],
  navamsha: readonly PlanetRecord[],
  signTable: readonly SignRow[],
): string {
  const name = atmakarakaName(natal);
  const nav = navamsha.find((r) => r.name === name);
  const sign = nav
    ? signTable.find((r) => r.sign_number === Number(nav.sign_number))?.sign
    : undefined;
  if (sign === undefined) throw new Error(`The Atmakaraka ${name} has no navamsha sign.`);
  return sign;
}
