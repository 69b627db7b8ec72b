import { NavController } from '@ionic/angular/standalone';
import { vi } from 'vitest';

import {
  panelFakes,
  panelProviders,
  backendChart,
  settle,
  wholeSignRows,
} from '../../../testing/chart-panel';
import { panelScreenBed } from '../../../testing/panel-screen-bed';
import { NavamshadrekkanaPage } from './navamshadrekkana.page';

function setup() {
  const f = panelFakes();
  f.state.USER_D1_API_DATA = backendChart();
  f.db.rows['D9'] = wholeSignRows(() => 'Libra');
  f.db.rows['D3'] = wholeSignRows(() => 'Scorpio');
  const { screen: page } = panelScreenBed(
    NavamshadrekkanaPage,
    [
      ...panelProviders(f),
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
    ],
    { drawn: false },
  );
  return { f, page };
}

describe('NavamshadrekkanaPage', () => {
  it('reads D9 then D3 and lists five malicious rows in order, also after a second entry', async () => {
    const { f, page } = setup();
    for (let visit = 0; visit < 2; visit++) {
      page.ionViewWillEnter();
      await settle();
      expect(page.arrNavamshaDrekkana().map((r) => [r.maliciousDivision, r.moonsign])).toEqual([
        ['The 55th Navamsa', 'Aries'],
        ['The 64th Navamsa', 'Capricorn'],
        ['The 88th Navamsa', 'Cancer'],
        ['The 22nd Pararsara Drekkana', 'Gemini'],
        ['The 30th Drekkana', 'Leo'],
      ]);
    }
    expect(f.db.generateChartFromSqlite.mock.calls.map((c) => c[0])).toEqual([
      'D9',
      'D3',
      'D9',
      'D3',
    ]);
    expect(page.arrImpNavamsha()).toHaveLength(10);
    expect(page.arrImpNavamsha()[0]!.sign).toBe('Libra');
    expect(page.arrPlanetData.find((p) => p.name === 'Moon')!.sign).toBe('Aries'); // the shared records keep their signs
  });

  it('a D9 table that cannot place the chart stops before D3 and says so', async () => {
    const { f, page } = setup();
    f.db.rows['D9'] = [];
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    await settle();
    expect(logged.mock.calls).toEqual([
      ['data selected  error - Error:, The division table is empty.'],
    ]);
    logged.mockRestore();
    expect(page.arrNavamshaDrekkana()).toEqual([]);
    expect(f.db.generateChartFromSqlite.mock.calls.map((c) => c[0])).toEqual(['D9']);
    expect(f.state.alerts).toEqual(['tryAgain']);
  });
});
