/**
 * Vedha lines of the Sarvatobhadra chakra: the cell of each ring nakshatra and the twelve line
 * walkers, three per edge. One instance for the run; no state beyond the fixed table.
 */
import { NAKSHATRA_NUM_ARRAY } from '../datafiles/sbc-tables';
import * as V from '../engine/drawing/sbc-vedha';

export class SbcVedaFunctions {
  readonly NAKSHATRA_NUM_ARRAY = NAKSHATRA_NUM_ARRAY;

  topBottomDirection(start: number): number[] {
    return V.topBottomDirection(start);
  }
  topLeftDirection(start: number): number[] {
    return V.topLeftDirection(start);
  }
  topRightDirection(start: number): number[] {
    return V.topRightDirection(start);
  }
  rightLeftDirection(start: number): number[] {
    return V.rightLeftDirection(start);
  }
  rightTopDirection(start: number): number[] {
    return V.rightTopDirection(start);
  }
  rightBottomDirection(start: number): number[] {
    return V.rightBottomDirection(start);
  }
  bottomTopDirection(start: number): number[] {
    return V.bottomTopDirection(start);
  }
  bottomLeftDirection(start: number): number[] {
    return V.bottomLeftDirection(start);
  }
  bottomRightDirection(start: number): number[] {
    return V.bottomRightDirection(start);
  }
  leftRightDirection(start: number): number[] {
    return V.leftRightDirection(start);
  }
  leftTopDirection(start: number): number[] {
    return V.leftTopDirection(start);
  }
  leftBottomDirection(start: number): number[] {
    return V.leftBottomDirection(start);
  }
}
