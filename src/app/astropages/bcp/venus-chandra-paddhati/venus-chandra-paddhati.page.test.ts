import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import type { ChartToDraw } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { DrawOptions } from '../../../engine/drawing/types';
import { FunctionApi } from '../../../facades/function-api';
import { GlobalVars } from '../../../facades/global-vars';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { VenusChandraPaddhatiPage } from './venus-chandra-paddhati.page';

describe('the Venus-Chandra paddhati drawings', () => {
  it('draw in the D1 and D9 modes and leave the mode as it was for other screens', () => {
    const modes: string[] = [];
    const getChartHTML = (..._args: unknown[]) => {
      const options = _args[8] as DrawOptions;
      modes.push(String(options.mode));
      return '<div></div>';
    };
    TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), { provide: ModalController, useValue: {} },
      { provide: FunctionApi, useValue: { getChartHTML } }, { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }] });
    const gv = TestBed.inject(GlobalVars);
    const page = TestBed.runInInjectionContext(() => new VenusChandraPaddhatiPage());
    gv.CHART_TYPE_D1D9 = '';
    const drawn: ChartToDraw = { chartType: 'D1', planets: [], d1: [], options: { degrees: true } };
    page.drawD1(drawn);
    page.drawD9({ ...drawn, chartType: 'D9' });
    expect(modes).toEqual(['D1', 'D9']);
    expect(gv.CHART_TYPE_D1D9).toBe('');
  });
});
