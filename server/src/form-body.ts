/**
 * The fields of a url-encoded form body, as `Object.fromEntries(new URLSearchParams(body))` reads
 * them (the last of a repeated name wins), or null past `maxFields`. A body with nothing encoded
 * in it (no "%" or "+": a form of plain numbers and words, as the chart routes take) is split
 * directly, which costs the main thread a fraction of the general reader.
 */
export function formFields(body: string, maxFields: number): Record<string, string> | null {
  if (/[%+]/.test(body)) {
    const params = new URLSearchParams(body);
    return params.size > maxFields ? null : Object.fromEntries(params);
  }
  const entries: [string, string][] = [];
  for (const sequence of body.split('&')) {
    if (sequence === '') continue;
    if (entries.length === maxFields) return null;
    const eq = sequence.indexOf('=');
    entries.push(eq < 0 ? [sequence, ''] : [sequence.slice(0, eq), sequence.slice(eq + 1)]);
  }
  return Object.fromEntries(entries);
}
