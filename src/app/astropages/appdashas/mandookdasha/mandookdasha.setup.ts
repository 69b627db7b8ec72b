/** The Mandooka dasha on the sign-dasha frame: the birth chart, twelve maha periods and their antar periods. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha.model';
import {
  birthMomentText,
  mandookAntarDasha,
  mandookMahaDasha,
  type MandookContext,
} from '../../../engine/dashas/mandookdasha';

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
      birthMomentText(chart.dob, chart.tob),
    );
    return { main: { rows: context.maha, startSign: context.maha[0]!.sign_number }, context };
  },
  // The maha row itself, with its time of day and its end, which the last antar period closes on.
  sub: (_chart, context, entry) => {
    const maha = context.maha.find((r) => r.sign_number === entry.sign_number);
    return maha ? mandookAntarDasha(maha, context.evenOdd) : null;
  },
};
