/** The Drig dasha on the sign-dasha frame: the birth chart, two levels. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha-types';
import { drigMahaDasha, drigOrder, drigSubPeriods } from '../../../engine/dashas/drigdasha';
import { signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';

export const DRIG_SCREEN: SignDashaSetup = {
  title: 'Drig Dasha',
  introKey: 'drig',
  d1Only: true,
  levels: 2,
  yearsColumn: true,
  previousButton: false,
  chakra: false,
  main: (chart) => ({
    main: {
      rows: drigMahaDasha(chart.lagnaSign, signDashaBirth(chart.dob, chart.tob)),
      startSign: drigOrder(chart.lagnaSign)[0]!,
    },
    context: undefined,
  }),
  sub: (chart, _context, entry) => drigSubPeriods(chart.lagnaSign, entry),
};
