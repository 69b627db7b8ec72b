/** The text of a reply whose message has values in it, in the reader's language. */
import type { ApiReply } from '../../domain/records';
import { pluralCategory } from '../../engine/labels/counted-words';

/** A dictionary lookup with values to put into the text ("{{count}}"). */
export type TranslateWith = (key: string, values: Record<string, string | number>) => string;

/** The reply's values that may go into a text: its strings and finite numbers. */
function valuesOf(reply: ApiReply): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  const sent: unknown = reply.message_values;
  if (typeof sent !== 'object' || sent === null) return values;
  for (const [name, value] of Object.entries(sent as Record<string, unknown>)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      values[name] = value;
  }
  return values;
}

/**
 * The message of a reply that carries a pattern (`message_pattern`, `message_values`), filled in
 * from the dictionary of `lang`: with a numeric `count`, the pattern's form for the count's plural
 * category ("<pattern>#few"), else "#other"; without one, the pattern itself. Null when the reply
 * has no pattern or the dictionary lacks it (its `message`, the English text, is shown then).
 */
export function patternReplyText(reply: ApiReply, lang: string, t: TranslateWith): string | null {
  const pattern = reply.message_pattern;
  if (typeof pattern !== 'string' || pattern === '') return null;
  const values = valuesOf(reply);
  const count = values['count'];
  const keys =
    typeof count === 'number'
      ? [`${pattern}#${pluralCategory(lang, count)}`, `${pattern}#other`]
      : [pattern];
  for (const key of keys) {
    const text = t(key, values);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  }
  return null;
}

/** The reply with its patterned message in the reader's language; any other reply as it is. */
export function withShownMessage<T>(
  reply: ApiReply<T>,
  lang: string,
  t: TranslateWith,
): ApiReply<T> {
  const text = patternReplyText(reply, lang, t);
  return text === null ? reply : { ...reply, message: text };
}
