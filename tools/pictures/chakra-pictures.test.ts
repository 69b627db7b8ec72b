/*
 * Checks the stored chakra pictures against their generator, and the drawn shapes against the
 * boxes laid over them. The first suite compares SVG text and PNG size with what chakraPictures
 * returns, then looks for referenced pictures that nothing draws. The other two turn box positions
 * from percentages into drawing pixels and test them against the cells and radii that the SVG code
 * draws with.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  sbcLabelBox,
  sbcPlanetListBox,
  sbcSideLabelBox,
} from '../../src/app/engine/drawing/sbc-geometry';
import { CIRCULAR_SEGMENTS } from '../../src/app/engine/drawing/circular-chakra';
import {
  TRIPATAKI_PLACES,
  TRIPATAKI_SIGN_BOX,
  TRIPATAKI_TEXT_BOX,
} from '../../src/app/engine/drawing/tripataki';
import { allReferencedPictures } from './icons/references';
import { TRIPATAKI_CELLS, WHEEL, chakraPictures, sbcX, sbcY } from './chakra-svg';

const root = path.resolve(import.meta.dirname, '../..');

describe('chakra pictures', () => {
  it.each(chakraPictures().map((p) => [p.target, p] as const))(
    '%s is rendered from the SVG the generator writes',
    (target, pic) => {
      const svg = fs.readFileSync(
        path.join(root, 'tools/pictures/svg', target.replace(/\.png$/, '.svg')),
        'utf8',
      );
      expect(svg).toBe(pic.svg);
      const png = fs.readFileSync(path.join(root, 'src/assets', target));
      // The first byte of a PNG is not ASCII, so the name is read from bytes 1 to 3. Width and
      // height are big-endian 32-bit numbers at offsets 16 and 20.
      expect(png.toString('latin1', 1, 4)).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([pic.width, pic.height]);
    },
  );

  it('covers every chakra picture the renderers name', () => {
    const named = allReferencedPictures(root).filter((p) =>
      /sbc-chart-img|tripataki\.png|circularchart|sudarshanchart|kotachakra|chart-transition-|-arc\.png/.test(
        p,
      ),
    );
    const drawn = new Set(chakraPictures().map((p) => p.target));
    expect(named.filter((p) => !drawn.has(p))).toEqual([]);
    // An empty list would pass the check above, so this floor shows that the search still finds
    // names.
    expect(named.length).toBeGreaterThanOrEqual(14);
  });
});

describe('the Sarvatobhadra grid matches the label boxes', () => {
  const centreOf = (b: { top: number; left: number; width: number; height: number }) => [
    b.left * 20 + b.width / 2,
    (b.top * 1503) / 100 + b.height / 2,
  ];
  // Takes x, y but answers row, column, counted from 1: x = 500 gives floor((500 − 146) / 190.4) +
  // 1 = 2. A point off the grid gives a number outside 1 to 9, so the comparison fails.
  const cellAt = ([x, y]: number[]) => [
    Math.floor((y! - sbcY(0)) / (sbcY(1) - sbcY(0))) + 1,
    Math.floor((x! - sbcX(0)) / (sbcX(1) - sbcX(0))) + 1,
  ];

  it('centres every label and planet-list box inside its own cell', () => {
    for (let row = 1; row <= 9; row++) {
      for (let column = 1; column <= 9; column++) {
        // Corner cells take the ordinary label box; only rows 2 to 8 of the outer columns use the
        // side boxes.
        const side = (column === 1 || column === 9) && row > 1 && row < 9;
        const box = side
          ? sbcSideLabelBox(column === 1 ? 'left' : 'right', row)
          : sbcLabelBox(row, column);
        expect(cellAt(centreOf(box))).toEqual([row, column]);
      }
    }
    for (let p = 2; p <= 8; p++) {
      expect(cellAt(centreOf(sbcPlanetListBox('top', p)))).toEqual([1, p]);
      expect(cellAt(centreOf(sbcPlanetListBox('bottom', p)))).toEqual([9, p]);
      expect(cellAt(centreOf(sbcPlanetListBox('left', p)))).toEqual([p, 1]);
      expect(cellAt(centreOf(sbcPlanetListBox('right', p)))).toEqual([p, 9]);
    }
  });
});

describe('the Tripataki and wheel pictures match their markup', () => {
  it('puts the sign box and the planet box of each house inside the cell of its letter', () => {
    // Each place holds top before left, the reverse of the x, y pairs built below.
    for (const [cell, [st, sl], [pt, pl]] of TRIPATAKI_PLACES) {
      const [l, t, r, b] = TRIPATAKI_CELLS[cell]!;
      const sign = [
        sl * 20 + TRIPATAKI_SIGN_BOX.width / 2,
        st * 20 + TRIPATAKI_SIGN_BOX.height / 2,
      ];
      const planets = [pl * 20 + TRIPATAKI_TEXT_BOX.width / 2, pt * 20 + 55];
      for (const [x, y] of [sign, planets]) {
        expect(x).toBeGreaterThan(l);
        expect(x).toBeLessThan(r);
        expect(y).toBeGreaterThan(t);
        expect(y).toBeLessThan(b);
      }
    }
  });

  it('keeps the wheel segments inside the ring of pada slots', () => {
    for (const [, , top, left] of CIRCULAR_SEGMENTS) {
      // Distance of the box centre from the wheel centre at (1000, 1000). With slots at 720 and
      // names at 900, the two checks keep it strictly between 775 and 845.
      const d = Math.hypot(left * 20 + 91.5 - 1000, top * 20 + 75 - 1000);
      expect(d - 75).toBeGreaterThan(WHEEL.slots - 20);
      expect(d + 75).toBeLessThan(WHEEL.names + 20);
    }
  });
});
