/**
 * The cells of the three chart frames on the 2000 px chart square. The frames are drawn from
 * these cells, and a test checks that every box of the chart markup falls inside its own cell.
 */
export type Point = readonly [number, number];
export type Polygon = readonly Point[];

export const SIDE = 2000;
/** Inset of the North and South frames' outer border; the East frame is nearly edge to edge. */
export const NORTH_MARGIN = 50;
export const SOUTH_MARGIN = 50;
export const EAST_MARGIN = 8;
/** The North chart's centre circle, kept clear of lines for the swastik. */
export const NORTH_CENTRE_RADIUS = 135;

/** North houses 1-12: house 1 the top diamond, then counter-clockwise. */
export function northCells(m = NORTH_MARGIN): Polygon[] {
  const a = m;
  const b = SIDE - m;
  const c = SIDE / 2;
  const q1 = (a + c) / 2;
  const q3 = (b + c) / 2;
  const TL: Point = [a, a],
    TR: Point = [b, a],
    BR: Point = [b, b],
    BL: Point = [a, b];
  const T: Point = [c, a],
    L: Point = [a, c],
    B: Point = [c, b],
    R: Point = [b, c],
    C: Point = [c, c];
  const ptl: Point = [q1, q1],
    ptr: Point = [q3, q1],
    pbr: Point = [q3, q3],
    pbl: Point = [q1, q3];
  return [
    [T, ptl, C, ptr],
    [TL, T, ptl],
    [TL, ptl, L],
    [L, ptl, C, pbl],
    [L, pbl, BL],
    [BL, pbl, B],
    [B, pbl, C, pbr],
    [B, pbr, BR],
    [BR, pbr, R],
    [R, pbr, C, ptr],
    [R, ptr, TR],
    [TR, ptr, T],
  ];
}

function rect(x0: number, y0: number, x1: number, y1: number): Polygon {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/** South signs 1-12 (Aries second in the top row, clockwise) as [column, row] of the 4 × 4 grid. */
export const SOUTH_CELL_OF_SIGN: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [3, 0],
  [3, 1],
  [3, 2],
  [3, 3],
  [2, 3],
  [1, 3],
  [0, 3],
  [0, 2],
  [0, 1],
  [0, 0],
];

export function southCells(m = SOUTH_MARGIN): Polygon[] {
  const w = (SIDE - 2 * m) / 4;
  return SOUTH_CELL_OF_SIGN.map(([col, row]) =>
    rect(m + col * w, m + row * w, m + (col + 1) * w, m + (row + 1) * w),
  );
}

/** East signs 1-12: Aries top centre, counter-clockwise; each corner cell cut by its diagonal. */
export function eastCells(m = EAST_MARGIN): Polygon[] {
  const w = (SIDE - 2 * m) / 3;
  const x = [m, m + w, m + 2 * w, SIDE - m];
  const X0 = x[0]!,
    X1 = x[1]!,
    X2 = x[2]!,
    X3 = x[3]!;
  return [
    rect(X1, X0, X2, X1),
    [
      [X0, X0],
      [X1, X0],
      [X1, X1],
    ],
    [
      [X0, X0],
      [X1, X1],
      [X0, X1],
    ],
    rect(X0, X1, X1, X2),
    [
      [X0, X2],
      [X1, X2],
      [X0, X3],
    ],
    [
      [X0, X3],
      [X1, X2],
      [X1, X3],
    ],
    rect(X1, X2, X2, X3),
    [
      [X2, X2],
      [X3, X3],
      [X2, X3],
    ],
    [
      [X2, X2],
      [X3, X2],
      [X3, X3],
    ],
    rect(X2, X1, X3, X2),
    [
      [X3, X0],
      [X3, X1],
      [X2, X1],
    ],
    [
      [X2, X0],
      [X3, X0],
      [X2, X1],
    ],
  ];
}

/** Whether point p lies inside polygon poly (even-odd rule). */
export function inside(p: Point, poly: Polygon): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
