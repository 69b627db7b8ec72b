/*
 * Checks the text and markup of the shared chart picture, then the karakamsha sign lookup. Dates
 * and detail rows are compared as plain return values, while the composition case puts source
 * markup into the global document, builds a block from it and inspects that block without
 * attaching it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { karakamshaSign } from '../../engine/vargas/karakamsha';
import { birthDetailRows, composeSharePicture, shareDate } from './share-picture';
import { SIGN_TABLE, completedChart } from '../../../testing/divisional-charts/fixtures';

describe('the shared picture', () => {
  // The document is shared with the test files that run after this one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The last two rows take the fallback: with no readable birth date, shareDate returns its input,
  // so 31 February stays "1990-02-31" instead of rolling into March.
  it.each([
    ['1990-03-05', 'en', '05-Mar-1990'],
    ['2001-12-31', 'en', '31-Dec-2001'],
    ['2001-06-15', 'rs', '15-июн-2001'],
    ['2001-06-15', 'hn', '15-जून-2001'],
    ['1988-10-02', 'hn', '02-अक्टू॰-1988'],
    ['not a date', 'rs', 'not a date'],
    ['1990-02-31', 'en', '1990-02-31'],
  ])('writes the birth date %s in %s as %s', (dob, lang, text) => {
    expect(shareDate(dob, lang)).toBe(text);
  });

  // The text "undefined" counts as no place, just like an empty or missing value.
  it.each([
    ['Pune', true],
    ['undefined', false],
    ['', false],
    [undefined, false],
  ])('lists the place of birth "%s": %s', (pob, listed) => {
    const rows = birthDetailRows({ userName: 'Asha', dob: '1990-03-05', tob: '09:20:00', pob });
    expect(rows.map(([label]) => label)).toEqual(
      listed
        ? ['Name', 'Date of Birth', 'Place of Birth', 'Birth Time']
        : ['Name', 'Date of Birth', 'Birth Time'],
    );
  });

  it('is a 500 px block on black: logo, details, the chart and, shown, the hidden table it copies', () => {
    document.body.innerHTML =
      '<div id="chart"><img src="data:image/png;base64,AA"></div><div id="table" hidden><table><tr><td>Sun</td></tr></table></div>';
    // The translator changes only "Name", so the expected "नामAsha" shows that labels are
    // translated and values are not.
    const block = composeSharePicture(
      document,
      {
        logo: 'logo.png',
        details: [['Name', 'Asha']],
        chart: document.getElementById('chart'),
        below: document.getElementById('table'),
        belowIsChart: false,
      },
      (k) => (k === 'Name' ? 'नाम' : k),
    );
    const inner = block.firstElementChild as HTMLElement;
    expect(inner.style.width).toBe('500px');
    // Accepts either way a DOM may serialise the same black.
    expect(inner.style.backgroundColor).toMatch(/^(#000000|rgb\(0, 0, 0\))$/);
    expect(inner.querySelector('.divHeaderToShare img')!.getAttribute('src')).toBe('logo.png');
    expect(inner.querySelector('.divUserDetailsToShare')!.textContent).toBe('नामAsha');
    expect(inner.querySelectorAll('[hidden], [id]')).toHaveLength(0);
    expect(inner.textContent).toContain('Sun');
    // The copy was unhidden, but the original on the screen must keep its state.
    expect(document.getElementById('table')!.hidden).toBe(true);
  });
});

describe('karakamshaSign', () => {
  it('is the navamsha sign of the Atmakaraka, and fails without one', () => {
    const natal = completedChart({ Ascendant: 10, Sun: 28, Moon: 40 });
    // Only the Sun gets sign 12, so "Pisces" cannot come from another body's row.
    const navamsha = natal.map((r) => ({ ...r, sign_number: r.name === 'Sun' ? 12 : 1 }));
    expect(natal.find((r) => r['karakname'] === 'AK')!.name).toBe('Sun');
    expect(karakamshaSign(natal, navamsha, SIGN_TABLE)).toBe('Pisces');
    expect(() =>
      karakamshaSign(
        natal.map((r) => ({ ...r, karakname: undefined })),
        navamsha,
        SIGN_TABLE,
      ),
    ).toThrow();
  });
});
