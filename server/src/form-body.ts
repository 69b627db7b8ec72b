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
  let at = 0;
  // The next "=" at or after `at` (-1: none left), found again only once it is passed, so that
  // fields without one do not make each search run to the end of the body.
  let nextEq = body.indexOf('=');
  while (at <= body.length) {
    let end = body.indexOf('&', at);
    if (end < 0) end = body.length;
    if (end > at) {
      if (count === maxFields) return null;
      if (nextEq >= 0 && nextEq < at) nextEq = body.indexOf('=', at);
      const eq = nextEq >= 0 && nextEq < end ? nextEq : -1;
      const name = nameAt(body, at, eq < 0 ? end : eq, count++);
      const value = eq < 0 ? '' : body.slice(eq + 1, end);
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
    at = end + 1;
  }
  return fields;
}

/**
 * The names of the fields of the last plain body, by place: clients post the same forms again and
 * again, and a name found here needs no new string (nor a look-up of it as a property key).
 */
const lastNames: string[] = [];
/** Names longer than this, or past this place, are not kept. */
const KEPT_NAME_LENGTH = 64;
const KEPT_NAMES = 64;

/** The name `body` holds from `from` to `to`, the `place`-th of its form. */
function nameAt(body: string, from: number, to: number, place: number): string {
  const known = lastNames[place];
  if (known !== undefined && known.length === to - from && body.startsWith(known, from))
    return known;
  const name = body.slice(from, to);
  // Kept as the property key it becomes (a string of its own in the engine's table of names), not
  // as the slice, which would hold the whole body.
  if (name.length <= KEPT_NAME_LENGTH && place < KEPT_NAMES)
    lastNames[place] = Object.keys({ [name]: 0 })[0]!;
  return name;
}
