/*
 * Holds the SVG and PNG files of the numerology pictures to what the generator returns now, then
 * checks the geometry of the yantra cells. The first test reads files from disk, while the second
 * works on computed boxes alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { YANTRA_PLACES } from '../../src/app/engine/numerology/yantra';
import { numerologyPictures, yantraCellBox } from './numerology-svg';

const root = path.resolve(import.meta.dirname, '../..');

describe('numerology pictures', () => {
  it.each(numerologyPictures().map((p) => [p.target, p] as const))(
    '%s is rendered from the SVG the generator writes',
    (target, pic) => {
      const svg = fs.readFileSync(
        path.join(root, 'tools/pictures/svg', target.replace(/\.png$/, '.svg')),
        'utf8',
      );
      expect(svg).toBe(pic.svg);
      const png = fs.readFileSync(path.join(root, 'src/assets', target));
      // Byte 0 of a PNG is not ASCII, so the letters are read from bytes 1 to 3.
      expect(png.toString('latin1', 1, 4)).toBe('PNG');
      // The IHDR chunk comes first in a PNG, with width and height as big-endian integers at bytes
      // 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([pic.width, pic.height]);
    },
  );

  it('the yantra frame has a cell under each of the 23 places, no two overlapping, all inside the picture', () => {
    const yantra = numerologyPictures()[0]!;
    const boxes = YANTRA_PLACES.map(yantraCellBox);
    for (const b of boxes) {
      expect(b.cx - b.rx).toBeGreaterThan(0);
      expect(b.cy - b.ry).toBeGreaterThan(0);
      expect(b.cx + b.rx).toBeLessThan(yantra.width);
      expect(b.cy + b.ry).toBeLessThan(yantra.height);
    }
    for (const a of boxes) {
      for (const b of boxes) {
        if (a === b) continue;
        // Touching edges count as apart: two wide cells (rx 34) pass with centres 68 px apart.
        const apart = Math.abs(a.cx - b.cx) >= a.rx + b.rx || Math.abs(a.cy - b.cy) >= a.ry + b.ry;
        expect(apart, `${a.cell} and ${b.cell}`).toBe(true);
      }
    }
  });
});
