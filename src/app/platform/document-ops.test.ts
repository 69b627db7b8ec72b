/*
 * Checks the shared document helpers against a real document body. The e-mail cases are pure input
 * and output, while the other tests act on markup rebuilt before each one and emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addActiveClass, appendBreadcrumb, focusNextOnEnter, validateEmail } from './document-ops';

describe('validateEmail', () => {
  // The near misses each break one rule: "first..last" has an empty run between its dots,
  // "example.c" ends in a one-letter label, and "exa_mple" has an underscore, which the local part
  // allows but a domain label does not.
  it.each([
    ['first.last@example.co', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c+d@mail.sub-domain.org', true],
    ['first..last@example.com', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['john doe@example.com', false],
    ['user@exa_mple.com', false],
    ['user@', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('document helpers', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="dashaLevel"></div>
      <button id="client" class="active"></button><button id="celebrity"></button>`;
  });
  // The document is shared with the test files that run after this one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('appends breadcrumb levels with separators from level 2 and calls back on a tap', () => {
    const page = { dashaBreadcrumb: vi.fn() };
    appendBreadcrumb(document, 1, 'Sun', page);
    // Level 3 follows level 1 directly: the separator depends on the level number, not on what the
    // host already holds. One span plus two gives the three expected below, and the markup in the
    // label must stay literal text.
    appendBreadcrumb(document, 3, '<b>Moon</b>', page);
    const spans = Array.from(document.querySelectorAll('#dashaLevel span'));
    expect(spans.map((s) => s.textContent)).toEqual(['Sun', '>', '<b>Moon</b>']);
    expect(spans[2]!.id).toBe('3');
    (spans[1] as HTMLElement).click();
    expect(page.dashaBreadcrumb).not.toHaveBeenCalled();
    (spans[2] as HTMLElement).click();
    expect(page.dashaBreadcrumb).toHaveBeenCalledWith(3);
  });

  it('moves the "active" class between the search buttons', () => {
    // No element has the id "missing", so this also proves that an unknown id is skipped without
    // throwing.
    addActiveClass(document, ['client', 'celebrity', 'missing'], 'remove');
    expect(document.getElementById('client')!.classList.contains('active')).toBe(false);
    addActiveClass(document, 'celebrity', 'add');
    expect(document.getElementById('celebrity')!.classList.contains('active')).toBe(true);
  });

  it('moves the focus only on Enter', () => {
    const next = { setFocus: vi.fn() };
    focusNextOnEnter({ keyCode: 65, key: 'a' }, next);
    expect(next.setFocus).not.toHaveBeenCalled();
    focusNextOnEnter({ keyCode: 13 }, next);
    expect(next.setFocus).toHaveBeenCalledTimes(1);
    const input = document.createElement('input');
    // Only an element attached to the document can become its activeElement.
    document.body.appendChild(input);
    focusNextOnEnter({ key: 'Enter' }, input);
    expect(document.activeElement).toBe(input);
  });
});
