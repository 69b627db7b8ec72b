/** The Narayana Shoola and Sthira dashas on the sign-dasha frame: the birth chart with Brahma, Rudra and Maheswara. */
import type { SignDashaSetup } from '../../../engine/dashas/sign-dasha-types';
import { jaiminiScores } from '../../../engine/strengths/jaimini-scores';
import { forwardSubPeriods, signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';
import {
  brahmaSign,
  bvmNotes,
  shoolMahaDasha,
  shoolStartingSign,
  sthirMahaDasha,
} from '../../../engine/dashas/narayanshooldasha';

/**
 * Both setups spread this first, so a key they write after the spread replaces the one given here.
 */
const base = {
  d1Only: true,
  levels: 2,
  yearsColumn: true,
  previousButton: false,
  chakra: false,
} as const;

export const NARAYAN_SHOOL_SCREEN: SignDashaSetup = {
  ...base,
  title: 'Narayan Shool Dasha',
  introKey: 'narayan-shool',
  main: (chart, tools) => {
    // The birth chart is passed for both chart arguments.
    const scores = jaiminiScores(tools.karaks, chart.natal, chart.natal, 'total');
    // On the worked Leo chart of the tests, Aquarius with 310 beats the lagna Leo with 260, so the
    // start is sign 11.
    const start = shoolStartingSign(scores.arrSignStrength, chart.lagnaSign);
    return {
      main: {
        rows: shoolMahaDasha(start, signDashaBirth(chart.dob, chart.tob)),
        startSign: start,
        notes: bvmNotes(scores.arrBVM),
      },
      context: undefined,
    };
  },
  // The tapped entry alone decides the sub periods, which is why main returns no context.
  sub: (_chart, _context, entry) => forwardSubPeriods(entry),
};

export const STHIR_SCREEN: SignDashaSetup = {
  ...base,
  title: 'Sthir Dasha',
  introKey: 'sthir',
  main: (chart, tools) => {
    // Only arrBVM is used here; the sign strengths play no part in the Sthira start.
    const scores = jaiminiScores(tools.karaks, chart.natal, chart.natal, 'total');
    // Brahma's sign in the chart shown, read from the drawing made before the strength drawings.
    const start = brahmaSign(scores.arrBVM[0], chart.planetData);
    // With Brahma Mercury in Virgo the start is 6, and the rows open with Virgo 9, Libra 7 and
    // Scorpio 8 years. The heading takes the same start, so it agrees with the first row.
    return {
      main: {
        rows: sthirMahaDasha(start, signDashaBirth(chart.dob, chart.tob)),
        startSign: start,
        notes: bvmNotes(scores.arrBVM),
      },
      context: undefined,
    };
  },
  sub: (_chart, _context, entry) => forwardSubPeriods(entry),
};
