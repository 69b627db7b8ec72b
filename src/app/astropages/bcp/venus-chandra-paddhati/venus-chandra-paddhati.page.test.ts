/*
 * Hands both drawing functions of the page one chart each, with a stub in place of the real
 * drawing, and checks which arguments reach it.
 */
import type { ChartToDraw } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { ChartDrawing } from '../../../state/chart-drawing';
import { frameInContext } from '../../../../testing/frame-in-context';
import { VenusChandraPaddhatiPage } from './venus-chandra-paddhati.page';

describe('the Venus-Chandra paddhati drawings', () => {
  it('draw in the D1 and D9 modes and leave the mode as it was for other screens', () => {
    const chart = vi.fn(() => '<div></div>');
    const { gv, page } = frameInContext(() => new VenusChandraPaddhatiPage(), {
      providers: [{ provide: ChartDrawing, useValue: { chart } }],
    });
    const drawn: ChartToDraw = { chartType: 'D1', planets: [], d1: [], options: { degrees: true } };
    page.drawD1(drawn);
    page.drawD9({ ...drawn, chartType: 'D9' });
    expect(chart.mock.calls).toEqual([
      [{ natal: [] }, { degrees: true, mode: 'D1' }],
      [{ natal: [] }, { degrees: true, mode: 'D9' }],
    ]);
    // Both calls get the same `options` object, since the spread above copies only the outer
    // level; a mode written into it by one drawing would leak into the other.
    expect(drawn.options).toEqual({ degrees: true });
    expect(gv.CHART_TYPE_D1D9).toBe('');
  });
});
