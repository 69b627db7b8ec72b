/*
 * Compares the stored direction-chart SVG and PNG files with what directionPictures returns, then
 * checks that the markup boxes stay within the triangles the background draws for their
 * directions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DIRECTION_BOXES } from '../../src/app/engine/nadi/direction-chart';
import { directionPictures, inTriangle } from './direction-chart-svg';

const root = path.resolve(import.meta.dirname, '../..');

describe('direction-chart pictures', () => {
  it.each(directionPictures().map((p) => [p.target, p] as const))(
    '%s is rendered from the SVG the generator writes',
    (target, pic) => {
      const svg = fs.readFileSync(
        path.join(root, 'tools/pictures/svg', target.replace(/\.png$/, '.svg')),
        'utf8',
      );
      expect(svg).toBe(pic.svg);
      const png = fs.readFileSync(path.join(root, 'src/assets', target));
      expect(png.toString('latin1', 1, 4)).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([pic.width, pic.height]);
    },
  );

  it('puts every box of the markup, all four corners, inside the triangle of its direction', () => {
    for (const b of DIRECTION_BOXES) {
      // Positions are scaled by 10 to pixels, while width and height are added as pixels already.
      const x0 = b.left * 10,
        y0 = b.top * 10;
      for (const [x, y] of [
        [x0, y0],
        [x0 + b.width, y0],
        [x0, y0 + b.height],
        [x0 + b.width, y0 + b.height],
      ]) {
        // A triangle is convex, so four inside corners put the whole box inside. The test is
        // strict: a corner lying on a diagonal fails.
        expect(inTriangle(b.direction, x!, y!), `${b.direction} ${x},${y}`).toBe(true);
      }
    }
  });
});
