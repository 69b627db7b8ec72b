/** The Chakra dasha on the sign-dasha frame: the birth chart, with the birth panchang for the kind of birth time. */
import { isClockTime, panchangHasSunriseAndSunset, sunStaysUp } from '../../../domain/sun-day';
import {
  SignDashaInputError,
  SignDashaSunlessError,
  type SignDashaChart,
  type SignDashaNote,
  type SignDashaSetup,
} from '../../../engine/dashas/sign-dasha-types';
import { forwardSubPeriods, signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';
import {
  chakraMahaDasha,
  chakraStartingSign,
  checkBirthTime,
  type BirthTimeKind,
} from '../../../engine/dashas/chakradasha';

/**
 * The kind of birth time: from the Vedic sunrise and sunset; on a date with neither, day when the
 * Sun stays above the horizon all day and night when it stays below (no twilight then), with a
 * note that says which.
 */
function birthTimeKind(chart: SignDashaChart): { kind: BirthTimeKind; notes: SignDashaNote[] } {
  const rise = chart.panchang?.vedic_sunrise;
  const set = chart.panchang?.vedic_sunset;
  if (!panchangHasSunriseAndSunset(chart.panchang, 'vedic')) {
    const latitude = Number(String(chart.latitude ?? '').trim() || NaN);
    if (!chart.panchang || isClockTime(rise) || isClockTime(set) || !Number.isFinite(latitude))
      throw new SignDashaSunlessError(
        'the Sun does not rise or set on the birth date at the birth place',
      );
    return sunStaysUp(latitude, chart.dob)
      ? { kind: 'Day Time', notes: [{ label: 'Day', value: 'SUN_UP_ALL_DAY' }] }
      : { kind: 'Night Time', notes: [{ label: 'Night', value: 'NO_SUNRISE' }] };
  }
  const kind = checkBirthTime(chart.tob, String(rise ?? ''), String(set ?? ''));
  if (!kind) throw new SignDashaInputError('the birth panchang has no usable sunrise or sunset');
  return { kind, notes: [] };
}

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
    const { kind, notes } = birthTimeKind(chart);
    const start = chakraStartingSign(kind, chart.lagnaSign, chart.planetData);
    const ascendant = Number(chart.natal.find((r) => r.name === 'Ascendant')?.normDegree);
    return {
      main: {
        rows: chakraMahaDasha(start, signDashaBirth(chart.dob, chart.tob), ascendant),
        startSign: start,
        ...(notes.length > 0 ? { notes } : {}),
      },
      context: undefined,
    };
  },
  sub: (_chart, _context, entry) => forwardSubPeriods(entry),
};
