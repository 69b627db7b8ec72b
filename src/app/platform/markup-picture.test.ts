/*
 * Checks which rule texts ChartStyleRules picks from real style elements in the test document, and
 * that an indexed sheet is not indexed again. Because `cssFor` walks all of `doc.styleSheets`, the
 * added sheets are removed after each test; a leftover one would add its rules to the next result.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ChartStyleRules } from './markup-picture';

/** The test's document with one style element per sheet text (removed after each test). */
function page(...sheets: string[]): { doc: Document; add(css: string): CSSStyleSheet } {
  const doc = document;
  const add = (css: string) => {
    const style = doc.createElement('style');
    style.className = 'test-sheet';
    style.textContent = css;
    doc.head.append(style);
    return style.sheet!;
  };
  for (const css of sheets) add(css);
  return { doc, add };
}

afterEach(() => document.querySelectorAll('style.test-sheet').forEach((s) => s.remove()));

/** The selectors of the rules in `css`, in order. */
const selectors = (css: string) =>
  css
    .split('}')
    .map((r) => r.split('{')[0]!.trim())
    .filter(Boolean);

describe('ChartStyleRules', () => {
  it('answers the rules that name the markup classes and tags, in sheet order, a sheet added later included', () => {
    const p = page(
      '.planet { color: red } .other { color: blue } sup { top: 0 } div.box > span { margin: 0 }',
    );
    const rules = new ChartStyleRules(p.doc);
    expect(selectors(rules.cssFor(new Set(['planet']), new Set(['sup'])))).toEqual([
      '.planet',
      'sup',
    ]);

    p.add('.box { padding: 1px } .planet { font-weight: bold }');
    // The order goes sheet by sheet, not by class asked for: the first two texts come from the
    // first sheet, the last two from the second. `sup` drops out because this call passes no tags.
    expect(selectors(rules.cssFor(new Set(['planet', 'box']), new Set()))).toEqual([
      '.planet',
      'div.box > span',
      '.box',
      '.planet',
    ]);
  });

  it('reads each sheet once: a screen opened later adds its sheets without the others read again', () => {
    const p = page('.planet { color: red }');
    const rules = new ChartStyleRules(p.doc);
    const first = p.doc.styleSheets[p.doc.styleSheets.length - 1]!;
    rules.cssFor(new Set(['planet']), new Set());
    // Changes the sheet after it was indexed. The index holds copied rule texts, so green can only
    // show up if the sheet is read again.
    first.insertRule('.planet { color: green }', 1);
    p.add('.planet { color: blue }');
    const css = rules.cssFor(new Set(['planet']), new Set());
    expect(css).not.toContain('green');
    expect(css).toContain('blue');
  });
});
