/** The Vimshottari maha-dasha prediction of a planet in a sign, from the dictionary lists. */

/** One entry of a prediction list: the sign (English name) and its text, which may hold line-break markup. */
export interface VmPredictionEntry {
  id: number | string;
  sign: string;
  prediction: string;
}

/** Dictionary key of each planet's list. */
export const VM_PREDICTION_KEYS: Readonly<Record<string, string>> = {
  Sun: 'VM_SUN_DATA',
  Moon: 'VM_MOON_DATA',
  Mars: 'VM_MARS_DATA',
  Mercury: 'VM_MERCURY_DATA',
  Jupiter: 'VM_JUPITER_DATA',
  Venus: 'VM_VENUS_DATA',
  Saturn: 'VM_SATURN_DATA',
  Rahu: 'VM_RAHU_DATA',
  Ketu: 'VM_KETU_DATA',
};

/** Asks the translation service once for a dictionary value in the interface language. */
export type DictionaryLookup = (key: string) => Promise<unknown> | unknown;

/**
 * Settles with the prediction of the first entry whose `sign` equals the sign exactly, or with no
 * value: for a planet without a list, a sign without an entry, a dictionary without the list, or
 * a lookup that fails.
 */
export async function getVMPrediction(
  planet: string,
  sign: string,
  lookup: DictionaryLookup,
): Promise<string | undefined> {
  const key = Object.prototype.hasOwnProperty.call(VM_PREDICTION_KEYS, planet)
    ? VM_PREDICTION_KEYS[planet]
    : undefined;
  if (!key) return undefined;
  let list: unknown;
  try {
    list = await lookup(key);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const entry = (list as unknown[]).find(
    (e): e is VmPredictionEntry =>
      typeof e === 'object' && e !== null && (e as VmPredictionEntry).sign === sign,
  );
  return typeof entry?.prediction === 'string' ? entry.prediction : undefined;
}
