import type { BoxAccumulators } from '../engine/drawing/types';

/** The twelve box accumulators of a renderer, each empty until a drawing fills it. */
export class BoxTexts implements BoxAccumulators {
  firstHouseHTMl = '';
  secondHouseHTMl = '';
  thirdHouseHTMl = '';
  fourthHouseHTMl = '';
  fifthHouseHTMl = '';
  sixthHouseHTMl = '';
  seventhHouseHTMl = '';
  eighthHouseHTMl = '';
  ninthHouseHTMl = '';
  tenthHouseHTMl = '';
  eleventhHouseHTMl = '';
  twelthHouseHTMl = '';
}
