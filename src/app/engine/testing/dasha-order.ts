/** Dasha orders for the engine's tests. */
import { VIMSHOTTARI_LORDS } from '../../domain/vocabulary';

/** The nine Vimshottari lords in their order, the first `first`. */
export function vimshottariFrom(first: string): string[] {
  const i = VIMSHOTTARI_LORDS.indexOf(first as never);
  return [...VIMSHOTTARI_LORDS.slice(i), ...VIMSHOTTARI_LORDS.slice(0, i)];
}
