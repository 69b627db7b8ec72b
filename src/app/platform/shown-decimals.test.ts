/*
 * Covers the decimal sign at two levels: the functions that choose a sign and rewrite a string,
 * then ShownDecimals keeping a live DOM subtree in step. The DOM tests share `root` and
 * `decimals`, which `page` sets and `afterEach` uses, so each of them has to call `page`. Texts
 * already present change during `use` itself; later ones change through a MutationObserver, so the
 * tests wait before looking.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ShownDecimals, decimalSign, withDecimalSign } from './shown-decimals';

describe('a shown number in the language', () => {
  it.each([
    // number, language, shown
    ['60.12', 'ru', '60,12'],
    ['55.00', 'ru', '55,00'],
    ['0.955164', 'ru', '0,955164'],
    ['-0.9546', 'ru', '-0,9546'],
    ['12.5°', 'ru', '12,5°'],
    ['Итого: 60.12 и 7.5', 'ru', 'Итого: 60,12 и 7,5'],
    ['60.12', 'hi', '60.12'],
    ['60.12', 'en', '60.12'],
    ['0.955164', 'hi', '0.955164'],
    // whole numbers, dates, times, versions and names with digits stay
    ['42', 'ru', '42'],
    ['03.12.2026', 'ru', '03.12.2026'],
    ['10:30:42', 'ru', '10:30:42'],
    ['1.2.3', 'ru', '1.2.3'],
    ['D1.5a', 'ru', 'D1.5a'],
    ['v2.1', 'ru', 'v2.1'],
    ['Конец.', 'ru', 'Конец.'],
  ])('%j in %s shows %j', (text, lang, shown) => {
    // In "1.2.3" the match at 1.2 fails because ".3" follows, and the one at 2.3 because a point
    // precedes it.
    expect(withDecimalSign(text, decimalSign(lang))).toBe(shown);
  });

  it.each([
    ['ru', ','],
    ['hi', '.'],
    ['en', '.'],
  ])('the decimal sign of %s is %j', (lang, sign) => {
    expect(decimalSign(lang)).toBe(sign);
  });
});

describe("the page's numbers", () => {
  // Observer callbacks run as microtasks, so they are done by the time a zero timeout fires.
  const wait = () => new Promise((r) => setTimeout(r, 0));
  let root: HTMLElement;
  let decimals: ShownDecimals;

  afterEach(() => {
    // Going back to the point disconnects the observer before the root is removed.
    decimals.use('en');
    root.remove();
  });

  function page(html: string): HTMLElement {
    root = document.createElement('div');
    root.innerHTML = html;
    document.body.append(root);
    decimals = new ShownDecimals(root);
    return root;
  }

  it('in Russian, texts drawn before and after take the comma; inputs and options keep the point', async () => {
    const el = page(
      '<p class="a">60.12</p><input class="i" value="5.5"><select><option>5.5</option></select>' +
        '<span data-keep-point><b class="k">1.5</b></span>',
    );
    decimals.use('ru');
    expect(el.querySelector('.a')!.textContent).toBe('60,12');
    const later = document.createElement('td');
    later.textContent = '0.955164';
    el.append(later);
    await wait();
    expect(later.textContent).toBe('0,955164');
    // a redraw of a bound text
    el.querySelector('.a')!.firstChild!.textContent = '61.5';
    await wait();
    expect(el.querySelector('.a')!.textContent).toBe('61,5');
    expect((el.querySelector('.i') as HTMLInputElement).value).toBe('5.5');
    expect(el.querySelector('option')!.textContent).toBe('5.5');
    expect(el.querySelector('.k')!.textContent).toBe('1.5');
  });

  it('a change back to English or Hindi gives the point back, and stops changing texts', async () => {
    const el = page('<p class="a">60.12</p>');
    decimals.use('ru');
    expect(el.textContent).toBe('60,12');
    decimals.use('hi');
    expect(el.textContent).toBe('60.12');
    const later = document.createElement('p');
    later.textContent = '7.25';
    el.append(later);
    await wait();
    expect(later.textContent).toBe('7.25');
    decimals.use('ru');
    // The two paragraphs' texts run together: "60,12" and "7,25". The second was added while
    // nothing was observed, and is changed now because `use` walks the whole root again.
    expect(el.textContent).toBe('60,127,25');
  });
});
