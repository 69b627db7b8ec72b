/**
 * Builds the D150 (Nadiamsha) division table in memory, in the row shape the database gives
 * for the other divisions, so that planets map into it the same way.
 */
import {
  checkSignType,
  d150Table,
  dualPattern,
  fixedPattern,
  movablePattern,
  type D150DivisionRow,
  type D150Part,
  type SignRowLike,
} from '../engine/drawing/d150';

export interface D150Source {
  readonly D150_DATA: readonly Readonly<D150Part>[];
}

export interface SignTableSource {
  readonly arrSignTable: readonly Readonly<SignRowLike>[];
}

export class FuncDOneFifty {
  /** The list of the last build. */
  arrMatrixData: D150DivisionRow[] = [];

  constructor(
    private readonly dOneFiftyData: D150Source,
    readonly chartFunctions: SignTableSource,
  ) {}

  /** The 1800 rows, 150 per sign, Aries first; a new list on every call. */
  getPatternOfAllSigns(): D150DivisionRow[] {
    this.arrMatrixData = d150Table(this.dOneFiftyData.D150_DATA, this.chartFunctions.arrSignTable);
    return this.arrMatrixData;
  }

  getPattern(sign: string, sign_number: number): void {
    const pattern = [this.getMovablePattern, this.getFixedPattern, this.getDualPattern][
      this.checkSignType(sign_number) - 1
    ]!;
    pattern.call(this, sign, sign_number);
  }

  checkSignType(sign_number: number): 1 | 2 | 3 {
    return checkSignType(sign_number);
  }

  getMovablePattern(sign: string, sign_number: number): void {
    movablePattern(
      this.arrMatrixData,
      this.dOneFiftyData.D150_DATA,
      this.chartFunctions.arrSignTable,
      sign,
      sign_number,
    );
  }

  getFixedPattern(sign: string, sign_number: number): void {
    fixedPattern(
      this.arrMatrixData,
      this.dOneFiftyData.D150_DATA,
      this.chartFunctions.arrSignTable,
      sign,
      sign_number,
    );
  }

  getDualPattern(sign: string, sign_number: number): void {
    dualPattern(
      this.arrMatrixData,
      this.dOneFiftyData.D150_DATA,
      this.chartFunctions.arrSignTable,
      sign,
      sign_number,
    );
  }
}
