/** Kakshyas: the eight 3°45′ parts of a sign and their lords. */
import type { PlanetRecord } from '../../domain/records';
import { getMinutesFromDegree } from '../planets/degree-math';

/** Lords with the last whole arc-minute of their part (parts start a minute after the one before). */
const KAKSHYAS: readonly (readonly [string, number])[] = [
  ['Saturn', 225],
  ['Jupiter', 450],
  ['Mars', 675],
  ['Sun', 900],
  ['Venus', 1125],
  ['Mercury', 1350],
  ['Moon', 1575],
  ['Lagna', 1800],
];

/**
 * The kakshya lord of the first record with that name, from its arc-minutes within the sign with
 * the fraction dropped. The last part is "Lagna". No value when the list lacks the body.
 */
export function getTransitKakshyas(
  name: string,
  list: readonly PlanetRecord[],
): string | undefined {
  const record = list.find((p) => p.name === name);
  if (!record) return undefined;
  const minutes = Math.floor(getMinutesFromDegree(Number(record.normDegree)));
  return KAKSHYAS.find(([, end]) => minutes <= end)?.[0];
}
