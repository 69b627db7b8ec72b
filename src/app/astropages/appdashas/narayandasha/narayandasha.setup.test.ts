import { describe, expect, it } from 'vitest';

import { PlanetStrengthData } from '../../../datafiles/planetstrengthdata';
import { ChartFunctions } from '../../../functions/chart-functions';
import { FixtureState } from '../../../../testing/chart-fixture';
import { strengthChart, strengthSequence } from '../../../functions/jaimini-strength/testing';
import { signPoints } from '../sign-dasha-screen/jaimini-scores';
import type { SignDashaChart } from '../sign-dasha-screen/sign-dasha.model';
import { NARAYAN_SCREEN } from './narayandasha.setup';

function setup() {
  const state = new FixtureState();
  Object.assign(state.prefs, { charkarak: 7, char_karak_method: 'degree', display_arudha: 0 });
  return { state, cf: new ChartFunctions(state, new PlanetStrengthData()) };
}

describe('Narayana dasha on the renderer\'s strengths', () => {
  it('scores the chart shown with sign scores that leave out the lords\' Kendra points, and starts from the stronger of lagna and seventh', () => {
    const { cf } = setup();
    const planets = strengthChart();
    const expected = strengthSequence(cf, structuredClone(planets), true).signScores;
    const chart = { chartType: 'D1', revised: planets, natal: planets, planetData: [], lagnaSign: 5, chartStyle: 2, dob: '2000-01-01', tob: '12:00:00' } as SignDashaChart;
    const { main, context } = NARAYAN_SCREEN.main(chart, { chartFunctions: cf });
    expect(context.signStrength).toEqual(expected);
    const start = signPoints(expected, 5) > signPoints(expected, 11) ? 5 : 11;
    expect(main.startSign).toBe(start);
    expect(main.rows).toHaveLength(12);
    expect(main.rows[0]!.sign_number).toBe(start);
    expect(main.rows[0]!.startdate).toBe('2000-01-01');
  });
});
