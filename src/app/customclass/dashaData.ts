/**
 * The Paak, Bhog, Drishya and Dhoor table of each starting sign of the Padanadhamsha dasha:
 * eighteen rows of four signs. The dasha (paak) sign runs through the maha order of the starting
 * sign s0 and then repeats its first six signs (Gemini goes on to two further trines instead);
 * bhog = 2 × dasha − s0, drishya = 2 × bhog − s0 and dhoor = 2 × drishya − s0, counted round
 * the zodiac.
 */
import { padanadhamshaOrder } from '../datafiles/sign-patterns';
import { signName, type Table, freezeTable } from '../domain/vocabulary';
import { wrapSign } from '../domain/rules';

export interface DashaDataRow {
  dasha: string;
  bhog: string;
  drishya: string;
  dhoor: string;
}

/** The eighteen dasha signs of a starting sign, as sign numbers. */
export function paakSigns(s0: number): number[] {
  const order = padanadhamshaOrder(s0);
  const tail = s0 === 3 ? [7, 11, 3, 8, 12, 4] : order.slice(0, 6);
  return [...order, ...tail];
}

/** The row of a dasha sign: its bhog, drishya and dhoor signs from the starting sign s0. */
export function paakRow(s0: number, dasha: number): DashaDataRow {
  const bhog = wrapSign(2 * dasha - s0);
  const drishya = wrapSign(2 * bhog - s0);
  const dhoor = wrapSign(2 * drishya - s0);
  return {
    dasha: signName(dasha),
    bhog: signName(bhog),
    drishya: signName(drishya),
    dhoor: signName(dhoor),
  };
}

const paakTable = (s0: number): Table<DashaDataRow> =>
  freezeTable(paakSigns(s0).map((d) => paakRow(s0, d)));

/** One instance per Padanadhamsha screen; the screens only read the tables. */
export class DashaData {
  readonly ARIES_DASHA = paakTable(1);
  readonly TAURUS_DASHA = paakTable(2);
  readonly GEMINI_DASHA = paakTable(3);
  readonly CANCER_DASHA = paakTable(4);
  readonly LEO_DASHA = paakTable(5);
  readonly VIRGO_DASHA = paakTable(6);
  readonly LIBRA_DASHA = paakTable(7);
  readonly SCORPIO_DASHA = paakTable(8);
  readonly SAGITTARIUS_DASHA = paakTable(9);
  readonly CAPRICORN_DASHA = paakTable(10);
  readonly AQUARIUS_DASHA = paakTable(11);
  readonly PISCES_DASHA = paakTable(12);

  /** The table of starting sign 1-12; undefined for any other number. */
  tableOf(sign: number): Table<DashaDataRow> | undefined {
    return [
      this.ARIES_DASHA,
      this.TAURUS_DASHA,
      this.GEMINI_DASHA,
      this.CANCER_DASHA,
      this.LEO_DASHA,
      this.VIRGO_DASHA,
      this.LIBRA_DASHA,
      this.SCORPIO_DASHA,
      this.SAGITTARIUS_DASHA,
      this.CAPRICORN_DASHA,
      this.AQUARIUS_DASHA,
      this.PISCES_DASHA,
    ][sign - 1];
  }
}
