/**
 * The BSP rules: in which year of life a planet becomes active and in which house, counted from
 * its natal house, it then gives its results.
 */
import { Injectable } from '@angular/core';

export interface BspRuleRow {
  id: string;
  /** The year of life in which the rule applies. */
  year: number;
  /** One planet name, or two separated by ", ". */
  planets: string;
  /** The house counted from the natal house (the natal house as the first); 0 the natal house itself. */
  positionfromnatal: number;
  /** The rule's number, or the empty text. */
  bsp: string;
  implements: string;
}

const RULES: readonly (readonly [number, string, number, string, string])[] = [
  [10, 'Sun', 6, '23', '6th from its Natal Position'],
  [18, 'Moon', 0, '', 'Vibrates at its Natal Position'],
  [20, 'Saturn', 3, '13', '3rd Aspect'],
  [22, 'Jupiter', 9, '19', '9th aspect'],
  [22, 'Rahu', 5, '21', '5th aspect'],
  [24, 'Ketu', 12, '9', '12th from its Natal Position'],
  [24, 'Saturn', 4, '27', '4th from its Natal Position'],
  [24, 'Mercury', 10, '28', '10th from its Natal Position'],
  [24, 'Jupiter', 12, '', '12th from its Natal Position'],
  [25, 'Sun', 0, '23', 'Natal position'],
  [27, 'Mars', 10, '6', '10th from its Natal Position'],
  [28, 'Saturn', 6, '22', '6th from its Natal Position'],
  [28, 'Mercury', 5, '', 'Vibrate in 5th from its Natal Position'],
  [30, 'Rahu', 0, '30', 'Natal Position'],
  [31, 'Moon', 0, '', 'Natal Position'],
  [31, 'Saturn, Mars', 0, '4', 'Gives results'],
  [32, 'Jupiter', 5, '11', '5th Aspect+ Sometimes (1st +7th )'],
  [32, 'Mars', 4, '29', 'its 4th Aspect'],
  [32, 'Sun', 0, '', 'Natal position'],
  [32, 'Mercury', 8, '33', '8th Aspect'],
  [33, 'Sun, Saturn', 0, '', 'Gives results'],
  [34, 'Jupiter', 4, '', 'its 4th Aspect'],
  [35, 'Jupiter', 0, '', 'Natal Position + 1/4th 5th from its Natal Position'],
  [36, 'Sun', 0, '5', 'Natal position'],
  [36, 'Mars', 8, '31', '8th Aspect'],
  [37, 'Rahu', 0, '17', 'Natal Position+ 9th Aspect'],
  [37, 'Jupiter', 0, '32', 'Natal Position'],
  [38, 'Rahu', 6, '8', '6th from its Natal Position'],
  [40, 'Jupiter', 9, '10', '9th Aspect + Natal Position'],
  [40, 'Mercury', 7, '24', '7H from its Natal Position + Natal position?'],
  [48, 'Saturn', 4, '27', '4th from its Natal Position'],
  [51, 'Saturn', 0, '26', 'Natal Position + 25% 3rd aspect'],
  [66, 'Saturn', 0, '', 'Natal Position'],
  [69, 'Jupiter', 0, '18', 'Natal Position'],
  [22, 'Mercury', 0, '', 'Natal position or 2nd from its natal position'],
  [27, 'Saturn', 3, '', '3rd Aspect'],
  [29, 'Moon', 0, '', 'Natal Position'],
  [31, 'Saturn', 3, '', '3rd Aspect'],
  [32, 'Saturn', 0, '', 'Natal position or 10 from natal position'],
  [40, 'Jupiter', 8, '', '8th from its natal position'],
  [42, 'Saturn', 3, '', '3rd Aspect'],
];

/** The 41 rules in their order (the last seven follow row 34 though their years are earlier). */
export const BSP_DATA: readonly Readonly<BspRuleRow>[] = Object.freeze(
  RULES.map(([year, planets, positionfromnatal, bsp, text], i) =>
    Object.freeze({ id: String(i + 1), year, planets, positionfromnatal, bsp, implements: text }),
  ),
);

/** The BSP rules as one shared, unchanging table. */
@Injectable({ providedIn: 'root' })
export class BSPData {
  readonly BSP_DATA = BSP_DATA;
}
