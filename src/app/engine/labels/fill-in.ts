/**
 * A dictionary text with its "{{name}}" places filled in. The English text is the key, so a
 * dictionary that lacks the key still gives the English sentence.
 */
export function fillIn(
  t: (key: string) => string,
  key: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return t(key).replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
