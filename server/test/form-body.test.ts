/*
 * Reads a range of bodies with both `formFields` and the platform's `URLSearchParams` and expects
 * the same fields, in the same order, on an ordinary object. The second argument of `formFields`
 * limits the number of fields; past it the answer is null instead of an object. Several forms are
 * also read one after another, because a form whose names nearly match those of the form before
 * must not take anything over from it.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../src/form-body';

describe('the fields of a url-encoded body', () => {
  it.each([
    ['plain fields', 'date=1&month=12&latitude=26.9124&timezone=-5.5'],
    ['a repeated name: the last wins', 'a=1&b=2&a=3'],
    ['empty sequences and values, a name without "="', '&&a=&b&=x&c=1=2&'],
    ['names an object carries', '__proto__=x&constructor=y&toString=z&hasOwnProperty=w'],
    ['encoded text', 'name=Asha+R%C3%A2o&place=Pune%2C+India&bad=%zz%E0'],
    ['letters beyond ASCII as they are', 'name=आशा&city=Zürich'],
    ['nothing', ''],
  ])('are read as the general reader reads them: %s', (_case, body) => {
    const expected = Object.fromEntries(new URLSearchParams(body));
    const read = formFields(body, 50)!;
    expect(read).toEqual(expected);
    // `toEqual` ignores the order of keys, so the names are compared as lists too. For
    // `a=1&b=2&a=3` both must give a, b: the repeated name keeps its first place and takes the
    // last value.
    expect(Object.keys(read)).toEqual(Object.keys(expected));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('are read afresh when one form follows another', () => {
    // Names at the same places as the form before, of the same length, longer, shorter, fewer.
    const bodies = [
      'date=1&month=2&year=1990&planet_speed_flag=0',
      'date=5&month=6&year=2001&planet_speed_flag=1',
      'dare=1&month=2&yearly=3&planet_speed_fla=0',
      'date=1&mon=2',
      'date=1&month=2&year=1990&planet_speed_flag=0&extra=x',
      '__proto__=1&date=2',
      'date&month=&=3',
    ];
    for (const body of bodies) {
      const read = formFields(body, 50)!;
      expect(read).toEqual(Object.fromEntries(new URLSearchParams(body)));
      // No body here repeats a name, so the keys must match the parsed pairs one for one; the last
      // body gives date, month and the empty name.
      expect(Object.keys(read)).toEqual([...new URLSearchParams(body).keys()]);
    }
  });

  it.each([
    ['plain', (n: number) => Array.from({ length: n }, (_, i) => `f${i}=x`).join('&')],
    ['encoded', (n: number) => Array.from({ length: n }, (_, i) => `f${i}=x+y`).join('&')],
  ])('are refused past the limit, %s', (_case, body) => {
    expect(formFields(body(3), 3)).not.toBeNull();
    // Empty sequences are not counted as fields: three fields followed by `&&` still fit a limit
    // of 3.
    expect(formFields(`${body(3)}&&`, 3)).not.toBeNull();
    expect(formFields(body(4), 3)).toBeNull();
  });
});
