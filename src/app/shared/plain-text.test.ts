/*
 * Runs plainText over a table of markup and expected text, one test a row: tags, character
 * references, blanks and input that is not a string.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plainText', () => {
  // The row with '&lt;p&gt;' pins the order of the steps: tags go before references are decoded,
  // so a decoded '<p>' survives. '&#0;' stays as written because code 0 fails the `code > 0`
  // check.
  it.each([
    ['<p>Saturn returns.</p><p>At 29 and 58.</p>', 'Saturn returns. At 29 and 58.'],
    ['<b>Bold</b> and <i>italic</i>', 'Bold and italic'],
    ['line<br/>break<br>again', 'line break again'],
    [
      'Rahu &amp; Ketu &lt;nodes&gt; &quot;shadow&quot; &#2384; &#x950;',
      'Rahu & Ketu <nodes> "shadow" ॐ ॐ',
    ],
    ['&lt;p&gt; stays text once decoded', '<p> stays text once decoded'],
    ['a&nbsp;b &unknown; &#0;', 'a b &unknown; &#0;'],
    ['<script>alert(1)</script>kept<style>p{}</style>', 'kept'],
    ['  many \n\t blanks  ', 'many blanks'],
    [null, ''],
    [42, ''],
  ])('%j reads %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
