/**
 * The chart renderer, its style facade and the D150 builder as the divisional-charts screen gets
 * them: the app's single instances. Kept in one place so that the wiring can change without
 * touching the screen.
 */
import { inject } from '@angular/core';

import { ChartFunctions } from '../../facades/chart-functions';
import { FuncDOneFifty } from '../../facades/func-d-one-fifty';
import { FunctionApi } from '../../facades/function-api';

export interface ChartRendererParts {
  chartFunctions: ChartFunctions;
  functionApi: FunctionApi;
  dOneFifty: FuncDOneFifty;
}

/** Call in an injection context (a constructor or field initialiser). */
export function injectChartRenderer(): ChartRendererParts {
  return {
    chartFunctions: inject(ChartFunctions),
    functionApi: inject(FunctionApi),
    dOneFifty: inject(FuncDOneFifty),
  };
}
