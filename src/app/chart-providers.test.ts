import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { provideChartRenderer } from './chart-providers';
import { ChakraFunction } from './facades/chakra-function';
import { ChartFunctions } from './facades/chart-functions';
import { FuncDOneFifty } from './facades/func-d-one-fifty';
import { FunctionApi } from './facades/function-api';

describe('provideChartRenderer', () => {
  it('hands every asker the same renderer, and gives one drawing owner to it and the facade, and the renderer to the D150 builder', () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        { provide: LoadingController, useValue: {} },
        ...provideChartRenderer(),
      ],
    });
    const renderer = TestBed.inject(ChartFunctions);
    expect(TestBed.inject(ChartFunctions)).toBe(renderer);
    expect(TestBed.inject(FunctionApi).drawing).toBe(renderer.drawing);
    expect(TestBed.inject(ChakraFunction).drawing).toBe(renderer.drawing);
    expect(TestBed.inject(FuncDOneFifty).chartFunctions).toBe(renderer);
    expect(TestBed.inject(FuncDOneFifty).getPatternOfAllSigns()).toHaveLength(1800);
  });
});
