/*
 * Builds the provider list that wires the chart drawing classes together, each made by a factory
 * that passes its dependencies as constructor arguments. ChartDrawing rests on the preferences and
 * the open chart; ChartFunctions builds on ChartDrawing, and FuncDOneFifty, Sudarshan and
 * HandChartFunction build on ChartFunctions. The factories reach each other through inject, so the
 * injector settles the order of creation and the order of the array carries no meaning.
 * Preferences, OpenChart, GlobalVars and the data classes are not in the list and must be
 * available to the injector from elsewhere.
 */
import { inject, type Provider } from '@angular/core';

import { ChartData } from './datafiles/chartdata';
import { DOneFiftyData } from './datafiles/donefiftydata';
import { PlanetStrengthData } from './datafiles/planetstrengthdata';
import { ChakraFunction } from './facades/chakra-function';
import { ChartFunctions } from './facades/chart-functions';
import { FuncDOneFifty } from './facades/func-d-one-fifty';
import { FunctionApi } from './facades/function-api';
import { GlobalVars } from './facades/global-vars';
import { HandChartFunction } from './facades/hand-chart-function';
import { SbcVedaFunctions } from './facades/sbc-veda-functions';
import { Sudarshan } from './facades/sudarshan';
import { TranslatedLoadingController } from './services/translated-overlays';
import { ChartDrawing, drawingHost } from './state/chart-drawing';
import { OpenChart } from './state/open-chart';
import { Preferences } from './state/preferences';

/**
 * The drawing owner, the chart renderer, its style facade, the D150, chakra and planets-in-hand
 * builders: one instance each for the run.
 */
export function provideChartRenderer(): Provider[] {
  return [
    {
      provide: ChartDrawing,
      useFactory: () => {
        // Fetched here and not inside the arrow function below: inject works only in an injection
        // context, which may be over when ChartDrawing calls that function.
        const preferences = inject(Preferences);
        const openChart = inject(OpenChart);
        return new ChartDrawing(() => drawingHost(preferences, openChart));
      },
    },
    {
      provide: ChartFunctions,
      useFactory: () =>
        new ChartFunctions(
          inject(ChartDrawing),
          inject(Preferences),
          inject(PlanetStrengthData),
          inject(ChartData),
        ),
    },
    {
      provide: FunctionApi,
      useFactory: () =>
        new FunctionApi(
          inject(GlobalVars),
          inject(OpenChart),
          inject(TranslatedLoadingController),
          inject(ChartData),
          inject(ChartDrawing),
        ),
    },
    {
      provide: FuncDOneFifty,
      useFactory: () => new FuncDOneFifty(inject(DOneFiftyData), inject(ChartFunctions)),
    },
    {
      provide: ChakraFunction,
      useFactory: () => new ChakraFunction(inject(ChartDrawing)),
    },
    { provide: SbcVedaFunctions, useFactory: () => new SbcVedaFunctions() },
    { provide: Sudarshan, useFactory: () => new Sudarshan(inject(ChartFunctions)) },
    {
      provide: HandChartFunction,
      useFactory: () => new HandChartFunction(inject(ChartFunctions)),
    },
  ];
}
