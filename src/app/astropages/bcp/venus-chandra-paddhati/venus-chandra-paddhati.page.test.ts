import type { ChartToDraw } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { DrawOptions } from '../../../engine/drawing/types';
import { FunctionApi } from '../../../facades/function-api';
import { frameInContext } from '../../../../testing/frame-in-context';
import { VenusChandraPaddhatiPage } from './venus-chandra-paddhati.page';

describe('the Venus-Chandra paddhati drawings', () => {
  it('draw in the D1 and D9 modes and leave the mode as it was for other screens', () => {
    const modes: string[] = [];
    const getChartHTML = (..._args: unknown[]) => {
      const options = _args[8] as DrawOptions;
      modes.push(String(options.mode));
      return '<div></div>';
    };
    const { gv, page } = frameInContext(() => new VenusChandraPaddhatiPage(), {
      providers: [{ provide: FunctionApi, useValue: { getChartHTML } }],
    });
    const drawn: ChartToDraw = { chartType: 'D1', planets: [], d1: [], options: { degrees: true } };
    page.drawD1(drawn);
    page.drawD9({ ...drawn, chartType: 'D9' });
    expect(modes).toEqual(['D1', 'D9']);
    expect(gv.CHART_TYPE_D1D9).toBe('');
  });
});
