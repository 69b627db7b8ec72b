import { describe, expect, it } from 'vitest';

import { degreeSup } from './fragments';

describe('the degrees of an entry', () => {
  it.each([
    // code, degrees, superscript
    ['Su', 13.7, '<sup>13</sup>'],
    ['Лу', 8, '<sup>8</sup>'],
    ['सू', 21, '<sup>21</sup>'],
    ['बृ', 0, '<sup>0</sup>'],
    // a sign above the code's last letter (anusvara, candrabindu) gets room
    ['चं', 8, '<sup style="margin-left:0.3em">8</sup>'],
    ['मं', -20.5, '<sup style="margin-left:0.3em">20</sup>'],
    ['मां', 17, '<sup style="margin-left:0.3em">17</sup>'],
    ['कँ', 3, '<sup style="margin-left:0.3em">3</sup>'],
    ['Mo', 'x', ''],
  ])('after %j, %j is drawn %j', (code, degrees, sup) => {
    expect(degreeSup(degrees, code)).toBe(sup);
  });
});
