/*
 * Pins down the small rules behind the category screen with plain values: who owns a category,
 * what may be saved, and how a reply is read.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryListOf,
  failureText,
  hasCategoryName,
  isBuiltInCategory,
} from './client-categories.logic';

describe('chart categories', () => {
  // ' -1' passes because number conversion ignores surrounding blanks; an empty owner converts to
  // 0 and so is not built in.
  it.each([
    [-1, true],
    ['-1', true],
    [' -1', true],
    [5, false],
    ['5', false],
    ['', false],
  ])('owner %j is built in: %s', (user_id, builtIn) => {
    expect(isBuiltInCategory({ user_id })).toBe(builtIn);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['   ', true],
    ['Family', true],
  ])('"Save" with %j sends a request: %s', (text, sends) => {
    expect(hasCategoryName(text)).toBe(sends);
  });

  it('takes the list only from a successful reply that carries one', () => {
    const list = [{ id: 1, cat_name: 'Celebrity', user_id: -1 }];
    // `toBe` checks identity: the reply's own array is handed on, not a copy.
    expect(categoryListOf({ response: 'success', data: list })).toBe(list);
    expect(categoryListOf({ response: 'success', data: [] })).toEqual([]);
    // A list inside a failed reply is ignored.
    expect(categoryListOf({ response: 'failure', data: list })).toBeNull();
    expect(categoryListOf({ response: 'success' })).toBeNull();
  });

  it('tells the backend reason when it gave one', () => {
    expect(
      failureText({ response: 'failure', message: 'Built-in categories cannot be changed' }),
    ).toBe('Built-in categories cannot be changed');
    expect(failureText({ response: 'failure' })).toBeNull();
  });
});
