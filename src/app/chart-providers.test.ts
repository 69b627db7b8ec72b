import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { provideChartRenderer } from './chart-providers';
import { ChartFunctions } from './facades/chart-functions';
import { FuncDOneFifty } from './facades/func-d-one-fifty';
import { FunctionApi } from './facades/function-api';
import { GlobalVars } from './facades/global-vars';

describe('provideChartRenderer', () => {
  it('hands every asker the same renderer, built over the shared state, and gives it to the facade and the D150 builder', () => {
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
    expect(renderer.globalVars).toBe(TestBed.inject(GlobalVars));
    expect(TestBed.inject(FunctionApi).chartFunctions).toBe(renderer);
    expect(TestBed.inject(FuncDOneFifty).chartFunctions).toBe(renderer);
    expect(TestBed.inject(FuncDOneFifty).getPatternOfAllSigns()).toHaveLength(1800);
  });
});
