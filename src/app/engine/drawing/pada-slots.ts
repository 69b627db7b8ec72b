/**
 * The per-nakshatra pada accumulators shared by the Sarvatobhadra and the circular nakshatra
 * chakras: four slot texts per nakshatra of the ring (Abhijit included), slot 1 to slot 4 for
 * pada 1 to pada 4.
 */
import { SBC_RING_NAKSHATRAS, type SbcNakshatra } from '../../datafiles/sbc-tables';

export type PadaSlots = [string, string, string, string];

export interface PadaAccumulators {
  arrKrittika: PadaSlots;
  arrRohini: PadaSlots;
  arrMrigshira: PadaSlots;
  arrArdra: PadaSlots;
  arrPunarvasu: PadaSlots;
  arrPushya: PadaSlots;
  arrAshlesha: PadaSlots;
  arrMagha: PadaSlots;
  arrPurvaPhalguni: PadaSlots;
  arrUttraPhalguni: PadaSlots;
  arrHast: PadaSlots;
  arrChitra: PadaSlots;
  arrSwati: PadaSlots;
  arrVishakha: PadaSlots;
  arrAnuradha: PadaSlots;
  arrJyeshtha: PadaSlots;
  arrMool: PadaSlots;
  arrPurvaShadha: PadaSlots;
  arrUttraShadha: PadaSlots;
  arrShravan: PadaSlots;
  arrDhanishtha: PadaSlots;
  arrShatbhisha: PadaSlots;
  arrPurvaBhadrapad: PadaSlots;
  arrUttraBhadrapad: PadaSlots;
  arrRevati: PadaSlots;
  arrAshwini: PadaSlots;
  arrBharni: PadaSlots;
  arrBhijit: PadaSlots;
}

export type PadaField = keyof PadaAccumulators;

/** The accumulator field of a ring nakshatra: its name without blanks, Abhijit's "arrBhijit". */
export function padaField(nakshatra: SbcNakshatra): PadaField {
  return (nakshatra === 'Abhijit' ? 'arrBhijit' : `arr${nakshatra.replace(/ /g, '')}`) as PadaField;
}

export const PADA_FIELDS: readonly PadaField[] = SBC_RING_NAKSHATRAS.map(padaField);

const emptySlots = (): PadaSlots => ['', '', '', ''];

/** A fresh set of empty accumulators. */
export function emptyPadaAccumulators(): PadaAccumulators {
  return Object.fromEntries(
    PADA_FIELDS.map((f) => [f, emptySlots()]),
  ) as unknown as PadaAccumulators;
}

/** A copy of `acc` with slot lists of its own. */
export function copyPadaAccumulators(acc: Readonly<PadaAccumulators>): PadaAccumulators {
  return Object.fromEntries(
    PADA_FIELDS.map((f) => [f, [...acc[f]]]),
  ) as unknown as PadaAccumulators;
}

/** A chakra drawn from pada slots: its markup and the slots it filled. */
export interface PadaDrawing {
  markup: string;
  padas: PadaAccumulators;
}

/** Slot index 0-3 of a pada: 1, 2 and 3 (numbers or their text) choose their own slot, anything else the fourth. */
export function padaSlotIndex(pada: unknown): 0 | 1 | 2 | 3 {
  const p = String(pada);
  return p === '1' ? 0 : p === '2' ? 1 : p === '3' ? 2 : 3;
}

/** The accumulator of one of the 27 nakshatra names a planet record carries; undefined for any other text. */
export function fieldOfNakshatra(name: unknown): PadaField | undefined {
  if (typeof name !== 'string' || name === 'Abhijit') return undefined;
  return (SBC_RING_NAKSHATRAS as readonly string[]).includes(name)
    ? padaField(name as SbcNakshatra)
    : undefined;
}

/** Appends `entry` to the slot of `pada` of `field`. */
export function appendToPada(
  acc: PadaAccumulators,
  field: PadaField,
  pada: unknown,
  entry: string,
): void {
  acc[field][padaSlotIndex(pada)] += entry;
}
