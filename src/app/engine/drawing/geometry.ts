/**
 * Where the boxes of each chart style stand on the 2000 px chart square. Percentages are of
 * the square's sides, widths in pixels of it. The frame pictures are drawn to match.
 */

/** A point given by its distances from two edges, in percent. */
export interface BoxPoint {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** A house box: its centre point and its width in px. */
export interface HouseBoxPlace {
  top: number;
  left: number;
  width: number;
}

/** Side of the chart square in px. */
export const CHART_AREA_PX = 2000;

/** North sign-number boxes, house 1 to 12. */
export const NORTH_NUMBER_PLACES: readonly BoxPoint[] = [
  { top: 41, left: 50 },
  { top: 21.4, left: 26.7 },
  { top: 26.7, left: 21.3 },
  { top: 49.5, left: 41.2 },
  { bottom: 24.4, left: 21.3 },
  { bottom: 18.3, left: 26.6 },
  { bottom: 39.1, left: 50 },
  { bottom: 18.3, right: 23.2 },
  { bottom: 24.4, right: 19.3 },
  { top: 49.5, left: 57.9 },
  { top: 26.7, left: 78.3 },
  { top: 21.4, left: 73 },
];

/** North house boxes, house 1 to 12. */
export const NORTH_HOUSE_PLACES: readonly HouseBoxPlace[] = [
  { top: 24.5, left: 50, width: 600 },
  { top: 12, left: 26.6, width: 650 },
  { top: 28.6, left: 12, width: 360 },
  { top: 49.5, left: 22.6, width: 600 },
  { top: 74, left: 12, width: 360 },
  { top: 91, left: 26.6, width: 550 },
  { top: 76, left: 50, width: 600 },
  { top: 91, left: 73, width: 550 },
  { top: 74, left: 88, width: 360 },
  { top: 49.5, left: 76, width: 600 },
  { top: 28.6, left: 88, width: 360 },
  { top: 12, left: 73, width: 550 },
];

/** The swastik at the centre of the North chart: top left corner and side. */
export const NORTH_SWASTIK = { top: 42.9, left: 43, size: 267, picture: 260 } as const;

/** South boxes, sign 1 (Aries) to 12. */
export const SOUTH_HOUSE_PLACES: readonly HouseBoxPlace[] = [
  { top: 17.5, left: 38.33, width: 300 },
  { top: 17.5, left: 61.65, width: 300 },
  { top: 17.5, left: 85.45, width: 300 },
  { top: 41, left: 85.45, width: 390 },
  { top: 64.15, left: 85.45, width: 300 },
  { top: 87.75, left: 85.45, width: 300 },
  { top: 87.75, left: 61.65, width: 300 },
  { top: 87.75, left: 38.33, width: 300 },
  { top: 87.75, left: 14.65, width: 300 },
  { top: 64.15, left: 14.65, width: 300 },
  { top: 41, left: 14.65, width: 300 },
  { top: 17.5, left: 14.65, width: 300 },
];

/** East boxes, sign 1 (Aries) to 12. */
export const EAST_HOUSE_PLACES: readonly HouseBoxPlace[] = [
  { top: 14.5, left: 50, width: 555 },
  { top: 7, left: 22, width: 400 },
  { top: 24, left: 10, width: 396 },
  { top: 50, left: 14, width: 400 },
  { top: 75, left: 10, width: 390 },
  { top: 90, left: 23, width: 395 },
  { top: 84.75, left: 50, width: 555 },
  { top: 90, left: 77, width: 395 },
  { top: 75, left: 90, width: 390 },
  { top: 50, left: 85, width: 400 },
  { top: 24, left: 90, width: 395 },
  { top: 7, left: 78, width: 400 },
];
