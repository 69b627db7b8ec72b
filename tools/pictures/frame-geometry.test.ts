/*
 * Ties the chart frames to the markup laid over them and to the files on disk. House boxes and
 * sign numbers are reduced to centre points and looked up in the cell polygons the frames are
 * drawn from, and the swastik is measured against the clear circle. The last suite compares stored
 * SVG text with the generator for each palette.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CHART_AREA_PX,
  EAST_HOUSE_PLACES,
  NORTH_HOUSE_PLACES,
  NORTH_NUMBER_PLACES,
  NORTH_SWASTIK,
  SOUTH_HOUSE_PLACES,
  type BoxPoint,
  type HouseBoxPlace,
} from '../../src/app/engine/drawing/geometry';
import {
  NORTH_CENTRE_RADIUS,
  eastCells,
  inside,
  northCells,
  southCells,
  type Point,
  type Polygon,
} from './frame-geometry';
import {
  PALETTES,
  SWASTIK_ARM,
  SWASTIK_STROKE,
  eastFrameSvg,
  northFrameSvg,
  southFrameSvg,
  swastikSvg,
} from './frame-svg';

const pct = (v: number) => (v * CHART_AREA_PX) / 100;

/** Centre of a house box: boxes are centred on their point. */
const centre = (p: HouseBoxPlace): Point => [pct(p.left), pct(p.top)];

/** Centre of a number box of `w` × 50 px: placed by an edge, then shifted by half its size. */
function numberCentre(p: BoxPoint, w: number): Point {
  const h = 50;
  // The half-size shift moves the centre onto the box's unshifted left or top edge, so a left
  // value is used as it is and a right value must also lose the full width. On a 2000 px square,
  // right 10 with width 90 gives 2000 − 200 − 90 = 1710.
  const x = p.left !== undefined ? pct(p.left) : CHART_AREA_PX - pct(p.right!) - w;
  const y = p.top !== undefined ? pct(p.top) : CHART_AREA_PX - pct(p.bottom!) - h;
  return [x, y];
}

/**
 * Returns the 1-based numbers of all cells holding the point, so comparing with a single number
 * catches both a miss and an overlap.
 */
function onlyIn(point: Point, cells: Polygon[]): number[] {
  return cells.flatMap((c, i) => (inside(point, c) ? [i + 1] : []));
}

describe('chart frames match the box geometry', () => {
  it.each([
    ['North', NORTH_HOUSE_PLACES, northCells()],
    ['South', SOUTH_HOUSE_PLACES, southCells()],
    ['East', EAST_HOUSE_PLACES, eastCells()],
  ] as const)('every %s house box is centred inside its own cell', (_style, places, cells) => {
    places.forEach((p, i) => expect(onlyIn(centre(p), cells)).toEqual([i + 1]));
  });

  // Width changes the centre of boxes placed by their right edge, so both widths are tried.
  it.each([45, 90])('every North sign number (%i px wide) stands inside its house', (width) => {
    const cells = northCells();
    NORTH_NUMBER_PLACES.forEach((p, i) =>
      expect(onlyIn(numberCentre(p, width), cells)).toEqual([i + 1]),
    );
  });

  it('the swastik figure stays inside the clear circle at the North centre', () => {
    const s = NORTH_SWASTIK;
    const offset = Math.hypot(pct(s.left) + s.size / 2 - 1000, pct(s.top) + s.size / 2 - 1000);
    // the figure's outer corner: arm plus half a stroke from the picture's centre, on the diagonal
    const corner = ((SWASTIK_ARM + SWASTIK_STROKE / 2) / 130) * (s.picture / 2) * Math.SQRT2;
    // Adding the two lengths gives the farthest the corner can lie from the chart centre,
    // whichever way the picture is offset.
    expect(offset + corner).toBeLessThan(NORTH_CENTRE_RADIUS);
  });
});

describe('the SVG sources are what the generator writes', () => {
  const dir = path.resolve(import.meta.dirname, 'svg');
  it.each(Object.entries(PALETTES))('%s', (folder, palette) => {
    const read = (f: string) => fs.readFileSync(path.join(dir, folder, f), 'utf8');
    expect(read('kundli-img.svg')).toBe(northFrameSvg(palette));
    expect(read('south-indian-kundli.svg')).toBe(southFrameSvg(palette));
    expect(read('east-indian-kundli.svg')).toBe(eastFrameSvg(palette));
    if (palette.swastik) expect(read('swastik.svg')).toBe(swastikSvg(palette.swastik));
    for (const png of ['kundli-img.png', 'south-indian-kundli.png', 'east-indian-kundli.png']) {
      // The PNG files are only checked for existence here.
      expect(fs.existsSync(path.resolve(dir, '../../../src/assets', folder, png))).toBe(true);
    }
  });
});
