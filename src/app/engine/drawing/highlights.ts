/**
 * Whole-box marks laid over the house boxes: the fire picture of a dagdha sign and the yellow
 * shape of a highlighted house or sign. Each mark is one absolutely positioned division on the
 * 2000 px chart square; the tables give the place of every box per style.
 */
import { outerPlanetShown } from './bind';
import { appendToBox } from './boxes';
import { convertPlanetCode } from './codes';
import { escapeHtml } from './escape';
import type { BoxAccumulators, ChartSharedState, ChartStyle, PlanetTableRow } from './types';

const YELLOW = '#ffd051';
const FIRE_PICTURE =
  '<img src="/assets/appimages/fire-icon.png" height="100" width="100" alt="fire">';

/**
 * Guards every table lookup below: a whole number from 1 to 12 becomes index 0 to 11, and each
 * table has twelve rows, which is what justifies the `!` after the lookups. Numeric text such as
 * "5" is refused too, so callers must convert first.
 */
function isBox(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 12;
}

/** "01" … "11" and, as the stylesheet names it, "012" for box 12. */
function signSuffix(n: number): string {
  // Pads to two digits except for 12: 7 gives "07", 10 gives "10", 12 gives "012". The South and
  // East marks use it; the North builders pad by themselves and give "12".
  return n === 12 ? '012' : String(n).padStart(2, '0');
}

// Fire marks.

/** North fire marks by house: top, left (percent). */
const NORTH_FIRE: readonly (readonly [string, string])[] = [
  ['16.3%', '47.9%'],
  ['4%', '24.7%'],
  ['17.4%', '9%'],
  ['41.7%', '21.4%'],
  ['65%', '10%'],
  ['82.1%', '24.4%'],
  ['66.5%', '47.9%'],
  ['85.1%', '71.4%'],
  ['65%', '85.4%'],
  ['41.7%', '73.3%'],
  ['17.4%', '85.3%'],
  ['4%', '70.5%'],
];

/** South fire marks by sign: left, top. */
const SOUTH_FIRE: readonly (readonly [string, string])[] = [
  ['36.25%', '5%'],
  ['58.8%', '5%'],
  ['83%', '5%'],
  ['83%', '32%'],
  ['83%', '52%'],
  ['83%', '76%'],
  ['58.8%', '76%'],
  ['36.25%', '76%'],
  ['11.9%', '76%'],
  ['11.9%', '52%'],
  ['11.9%', '29%'],
  ['11.9%', '5%'],
];

/** East fire marks by sign: width, height, left, top (the division covers the sign's box). */
const EAST_FIRE: readonly (readonly [string, string, string, string])[] = [
  ['665px', '550px', '50%', '14%'],
  ['451px', '466px', '22%', '12%'],
  ['451px', '466px', '12%', '22%'],
  ['545px', '643px', '14%', '50%'],
  ['467px', '452px', '10%', '77%'],
  ['467px', '467px', '22%', '88%'],
  ['620px', '467px', '50%', '84.8%'],
  ['451px', '467px', '77%', '88%'],
  ['466px', '467px', '90%', '78%'],
  ['466px', '643px', '85%', '50%'],
  ['466px', '452px', '90%', '22%'],
  ['466px', '466px', '78%', '11%'],
];

/**
 * Expects a house number, not a sign, so a caller holding a dagdha sign must first count it from
 * the rising sign: Aries with Leo rising is house 9. There is no translate here, so top and left
 * place the upper left corner of the 100 px picture; for house 12, left 70.5% is 1410 px.
 */
export function getNorthDagdhaHTML(house: number): string {
  if (!isBox(house)) return '';
  const [top, left] = NORTH_FIRE[house - 1]!;
  return (
    `<div class="bg-div${String(house).padStart(2, '0')}" style="background-color: transparent;position: absolute;` +
    `top: ${top};left: ${left};width: 100px;height: 100px;">${FIRE_PICTURE}</div>`
  );
}

/**
 * Takes the sign number directly, because South boxes do not move with the Ascendant. The table
 * pair is left then top, the reverse of the North table; swapping them would misplace most marks
 * without any type error.
 */
export function getSouthDagdhaHTML(sign: number): string {
  if (!isBox(sign)) return '';
  const [left, top] = SOUTH_FIRE[sign - 1]!;
  return (
    `<div class="south-bg${signSuffix(sign)}" style="position: absolute;left: ${left};top: ${top};` +
    `background-color: transparent;z-index: 1;width: 100px;height: 100px;">${FIRE_PICTURE}</div>`
  );
}

/**
 * Unlike the other two styles, the division is as large as the sign's area and is centred on its
 * point by the translate, while the picture inside stays 100 px.
 */
export function getEastDagdhaHTML(sign: number): string {
  if (!isBox(sign)) return '';
  const [width, height, left, top] = EAST_FIRE[sign - 1]!;
  return (
    `<div class="east-bg${signSuffix(sign)}" style="width: ${width};height: ${height};position: absolute;` +
    `transform: translate(-50%,-50%);left: ${left};top: ${top};background-color: transparent;z-index: 1;">` +
    `${FIRE_PICTURE}</div>`
  );
}

// Yellow marks.

type NorthShape =
  | { square: true; width: string; height: string; top: string; left: string }
  | {
      square: false;
      /**
       * Widths of the left, right and bottom borders, in that order. The first two add up to the
       * triangle's base and the third is its height.
       */
      borders: readonly [string, string, string];
      /**
       * Clockwise turn of a triangle that points up at 0deg: 180deg points down, 90deg right and
       * -90deg left.
       */
      rotate: string;
      top: string;
      left: string;
    };

/**
 * The size is that of the unturned square. Turned by 45 degrees it becomes a diamond whose
 * diagonal is about 1.41 times the side, so 642 px spans roughly 908 px of the chart.
 */
const sq = (width: string, height: string, top: string, left: string): NorthShape => ({
  square: true,
  width,
  height,
  top,
  left,
});
const tri = (
  l: string,
  r: string,
  b: string,
  rotate: string,
  top: string,
  left: string,
): NorthShape => ({ square: false, borders: [l, r, b], rotate, top, left });

/** North yellow marks by house: squares on the kendras, triangles elsewhere. */
const NORTH_YELLOW: readonly NorthShape[] = [
  sq('642px', '649px', '26.3%', '49.9%'),
  tri('465px', '465px', '467px', '180deg', '14.4%', '26.7%'),
  tri('465px', '465px', '467px', '90deg', '26.4%', '14.6%'),
  sq('642px', '649px', '49.7%', '26.4%'),
  tri('460px', '460px', '460px', '90deg', '72.8%', '14.5%'),
  tri('470px', '470px', '467px', '0deg', '85.1%', '26.4%'),
  sq('654px', '647px', '73%', '49.9%'),
  tri('460px', '463px', '463px', '0deg', '85.1%', '73.4%'),
  tri('470px', '470px', '467px', '-90deg', '73%', '85.4%'),
  sq('653px', '650px', '49.6%', '73.3%'),
  tri('470px', '470px', '470px', '-90deg', '26.2%', '85.3%'),
  tri('459px', '460px', '462px', '180deg', '14.3%', '73%'),
];

export function getNorthBCPHouseHTML(house: number): string {
  if (!isBox(house)) return '';
  const m = NORTH_YELLOW[house - 1]!;
  const cls = `bg-div${String(house).padStart(2, '0')} bg-divs`;
  // A box of zero width and height whose side borders are transparent shows only its bottom
  // border, as a triangle. House 9 has a base of 470 + 470 = 940 px and a height of 467 px. The
  // translate must stand before the rotate: the shape then turns about its own centre and the
  // shift follows the chart's axes. Reversed, the shift would run along the turned axes and the
  // mark would leave its house.
  const style = m.square
    ? `background-color: ${YELLOW};position: absolute;width: ${m.width};height: ${m.height};` +
      `transform: translate(-50%, -50%) rotate(45deg);top: ${m.top};left: ${m.left};`
    : `background-color: transparent;position: absolute;transform: translate(-50%, -50%) rotate(${m.rotate});` +
      `top: ${m.top};left: ${m.left};width: 0;height: 0;border-left: ${m.borders[0]} solid transparent;` +
      `border-right: ${m.borders[1]} solid transparent;border-bottom: ${m.borders[2]} solid ${YELLOW};`;
  return `<div class="${cls}" style="${style}"></div>`;
}

/** South yellow marks by sign: width, height, left, top. */
const SOUTH_YELLOW: readonly (readonly [string, string, string, string])[] = [
  ['453px', '468px', '38.25%', '14.4%'],
  ['454px', '468px', '61.6%', '14.4%'],
  ['469px', '468px', '85.35%', '14.4%'],
  ['469px', '453px', '85.35%', '38%'],
  ['469px', '453px', '85.35%', '61.2%'],
  ['469px', '468px', '85.35%', '84.8%'],
  ['454px', '468px', '61.6%', '84.8%'],
  ['453px', '468px', '38.25%', '84.8%'],
  ['468px', '468px', '14.7%', '84.8%'],
  ['468px', '453px', '14.7%', '61.2%'],
  ['468px', '453px', '14.7%', '38%'],
  ['468px', '468px', '14.7%', '14.4%'],
];

/**
 * Shared by the South marks and the East rectangles, which is why East marks also get a `south-bg`
 * class. Left and top name the centre of the rectangle. All four measures are strings, so a wrong
 * argument order would go unnoticed by the compiler.
 */
function filledRectangle(
  sign: number,
  width: string,
  height: string,
  left: string,
  top: string,
): string {
  return (
    `<div class="south-bg${signSuffix(sign)}" style="width: ${width};height: ${height};position: absolute;` +
    `transform: translate(-50%,-50%);left: ${left};top: ${top};background-color: ${YELLOW};z-index: 1;"></div>`
  );
}

export function getSouthBCPHouseHTML(sign: number): string {
  if (!isBox(sign)) return '';
  const [width, height, left, top] = SOUTH_YELLOW[sign - 1]!;
  return filledRectangle(sign, width, height, left, top);
}

/**
 * `kind` decides which fields exist. Triangles share one fixed size and differ only in turn and
 * place, whereas a corner carries its whole style text.
 */
type EastShape =
  | { kind: 'rect'; width: string; height: string; left: string; top: string }
  | { kind: 'tri'; rotate: string; left: string; top: string }
  | { kind: 'corner'; style: string };

/** East yellow marks by sign: rectangles on the kendras, triangles and two corner triangles elsewhere. */
const EAST_YELLOW: readonly EastShape[] = [
  { kind: 'rect', width: '633px', height: '667px', left: '50%', top: '16.5%' },
  { kind: 'tri', rotate: '45deg', left: '25.1%', top: '8.6%' },
  { kind: 'tri', rotate: '225deg', left: '8.2%', top: '25.6%' },
  { kind: 'rect', width: '666px', height: '635px', left: '16.7%', top: '50%' },
  { kind: 'tri', rotate: '315deg', left: '8.2%', top: '75.2%' },
  { kind: 'tri', rotate: '135deg', left: '25.3%', top: '92.2%' },
  { kind: 'rect', width: '633px', height: '667px', left: '50%', top: '83.4%' },
  { kind: 'tri', rotate: '225deg', left: '74.8%', top: '92.2%' },
  {
    kind: 'corner',
    style:
      'width: 0;height: 0;position: absolute;left: 67%;top: 66.5%;z-index: 1;border-style: solid;' +
      `border-width: 0 658px 658px 0;border-color: transparent ${YELLOW} transparent transparent;`,
  },
  { kind: 'rect', width: '666px', height: '635px', left: '83.3%', top: '49.9%' },
  {
    kind: 'corner',
    style:
      'width: 0;height: 0;position:absolute;left: 67%;top: 0.5%;border-style: solid;' +
      `border-width: 0px 0 658px 658px;border-color: transparent transparent ${YELLOW} transparent;`,
  },
  { kind: 'tri', rotate: '-45deg', left: '75%', top: '8.6%' },
];

export function getEastBCPHouseHTML(sign: number): string {
  if (!isBox(sign)) return '';
  const m = EAST_YELLOW[sign - 1]!;
  const cls = `south-bg${signSuffix(sign)}`;
  switch (m.kind) {
    case 'rect':
      return filledRectangle(sign, m.width, m.height, m.left, m.top);
    case 'tri':
      // With 465 px on either side and a height of 467 px the tip is almost a right angle, so a
      // turn by an odd multiple of 45 degrees fits it into half of a diagonally cut corner. The
      // -52% lifts the shape about 9 px (2% of 467) above its centred position.
      return (
        `<div class="${cls}" style="width: 0;height: 0;position: absolute;transform: translate(-50%,-52%) rotate(${m.rotate});` +
        `left: ${m.left};top: ${m.top};z-index: 1;border-left: 465px solid transparent;` +
        `border-right: 465px solid transparent;border-bottom: 467px solid ${YELLOW};"></div>`
      );
    case 'corner':
      // A corner triangle is placed by its upper left corner, without translate or rotate; which
      // border is coloured decides its direction. Both start at 67% (1340 px) and are 658 px wide,
      // so they end at 1998 px, just inside the chart's right edge. Sign 9 colours the right
      // border, which fills the upper right half; sign 11 colours the bottom border, which fills
      // the lower right half.
      return `<div class="${cls}" style="${m.style}"></div>`;
  }
}

/** The yellow mark of a box in the given style. */
export function bcpHouseHTML(style: ChartStyle, box: number): string {
  // `box` must already suit the style: a house for 1, a sign for 2 and for the East chart, which
  // takes every remaining value. A number outside 1 to 12 gives empty text, so the result can be
  // joined to the markup unchecked.
  return style === 1
    ? getNorthBCPHouseHTML(box)
    : style === 2
      ? getSouthBCPHouseHTML(box)
      : getEastBCPHouseHTML(box);
}

/** The fire mark of a box in the given style. */
export function dagdhaHTML(style: ChartStyle, box: number): string {
  return style === 1
    ? getNorthDagdhaHTML(box)
    : style === 2
      ? getSouthDagdhaHTML(box)
      : getEastDagdhaHTML(box);
}

/**
 * Same layout as the plain planet entry, with a colour added. The paragraph is left open here and
 * closed where the code is inserted.
 */
const DAGDHA_ENTRY =
  '<p style="display: inline-block;margin: 0 5px;line-height: 90px;color:#ba0065">';

/** A planet entry in the dagdha colour, under the outer-planet rule of the natal entries. */
export function bindHTMLforDagdhaRashi(
  state: BoxAccumulators,
  host: ChartSharedState,
  box: number,
  planetCode: readonly PlanetTableRow[],
): void {
  // Only the first row counts. An empty list gives an empty code, and the next line then returns
  // without touching the box.
  const code = planetCode[0]?.code ?? '';
  if (code === '' || !outerPlanetShown(host, code)) return;
  // The code is converted for the chosen language first and escaped last, so the converted text
  // cannot break the markup. The entry is added to what the box already holds; box 9, for example,
  // collects in `ninthHouseHTMl`.
  appendToBox(
    state,
    Number(box),
    `${DAGDHA_ENTRY}${escapeHtml(convertPlanetCode(code, host.language))}</p>`,
  );
}
