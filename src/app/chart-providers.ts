import { inject, type Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { ChartData } from './datafiles/chartdata';
import { DOneFiftyData } from './datafiles/donefiftydata';
import { PlanetStrengthData } from './datafiles/planetstrengthdata';
import { ChartFunctions } from './functions/chart-functions';
import { FuncDOneFifty } from './functions/func-d-one-fifty';
import { FunctionApi } from './functions/function-api';
import { GlobalVars } from './functions/global-vars';
import { ApiService } from './services/api.service';

/** The chart renderer, its style facade and the D150 builder: one instance each for the run. */
export function provideChartRenderer(): Provider[] {
  return [
    { provide: ChartFunctions, useFactory: () => new ChartFunctions(inject(GlobalVars), inject(PlanetStrengthData), inject(ChartData)) },
    {
      provide: FunctionApi,
      useFactory: () =>
        new FunctionApi(inject(GlobalVars), inject(ApiService), inject(LoadingController), inject(ChartData), inject(ChartFunctions)),
    },
    { provide: FuncDOneFifty, useFactory: () => new FuncDOneFifty(inject(DOneFiftyData), inject(ChartFunctions)) },
  ];
}
