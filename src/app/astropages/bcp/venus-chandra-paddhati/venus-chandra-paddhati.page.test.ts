import { TestBed } from '@angular/core/testing';

import type { DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { FunctionApi } from '../../../facades/function-api';
import { GlobalVars } from '../../../facades/global-vars';
import { frameInContext } from '../../../../testing/frame-in-context';
import { VenusChandraPaddhatiPage } from './venus-chandra-paddhati.page';

describe('the Venus-Chandra paddhati drawings', () => {
  it('draw in the D1 and D9 modes and leave the mode as it was for other screens', () => {
    const modes: string[] = [];
    const getChartHTML = () => {
      modes.push(String(TestBed.inject(GlobalVars).CHART_TYPE_D1D9));
      return '<div></div>';
    };
    const { gv, page } = frameInContext(() => new VenusChandraPaddhatiPage(), { providers: [{ provide: FunctionApi, useValue: { getChartHTML } }] });
    gv.CHART_TYPE_D1D9 = '';
    const drawn: DrawnChart = { chartType: 'D1', planets: [], d1: [] };
    page.drawD1(drawn);
    page.drawD9({ ...drawn, chartType: 'D9' });
    expect(modes).toEqual(['D1', 'D9']);
    expect(gv.CHART_TYPE_D1D9).toBe('');
  });
});
