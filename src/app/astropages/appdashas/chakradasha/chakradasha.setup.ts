/** The Chakra dasha on the sign-dasha frame: the birth chart, with the birth panchang for the kind of birth time. */
import { panchangHasSunriseAndSunset } from '../../../domain/sun-day';
import {
  SignDashaInputError,
  SignDashaSunlessError,
  type SignDashaSetup,
} from '../../../engine/dashas/sign-dasha.model';
import { forwardSubPeriods, signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';
import {
  chakraMahaDasha,
  chakraStartingSign,
  checkBirthTime,
} from '../../../engine/dashas/chakradasha';

export const CHAKRA_SCREEN: SignDashaSetup = {
  title: 'Chakra Dasha',
  introKey: 'chakra',
  d1Only: true,
  levels: 2,
  yearsColumn: true,
  previousButton: false,
  chakra: false,
  needsPanchang: true,
  main: (chart) => {
    if (!panchangHasSunriseAndSunset(chart.panchang, 'vedic'))
      throw new SignDashaSunlessError(
        'the Sun does not rise or set on the birth date at the birth place',
      );
    const kind = checkBirthTime(
      chart.tob,
      String(chart.panchang?.vedic_sunrise ?? ''),
      String(chart.panchang?.vedic_sunset ?? ''),
    );
    if (!kind) throw new SignDashaInputError('the birth panchang has no usable sunrise or sunset');
    const start = chakraStartingSign(kind, chart.lagnaSign, chart.planetData);
    const ascendant = Number(chart.natal.find((r) => r.name === 'Ascendant')?.normDegree);
    return {
      main: {
        rows: chakraMahaDasha(start, signDashaBirth(chart.dob, chart.tob), ascendant),
        startSign: start,
      },
      context: undefined,
    };
  },
  sub: (_chart, _context, entry) => forwardSubPeriods(entry),
};
