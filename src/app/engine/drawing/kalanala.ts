/**
 * Kalanala chakra numbering: 28 numbers over the chakra picture, the transit body's nakshatra in
 * place 1 and the following ones after it, the natal body's nakshatra picked out in colour.
 */

const BIRTH_COLOUR = '#fbbd14';
const TRANSIT_COLOUR = '#000000';

/** Place 1 to 28: the number class and the two CSS offsets. */
type Place = readonly [cls: number, offsets: string];

const CHANDRA: readonly Place[] = [
  [18, 'top: 6%;left: 49.8%;'],
  [19, 'top: 6%;right: 31.5%;'],
  [9, 'top: 30.5%;right: 39.5%;'],
  [1, 'top: 39%;right: 43%;'],
  [2, 'top: 45.5%;right: 36.5%;'],
  [10, 'top: 42.5%;right: 28%;'],
  [20, 'top: 32%;right: 1%;'],
  [21, 'top: 50%;right: 1%;'],
  [22, 'top: 67.8%;right: 1%;'],
  [11, 'top: 58.5%;right: 26.5%;'],
  [3, 'top: 55%;right: 36%;'],
  [4, 'top: 61.2%;right: 42.5%;'],
  [12, 'top: 70.5%;right: 39.5%;'],
  [23, 'bottom: 3%;right: 29%;'],
  [24, 'bottom: 3%;right: 46.5%;'],
  [25, 'bottom: 3%;right: 64.5%;'],
  [13, 'top: 70%;left: 41%;'],
  [5, 'top: 61.3%;left: 45.3%;'],
  [6, 'top: 54.5%;left: 39%;'],
  [14, 'top: 58.5%;left: 29.5%;'],
  [26, 'top: 67%;left: 5%;'],
  [27, 'top: 50%;left: 5%;'],
  [28, 'top: 33.2%;left: 5%;'],
  [15, 'top: 41.5%;left: 29%;'],
  [7, 'top: 45.5%;left: 39%;'],
  [8, 'top: 39.5%;left: 45.5%;'],
  [16, 'top: 30.5%;left: 41.5%;'],
  [17, 'top: 6%;left: 33.5%;'],
];

const SURYA: readonly Place[] = [
  [1, 'bottom: 10%;right: 48.8%;'],
  [2, 'bottom: 10%;left: 30%;'],
  [3, 'bottom: 14%;left: 14%;'],
  [4, 'bottom: 25%;left: 3%;'],
  [5, 'bottom: 40.3%;left: 4%;'],
  [6, 'bottom: 47.3%;left: 4%;'],
  [7, 'top: 42.8%;left: 4%;'],
  [8, 'top: 27.5%;left: 4%;'],
  [9, 'top: 22.5%;left: 9%;'],
  [10, 'top: 17.5%;left: 15%;'],
  [11, 'top: 14%;left: 23.5%;'],
  [12, 'top: 14%;left: 30%;'],
  [13, 'top: 14%;left: 36.3%;'],
  [14, 'top: 14%;left: 43.5%;'],
  [15, 'top: 14%;left: 49.8%;'],
  [16, 'top: 14%;left: 56%;'],
  [17, 'top: 14%;right: 33.3%;'],
  [18, 'top: 14%;right: 27%;'],
  [19, 'top: 14%;right: 20.5%;'],
  [20, 'top: 17%;right: 11%;'],
  [21, 'top: 22.5%;right: 5.8%;'],
  [22, 'top: 29.2%;right: 0%;'],
  [23, 'top: 42.8%;right: 0%;'],
  [24, 'bottom: 47.5%;right: 0%;'],
  [25, 'bottom: 40.5%;right: 0%;'],
  [26, 'bottom: 27.5%;right: -1%;'],
  [27, 'bottom: 16.5%;right: 10%;'],
  [28, 'bottom: 10%;right: 26%;'],
];

/**
 * The centre of each place 1 to 28 in percent of the area ([x, y] from the top left), for the
 * Chandra layout (`flag` 1) or the Surya one, as drawn at 2000 px; the chakra pictures put their spots here.
 */
export function kalanalaSpots(flag: number): [number, number][] {
  return (flag === 1 ? CHANDRA : SURYA).map(([, offsets]) => {
    const v = (side: string) => {
      const m = new RegExp(`(?:^|;)\\s*${side}: (-?[\\d.]+)%`).exec(offsets);
      return m ? Number(m[1]) : undefined;
    };
    const left = v('left');
    const top = v('top');
    // A box placed by its right or bottom edge and then shifted by half its size has its centre
    // one box width (about 3.5 %) or height (2.5 %) inside that edge.
    return [left ?? 100 - (v('right') ?? 0) - 3.5, top ?? 100 - (v('bottom') ?? 0) - 2.5];
  });
}

/** The numbers of places 1 to 28: the cycle 1-28 once through, from `transitNumber`. */
export function kalanalaNumbers(transitNumber: number): number[] {
  return Array.from({ length: 28 }, (_, i) => ((transitNumber - 1 + i) % 28) + 1);
}

/**
 * The 28 number boxes; `flag` 1 the Chandra layout, any other value the Surya one. A transit
 * number outside 1-28 draws nothing.
 */
export function assignKCNumber(
  transitNumber: unknown,
  birthNumber: unknown,
  flag: unknown,
): string {
  const t = Number(transitNumber);
  if (!Number.isInteger(t) || t < 1 || t > 28) return '';
  const birth = Number(birthNumber);
  const layout = Number(flag) === 1 ? CHANDRA : SURYA;
  return kalanalaNumbers(t)
    .map((n, i) => {
      const [cls, offsets] = layout[i]!;
      const colour = n === birth ? BIRTH_COLOUR : TRANSIT_COLOUR;
      return (
        `<div class="num_${cls} num_text" style="position: absolute;transform: translate(-50%, -50%);${offsets}` +
        `font-size: 4pc;color: ${colour};font-weight: 600;"><span style="display: block;line-height: 50px;">${n}</span></div>`
      );
    })
    .join('');
}
