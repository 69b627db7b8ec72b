/*
 * Pins the helpers beneath the API requests: how values become form text, how a form request is
 * described, which ids count as a guest, how addresses are joined and which replies are accepted.
 * They are called directly, without Angular or a backend.
 */
import { describe, expect, it } from 'vitest';
import { formPost, formText, isGuestUser, parseReply, requestUrl } from './transport';

describe('formText', () => {
  // Numbers keep their full JavaScript text, unrounded, and '03' keeps its leading zero; null and
  // undefined become empty text, not the words.
  it.each([
    [0, '0'],
    [5.5, '5.5'],
    [-4, '-4'],
    [0.1 + 0.2, '0.30000000000000004'],
    [77.209021, '77.209021'],
    ['03', '03'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('sends %j as %j', (value, text) => {
    expect(formText(value)).toBe(text);
  });
});

describe('formPost', () => {
  // 'b' stays ahead of 'a', so nothing is sorted, and the number 2 is stored as text.
  it('keeps the field order and empty parts', () => {
    expect(
      formPost('/x', [
        ['b', 2],
        ['a', ''],
        ['c', '03'],
      ]),
    ).toEqual({
      kind: 'form',
      path: '/x',
      fields: [
        ['b', '2'],
        ['a', ''],
        ['c', '03'],
      ],
    });
  });
});

describe('isGuestUser', () => {
  // Blanks around the id are ignored, yet '10' shows that containing a zero is not enough.
  it.each([
    ['0', true],
    [0, true],
    ['', true],
    [undefined, true],
    [' 0 ', true],
    ['42', false],
    [42, false],
    ['10', false],
  ])('%j is a guest: %s', (id, guest) => {
    expect(isGuestUser(id)).toBe(guest);
  });
});

describe('requestUrl', () => {
  // Exactly one slash joins the parts, whether both sides bring one or only one does.
  it.each([
    ['/api/v1', '/signin', '/api/v1/signin'],
    ['https://backend.example/api/v1/', '/signin', 'https://backend.example/api/v1/signin'],
    ['/api/v1', 'signin', '/api/v1/signin'],
  ])('%s + %s', (base, path, url) => {
    expect(requestUrl(base, path)).toBe(url);
  });
});

describe('parseReply', () => {
  // A failure reply is still a valid object, so it passes through.
  it('hands over a JSON object unchanged', () => {
    expect(parseReply('{"response":"failure","message":"No such user","x":[1]}')).toEqual({
      response: 'failure',
      message: 'No such user',
      x: [1],
    });
  });

  // Valid JSON is not enough: arrays, null and bare values are refused too.
  it.each([['<html>502</html>'], [''], ['[1,2]'], ['null'], ['"success"'], ['7'], [null]])(
    'rejects %j as not a reply object',
    (text) => {
      expect(parseReply(text)).toBeNull();
    },
  );
});
