/** Chart records for the Ashtakavarga tests. */
import { SIGN_NAMES } from '../../domain/vocabulary';
import { at } from '../testing/planet-record';

export { at };

/** A body placed in a sign by name, at 10° of it. */
export const inSign = (name: string, sign: string) =>
  at(name, SIGN_NAMES.indexOf(sign as never) * 30 + 10);
