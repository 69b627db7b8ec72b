/** A worked BSP result: year 10, North chart, lagna sign 3, the Sun drawn in house 6. */
import type { BspResult } from '../bcp/bcp';

export const SUN_YEAR_10_BSP: BspResult = {
  planet: 'Sun',
  bsp: '23',
  implements: '6th from its Natal Position',
  housenumber: '11th',
  houseresult: 'Gains, Fulfillment of desires, Income, Elder brother',
  planetresult: 'Self, Soul, ego, cause of creation, profession',
};
