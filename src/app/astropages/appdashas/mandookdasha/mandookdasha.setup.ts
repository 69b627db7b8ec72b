/** The Mandooka dasha on the sign-dasha frame: the birth chart, twelve maha periods and their antar periods. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha-types';
import {
  mandookAntarDasha,
  mandookMahaDasha,
  type MandookContext,
} from '../../../engine/dashas/mandookdasha';
import { signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';

export const MANDOOK_SCREEN: SignDashaSetup<MandookContext> = {
  title: 'Mandook Dasha',
  introKey: 'mandook',
  d1Only: true,
  levels: 2,
  yearsColumn: true,
  previousButton: false,
  chakra: false,
  main: (chart) => {
    const context = mandookMahaDasha(
      chart.planetData,
      chart.lagnaSign,
      signDashaBirth(chart.dob, chart.tob),
    );
    return { main: { rows: context.maha, startSign: context.maha[0]!.sign_number }, context };
  },
  sub: (_chart, context, entry) => mandookAntarDasha(entry, context.evenOdd),
};
