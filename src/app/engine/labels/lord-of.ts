/**
 * A dasha lord's name as it follows "for" in a sentence: Russian declines it ("для Венеры"), so
 * the dictionary holds that form under "<lord>#of"; other languages keep the name.
 */
import { NINE_PLANETS } from '../../domain/vocabulary';

export type Translate = (key: string) => string;

export const LORD_OF_KEYS: readonly string[] = NINE_PLANETS.map((p) => `${p}#of`);

export function lordAfterFor(lord: string, t: Translate): string {
  const key = `${lord}#of`;
  const text = t(key);
  return text && text !== key ? text : t(lord);
}
