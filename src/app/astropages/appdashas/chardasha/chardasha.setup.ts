/** The Chara dasha on the sign-dasha frame: five levels, no years column, with the dasha chakra. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha-types';
import { charaMahaDasha, charaSubPeriods } from '../../../engine/dashas/chardasha';
import { signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';

export const CHARA_SCREEN: SignDashaSetup = {
  title: 'Char Dasha',
  introKey: 'char',
  d1Only: false,
  levels: 5,
  yearsColumn: false,
  previousButton: true,
  chakra: true,
  main: (chart) => ({
    main: {
      rows: charaMahaDasha(chart, signDashaBirth(chart.dob, chart.tob)),
      startSign: chart.lagnaSign,
    },
    context: undefined,
  }),
  sub: (_chart, _context, entry, level) => charaSubPeriods(entry, level),
};
