/*
 * Tests the logic of the shared BCP chart screen without its template, through a small subclass
 * and a fake research request. The tests call getResearchData or onChartFailed directly, then read
 * the page's rows and failure flags. They hold the screen to one rule: rows of an earlier year,
 * request or drawing must not stay on show.
 */
import type { ApiReply } from '../../../domain/records';
import { ChartDrawing } from '../../../state/chart-drawing';
import { frameInContext } from '../../../../testing/frame-in-context';
import { BcpChartScreen } from './bcp-chart-screen';

/**
 * BcpChartScreen is abstract and leaves only setup to its subclass, so this is the least that can
 * be created.
 */
class ChartScreen extends BcpChartScreen {
  readonly setup = { titleKey: 'BCP & BSPs', introKey: 'bcp-and-bsps', custom: false };
}

/** The research request of the screen, answered by the test. */
function setup(reply: () => Promise<ApiReply>, showResearch: number | string = 1) {
  const api = { getResearchExperience: vi.fn(reply) };
  const { page } = frameInContext(() => new ChartScreen(), {
    api,
    prefs: { show_research_data: showResearch },
    // The screen draws nothing here: the drawing owner is only there to be injected.
    providers: [{ provide: ChartDrawing, useValue: {} }],
  });
  // ionViewWillEnter is not run here, so the running year is set by hand; it would otherwise stay
  // 0.
  page.runningYear = 12;
  return { page, api };
}

const EVENT = { edate: '1992-04-09', dtype: 'ED', edesc: 'Moved abroad' };

describe('the BCP chart: research events and failures', () => {
  it('asks for the events of the running year and shows them', async () => {
    const { page, api } = setup(async () => ({ response: 'success', data: [EVENT] }));
    await page.getResearchData();
    expect(api.getResearchExperience).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      12,
      'user',
      '',
      '',
      '0',
    );
    expect(page.arrResearchExp).toEqual([EVENT]);
    expect(page.researchHeading(EVENT)).toBe('09-Apr-1992 (Exact Date)');
  });

  it('a failed reply after a year change clears the earlier events and says so', async () => {
    // The reply function reads this variable at each call, so assigning it again changes what the
    // next request gets.
    let answer: ApiReply = { response: 'success', data: [EVENT] };
    const { page } = setup(async () => answer);
    await page.getResearchData();
    answer = { response: 'failure' };
    page.runningYear = 13;
    await page.getResearchData();
    expect(page.arrResearchExp).toEqual([]);
    expect(page.researchFailed).toBe(true);
  });

  it('with research events switched off nothing is asked and no earlier list stays', async () => {
    const { page, api } = setup(async () => ({ response: 'success', data: [] }), 0);
    // The setter writes to the research object's own list, so the empty list expected below shows
    // that the call cleared it.
    page.arrResearchExp = [EVENT];
    await page.getResearchData();
    expect(api.getResearchExperience).not.toHaveBeenCalled();
    expect(page.arrResearchExp).toEqual([]);
  });

  it('a reply for an earlier year that arrives late is dropped', async () => {
    const replies: ((r: ApiReply) => void)[] = [];
    const { page } = setup(() => new Promise<ApiReply>((resolve) => replies.push(resolve)));
    const first = page.getResearchData();
    const second = page.getResearchData();
    // Both requests must be out before either is answered, as their resolvers are picked by
    // position. The second is then answered first, with no events, and the first last, with one;
    // the list must stay empty.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!({ response: 'success', data: [] });
    await second;
    replies[0]!({ response: 'success', data: [EVENT] });
    await first;
    expect(page.arrResearchExp).toEqual([]);
  });

  it('a chart that cannot be drawn leaves no BSP or Details rows of an earlier drawing', () => {
    const { page } = setup(async () => ({ response: 'success', data: [] }));
    page.arrBSPResult = [
      {
        planet: 'Sun',
        bsp: '23',
        implements: '',
        houseresult: '',
        planetresult: '',
        housenumber: '11th',
      },
    ];
    page.arrBCPData = [{ type: 'house', item: '12', housetext: '12th', result: '' }];
    // onChartFailed clears the rows before it sets chartFailed, because clearing also resets that
    // flag to false; in the other order the failure would not show.
    page.onChartFailed();
    expect(page.arrBSPResult).toEqual([]);
    expect(page.arrBCPData).toEqual([]);
    expect(page.chartFailed).toBe(true);
  });
});
