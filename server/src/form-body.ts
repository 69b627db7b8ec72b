/**
 * The fields of a url-encoded form body, as `Object.fromEntries(new URLSearchParams(body))` reads
 * them (the last of a repeated name wins, in the place of its first), or null past `maxFields`. A
 * body with nothing encoded in it (no "%" or "+": a form of plain numbers and words, as the chart
 * routes take) is split directly, each field stored as it is found: `Object.fromEntries` defines
 * every property through the runtime, a measurable share of the main thread's time per request.
 */
export function formFields(body: string, maxFields: number): Record<string, string> | null {
  if (/[%+]/.test(body)) {
    const params = new URLSearchParams(body);
    return params.size > maxFields ? null : Object.fromEntries(params);
  }
  const fields: Record<string, string> = {};
  let count = 0;
  for (const sequence of body.split('&')) {
    if (sequence === '') continue;
    if (count++ === maxFields) return null;
    const eq = sequence.indexOf('=');
    const name = eq < 0 ? sequence : sequence.slice(0, eq);
    const value = eq < 0 ? '' : sequence.slice(eq + 1);
    // Assigning "__proto__" would set the object's prototype: it is defined as a field instead.
    if (name === '__proto__')
      Object.defineProperty(fields, name, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    else fields[name] = value;
  }
  return fields;
}
