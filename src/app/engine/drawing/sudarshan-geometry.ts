/**
 * Where the Sudarshan chakra's boxes stand on the 2000 px square. House k of every ring lies
 * (k − 1) × 30° anticlockwise from straight up; boxes are placed by their top-left corner in
 * percent before they turn about their own centre. The houses 1, 4, 7 and 10 are fitted to the
 * picture; the others follow the ring's distance from the centre. The rings picture and the
 * highlight arcs are drawn from the same numbers.
 */

export type RingNumber = 1 | 2 | 3;

export const SUDARSHAN_CENTRE = 1000;

/** Highlight box size per ring, px; the arc picture fills a 30° slice of the ring inside it. */
export const HIGHLIGHT_BOX: Readonly<Record<RingNumber, { width: number; height: number }>> = {
  1: { width: 239, height: 214 },
  2: { width: 374, height: 278 },
  3: { width: 510, height: 282 },
};

const SIN15 = Math.sin(Math.PI / 12);
const COS15 = Math.cos(Math.PI / 12);

/** Inner and outer radius of a ring: the 30° slice whose bounding box is the highlight box. */
export function ringRadii(ring: RingNumber): { inner: number; outer: number } {
  const { width, height } = HIGHLIGHT_BOX[ring];
  const outer = width / (2 * SIN15);
  return { inner: (outer - height) / COS15, outer };
}

/** Distance of the highlight box's centre from the chakra's centre. */
export function highlightDistance(ring: RingNumber): number {
  return ringRadii(ring).outer - HIGHLIGHT_BOX[ring].height / 2;
}

/** Distances from the centre of the house-text box centres and the sign-number centres. */
const TEXT_DISTANCE: Readonly<Record<RingNumber, number>> = { 1: 388, 2: 640, 3: 940 };
const NUMBER_DISTANCE: Readonly<Record<RingNumber, number>> = { 1: 280, 2: 505, 3: 778 };
/** Size the sign-number heading is reckoned at (two digits of 32 px bold). */
export const NUMBER_BOX = { width: 30, height: 38 } as const;

export function textBoxWidth(ring: RingNumber, house: number): number {
  return ring === 1 ? 220 : ring === 2 ? (house === 4 ? 220 : 300) : 460;
}

/** Fixed height of a house-text box; undefined where the box is as high as its text. */
export function textBoxHeight(ring: RingNumber, house: number): number | undefined {
  return ring === 1 || (ring === 2 && house !== 3 && house !== 4) ? 130 : undefined;
}

/** Height reckoned for a box without a fixed one: one line of text. */
const NOMINAL_TEXT_HEIGHT: Readonly<Record<RingNumber, number>> = { 1: 130, 2: 130, 3: 40 };

export interface Offsets {
  top: number;
  left: number;
}

/** Top-left corner in percent of a w × h box whose centre is `d` px from the centre towards house k. */
export function placeOnRing(house: number, d: number, w: number, h: number): Offsets {
  const a = ((house - 1) * 30 * Math.PI) / 180;
  const cx = SUDARSHAN_CENTRE - d * Math.sin(a);
  const cy = SUDARSHAN_CENTRE - d * Math.cos(a);
  const pct = (px: number) => Math.round((px / 20) * 100) / 100;
  return { top: pct(cy - h / 2), left: pct(cx - w / 2) };
}

type Telling = Readonly<Record<1 | 4 | 7 | 10, readonly [number, number]>>;

const TELLING_HIGHLIGHT: Readonly<Record<RingNumber, Telling>> = {
  1: { 1: [26.7, 44.3], 4: [44, 26.3], 7: [62.2, 43.8], 10: [45, 62] },
  2: { 1: [13.5, 41], 4: [42.5, 11.3], 7: [72.2, 40.2], 10: [43.3, 70.4] },
  3: { 1: [0.5, 37.9], 4: [42, -4.9], 7: [85, 36.7], 10: [43.4, 79.8] },
};
const TELLING_TEXT: Readonly<Record<RingNumber, Telling>> = {
  1: { 1: [27.3, 44.6], 4: [46.3, 25], 7: [66, 44.3], 10: [46.8, 64] },
  2: { 1: [14, 42.5], 4: [46, 12], 7: [78, 42.3], 10: [47, 75] },
  3: { 1: [1.5, 39], 4: [47, -9], 7: [95, 39.3], 10: [48, 85.5] },
};
const TELLING_NUMBER: Readonly<Record<RingNumber, Telling>> = {
  1: { 1: [34.8, 49.6], 4: [48.6, 35.6], 7: [63, 49], 10: [49, 63.5] },
  2: { 1: [23, 49], 4: [49, 24.5], 7: [74, 49], 10: [48, 74.5] },
  3: { 1: [10, 49], 4: [47, 10.5], 7: [87.5, 49], 10: [49, 88.5] },
};

function telling(table: Telling, house: number): Offsets | undefined {
  const t = (table as Record<number, readonly [number, number] | undefined>)[house];
  return t ? { top: t[0], left: t[1] } : undefined;
}

export function highlightOffsets(ring: RingNumber, house: number): Offsets {
  const { width, height } = HIGHLIGHT_BOX[ring];
  return (
    telling(TELLING_HIGHLIGHT[ring], house) ??
    placeOnRing(house, highlightDistance(ring), width, height)
  );
}

export function textOffsets(ring: RingNumber, house: number): Offsets {
  const h = textBoxHeight(ring, house) ?? NOMINAL_TEXT_HEIGHT[ring];
  return (
    telling(TELLING_TEXT[ring], house) ??
    placeOnRing(house, TEXT_DISTANCE[ring], textBoxWidth(ring, house), h)
  );
}

export function numberOffsets(ring: RingNumber, house: number): Offsets {
  return (
    telling(TELLING_NUMBER[ring], house) ??
    placeOnRing(house, NUMBER_DISTANCE[ring], NUMBER_BOX.width, NUMBER_BOX.height)
  );
}

/** Turn of the highlight box of house p; house 12 is −330° in ring 1 and +30° in rings 2 and 3. */
export function highlightTurn(ring: RingNumber, house: number): number {
  return house === 12 && ring !== 1 ? 30 : -30 * (house - 1);
}

/** Turn of the house-text box of house k; in ring 1 house 2 is −31° and house 4 −89°. */
export function textTurn(ring: RingNumber, house: number): number {
  if (house === 12) return 30;
  if (ring === 1 && house === 2) return -31;
  if (ring === 1 && house === 4) return -89;
  return -30 * (house - 1);
}
