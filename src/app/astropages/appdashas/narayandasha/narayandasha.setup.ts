/** The Narayana dasha on the sign-dasha frame: two levels with years and months, no dasha chakra. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha-types';
import { jaiminiScores } from '../../../engine/strengths/jaimini-scores';
import {
  d1StartingSign,
  divisionalStartingSign,
  narayanAntarDasha,
  narayanMahaDasha,
  type NarayanChart,
} from '../../../engine/dashas/narayandasha';
import { signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';

export const NARAYAN_SCREEN: SignDashaSetup<NarayanChart> = {
  title: 'Narayan Dasha',
  introKey: 'narayan',
  d1Only: false,
  levels: 2,
  yearsColumn: true,
  previousButton: false,
  chakra: false,
  // The scores go into the context returned beside the rows, so `sub` can open a maha dasha
  // without scoring the signs again.
  main: (chart, tools) => {
    // The karakas are always the birth chart's, also in a division.
    const scores = jaiminiScores(tools.karaks, chart.revised, chart.natal, 'without-kendra');
    const context: NarayanChart = { revised: chart.revised, signStrength: scores.arrSignStrength };
    // Used for a division alone, whose start depends on the birth lagna as well as on `chartType`;
    // D1 starts from `chart.lagnaSign`. With no Ascendant record this becomes NaN and does not
    // throw.
    const natalLagna = Number(chart.natal.find((r) => r.name === 'Ascendant')?.sign_number);
    const { start, order } =
      chart.chartType === 'D1'
        ? d1StartingSign(context, chart.lagnaSign)
        : divisionalStartingSign(context, natalLagna, chart.chartType);
    return {
      main: {
        rows: narayanMahaDasha(context, order, signDashaBirth(chart.dob, chart.tob)),
        startSign: start,
      },
      context,
    };
  },
  // `context` must be the one `main` returned for the same chart, or the sub-periods would rest on
  // other strengths.
  sub: (_chart, context, entry) => narayanAntarDasha(context, entry),
};
